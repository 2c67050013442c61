const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A focused test runs alone, and the suite passes on it while the rest never ran.
const focusedTest = {
  property: 'only',
  message: 'A focused test (`.only`, `fit`, `fdescribe`) leaves the rest of the suite unrun.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // Metro also takes WOFF2 files as assets here (metro.config.js): their require is an asset's.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|jpg|ttf|woff2)$'] }],
    },
  },
  {
    files: ['**/__tests__/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': ['error', focusedTest],
      'no-restricted-globals': [
        'error',
        ...['fit', 'fdescribe'].map((name) => ({ name, message: focusedTest.message })),
      ],
    },
  },
  {
    // A fixed sleep in a browser test is either too short on a busy machine or time thrown away.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait on a condition, or hold the clock (page.clock) and run it on.',
        },
        focusedTest,
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);

const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './src/test_support/jest_setup.ts'],
  // A benchmark beside the tests runs only under `npm run bench:renderer`.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-', '\\.bench\\.'],
};

// Tests of the phone code paths (`*.phone.test.tsx`) run on the Android and on the iOS renderer,
// with each platform's files; `*.android.test.tsx` on the Android one only; everything else once.
const phoneTests = ['**/__tests__/**/*.phone.test.ts?(x)'];
const androidTests = ['**/__tests__/**/*.android.test.ts?(x)'];

module.exports = {
  // CI sets the count for its machine (.ci/run); elsewhere jest takes one less than the cores.
  ...(process.env.JEST_WORKERS ? { maxWorkers: Number(process.env.JEST_WORKERS) } : {}),
  // A test that loads a library for the first time transforms it, which on a busy machine with a
  // cold cache can take several seconds on its own.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.phone\\.test\\.',
        '\\.android\\.test\\.',
      ],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [...phoneTests, ...androidTests],
    },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: phoneTests },
  ],
};

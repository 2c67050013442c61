const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-'],
};

// Tests of the phone code paths (`*.phone.test.tsx`) run on the Android and on the iOS renderer,
// with each platform's files; everything else runs once.
const phoneTests = ['**/__tests__/**/*.phone.test.ts?(x)'];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.phone\\.test\\.'],
    },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: phoneTests },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: phoneTests },
  ],
};

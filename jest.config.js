const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './src/test_support/jest_setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-'],
};

// Tests named *.android.test.* run on the Android preset (Platform.OS "android", the .android
// files); every other test runs on the default one.
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.android.test.[jt]s?(x)'],
    },
  ],
};

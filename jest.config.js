module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-'],
};

module.exports = {
  preset: 'jest-expo/android',
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The `@/` alias of tsconfig.json; Metro reads it from there by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Screen tests render whole navigators; on a machine busy with other work the 5 s default is too
  // tight and a passing test times out.
  testTimeout: 20000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/devapi/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-paper|react-native-toast-message|react-native-safe-area-context|react-native-screens))',
  ],
};

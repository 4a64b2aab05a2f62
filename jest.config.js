const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
  // These libraries come as ES modules, which Jest has to compile.
  transformIgnorePatterns: [
    '/node_modules/(?!(@?react-native|@?expo|@react-navigation|@reduxjs|react-redux|immer|standard-navigation|native-notify))',
  ],
};

module.exports = {
  // The first test of a file also waits for the app to be compiled.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tests/app/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/tests/app/support/device.ts'],
    },
    {
      ...shared,
      displayName: 'backend',
      testMatch: ['<rootDir>/tests/backend/*.test.ts'],
    },
  ],
};

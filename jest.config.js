/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // After the test framework is installed: the setup resets the fakes before each test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The import aliases of tsconfig.json (Metro and tsx read them from there).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@service/(.*)$': '<rootDir>/service/$1',
  },
  // axios takes Node's http adapter, so operations talk real HTTP to a local fake service.
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-thunk|immer|@shopify/flash-list)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
};

/** Benchmarks: run with `npm run bench`; each prints its own ratio. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
  setupFilesAfterEnv: ['<rootDir>/test/support/setupNode.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 300_000,
};

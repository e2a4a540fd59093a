const app = require('./jest.config.js').projects.find((project) => project.displayName === 'app');

/** Benchmarks: run with `npm run bench`; each prints its own ratio. */
module.exports = {
  testTimeout: 300_000,
  projects: [
    {
      displayName: 'bench',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
      setupFilesAfterEnv: ['<rootDir>/test/support/setupNode.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    // Screens measured with the component renderer, set up as the component tests are, and
    // with the layout sizes FlashList's test set-up uses (a 400 by 900 window) so that it draws
    // only what fits, as on a phone.
    {
      ...app,
      displayName: 'bench-app',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      setupFiles: [...(app.setupFiles ?? []), '<rootDir>/bench/support/flashListLayout.js'],
    },
  ],
};

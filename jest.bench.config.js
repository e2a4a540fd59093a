const app = require('./jest.config.js').projects.find((project) => project.displayName === 'app');

/** The benches whose code runs as the phone's bundle compiles it. */
const PHONE_COMPILED = ['bench/orderDetail.bench.ts', 'bench/onDemandList.bench.ts'];

const node = {
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
  setupFilesAfterEnv: ['<rootDir>/test/support/setupNode.ts'],
  moduleNameMapper: app.moduleNameMapper,
};

/** Benchmarks: run with `npm run bench`; each prints its own ratio. */
module.exports = {
  testTimeout: 300_000,
  projects: [
    {
      ...node,
      displayName: 'bench',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      testPathIgnorePatterns: PHONE_COMPILED,
    },
    // Reply decoding measured on the code as the phone's bundle compiles it (the Hermes
    // profile keeps classes as classes): the test transform turns each `super()` call into
    // helper calls that the phone never runs and that cost more than the fields a record reads.
    {
      ...node,
      displayName: 'bench-phone-code',
      testMatch: PHONE_COMPILED.map((path) => `<rootDir>/${path}`),
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: {
              name: 'metro',
              bundler: 'metro',
              platform: 'android',
              engine: 'hermes',
              isDev: false,
            },
          },
        ],
      },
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

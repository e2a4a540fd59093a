import { runMain } from './src/root/runMain';

// The entry point's module is required as it runs, so that its imports (react-native's among
// them, which the bundler does not defer) are evaluated where `runMain` runs it.
runMain(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/main') as typeof import('./src/main')).main();
});

import {
  APP_ROOT,
  BLANK_ROOT,
  exportBundle,
  megabytes,
  removeExport,
} from './support/exportBundle';

/**
 * A blank Expo SDK 57 app installed fresh from the registry (expo 57.0.34, react-native 0.86.3,
 * react 19.2.3, expo-status-bar 57.0.1, the blank template's App.tsx and index.ts) and built
 * with `expo export --platform android` as this project is: 1,431,319 bytes of Hermes bytecode.
 * `bench/blankApp` is the same screen built from this project's own packages, measured live.
 */
const RECORDED_BLANK_BYTES = 1_431_319;
/** The app's Hermes bundle before date-fns came in by path and requires were inlined. */
const EARLIER_APP_BYTES = 3_436_824;
/** The size the whole app must stay within. */
const GOAL_BYTES = 4_000_000;

it('Android Hermes bundle beside a blank Expo app of the same SDK', () => {
  const app = exportBundle(APP_ROOT, 'android');
  const blank = exportBundle(BLANK_ROOT, 'android');
  removeExport(app);
  removeExport(blank);
  const ratio = (bytes: number) => (bytes / blank.bytes).toFixed(2);
  console.log(
    [
      'Android Hermes bundle (expo export --platform android):',
      `  app: ${megabytes(app.bytes)} (${app.bytes} B), ${ratio(app.bytes)}x the blank app (goal <= ${megabytes(GOAL_BYTES)})`,
      `  blank app built here: ${megabytes(blank.bytes)} (${blank.bytes} B)`,
      `  blank app installed fresh, recorded: ${megabytes(RECORDED_BLANK_BYTES)} (${RECORDED_BLANK_BYTES} B)`,
      `  app before date-fns came by path and requires were inlined, recorded: ${megabytes(EARLIER_APP_BYTES)} (${ratio(EARLIER_APP_BYTES)}x)`,
    ].join('\n'),
  );
  expect(app.bytes).toBeGreaterThan(blank.bytes);
});

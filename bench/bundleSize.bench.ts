import {
  APP_ROOT,
  BLANK_ROOT,
  exportBundle,
  megabytes,
  removeExport,
} from './support/exportBundle';
import { exportedPackageSizes, WRAPPERS } from './support/packageSizes';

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
/** The app's Hermes bundle with the QR code package that brought the CSS tree, recorded. */
const WITH_CSS_TREE_BYTES = 5_411_938;
/** Recorded with htmlparser2's and uuid's indexes, before their single modules were taken. */
const WITH_PACKAGE_INDEXES_BYTES = 5_040_074;
/** Recorded with a getter function for every exported class and constant (live bindings). */
const WITH_LIVE_GETTERS_BYTES = 4_921_525;
const LARGEST = 10;

it('Android Hermes bundle beside a blank Expo app of the same SDK', () => {
  const app = exportBundle(APP_ROOT, 'android');
  const blank = exportBundle(BLANK_ROOT, 'android');
  removeExport(app);
  removeExport(blank);
  // the bytecode has no byte-level map: the packages' shares come from the same bundle as
  // JavaScript, before Hermes compiles it
  const plain = exportBundle(APP_ROOT, 'android', ['--no-bytecode', '--source-maps']);
  const shares = exportedPackageSizes(plain.dir, 'android');
  removeExport(plain);
  const plainBytes = shares.reduce((sum, share) => sum + share.bytes, 0);
  const ownBytes = shares
    .filter((share) => share.name.startsWith('app: '))
    .reduce((sum, share) => sum + share.bytes, 0);
  const wrapperBytes = shares.find((share) => share.name === WRAPPERS)?.bytes ?? 0;
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  const largest = shares
    .filter((share) => !share.name.startsWith('app: ') && share.name !== WRAPPERS)
    .slice(0, LARGEST)
    .map(
      (share, index) =>
        `    ${String(index + 1).padStart(2)}. ${share.name}: ${kb(share.bytes)} (${((100 * share.bytes) / plainBytes).toFixed(1)} %)`,
    );
  const ratio = (bytes: number) => (bytes / blank.bytes).toFixed(2);
  console.log(
    [
      'Android Hermes bundle (expo export --platform android):',
      `  app: ${megabytes(app.bytes)} (${app.bytes} B), ${ratio(app.bytes)}x the blank app (goal <= ${megabytes(GOAL_BYTES)})`,
      `  blank app built here: ${megabytes(blank.bytes)} (${blank.bytes} B)`,
      `  blank app installed fresh, recorded: ${megabytes(RECORDED_BLANK_BYTES)} (${RECORDED_BLANK_BYTES} B)`,
      `  app before date-fns came by path and requires were inlined, recorded: ${megabytes(EARLIER_APP_BYTES)} (${ratio(EARLIER_APP_BYTES)}x)`,
      `  app with the QR package's CSS tree, recorded: ${megabytes(WITH_CSS_TREE_BYTES)} (${ratio(WITH_CSS_TREE_BYTES)}x)`,
      `  app with htmlparser2's and uuid's indexes, recorded: ${megabytes(WITH_PACKAGE_INDEXES_BYTES)} (${ratio(WITH_PACKAGE_INDEXES_BYTES)}x)`,
      `  app with an export getter per class and constant, recorded: ${megabytes(WITH_LIVE_GETTERS_BYTES)} (${ratio(WITH_LIVE_GETTERS_BYTES)}x)`,
      `  of its ${megabytes(plainBytes)} of JavaScript: the app's own code ${kb(ownBytes)}, module wrappers ${kb(wrapperBytes)}; the ${LARGEST} largest packages:`,
      ...largest,
    ].join('\n'),
  );
  expect(app.bytes).toBeGreaterThan(blank.bytes);
});

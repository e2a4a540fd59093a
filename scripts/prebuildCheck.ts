// Generates the Android project the way a phone build starts (`expo prebuild` in a scratch copy
// of the project, sample settings) and reads what came out: the return link's intent filter, the
// maps key, the Google services and Crashlytics Gradle plugins, the permissions the app asks for
// at run time, the notifications' sounds and small icon. Then it shows that a build lacking a
// setting stops and names it. Gradle and the Android SDK cannot run here, so this is as far as a
// build can be checked on these machines.
// Ends with "prebuild: N passed, N failed" and writes artifacts/prebuild.json.
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..');
/**
 * The limit holds for one prebuild run, not for the script. `main` makes four runs, so they can
 * take up to twelve minutes together.
 */
const PREBUILD_LIMIT_MS = 3 * 60_000;

/**
 * These values go in as settings and are then looked for in the generated project. The `.invalid`
 * ending is reserved and never resolves to a real host.
 */
const SAMPLE = {
  host: 'sample-pos-return.invalid',
  mapsKey: 'SAMPLE-maps-key-not-real',
  servicesFile: 'sample-google-services.json',
};

/**
 * What the app asks the rider for at run time, and who asks: each must be declared in the
 * manifest, or Android refuses the request without a prompt.
 */
const ASKED_AT_RUN_TIME: readonly (readonly [permission: string, askedBy: string])[] = [
  ['android.permission.ACCESS_FINE_LOCATION', 'start-up permissions, position service'],
  ['android.permission.ACCESS_COARSE_LOCATION', 'position service'],
  ['android.permission.ACCESS_BACKGROUND_LOCATION', 'the "always" position grant'],
  ['android.permission.POST_NOTIFICATIONS', 'start-up permissions'],
  ['android.permission.RECORD_AUDIO', 'start-up permissions (voice calls)'],
  ['android.permission.CALL_PHONE', 'start-up permissions (phone)'],
  ['android.permission.CAMERA', 'evidence camera'],
  ['android.permission.SYSTEM_ALERT_WINDOW', 'the draw-over-other-apps dialog'],
];

/** The raw sounds the notification channels name, and which channels they are. */
const CHANNEL_SOUNDS: readonly (readonly [resource: string, channel: string])[] = [
  ['order_sound_s', 'orders, in front'],
  ['order_sound', 'orders, in the background'],
  ['crystal_sound2', 'announcements'],
  ['beep_sound', 'speed alerts'],
  ['warning_sound', 'harsh braking and acceleration'],
];

interface Outcome {
  readonly name: string;
  readonly ok: boolean;
  readonly detail?: string;
}

/**
 * Filled by `record` in the order the checks run and counted at the end of `main`. A failed check
 * does not throw, so the checks after it still run.
 */
const outcomes: Outcome[] = [];

/**
 * The detail is printed for a failure only, but it goes into the JSON report for passed checks
 * too.
 */
function record(name: string, ok: boolean, detail?: string): void {
  outcomes.push({ name, ok, detail });
  console.log(`${ok ? 'ok' : 'not ok'} - ${name}${!ok && detail ? `\n    ${detail}` : ''}`);
}

/** What a developer's tree holds besides the project: builds, caches and local settings. */
function copiedIntoScratch(source: string): boolean {
  // The first path segment below the project root: `android/app/build.gradle` gives `android`. The
  // root itself gives an empty string and has to be accepted, because cpSync copies nothing below
  // a folder the filter refuses.
  const top = relative(projectRoot, source).split(/[\\/]/)[0] ?? '';
  if (top === '') return true;
  // Folder names count at the top level only, so a nested `src/x/android` is still copied. Names
  // starting with `.env` are left out at every depth, which keeps local settings out of the runs.
  return !(
    ['node_modules', '.git', 'android', 'ios', '.expo', 'artifacts', 'coverage'].includes(top) ||
    top.startsWith('dist') ||
    basename(source).startsWith('.env')
  );
}

function scratchCopy(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'rider-prebuild-'));
  cpSync(projectRoot, scratch, { recursive: true, filter: copiedIntoScratch });
  // The dependencies are linked, not copied. `prebuild` passes `--no-install`, so the scratch
  // project has to find them through this link.
  symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/**
 * The package name has to be the app's own, as the Google services plugin looks for a client entry
 * that matches it. The same input gives the same text, which lets `checkGeneratedProject` build it
 * again and compare.
 */
function sampleServicesFile(packageName: string): string {
  // Shaped like the file Firebase hands out; every value says it is not real.
  return JSON.stringify(
    {
      project_info: {
        project_number: '000000000000',
        project_id: 'sample-not-a-real-project',
        storage_bucket: 'sample-not-a-real-project.invalid',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: packageName },
          },
          api_key: [{ current_key: 'SAMPLE-api-key-not-real' }],
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

interface Run {
  /**
   * Null when the process was killed by a signal, as after the time limit, or could not be
   * started.
   */
  readonly status: number | null;
  readonly output: string;
}

/** Settings of the developer's shell must not leak into a run that checks their absence. */
function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_MAPS_API_KEY;
  delete env.EXPO_PUBLIC_POS_CALLBACK_HOST;
  // The caller's settings are spread after the deletions, so each of the three variables is
  // present only if the caller passes it.
  return { ...env, ...settings };
}

function prebuild(scratch: string, settings: Record<string, string>): Run {
  // Each run starts without an Android folder, so no check can read what an earlier run generated.
  // `force` covers the first run, when there is nothing to remove.
  rmSync(join(scratch, 'android'), { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: buildEnvironment(settings),
    encoding: 'utf8',
    timeout: PREBUILD_LIMIT_MS,
    killSignal: 'SIGKILL',
  });
  // All of stdout comes before stderr, whatever order they were written in. A timeout or a failed
  // start is reported in `run.error`, so its message is added to the text.
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? `\n${run.error.message}` : ''}`;
  return { status: run.status, output };
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * The type of a single intent filter, taken out of the optional array on the activity type.
 */
type IntentFilter = NonNullable<
  NonNullable<AndroidConfig.Manifest.ManifestActivity['intent-filter']>
>[number];

/**
 * A missing element list gives an empty array, so a check on it fails instead of throwing.
 */
function names(items: readonly { $: Record<string, string | undefined> }[] | undefined): string[] {
  return (items ?? []).map((item) => item.$['android:name'] ?? '');
}

/**
 * Android needs DEFAULT to match an implicit intent and BROWSABLE to let a browser open the link.
 * Scheme, host and path prefix must all be on one `data` element here; values spread over several
 * elements do not count.
 */
function opensReturnLink(filter: IntentFilter, host: string): boolean {
  const data = (filter.data ?? []).map((d) => d.$);
  return (
    names(filter.action).includes('android.intent.action.VIEW') &&
    names(filter.category).includes('android.intent.category.BROWSABLE') &&
    names(filter.category).includes('android.intent.category.DEFAULT') &&
    data.some(
      (d) =>
        d['android:scheme'] === 'tramlane' &&
        d['android:host'] === host &&
        d['android:pathPrefix'] === '/tramlane',
    )
  );
}

async function checkGeneratedProject(scratch: string, packageName: string): Promise<void> {
  const android = join(scratch, 'android');
  const manifestPath = join(android, 'app/src/main/AndroidManifest.xml');
  // Without a manifest there is nothing to inspect, so this records one failure and leaves out the
  // remaining checks.
  if (!existsSync(manifestPath)) {
    record('the Android project is generated', false, `no ${manifestPath}`);
    return;
  }
  const manifest: Manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const filters = activity?.['intent-filter'] ?? [];
  record(
    'the main activity opens tramlane://<host>/tramlane links of the host setting',
    filters.some((filter) => opensReturnLink(filter, SAMPLE.host)),
    JSON.stringify(filters.map((f) => f.data)),
  );

  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const mapsKey = (application?.['meta-data'] ?? []).find(
    (item) => item.$['android:name'] === 'com.google.android.geo.API_KEY',
  );
  // The sample key can only be here if the setting was carried through. If the entry is absent,
  // the detail reads `found null`.
  record(
    'the maps key setting is the Google Maps API key entry',
    mapsKey?.$['android:value'] === SAMPLE.mapsKey,
    `found ${JSON.stringify(mapsKey?.$ ?? null)}`,
  );

  const declared = new Set(names(manifest.manifest['uses-permission']));
  for (const [permission, askedBy] of ASKED_AT_RUN_TIME) {
    record(`${permission} is declared (${askedBy})`, declared.has(permission));
  }

  const appGradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  const rootGradle = readFileSync(join(android, 'build.gradle'), 'utf8');
  // Each plugin needs both halves: the classpath in the root script makes it available, and the
  // apply line in the app script runs it. The classpath text stops at the colon before the
  // version, so any version matches.
  for (const [plugin, classpath] of [
    ['com.google.gms.google-services', 'com.google.gms:google-services:'],
    ['com.google.firebase.crashlytics', 'com.google.firebase:firebase-crashlytics-gradle:'],
  ] as const) {
    // The dots of the plugin id are escaped, so `com.google` matches a literal dot and not any
    // character. Either quote style is accepted.
    record(
      `the ${plugin} Gradle plugin is on the build path and applied to the app`,
      rootGradle.includes(classpath) &&
        new RegExp(`apply plugin:\\s*["']${plugin.replaceAll('.', '\\.')}["']`).test(appGradle),
    );
  }

  const copied = join(android, 'app/google-services.json');
  // Compares the whole text, so a services file from anywhere else fails even if it is valid.
  record(
    'the services file of the setting is the one the app module reads',
    existsSync(copied) && readFileSync(copied, 'utf8') === sampleServicesFile(packageName),
  );
  const res = join(android, 'app/src/main/res');
  // Android names a raw resource after its file without the extension, so the file name has to
  // equal the name the channel uses.
  for (const [sound, channel] of CHANNEL_SOUNDS) {
    record(
      `the raw sound ${sound} of the ${channel} channel is in the app`,
      existsSync(join(res, 'raw', `${sound}.wav`)),
    );
  }
  const iconAlias = join(res, 'values/launcher_icon.xml');
  // Collects every resource folder that holds the launcher icon in one of three formats, for
  // example `mipmap-hdpi`.
  const launcherIcons = readdirSync(res).filter(
    (folder) =>
      existsSync(join(res, folder, 'ic_launcher.webp')) ||
      existsSync(join(res, folder, 'ic_launcher.png')) ||
      existsSync(join(res, folder, 'ic_launcher.xml')),
  );
  // The alias must point at `ic_launcher`, and that icon must exist in a mipmap folder; an alias
  // alone would name nothing. The prefix test accepts density folders such as `mipmap-hdpi`.
  record(
    "the notifications' small icon @mipmap/launcher_icon names the launcher icon",
    existsSync(iconAlias) &&
      /<item name="launcher_icon" type="mipmap">@mipmap\/ic_launcher<\/item>/.test(
        readFileSync(iconAlias, 'utf8'),
      ) &&
      launcherIcons.some((folder) => folder.startsWith('mipmap')),
    `launcher icon folders: ${launcherIcons.join(', ')}`,
  );

  const intoApp = readFileSync(join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
  record(
    'the light interface style reaches the app (expo-system-ui)',
    /expo_system_ui_user_interface_style[^>]*>light</.test(intoApp),
  );
}

/**
 * Runs a full prebuild with a setting missing or wrong. This deletes the Android folder of the run
 * before, so the generated project has to be checked first.
 */
function checkRefusal(
  scratch: string,
  why: string,
  settings: Record<string, string>,
  named: string,
): void {
  const run = prebuild(scratch, settings);
  // A refusal needs a non-zero exit code and the setting's name in the output. Status null is
  // excluded, so a run killed at the time limit does not pass as a refusal.
  record(
    `a build ${why} stops and names ${named}`,
    run.status !== 0 && run.status !== null && run.output.includes(named),
    `exit ${run.status}; output:\n${run.output.split('\n').slice(0, 12).join('\n')}`,
  );
}

async function main(): Promise<void> {
  const appJson = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')) as {
    expo: { android: { package: string } };
  };
  const packageName = appJson.expo.android.package;
  const scratch = scratchCopy();
  try {
    // The setting below is a relative path and prebuild runs inside the scratch copy, so the file
    // has to be there before the first run.
    writeFileSync(join(scratch, SAMPLE.servicesFile), sampleServicesFile(packageName));
    const complete = {
      GOOGLE_SERVICES_JSON: `./${SAMPLE.servicesFile}`,
      GOOGLE_MAPS_API_KEY: SAMPLE.mapsKey,
      EXPO_PUBLIC_POS_CALLBACK_HOST: SAMPLE.host,
    };
    const run = prebuild(scratch, complete);
    record('prebuild with every setting succeeds', run.status === 0, run.output.slice(-2000));
    if (run.status === 0) await checkGeneratedProject(scratch, packageName);
    // Reads the output of the complete run. A line such as `Install expo-system-ui in your
    // project` would fail this check.
    record(
      'prebuild warns of nothing the project lacks',
      !/Install [\w@/-]+ in your project/.test(run.output),
      run.output.slice(-2000),
    );

    // Each line takes one key out and keeps the others, so a refusal can be traced to that single
    // setting.
    const { GOOGLE_SERVICES_JSON: _services, ...withoutServices } = complete;
    const { GOOGLE_MAPS_API_KEY: _maps, ...withoutMapsKey } = complete;
    checkRefusal(scratch, 'without the services file', withoutServices, 'GOOGLE_SERVICES_JSON');
    checkRefusal(
      scratch,
      'whose services file is not there',
      { ...complete, GOOGLE_SERVICES_JSON: './no-such-google-services.json' },
      'GOOGLE_SERVICES_JSON',
    );
    checkRefusal(scratch, 'without the maps key', withoutMapsKey, 'GOOGLE_MAPS_API_KEY');
  } finally {
    // Also runs when a check throws. Removing the copy removes the link to `node_modules`, not the
    // folder it points to.
    rmSync(scratch, { recursive: true, force: true });
  }

  const passed = outcomes.filter((o) => o.ok).length;
  const failed = outcomes.length - passed;
  mkdirSync(join(projectRoot, 'artifacts'), { recursive: true });
  writeFileSync(
    join(projectRoot, 'artifacts/prebuild.json'),
    JSON.stringify({ passed, failed, outcomes }, null, 2),
  );
  console.log(`prebuild: ${passed} passed, ${failed} failed`);
  // Having no outcomes counts as a failure too, so success needs at least one passed check.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

// Reached by errors that are not recorded as outcomes, such as an unreadable app.json; no report
// is written then.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

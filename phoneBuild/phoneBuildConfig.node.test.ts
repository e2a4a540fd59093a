/*
 * Checks the phone build's configuration without running a native build: which settings are
 * reported as lacking, and what the configuration assembled on top of a small base holds. The
 * settings cases read real files from a temporary folder that is filled once before the tests and
 * removed after them, since a services file has to exist and parse to count. The return link cases
 * feed one setting to both the build side and the app side and compare the two results.
 */
import type { ExpoConfig } from 'expo/config';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettingProblems } from './buildSettings';
import { phoneBuildConfig, POS_CALLBACK_PATH, POS_CALLBACK_SCHEME } from './phoneBuildConfig';
import { readInstallationSettings } from '../src/environments/installationSettings';
import type { PublicEnvironment } from '../src/environments/publicEnvironmentTypes';

const BASE: ExpoConfig = {
  name: 'Rider',
  slug: 'rider-app',
  android: { package: 'com.rider.delivery' },
  plugins: ['expo-sqlite'],
};

let projectRoot: string;

beforeAll(() => {
  projectRoot = mkdtempSync(join(tmpdir(), 'phone-build-'));
  // Any content that parses as JSON is enough here; the broken file beside it is the same text cut
  // off before its last brace.
  writeFileSync(join(projectRoot, 'services.json'), '{"project_info":{}}');
  writeFileSync(join(projectRoot, 'broken.json'), '{"project_info":');
});

afterAll(() => rmSync(projectRoot, { recursive: true, force: true }));

/**
 * The path is relative, so it is found only when resolved against the temporary project root
 * passed along with it.
 */
const COMPLETE = { GOOGLE_SERVICES_JSON: './services.json', GOOGLE_MAPS_API_KEY: 'k' };

describe('the settings a phone build needs', () => {
  it.each([
    ['every setting', COMPLETE, []],
    ['no services file', { GOOGLE_MAPS_API_KEY: 'k' }, ['GOOGLE_SERVICES_JSON is not set']],
    [
      'a blank services file',
      { ...COMPLETE, GOOGLE_SERVICES_JSON: '  ' },
      ['GOOGLE_SERVICES_JSON is not set'],
    ],
    [
      'a services file that is not there',
      { ...COMPLETE, GOOGLE_SERVICES_JSON: 'gone.json' },
      ['GOOGLE_SERVICES_JSON names'],
    ],
    [
      'a services file that is not JSON',
      { ...COMPLETE, GOOGLE_SERVICES_JSON: 'broken.json' },
      ['GOOGLE_SERVICES_JSON names'],
    ],
    [
      'no maps key',
      { GOOGLE_SERVICES_JSON: './services.json' },
      ['GOOGLE_MAPS_API_KEY is not set'],
    ],
    ['nothing', {}, ['GOOGLE_SERVICES_JSON is not set', 'GOOGLE_MAPS_API_KEY is not set']],
  ])('%s', (_case, variables: Record<string, string>, starts: string[]) => {
    const problems = buildSettingProblems(variables, projectRoot);

    // The loop below looks only at the problems it expects, so an additional one would go
    // unnoticed without this length check.
    expect(problems).toHaveLength(starts.length);
    // Each expectation is just the start of a message, matched in order; with no settings at all,
    // the services file is reported before the maps key.
    starts.forEach((start, i) => expect(problems[i]).toMatch(new RegExp(`^${start}`)));
  });

  it('hands Expo no services file that its own copy step would fail on without naming the setting', () => {
    const missing = phoneBuildConfig(
      BASE,
      { ...COMPLETE, GOOGLE_SERVICES_JSON: 'gone.json' },
      projectRoot,
    );
    const present = phoneBuildConfig(BASE, COMPLETE, projectRoot);

    // The key is left out of the android section when the file is unusable, while a usable path is
    // handed on as written, not made absolute.
    expect(missing.android?.googleServicesFile).toBeUndefined();
    expect(present.android?.googleServicesFile).toBe('./services.json');
  });
});

describe('the return link the phone opens', () => {
  // The bundle builds the link with the host it reads; the phone only opens the link when the
  // intent filter names the same host, whatever the setting holds.
  it.each([
    ['shop-return.example'],
    [' padded.example '],
    ['bad/host'],
    ['host:8080'],
    [''],
    [undefined],
  ])('names the host the app hands out for the setting %p', (setting) => {
    // The services file and maps key are absent here, yet nothing throws: their check runs as a
    // mod during prebuild, not while the configuration is assembled.
    const config = phoneBuildConfig(BASE, { EXPO_PUBLIC_POS_CALLBACK_HOST: setting }, projectRoot);
    const app = readInstallationSettings({
      EXPO_PUBLIC_POS_CALLBACK_HOST: setting,
    } as PublicEnvironment);

    // The expected host comes from the app's own reading rather than a literal, so the rule for
    // blank or malformed hosts can change as long as both sides change together.
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: POS_CALLBACK_SCHEME, host: app.posCallbackHost, pathPrefix: POS_CALLBACK_PATH },
    ]);
  });

  it('keeps what app.json sets', () => {
    const config = phoneBuildConfig(BASE, COMPLETE, projectRoot);

    expect(config.android?.package).toBe('com.rider.delivery');
    // Base plugins are spread ahead of the added ones, so the first entry is still the one from
    // the base.
    expect(config.plugins?.[0]).toBe('expo-sqlite');
  });
});

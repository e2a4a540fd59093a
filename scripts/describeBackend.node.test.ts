/*
 * Covers the preview's start line and the settings it is built from. The line is computed from a
 * plain record and a page address, so its cases need no files. Gathering the settings does read
 * the disk, so each of those tests gets its own temporary folder, and passes its own environment
 * in place of the process's.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettings, describeBackend } from './describeBackend';

const PAGE = 'http://127.0.0.1:8090';

describe('describeBackend', () => {
  it.each<[string, Record<string, string>, string]>([
    ['no settings', {}, `Rider preview on sample data: ${PAGE}/`],
    ['blank settings', { EXPO_PUBLIC_BASE_URL: ' ' }, `Rider preview on sample data: ${PAGE}/`],
    [
      'a back-end and a sign-in server',
      {
        EXPO_PUBLIC_BASE_URL: 'https://api.example.test/',
        EXPO_PUBLIC_COGNITO_URL: 'https://auth.example.test',
      },
      'Rider preview talking to the back-end https://api.example.test and the sign-in server ' +
        `https://auth.example.test: ${PAGE}/`,
    ],
    [
      'only a back-end',
      { EXPO_PUBLIC_BASE_URL: 'https://api.example.test' },
      'Rider preview talking to the back-end https://api.example.test and the sign-in server ' +
        `the stand-in on this page: ${PAGE}/`,
    ],
  ])('names the back-end with %s', (_name, settings, line) => {
    // A trailing slash is cut from a configured address and a blank one counts as not set, so ' '
    // gives the sample data line. One address alone is enough to leave that line.
    expect(describeBackend(settings, PAGE)).toBe(line);
  });
});

describe('buildSettings', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'rider-env-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('reads .env files under the environment, the more specific file first', () => {
    writeFileSync(
      join(root, '.env'),
      'EXPO_PUBLIC_BASE_URL=https://from-env.test\nEXPO_PUBLIC_SB_APP_ID=app\nOTHER=x\n',
    );
    writeFileSync(join(root, '.env.local'), 'EXPO_PUBLIC_BASE_URL=https://from-local.test\n');
    writeFileSync(join(root, '.env.production'), 'EXPO_PUBLIC_COGNITO_URL=https://auth.test\n');

    // The first source naming a variable wins. The shell's sign-in address beats .env.production,
    // .env.local beats .env for the base address, and the app id is found only in .env. OTHER is
    // dropped because it lacks the EXPO_PUBLIC_ prefix.
    expect(buildSettings(root, { EXPO_PUBLIC_COGNITO_URL: 'https://shell.test' })).toEqual({
      EXPO_PUBLIC_BASE_URL: 'https://from-local.test',
      EXPO_PUBLIC_COGNITO_URL: 'https://shell.test',
      EXPO_PUBLIC_SB_APP_ID: 'app',
    });
  });
});

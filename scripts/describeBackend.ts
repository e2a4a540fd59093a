import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/** The files Expo reads for a production build, the first naming a variable winning. */
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

/** The EXPO_PUBLIC_* settings a build in `root` gets: the environment first, then the files. */
export function buildSettings(
  root: string,
  environment: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const merged: Record<string, string> = {};
  const sources = [
    environment,
    ...ENV_FILES.map((name) => join(root, name))
      .filter((file) => existsSync(file))
      .map((file) => parseEnv(readFileSync(file, 'utf8')) as Record<string, string | undefined>),
  ];
  for (const source of sources) {
    for (const [name, value] of Object.entries(source)) {
      if (name.startsWith('EXPO_PUBLIC_') && value !== undefined && !(name in merged)) {
        merged[name] = value;
      }
    }
  }
  return merged;
}

const configured = (value: string | undefined): string | null =>
  value?.trim() ? value.trim().replace(/\/+$/, '') : null;

/** The line `npm start` prints: which back-end and sign-in server the preview's app talks to. */
export function describeBackend(settings: Record<string, string>, pageUrl: string): string {
  const backend = configured(settings.EXPO_PUBLIC_BASE_URL);
  const signIn = configured(settings.EXPO_PUBLIC_COGNITO_URL);
  if (backend === null && signIn === null) return `Rider preview on sample data: ${pageUrl}/`;
  const standIn = 'the stand-in on this page';
  return (
    `Rider preview talking to the back-end ${backend ?? standIn} and the sign-in server ` +
    `${signIn ?? standIn}: ${pageUrl}/`
  );
}

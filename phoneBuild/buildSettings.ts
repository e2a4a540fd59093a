import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The build's environment (process.env, with .env files already read by Expo's CLI). */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

interface BuildSetting {
  readonly name: string;
  readonly what: string;
}

/**
 * Settings only the native build reads: they go into the Android project, not the bundle, so
 * they are not EXPO_PUBLIC_* variables.
 */
export const BUILD_SETTINGS = {
  googleServicesFile: {
    name: 'GOOGLE_SERVICES_JSON',
    what: "the path of the installation's google-services.json (push messages and crash reports)",
  },
  mapsApiKey: {
    name: 'GOOGLE_MAPS_API_KEY',
    what: "the installation's Google Maps API key for Android (the order maps)",
  },
} as const satisfies Record<string, BuildSetting>;

/** Blanks around a value are dropped; an empty value counts as unset. */
export function buildSetting(variables: BuildVariables, setting: BuildSetting): string | undefined {
  return variables[setting.name]?.trim() || undefined;
}

function servicesFileProblem(path: string, projectRoot: string): string | null {
  const name = BUILD_SETTINGS.googleServicesFile.name;
  const file = resolve(projectRoot, path);
  if (!existsSync(file)) return `${name} names ${file}, which does not exist`;
  try {
    const content: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (content !== null && typeof content === 'object' && !Array.isArray(content)) return null;
  } catch {
    // reported below
  }
  return `${name} names ${file}, which is not a JSON services file`;
}

/** The services file setting when it names a readable services file; undefined otherwise. */
export function usableServicesFile(
  variables: BuildVariables,
  projectRoot: string,
): string | undefined {
  const path = buildSetting(variables, BUILD_SETTINGS.googleServicesFile);
  return path !== undefined && servicesFileProblem(path, projectRoot) === null ? path : undefined;
}

/** What keeps a phone build from having everything the app relies on at start; empty when nothing. */
export function buildSettingProblems(variables: BuildVariables, projectRoot: string): string[] {
  const problems: string[] = [];
  for (const setting of Object.values(BUILD_SETTINGS)) {
    if (buildSetting(variables, setting) === undefined) {
      problems.push(`${setting.name} is not set: ${setting.what}`);
    }
  }
  const servicesFile = buildSetting(variables, BUILD_SETTINGS.googleServicesFile);
  const fileProblem =
    servicesFile === undefined ? null : servicesFileProblem(servicesFile, projectRoot);
  if (fileProblem !== null) problems.push(fileProblem);
  return problems;
}

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import { type BuildVariables, buildSettingProblems } from './buildSettings';

/**
 * Stops a native Android build whose settings are missing, naming them. The check runs as a
 * mod, so only prebuild (and what runs it) sees it: bundling and the browser preview evaluate
 * the same config and must go on without the phone's settings.
 */
export const withRequiredBuildSettings: ConfigPlugin<BuildVariables> = (config, variables) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const problems = buildSettingProblems(variables, modConfig.modRequest.projectRoot);
      if (problems.length > 0) {
        throw new Error(
          [
            'The Android build lacks settings of this installation:',
            ...problems.map((problem) => `  - ${problem}`),
            'Set them in the build environment or in .env (see docs/settings.md).',
          ].join('\n'),
        );
      }
      return Promise.resolve(modConfig);
    },
  ]);

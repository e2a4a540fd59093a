import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as PhoneBuild from './phoneBuild/phoneBuildConfig';

// Expo's CLI compiles this file alone; the modules it uses are TypeScript too.
const { phoneBuildConfig } = requireTypeScript(
  './phoneBuild/phoneBuildConfig',
  __filename,
) as typeof PhoneBuild;

// app.json holds what every build shares; the phone build adds what comes from settings.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  phoneBuildConfig(config as ExpoConfig, process.env, projectRoot);

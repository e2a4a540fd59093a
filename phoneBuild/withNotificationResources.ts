import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';
import { copyFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';


/** The sounds the notification channels name, one WAV file per raw resource name. */
export const NOTIFICATION_SOUNDS_FOLDER = 'assets/sounds';

// Every notification of the app names "@mipmap/launcher_icon"; Expo's project calls the
// launcher icon ic_launcher, so the other name is an alias of it.
const LAUNCHER_ICON_ALIAS = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <item name="launcher_icon" type="mipmap">@mipmap/ic_launcher</item>
</resources>
`;

/**
 * Puts what the notifications name into the Android project: the channels' sounds as raw
 * resources and the small icon's name. Without them a channel falls silent and a notification
 * has no icon it can be shown with.
 */
export const withNotificationResources: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const res = join(platformProjectRoot, 'app/src/main/res');
      const sounds = join(projectRoot, NOTIFICATION_SOUNDS_FOLDER);
      mkdirSync(join(res, 'raw'), { recursive: true });
      for (const file of readdirSync(sounds).filter((name) => name.endsWith('.wav'))) {
        copyFileSync(join(sounds, file), join(res, 'raw', file));
      }
      mkdirSync(join(res, 'values'), { recursive: true });
      writeFileSync(join(res, 'values', 'launcher_icon.xml'), LAUNCHER_ICON_ALIAS);
      return Promise.resolve(modConfig);
    },
  ]);

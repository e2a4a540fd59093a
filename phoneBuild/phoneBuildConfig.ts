import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import {
  buildSetting,
  BUILD_SETTINGS,
  type BuildVariables,
  usableServicesFile,
} from './buildSettings';
import { PERMISSION_TEXTS } from './permissionTexts';
import { withNotificationResources } from './withNotificationResources';
import { withRequiredBuildSettings } from './withRequiredBuildSettings';
import { posCallbackHost } from '../src/environments/posCallbackHost';

/** The return link of the point-of-sale application: tramlane://<host>/tramlane/... */
export const POS_CALLBACK_SCHEME = 'tramlane';
export const POS_CALLBACK_PATH = '/tramlane';

/**
 * The run-time permissions the app asks for, declared for the phone: position (the "always"
 * grant needs the background one declared, or Android never offers it), notifications,
 * microphone and phone for voice calls, the camera for evidence photos, and drawing over other
 * applications for the call and announcement windows. Library plugins add some of these too;
 * listing them here keeps the set in one place.
 */
export const RUNTIME_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECORD_AUDIO',
  'android.permission.CALL_PHONE',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

/**
 * The phone build's configuration on top of app.json: the return link's intent filter, the
 * Firebase services file and the maps key from build settings, and Thai permission texts.
 * A missing setting fails the native build by name (see withRequiredBuildSettings) rather than
 * the app at start on a phone; bundling for the web or Android needs none of them.
 */
export function phoneBuildConfig(
  base: ExpoConfig,
  variables: BuildVariables,
  projectRoot: string,
): ExpoConfig {
  const host = posCallbackHost(variables.EXPO_PUBLIC_POS_CALLBACK_HOST);
  // Expo copies the file before any plugin runs: a path to nothing is left for the check below.
  const servicesFile = usableServicesFile(variables, projectRoot);
  const mapsKey = buildSetting(variables, BUILD_SETTINGS.mapsApiKey);
  return {
    ...base,
    android: {
      ...base.android,
      ...(servicesFile === undefined ? {} : { googleServicesFile: servicesFile }),
      permissions: [...RUNTIME_PERMISSIONS],
      intentFilters: [
        {
          action: 'VIEW',
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: POS_CALLBACK_SCHEME, host, pathPrefix: POS_CALLBACK_PATH }],
        },
      ],
    },
    plugins: [
      ...(base.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
      [
        'expo-camera',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: PERMISSION_TEXTS.microphone,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.photos,
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: PERMISSION_TEXTS.microphone,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: PERMISSION_TEXTS.locationAlways,
          locationAlwaysPermission: PERMISSION_TEXTS.locationAlways,
          isAndroidBackgroundLocationEnabled: true,
          // The native tracking service brings its own foreground service; expo-location
          // only answers one-shot positions and the in-app stream.
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ownPlugin(withNotificationResources, undefined),
      // Applied last so that its check runs before every other plugin's native changes.
      ownPlugin(withRequiredBuildSettings, variables),
    ],
  };
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** Expo's CLI takes plugin functions in `plugins` as well as names; its type lists only names. */
function ownPlugin<Props>(plugin: ConfigPlugin<Props>, props: Props): PluginEntry {
  return [plugin, props] as unknown as PluginEntry;
}

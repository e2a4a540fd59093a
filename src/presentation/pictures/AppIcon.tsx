import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

/**
 * The icon set the app draws with: MaterialCommunityIcons' font under its own family name, with
 * the glyphs of `iconGlyphs` only.
 */
export const AppIcon = createIconSet(
  iconGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

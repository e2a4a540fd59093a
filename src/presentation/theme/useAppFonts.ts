import { useFonts } from 'expo-font';

import { AppFonts } from './AppFonts';

/**
 * Loads the Kanit weights; answers [loaded, error]. Expo's own hook starts from what is loaded
 * already, so a screen mounted after the first load does not wait a render for it.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(AppFonts.sources);
}

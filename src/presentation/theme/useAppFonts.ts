import { useFonts } from '@expo-google-fonts/kanit/useFonts';

import { AppFonts } from './AppFonts';

/** Loads the Kanit weights; answers [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(AppFonts.sources);
}

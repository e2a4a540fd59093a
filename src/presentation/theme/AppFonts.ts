import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_700Bold } from '@expo-google-fonts/kanit/700Bold';

import { kanitFamily, type KanitWeight } from '@/platform/text';
import { AppIcon } from '@/presentation/pictures/AppIcon';

export type { KanitWeight };

let sources: Record<string, number> | undefined;

export const AppFonts = {
  family: 'Kanit',
  /**
   * The font map to load at start (`useFonts(AppFonts.sources)`): the Kanit weights and the icon
   * set's font, so that no icon waits for a load of its own once text shows. Made on first use,
   * one map for the run: the theme reads this module for the family names alone, and the icon
   * set and the font files need not be evaluated for that.
   */
  get sources(): Record<string, number> {
    sources ??= {
      Kanit: Kanit_400Regular,
      Kanit_300Light,
      Kanit_500Medium,
      Kanit_600SemiBold,
      Kanit_700Bold,
      ...AppIcon.font,
    } as Record<string, number>;
    return sources;
  },
  /** The family name that draws Kanit at `weight`. */
  of(weight: KanitWeight = '400'): string {
    return kanitFamily(weight);
  },
};

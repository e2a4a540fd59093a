import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { kanit } from './kanit';

export interface SystemBarStyle {
  backgroundColor: string;
  /** Colour of the bar's icons. */
  iconStyle: 'light' | 'dark';
}

export interface AppThemeData {
  /** The older, version-2 look of the standard components. */
  readonly useMaterial3: false;
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly appBar: {
    readonly titleTextStyle: TextStyle;
    /** Phone status bar while an app bar shows; contrast is enforced. */
    readonly statusBar: (SystemBarStyle & { enforceContrast: true }) | undefined;
    readonly navigationBar: SystemBarStyle | undefined;
  };
  readonly textTheme: {
    /** Everything without a style of its own. */
    readonly body: TextStyle;
    readonly headlineLarge: TextStyle;
    readonly bodyLarge: TextStyle;
  };
  /** Labels of raised buttons. */
  readonly raisedButtonLabel: TextStyle | undefined;
  /** The same settings for the navigator's headers and backgrounds. */
  readonly navigation: Theme;
}

function navigationTheme(primary: string): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary },
    fonts: {
      regular: { fontFamily: AppFonts.of('400'), fontWeight: '400' },
      medium: { fontFamily: AppFonts.of('500'), fontWeight: '500' },
      bold: { fontFamily: AppFonts.of('600'), fontWeight: '600' },
      heavy: { fontFamily: AppFonts.of('700'), fontWeight: '700' },
    },
  };
}

function build(withSystemBars: boolean, withButtonLabel: boolean): AppThemeData {
  const primaryColor = AppColors.brandBlue;
  return {
    useMaterial3: false,
    fontFamily: AppFonts.family,
    primaryColor,
    appBar: {
      titleTextStyle: kanit('500', 20),
      statusBar: withSystemBars
        ? { backgroundColor: AppColors.black, iconStyle: 'light', enforceContrast: true }
        : undefined,
      navigationBar: withSystemBars
        ? { backgroundColor: AppColors.black, iconStyle: 'light' }
        : undefined,
    },
    textTheme: {
      body: kanit('400'),
      headlineLarge: kanit('300'),
      bodyLarge: kanit('300'),
    },
    raisedButtonLabel: withButtonLabel ? kanit('600', 15) : undefined,
    navigation: navigationTheme(primaryColor),
  };
}

export class AppTheme {
  /** The application theme. */
  static get lightTheme(): AppThemeData {
    return build(true, true);
  }

  /** The overlay window's theme: the application theme less the system bars and button labels. */
  static get overlayTheme(): AppThemeData {
    return build(false, false);
  }
}

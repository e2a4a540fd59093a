import { systemBarsPort } from '@/platform/systemBars';
import { AppLocale } from '@/presentation/theme/AppLocale';
import { AppTheme, type AppThemeData } from '@/presentation/theme/AppTheme';

/**
 * What the root sets for the whole application once: the phone's status and navigation bars
 * of the theme, and, in a browser, the page's language (read by screen readers and for
 * line breaking of Thai text).
 */
export function applyRootLook(theme: AppThemeData = AppTheme.lightTheme): void {
  const { statusBar, navigationBar } = theme.appBar;
  if (statusBar && navigationBar) systemBarsPort.get().apply(statusBar, navigationBar);
  const page = (globalThis as { document?: { documentElement?: { lang: string } } }).document;
  if (page?.documentElement) page.documentElement.lang = AppLocale.languageCode;
}

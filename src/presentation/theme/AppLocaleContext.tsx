import { enUS } from 'date-fns/locale/en-US';
import { th } from 'date-fns/locale/th';
import React, { createContext, useContext } from 'react';

import { AppLocale, type SupportedLocale } from './AppLocale';

/** date-fns publishes the locale type only through its package root. */
type Locale = typeof th;

const AppLocaleContext = createContext<SupportedLocale>(AppLocale.locale);

/** Set once at the root; components below name months and days in this locale. */
export function AppLocaleProvider({
  locale,
  children,
}: {
  locale: SupportedLocale;
  children: React.ReactNode;
}): React.JSX.Element {
  return <AppLocaleContext.Provider value={locale}>{children}</AppLocaleContext.Provider>;
}

/**
 * The date-fns locale of the application's locale. The locales are read here, not at the
 * module's top, so that the root screen does not evaluate them before a screen names a date.
 */
export function useDateLocale(): Locale {
  return useContext(AppLocaleContext) === 'en-US' ? enUS : th;
}

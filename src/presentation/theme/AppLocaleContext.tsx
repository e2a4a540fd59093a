import type { Locale } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import React, { createContext, useContext } from 'react';

import { AppLocale, type SupportedLocale } from './AppLocale';

const DATE_LOCALES: Record<SupportedLocale, Locale> = { 'en-US': enUS, 'th-TH': th };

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

/** The date-fns locale of the application's locale. */
export function useDateLocale(): Locale {
  return DATE_LOCALES[useContext(AppLocaleContext)];
}

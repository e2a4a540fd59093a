/**
 * The application's locale, Thai (Thailand), and the locales it supports, in order. Texts of
 * the shared components (the calendar's month and day names) follow `locale`.
 */
export const AppLocale = {
  locale: 'th-TH',
  languageCode: 'th',
  countryCode: 'TH',
  supportedLocales: ['en-US', 'th-TH'],
} as const;

export type SupportedLocale = (typeof AppLocale.supportedLocales)[number];

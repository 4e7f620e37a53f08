import type { AppLocale } from './locale';

// The member's language. The current locale is read by the request headers and the translation
// loader.

export const LanguageSettings = {
  currentLocale: { languageCode: 'en' } as AppLocale,
};

export function resetLanguageSettings(): void {
  LanguageSettings.currentLocale = { languageCode: 'en' };
}

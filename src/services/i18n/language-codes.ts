import type { LanguageOption } from './language-option';
import { canonicalLanguageCode, localeOf, type AppLocale } from './locale';

// How the codes of the site's options, the app's locales and the translation files relate.

/** The locales the root app supports, in order. */
export const supportedLocaleCodes: readonly string[] = [
  'en',
  'id',
  'ms',
  'th',
  'vi',
  'zh',
  'hi',
  'km',
  'ph',
  'pt',
  'ta',
  'bn',
  'ne',
  'tl',
  'pk',
  'zh-hk',
];

const localeAliases: Readonly<Record<string, string>> = {
  my: 'ms',
  'zh-hk': 'zh',
  cn: 'zh',
  vu: 'vi',
  vn: 'vi',
};

/** The language-only locale of a locale: canonical, lower-cased, with the site's aliases folded. */
export function normalizeLanguageCode(locale: AppLocale): AppLocale {
  const code = canonicalLanguageCode(locale.languageCode).toLowerCase();
  return localeOf(localeAliases[code] ?? code);
}

const optionAliases: Readonly<Record<string, string>> = {
  ms: 'ms',
  my: 'ms',
  zh: 'zh',
  'zh-hk': 'zh',
};

/** The code to look for among the site's options; an unknown code keeps its own letter case. */
export function normalizeLanguageOptionCode(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  return optionAliases[code.toLowerCase()] ?? code;
}

/** Whether an option stands for the wanted code, both normalised ("my" and "ms" are one language). */
export function matchesLanguageCode(option: LanguageOption, wanted: string | undefined): boolean {
  const code = normalizeLanguageOptionCode(option.code);
  return code !== undefined && code === normalizeLanguageOptionCode(wanted);
}

/**
 * The option for a wanted code: the one with that very code (letter case aside) first, so that a
 * choice from the list is applied as made, then the first that stands for the same language.
 */
export function languageOptionFor(
  options: readonly LanguageOption[],
  wanted: string | undefined,
): LanguageOption | undefined {
  const lower = wanted?.toLowerCase();
  return (
    options.find((option) => lower !== undefined && option.code?.toLowerCase() === lower) ??
    options.find((option) => matchesLanguageCode(option, wanted))
  );
}

export function firstLanguageOption(options: readonly LanguageOption[]): LanguageOption {
  const first = options[0];
  if (first === undefined) throw new Error('No language option to choose from');
  return first;
}

const translationFileCodes: ReadonlySet<string> = new Set(
  supportedLocaleCodes.map((code) => normalizeLanguageCode(localeOf(code)).languageCode),
);

export const fallbackTranslationCode = 'en';

/**
 * The code of the translation file for a locale. Only a supported code names a file, so a code
 * from outside (the site's options) can never shape the asset path.
 */
export function translationFileCode(locale: AppLocale): string {
  const code = canonicalLanguageCode(normalizeLanguageCode(locale).languageCode);
  return translationFileCodes.has(code) ? code : fallbackTranslationCode;
}

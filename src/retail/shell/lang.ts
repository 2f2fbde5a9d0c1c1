export type Lang = 'en' | 'ar' | 'ru';

export type Direction = 'ltr' | 'rtl';

/** The languages in the order the picker offers them, each with its own name. */
export const languageNames: ReadonlyArray<{ code: Lang; name: string }> = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'ru', name: 'Русский' },
];

export function isLang(value: unknown): value is Lang {
  return value === 'en' || value === 'ar' || value === 'ru';
}

export function directionOf(lang: Lang): Direction {
  return lang === 'ar' ? 'rtl' : 'ltr';
}

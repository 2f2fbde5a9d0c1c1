import type { Lang } from './lang';

// Records carry an English text and optional Arabic and Russian ones. A translation that is
// null or absent falls back to English; an empty translation is kept as it is.

type Text = string | null | undefined;

export interface Titled {
  titleEn: string;
  titleAr?: Text;
  titleRu?: Text;
}

export interface Named {
  nameEn: string;
  nameAr?: Text;
  nameRu?: Text;
}

export interface VariantLabelled {
  variantLabelEn?: Text;
  variantLabelAr?: Text;
  variantLabelRu?: Text;
}

function pick(lang: Lang, en: Text, ar: Text, ru: Text): string {
  const local = lang === 'ar' ? ar : lang === 'ru' ? ru : null;
  return local ?? en ?? '';
}

export function titleOf(record: Titled, lang: Lang): string {
  return pick(lang, record.titleEn, record.titleAr, record.titleRu);
}

export function nameOf(record: Named, lang: Lang): string {
  return pick(lang, record.nameEn, record.nameAr, record.nameRu);
}

/** The variant label in `lang`; the empty text when the record has none. */
export function variantLabelOf(record: VariantLabelled, lang: Lang): string {
  return pick(lang, record.variantLabelEn, record.variantLabelAr, record.variantLabelRu);
}

/** A title followed by its variant label, or the title alone when the label is empty. */
export function withVariant(title: string, label: string): string {
  return label === '' ? title : `${title} · ${label}`;
}

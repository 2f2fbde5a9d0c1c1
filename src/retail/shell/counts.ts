import type { Lang } from './lang';
import { countTexts, type CountForms } from './texts';

export type CountNoun = keyof typeof countTexts;

const rules = new Map<Lang, Intl.PluralRules>();

function formFor(forms: CountForms, lang: Lang, n: number): string {
  let rule = rules.get(lang);
  if (!rule) {
    rule = new Intl.PluralRules(lang);
    rules.set(lang, rule);
  }
  return forms[rule.select(n)] ?? forms.other;
}

/**
 * A number with its word in the right plural form: "1 product", "22 товара". With `more`,
 * the number is a lower bound ("100+ products").
 */
export function countText(lang: Lang, noun: CountNoun, n: number, more = false): string {
  const forms: CountForms = countTexts[noun][lang];
  // A lower bound reads as the many of its kind, never as "one" or "two".
  const form = more ? formFor(forms, lang, 100) : formFor(forms, lang, n);
  return form.replace('{n}', more ? `${n}+` : String(n));
}

/** The home summary as one sentence: "104 products in 12 categories". */
export function summaryText(lang: Lang, products: string, categories: number): string {
  return formFor(countTexts.productsInCategories[lang], lang, categories)
    .replace('{products}', products)
    .replace('{n}', String(categories));
}

/*
 * Compares each text table with the English one and checks the shipping labels, including their
 * fallback to English.
 */
import { describe, expect, it } from 'vitest';
import { en, texts } from './texts';
import { shippingHeroTitle, shippingNavLabel } from './shippingLabels';

describe('text tables', () => {
  it.each(Object.keys(texts) as (keyof typeof texts)[])(
    '%s has exactly the English keys, no empty text and the same closing stop',
    (lang) => {
      const table = texts[lang];
      expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
      for (const [key, text] of Object.entries(table)) {
        const english = en[key as keyof typeof en];
        // The key is passed as the assertion message, so a failure names the text at fault.
        expect(text.trim(), key).not.toBe('');
        // Translations must match the English ending both ways, neither dropping nor adding a full
        // stop or ellipsis.
        expect(text.endsWith('.'), key).toBe(english.endsWith('.'));
        expect(text.endsWith('…'), key).toBe(english.endsWith('…'));
      }
    },
  );

  it('gives English shipping labels for any code but ar and ru', () => {
    expect(shippingNavLabel('ru')).toBe('Доставка');
    expect(shippingHeroTitle('ar')).toBe('شحن من الصين إلى روسيا');
    expect(shippingNavLabel('de')).toBe('Shipping');
  });
});

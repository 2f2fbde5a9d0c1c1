/*
 * Ties the wording of the sale banner to the seeded prices, so changing one without the other
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { banners } from './banners';
import { products } from './products';
import { promotions } from './promotions';

describe('demo banners', () => {
  it('promise the discount that the sale prices give, in every language', () => {
    const sale = promotions.find((p) => p.nameEn === 'Winter Sale')!;
    // A price of 800 against a base of 1000 gives 20. SKUs with a null or zero price are left out.
    const deepest = Math.max(
      ...products
        .flatMap((p) => p.skus)
        .filter((s) => s.promotionId === sale.id && s.priceKopeks && s.basePriceKopeks)
        .map((s) => Math.round(100 * (1 - s.priceKopeks! / s.basePriceKopeks!))),
    );
    const banner = banners.find((b) => b.title.en.startsWith('Winter Sale'))!;
    for (const title of Object.values(banner.title)) {
      expect(title).toContain(`${deepest}%`);
    }
  });
});

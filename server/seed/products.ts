import { picturesOf } from './pictures';
import { productRows, type ProductRow, type Three } from './productRows';
import type { SeedProduct, SeedSku, Texts } from './SeedData';

// Units on hand per SKU at Moscow, Nazran, Magas and the Nazran warehouse. SKUs take
// these in turn, so stock differs per store: plenty, a few, none, or only at the hub.
const stockPatterns: readonly (readonly [number, number, number, number])[] = [
  [14, 6, 3, 30],
  [2, 0, 1, 10],
  [0, 4, 0, 12],
  [8, 3, 0, 0],
  [0, 0, 0, 15],
  [25, 12, 9, 60],
  [1, 1, 0, 0],
  [0, 0, 2, 0],
  [5, 0, 6, 20],
  [0, 0, 0, 0],
  [3, 2, 2, 8],
  [11, 0, 0, 4],
  [6, 9, 4, 25],
];

const locationIds = [1, 2, 3, 4] as const;

function texts([en, ar, ru]: Three): Texts {
  return { en, ar, ru };
}

/** A 13-digit EAN barcode in the range used for goods made in China. */
export function barcodeFor(skuId: number): string {
  const body = `692${String(skuId).padStart(9, '0')}`;
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return body + String((10 - (sum % 10)) % 10);
}

const catalogueStart = Date.UTC(2025, 8, 1, 9, 0, 0);
const dayMs = 24 * 60 * 60 * 1000;

/** Display order takes one product of each category in turn, so every screenful is varied. */
function interleaved(rows: ProductRow[]): ProductRow[] {
  const byCategory = new Map<number, ProductRow[]>();
  for (const row of rows)
    byCategory.set(row.category, [...(byCategory.get(row.category) ?? []), row]);
  const columns = [...byCategory.values()];
  const longest = Math.max(...columns.map((column) => column.length));
  const order: ProductRow[] = [];
  for (let i = 0; i < longest; i += 1) {
    for (const column of columns) if (column[i]) order.push(column[i]);
  }
  return order;
}

function buildProducts(): SeedProduct[] {
  let nextSkuId = 101;
  return interleaved(productRows).map((row, index) => {
    const id = index + 1;
    const pictures = picturesOf(row).map((p) => `/images/products/${p.file}.svg`);
    const variants = row.variants ?? [{ label: null }];
    const skus: SeedSku[] = variants.map((variant, v) => {
      const skuId = nextSkuId++;
      const rub = 'rub' in variant && variant.rub !== undefined ? variant.rub : row.rub;
      const priceKopeks = rub === null ? null : rub * 100;
      // A discounted variant keeps the product's discount in proportion.
      const basePriceKopeks =
        priceKopeks === null
          ? null
          : row.was !== undefined && row.rub
            ? Math.round((priceKopeks * row.was) / row.rub / 100) * 100
            : index % 9 === 4
              ? null
              : priceKopeks;
      const pattern = stockPatterns[(index * 5 + v * 3) % stockPatterns.length];
      const stock: Record<number, number> = {};
      locationIds.forEach((locationId, i) => {
        if (pattern[i] > 0) stock[locationId] = pattern[i];
      });
      return {
        id: skuId,
        label: variant.label ? texts(variant.label) : null,
        barcode: barcodeFor(skuId),
        priceKopeks,
        basePriceKopeks,
        promotionId: row.promo ?? null,
        stock,
      };
    });
    return {
      id,
      slug: row.slug,
      categoryId: row.category,
      brandId: row.brand,
      title: texts(row.title),
      description: { en: row.about[0], ar: row.about[1], ru: row.about[2] },
      heroImage: pictures[0],
      media: pictures.map((url) => ({ url, alt: '' })),
      attributes: row.origin === null ? null : { origin: row.origin ?? 'CN' },
      createdAt: new Date(
        catalogueStart + row.addedOn * dayMs + (id % 24) * 3600_000,
      ).toISOString(),
      skus,
    };
  });
}

export const products: SeedProduct[] = buildProducts();

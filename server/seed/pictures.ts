import type { ProductRow, Tint } from './productRows';

export interface Picture {
  /** File name without extension, under /images/products/. */
  file: string;
  tint: Tint;
  /** 1: the product as it stands; 2: a closer, turned view. */
  view: 1 | 2;
}

// Variant labels that name a colour, and the tint each is drawn in.
const colourTints: Record<string, Tint> = {
  black: 'black',
  beige: 'beige',
  grey: 'grey',
  white: 'white',
  steel: 'steel',
  green: 'green',
  navy: 'navy',
  red: 'red',
  olive: 'olive',
  orange: 'orange',
};

function colourOf(label: string | null | undefined): Tint | undefined {
  return label ? colourTints[label.trim().toLowerCase()] : undefined;
}

/**
 * The pictures of a product, the first being its main one. Products whose variants are
 * colours get one picture per colour, in that colour; other products with variants get a
 * second, closer view of the same product.
 */
export function picturesOf(row: ProductRow): Picture[] {
  const variants = row.variants ?? [];
  const colours = variants.map((v) => colourOf(v.label[0])).filter((c) => c !== undefined);
  if (colours.length > 0) {
    return [...new Set(colours)].map((tint, i) => ({
      file: i === 0 ? row.slug : `${row.slug}-${i + 1}`,
      tint,
      view: 1,
    }));
  }
  const main: Picture = { file: row.slug, tint: row.tint, view: 1 };
  return variants.length > 0 ? [main, { file: `${row.slug}-2`, tint: row.tint, view: 2 }] : [main];
}

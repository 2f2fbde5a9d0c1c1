// The fixed listing of sample market products shown on the wholesale view. Plain data and
// pure functions only: the server reads this module too (pictures, market page).

export interface MarketSample {
  /** Unique within the listing; most end in a model code such as "#K4821". */
  title: string;
  category: MarketCategory;
  /** A whole number, a blank and a unit word, e.g. "500 pieces". */
  moq: string;
  /** Indicative US dollar range, e.g. "$4.80–$7.20" (with an en dash). */
  range: string;
  /** File name of the picture under the product image base address. */
  image: string;
}

export const marketCategories = [
  'Electronics',
  'Furniture',
  'Textiles',
  'Machinery',
  'Auto Parts',
  'Cosmetics',
  'Food & Beverage',
  'Construction',
] as const;

export type MarketCategory = (typeof marketCategories)[number];

/** Pictures per category, numbered from 1. */
export const picturesPerCategory = 3;

/** "Food & Beverage" gives "food-beverage": lower case, words joined by hyphens, no "&". */
export function categorySlug(category: string): string {
  return category
    .toLowerCase()
    .replace(/&/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '')
    .join('-');
}

export function pictureName(category: string, n: number): string {
  return `${categorySlug(category)}-${n}.jpg`;
}

/** Every picture file the listing uses: three per category, 24 in all. */
export const marketPictureNames: readonly string[] = marketCategories.flatMap((category) =>
  Array.from({ length: picturesPerCategory }, (_, i) => pictureName(category, i + 1)),
);

type Row = [title: string, moq: string, low: string, high: string];

const rows: Record<MarketCategory, Row[]> = {
  Electronics: [
    ['Wireless Earbuds with Charging Case #E4821', '500 pieces', '4.80', '7.20'],
    ['USB-C Fast Charger 65W #E3150', '1000 pieces', '3.10', '4.60'],
    ['Smart Watch with Heart Rate Monitor #E7702', '300 units', '11.50', '16.90'],
    ['Bluetooth Portable Speaker #E2294', '500 units', '6.40', '9.80'],
    ['LED Desk Lamp with Wireless Charger #E5618', '200 sets', '8.90', '12.40'],
    ['Power Banks', '1000 pieces', '2.95', '5.50'],
  ],
  Furniture: [
    ['Ergonomic Mesh Office Chair #F1042', '50 pieces', '38.00', '56.00'],
    ['Solid Oak Dining Table #F2317', '20 units', '145.00', '210.00'],
    ['Three-Seat Fabric Sofa #F3380', '10 units', '220.00', '340.00'],
    ['Folding Camping Chair #F4105', '300 pieces', '5.20', '8.60'],
    ['Metal Bunk Bed Frame #F5529', '30 sets', '68.00', '95.00'],
    ['Bedside Cabinets', '100 units', '18.50', '27.00'],
  ],
  Textiles: [
    ['Cotton Poplin Fabric 120gsm #T2201', '1000 meters', '1.15', '1.90'],
    ['Microfiber Bed Sheet Set #T3412', '500 sets', '4.30', '6.80'],
    ['Knitted Merino Wool Scarf #T1188', '300 pieces', '3.60', '5.40'],
    ['Denim Fabric 12oz #T4075', '800 meters', '2.40', '3.70'],
    ['Cotton Terry Bath Towel #T5630', '1000 pieces', '1.05', '2.20'],
    ['Linen Yarn', '500 kg', '6.80', '9.20'],
  ],
  Machinery: [
    ['Fiber Laser Cutting Machine 3kW #M8801', '1 set', '14500.00', '21800.00'],
    ['Automatic Bottle Filling Machine #M6230', '1 unit', '5200.00', '7900.00'],
    ['Hydraulic Press Brake 100T #M7415', '1 set', '9800.00', '13600.00'],
    ['Industrial Air Compressor 7.5kW #M3306', '5 units', '620.00', '890.00'],
    ['Plastic Injection Molding Machine #M9152', '1 unit', '18200.00', '26500.00'],
    ['Packaging Machines', '2 sets', '2400.00', '4100.00'],
  ],
  'Auto Parts': [
    ['Ceramic Brake Pads Front Set #A1290', '200 sets', '6.50', '9.80'],
    ['LED Headlight Bulbs H7 #A2254', '500 pieces', '2.10', '3.40'],
    ['Rear Shock Absorber Pair #A3418', '100 sets', '18.00', '26.50'],
    ['Engine Oil Filter #A4107', '1000 pieces', '0.85', '1.40'],
    ['Alloy Wheel Rim 17 inch #A5562', '40 pieces', '42.00', '61.00'],
    ['Wiper Blades', '1000 pieces', '0.95', '1.60'],
  ],
  Cosmetics: [
    ['Hyaluronic Acid Face Serum 30ml #C1124', '1000 units', '1.20', '2.10'],
    ['Matte Liquid Lipstick Set #C2380', '500 sets', '2.80', '4.30'],
    ['Argan Hair Oil 100ml #C3307', '600 units', '1.90', '3.20'],
    ['Makeup Brush Set of 12 #C4451', '300 sets', '3.40', '5.60'],
    ['Sheet Face Mask #C5016', '5000 pieces', '0.12', '0.28'],
    ['Nail Polish', '2000 pieces', '0.35', '0.70'],
  ],
  'Food & Beverage': [
    ['Premium Green Tea Leaves #B1203', '100 kg', '8.50', '14.00'],
    ['Dried Goji Berries #B2278', '500 kg', '5.20', '7.60'],
    ['Instant Noodles Family Pack #B3390', '200 cartons', '6.10', '8.40'],
    ['Canned Mandarin Oranges #B4142', '1 container', '0.62', '0.85'],
    ['Frozen Pork Dumplings #B5506', '5 tons', '1.80', '2.60'],
    ['Jasmine Rice', '20 tons', '520.00', '610.00'],
  ],
  Construction: [
    ['Porcelain Floor Tiles 600x600 #K4821', '500 sqm', '5.80', '8.90'],
    ['Steel Rebar HRB400 #K2315', '25 tons', '480.00', '560.00'],
    ['Aluminium Window Frame #K3307', '100 sets', '45.00', '72.00'],
    ['PVC Water Pipe 110mm #K5140', '2000 meters', '1.30', '2.10'],
    ['Galvanized Roofing Sheet #K6012', '1000 sqm', '3.90', '5.60'],
    ['Portland Cement Bags', '1 container', '3400.00', '4200.00'],
  ],
};

/** 48 rows: six per category, in the order of `marketCategories`. */
export const marketSampleListing: readonly MarketSample[] = marketCategories.flatMap((category) =>
  rows[category].map(([title, moq, low, high], i) => ({
    title,
    category,
    moq,
    range: `$${low}–$${high}`,
    image: pictureName(category, (i % picturesPerCategory) + 1),
  })),
);

/**
 * The samples shown for a search text and a chosen category: none while a category is
 * chosen; otherwise those whose "title category", in lower case, holds the trimmed text.
 */
export function filterSamples(
  samples: readonly MarketSample[],
  search: string,
  categoryChosen: boolean,
): readonly MarketSample[] {
  if (categoryChosen) return [];
  const q = search.trim().toLowerCase();
  if (q === '') return samples;
  return samples.filter((s) => `${s.title} ${s.category}`.toLowerCase().includes(q));
}

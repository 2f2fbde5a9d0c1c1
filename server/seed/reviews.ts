/*
 * Turns compact tuples into the demo shop's review records. The rows sit in two lists, one per
 * moderation status, and both go through the same mapper, which finds the product by its slug and
 * works out a timestamp from the row's day number and its place in the list. The result is built
 * once, when the module loads, with the approved reviews ahead of the pending ones.
 */
import { productIdOf } from './productIdOf';
import type { SeedReview } from './SeedData';

/**
 * The mapper unpacks these by position, so the order of the fields matters and the labels only
 * help the reader. A null `userName` or `comment` is passed on as null, which gives a review
 * without a name or with a rating alone.
 */
type Row = [
  slug: string,
  userName: string | null,
  rating: number,
  comment: string | null,
  day: number,
];

// Approved reviews; `day` counts from the start of December 2025.
const approved: Row[] = [
  [
    'stackable-pantry-containers-4pc',
    'Zarema K.',
    5,
    'The lids really seal, the flour stays dry.',
    2,
  ],
  [
    'stackable-pantry-containers-4pc',
    'Магомед',
    4,
    'Хорошие контейнеры, но хотелось бы побольше размер.',
    9,
  ],
  ['stackable-pantry-containers-4pc', null, 5, null, 14],
  [
    'cordless-drill-20v',
    'Ruslan T.',
    5,
    'Two batteries are enough for a whole weekend of shelves.',
    1,
  ],
  ['cordless-drill-20v', 'Ахмед', 4, 'Мощная, но тяжеловата для потолка.', 6],
  ['cordless-drill-20v', null, 3, null, 20],
  ['cotton-bed-linen-set', 'فاطمة', 5, 'قماش ناعم جداً ولم يتغير لونه بعد الغسيل.', 4],
  ['cotton-bed-linen-set', 'Elena', 4, 'Nice fabric, the Euro size fits a 160 cm bed.', 11],
  [
    'stainless-pet-bowls-2pc',
    'Madina',
    5,
    'My cat no longer pushes the bowl around the kitchen.',
    3,
  ],
  ['stainless-pet-bowls-2pc', null, 4, null, 17],
  ['wireless-earbuds-pro', 'Islam B.', 5, 'Noise cancelling works well on the metro.', 0],
  ['wireless-earbuds-pro', 'Дарья', 3, 'Звук хороший, но кейс быстро царапается.', 8],
  ['wireless-earbuds-pro', 'Yusuf', 4, null, 13],
  ['wireless-earbuds-pro', null, 5, 'Connected to my phone in seconds.', 19],
  ['folding-camping-stool', 'Timur', 5, 'Light and steady, perfect for fishing.', 5],
  ['wooden-building-blocks-50pc', 'Лейла', 5, 'Краски яркие, ребёнок играет каждый день.', 7],
  ['wooden-building-blocks-50pc', null, 5, null, 15],
  ['packing-cubes-6pc', 'Amina', 4, 'Everything fits in a carry-on now.', 10],
  ['portable-air-compressor', 'Беслан', 5, 'Накачал все четыре колеса без проблем.', 2],
  ['portable-air-compressor', 'Khadija', 4, 'A bit loud, but it stops at the right pressure.', 12],
  ['windshield-wipers-pair', null, 4, 'Quiet and no streaks in the rain.', 6],
  ['hand-cream-set', 'مريم', 5, 'روائح جميلة وحجم مناسب للحقيبة.', 1],
  ['hand-cream-set', 'Alina', 5, null, 9],
  ['green-tea-loose-leaf-250g', 'Ибрагим', 5, 'Настоящий весенний чай, очень ароматный.', 3],
  ['green-tea-loose-leaf-250g', 'Chen L.', 4, 'Fresh and fragrant, the tin keeps it well.', 16],
  ['folding-chair', 'Marat', 4, 'Comfortable for guests and takes no space.', 4],
  ['electric-kettle-1-7l', null, 2, 'The lid opens too hard.', 18],
  ['electric-kettle-1-7l', 'Saida', 4, 'Boils fast and turns off by itself.', 8],
  ['memory-foam-pillow', 'Аслан', 5, 'Шея больше не болит по утрам.', 5],
  ['two-person-dome-tent', 'Adam', 5, 'Survived a night of heavy rain in the mountains.', 13],
  ['power-bank-20000mah', 'Zaur', 4, null, 7],
  [
    'carry-on-suitcase-55cm',
    'Liana',
    5,
    'The wheels are smooth and the shell took no scratches.',
    2,
  ],
  ['plush-panda-toy', 'Хава', 5, 'Очень мягкая, дочка с ней спит.', 11],
  ['dash-camera-1080p', null, 3, 'Good picture by day, weaker at night.', 21],
  ['orthopedic-dog-bed', 'Murad', 5, 'Our old dog loves it.', 6],
  ['compact-hair-dryer', 'Диана', 4, 'Маленький, но мощный, беру в поездки.', 10],
];

/**
 * `day` counts from the same start as above, but the row index, and with it the minute offset,
 * begins again at 0 for this list.
 */
const pending: Row[] = [
  ['cordless-drill-20v', 'Amina Yevloeva', 2, 'The charger stopped working after a week.', 22],
  ['green-tea-loose-leaf-250g', null, 5, 'Best tea I have bought online.', 23],
];

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. A fixed UTC base gives the same timestamps
 * on every run and in every time zone.
 */
const decemberStart = Date.UTC(2025, 11, 1, 10, 0, 0);

/**
 * Fixes the status and returns a callback for `map`, which supplies the row and its index. The
 * index adds one minute per row, so rows of one list that share a day still get different times:
 * the second approved row, with day 9 and index 1, becomes 2025-12-10T10:01:00.000Z. Inserting a
 * row moves the times of the rows after it by a minute.
 */
function toReview(status: SeedReview['status']) {
  return ([slug, userName, rating, comment, day]: Row, i: number): SeedReview => ({
    productId: productIdOf(slug),
    userName,
    rating,
    comment,
    status,
    createdAt: new Date(decemberStart + day * 86_400_000 + i * 60_000).toISOString(),
  });
}

export const reviews: SeedReview[] = [
  ...approved.map(toReview('approved')),
  ...pending.map(toReview('pending')),
];

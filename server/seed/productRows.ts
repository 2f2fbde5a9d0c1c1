// The demo catalogue in compact tables, one per category, in display order.
// products.ts turns them into seed records; scripts/make-product-art.mjs draws a
// picture for each from its `art` kind and `tint`.

export type Art =
  | 'jar'
  | 'kettle'
  | 'pan'
  | 'board'
  | 'box'
  | 'bottle'
  | 'mug'
  | 'drill'
  | 'screwdriver'
  | 'tape'
  | 'hammer'
  | 'wrench'
  | 'flashlight'
  | 'toolbox'
  | 'linen'
  | 'pillow'
  | 'curtain'
  | 'mask'
  | 'bowl'
  | 'petbed'
  | 'post'
  | 'leash'
  | 'ball'
  | 'brush'
  | 'bag'
  | 'earbuds'
  | 'powerbank'
  | 'speaker'
  | 'watch'
  | 'charger'
  | 'keyboard'
  | 'lamp'
  | 'stool'
  | 'tent'
  | 'lantern'
  | 'backpack'
  | 'blocks'
  | 'car'
  | 'plush'
  | 'tablet'
  | 'rings'
  | 'kite'
  | 'cubes'
  | 'suitcase'
  | 'scale'
  | 'wallet'
  | 'plug'
  | 'compressor'
  | 'wiper'
  | 'phone'
  | 'camera'
  | 'vacuum'
  | 'battery'
  | 'tube'
  | 'hairdryer'
  | 'tin'
  | 'teapot'
  | 'pouch'
  | 'chair'
  | 'shelf'
  | 'table'
  | 'train'
  | 'teacake'
  | 'mattress'
  | 'wirelesspad';

/**
 * Closed list of colours shared by the row tints, the colourTints map in pictures.ts and
 * Picture.tint, so a misspelt colour is a compile error in all three. Rows set colours such as
 * slate or teal directly, while black, beige, grey, white and steel reach a picture through
 * variant labels looked up in colourTints. A new colour that variants should show needs an entry
 * here and in that map: colourTints has no brown, so variants labelled Black and Brown would give
 * a single black picture.
 */
export type Tint =
  | 'blue'
  | 'red'
  | 'green'
  | 'amber'
  | 'teal'
  | 'purple'
  | 'pink'
  | 'slate'
  | 'orange'
  | 'brown'
  | 'navy'
  | 'olive'
  | 'black'
  | 'beige'
  | 'grey'
  | 'white'
  | 'steel';

/** English, Arabic and Russian; null where a translation is missing. */
export type Three = readonly [en: string, ar: string | null, ru: string | null];

/**
 * One choice within a product, such as a size, a colour or a battery option. The kind of choice is
 * not stored: picturesOf works it out from the English labels, and one label that names a known
 * colour is enough to make it draw one picture per colour. Order matters too, because the first
 * recognised colour becomes the main picture and takes the plain slug as its file name. Two
 * variants of the same colour share one picture, since the tints pass through a Set.
 */
export interface VariantRow {
  /**
   * The English entry doubles as a lookup key: colourOf trims it, lowercases it and searches
   * colourTints, so 'Grey' finds the tint grey. Rewording it can therefore change the pictures.
   * 'Light grey' would match nothing, and a product left with no recognised colour falls back to
   * two views in its own tint. The match covers the whole label, not a word inside it. The Arabic
   * and Russian entries play no part in this and can be reworded or set to null without touching
   * the pictures.
   */
  label: Three;
  /** Price in roubles when it differs from the product's. */
  rub?: number;
  /**
   * Variant-level counterpart of the product's own was, for a variant with a regular price of its
   * own. The type does not tie it to rub: it accepts was without rub, and a was that is lower than
   * rub, so whoever writes a row has to keep the two consistent. On a discounted product the
   * variants may leave out both fields, as the Black and White variants of wireless-earbuds-pro do
   * while the product itself carries 3990 against 4990.
   */
  was?: number;
}

/**
 * The full form of a catalogue row, as table() returns it and picturesOf() reads it. Rows are not
 * written in this form by hand: the literals below are of type Row, which has no category and an
 * optional brand, and table() fills in both. A field added here as required must therefore be
 * given in each literal, unless Row omits it and table() supplies it. A field added as optional
 * leaves the existing tables compiling, but its readers then have to handle undefined.
 */
export interface ProductRow {
  /**
   * Identifies the product by text, so it must be unique across all the tables, which nothing here
   * checks. productIdOf returns the first product with a matching slug, so a duplicate would hide
   * the later one. It is also the base of the picture file names: the main picture uses it as it
   * stands and further ones add -2, -3 and so on. A product with the slug folding-chair-2 would
   * thus claim the same file name as the second picture of folding-chair. Renaming a slug means
   * updating the calls to productIdOf and the picture files with it.
   */
  slug: string;
  /**
   * Comes from the first argument of table(), so all the rows of one table share it: 1 for
   * homeAndKitchen, 2 for tools and so on up to 12 for furniture. It is required here, although
   * the row literals do not mention it, because by the time a ProductRow exists table() has set
   * it. To move a product to another category, move its literal to the other table; this also
   * changes its place in the display order and, unless the row sets a brand itself, its brand.
   */
  category: number;
  /**
   * Null stands for a product without a brand and is a real value, different from a brand left out
   * of the row literal. table() replaces a missing brand with the default of the table, so
   * undefined does not get this far and readers have just a number or null to handle. The number
   * is not tied to the category: tables 8 and 9 both default to brand 8, and tables 1 and 12 both
   * default to brand 1.
   */
  brand: number | null;
  /**
   * Names a kind of drawing, not a particular product, so several rows may share it. The kind box,
   * for example, serves a lunch box, a pack of sheet masks, a tea gift box and a storage ottoman.
   * Their pictures still get separate files, because the file names are built from the slug.
   * Picture carries a tint and a view but no art, so code that draws a picture has to take the
   * kind from the row it passed to picturesOf().
   */
  art: Art;
  /**
   * The colour of the pictures unless the variants name colours themselves. With at least one
   * recognised colour label, picturesOf ignores this field: fleece-throw-blanket has the tint
   * purple, but its variants Grey and Navy give one grey and one navy picture. Without such a
   * label it colours the main picture and, when there are variants, the second view as well. It is
   * required even on rows with colour variants, so that there is still a tint to fall back on if
   * those labels change.
   */
  tint: Tint;
  /**
   * English is required by the type, while Arabic and Russian may be null, so it is the one title
   * a reader can count on as a fallback. magnetic-drawing-board has no Russian title and
   * rainbow-kite has no Arabic one, which gives code that picks a language both cases to deal
   * with. The position decides the language: Arabic and Russian have the same type, so swapping
   * them compiles and shows up only as the wrong language on screen. A missing translation is
   * written as null, because the tuple needs all three places.
   */
  title: Three;
  /**
   * Wider than Three because here the English text may be null as well. sesame-snack-bars has null
   * in all three places, so a reader cannot fall back on English without checking it and must be
   * able to show a product with no description. A partly translated text is also possible:
   * silk-sleep-mask and lip-balm-trio lack Russian, and rainbow-kite lacks Arabic. The tuple is
   * required even when it is empty of text, so such a row spells out three nulls instead of
   * leaving the field out.
   */
  about: readonly [en: string | null, ar: string | null, ru: string | null];
  /** Price in roubles; null for a product that has no price yet. */
  rub: number | null;
  /** Regular price in roubles while the product is discounted. */
  was?: number;
  /**
   * Number of the promotion the product takes part in; absent for a product in none. In these
   * tables it goes together with was: the rows with a promo are the ones that show a regular
   * price, and the reverse holds too. The type does not enforce the pairing, so add or remove both
   * when a discount starts or ends. Two numbers are in use. For instance, electric-kettle-1-7l and
   * two-person-dome-tent belong to 1, while wireless-earbuds-pro and carry-on-suitcase-55cm belong
   * to 2.
   */
  promo?: number;
  /**
   * Left out for a product sold in one form. picturesOf turns a missing list into an empty one, so
   * both give a single picture. With variants there are two outcomes. If any English label is a
   * known colour, each distinct colour gets a picture. If none is, the product gets its main
   * picture and a closer view: cotton-bed-linen-set, with Single, Double and Euro, yields
   * cotton-bed-linen-set and cotton-bed-linen-set-2. The list is readonly, so code that needs
   * another order has to sort a copy.
   */
  variants?: readonly VariantRow[];
  /** Country of origin; "CN" when left out, no attributes at all when null. */
  origin?: string | null;
  /** Day of the catalogue in which the product was added (0 = first day). */
  addedOn: number;
}

/**
 * What a table literal has to contain. Category is taken out, so a literal that tries to set it is
 * rejected by the compiler and cannot disagree with its table. Brand is taken out and added back
 * as optional, because intersecting the original type with an optional brand would leave it
 * required. A row then has three choices: leave brand out to get the default of the table, give a
 * number to override it, or give null for a product without a brand.
 */
type Row = Omit<ProductRow, 'category' | 'brand'> & { brand?: number | null };

/**
 * Builds the rows of one category, so that the category and the usual brand are stated once
 * instead of in every literal. The typed parameter also matters for checking: it makes the
 * compiler test each art and tint against its list and read each title as a tuple of three, which
 * an untyped array literal would widen to plain strings and arrays. The order of the input is
 * kept. The text is not examined, so a repeated slug or a price above the regular price passes
 * unnoticed.
 */
function table(category: number, brand: number, rows: Row[]): ProductRow[] {
  // Each result is a new object, but a shallow one: its title, about and variants are the same
  // arrays as in the literal. Category and brand come after the spread so that they replace
  // whatever the row holds; placed before it, a brand explicitly set to undefined would wipe out
  // the default. The test is for undefined and not a ?? fallback, because ?? would also replace
  // null. In a table with default brand 3, a missing brand becomes 3, a brand of 7 stays 7 and
  // null stays null.
  return rows.map((row) => ({
    ...row,
    category,
    brand: row.brand === undefined ? brand : row.brand,
  }));
}

/**
 * Category 1, with brand 1 on all rows since none sets its own. stainless-steel-thermos-1l shows
 * the colour case in full: Black, Steel and Green give the files stainless-steel-thermos-1l,
 * stainless-steel-thermos-1l-2 and stainless-steel-thermos-1l-3 in that order, so the main picture
 * is black although the row's tint is green. Only its Green variant has a price, 1690; the other
 * two stay at the product's 1590. ceramic-mug-set-4pc mentions four colours in its text but has no
 * variants, so it gets one amber picture: the description is not searched for colours.
 */
const homeAndKitchen = table(1, 1, [
  {
    slug: 'stackable-pantry-containers-4pc',
    art: 'jar',
    tint: 'teal',
    title: [
      'Stackable pantry containers, 4 pcs',
      'حاويات تخزين قابلة للتكديس، 4 قطع',
      'Контейнеры для сыпучих продуктов, 4 шт.',
    ],
    about: [
      'Airtight clear containers with snap-lock lids that keep rice, pasta and cereals fresh and stack neatly in the cupboard.',
      'حاويات شفافة محكمة الإغلاق بأغطية سهلة القفل تحافظ على طزاجة الأرز والمعكرونة والحبوب وتُرصّ بترتيب في الخزانة.',
      'Прозрачные герметичные контейнеры с защёлкивающимися крышками: рис, макароны и хлопья дольше остаются свежими, а контейнеры аккуратно ставятся друг на друга.',
    ],
    rub: 1490,
    addedOn: 40,
  },
  {
    slug: 'electric-kettle-1-7l',
    art: 'kettle',
    tint: 'slate',
    title: ['Electric kettle, 1.7 l', 'غلاية كهربائية، 1.7 لتر', 'Электрический чайник, 1,7 л'],
    about: [
      'Stainless steel kettle that boils a full jug in about four minutes and switches off by itself.',
      'غلاية من الفولاذ المقاوم للصدأ تغلي الإبريق كاملاً في نحو أربع دقائق وتنطفئ تلقائياً.',
      'Чайник из нержавеющей стали: полный объём закипает примерно за четыре минуты, затем чайник отключается сам.',
    ],
    rub: 2290,
    was: 2790,
    promo: 1,
    addedOn: 12,
  },
  {
    slug: 'nonstick-frying-pan-28cm',
    art: 'pan',
    tint: 'red',
    title: [
      'Non-stick frying pan, 28 cm',
      'مقلاة غير لاصقة، 28 سم',
      'Сковорода с антипригарным покрытием, 28 см',
    ],
    about: [
      'Forged aluminium pan with a stone-effect coating, suitable for gas, electric and induction hobs.',
      'مقلاة من الألومنيوم المطروق بطلاء يشبه الحجر، تناسب مواقد الغاز والكهرباء والحث.',
      'Кованая алюминиевая сковорода с покрытием «под камень» для газовых, электрических и индукционных плит.',
    ],
    rub: 1890,
    addedOn: 3,
  },
  {
    slug: 'bamboo-cutting-board-set',
    art: 'board',
    tint: 'brown',
    title: [
      'Bamboo cutting board set',
      'طقم ألواح تقطيع من الخيزران',
      'Набор бамбуковых разделочных досок',
    ],
    about: [
      'Three boards in different sizes with juice grooves, light and gentle on knives.',
      'ثلاثة ألواح بمقاسات مختلفة مع مجارٍ للعصارة، خفيفة ولطيفة على السكاكين.',
      'Три доски разного размера с желобками для сока, лёгкие и бережные к ножам.',
    ],
    rub: 990,
    addedOn: 25,
  },
  {
    slug: 'glass-food-storage-set',
    art: 'box',
    tint: 'blue',
    title: [
      'Glass food storage set, 5 pcs',
      'طقم أوعية زجاجية لحفظ الطعام، 5 قطع',
      'Набор стеклянных контейнеров, 5 шт.',
    ],
    about: [
      'Oven-safe borosilicate glass boxes with leak-proof lids for leftovers and lunches.',
      'علب من زجاج البوروسيليكات تتحمل الفرن بأغطية مانعة للتسرب لبقايا الطعام ووجبات الغداء.',
      'Контейнеры из жаропрочного боросиликатного стекла с непротекающими крышками — для остатков ужина и обедов с собой.',
    ],
    rub: 1290,
    addedOn: 58,
  },
  {
    slug: 'stainless-steel-thermos-1l',
    art: 'bottle',
    tint: 'green',
    title: [
      'Stainless steel thermos, 1 l',
      'ترمس من الفولاذ المقاوم للصدأ، 1 لتر',
      'Термос из нержавеющей стали, 1 л',
    ],
    about: [
      'Double-walled vacuum flask that keeps tea hot for 24 hours; the lid doubles as a cup.',
      'ترمس مزدوج الجدار يحافظ على سخونة الشاي 24 ساعة، وغطاؤه يُستخدم كوباً.',
      'Термос с двойными стенками сохраняет чай горячим 24 часа, а крышка служит чашкой.',
    ],
    rub: 1590,
    variants: [
      { label: ['Black', 'أسود', 'Чёрный'] },
      { label: ['Steel', 'فضي', 'Стальной'] },
      { label: ['Green', 'أخضر', 'Зелёный'], rub: 1690 },
    ],
    addedOn: 31,
  },
  {
    slug: 'ceramic-mug-set-4pc',
    art: 'mug',
    tint: 'amber',
    title: [
      'Ceramic mug set, 4 pcs',
      'طقم أكواب سيراميك، 4 قطع',
      'Набор керамических кружек, 4 шт.',
    ],
    about: [
      'Glazed stoneware mugs of 350 ml in four warm colours; dishwasher and microwave safe.',
      'أكواب خزفية مزججة سعة 350 مل بأربعة ألوان دافئة، آمنة في غسالة الصحون والميكروويف.',
      'Глазурованные кружки по 350 мл в четырёх тёплых цветах; можно мыть в посудомойке и ставить в микроволновку.',
    ],
    rub: 1190,
    addedOn: 66,
  },
  {
    slug: 'whistling-stovetop-kettle-2-5l',
    art: 'kettle',
    tint: 'red',
    title: [
      'Whistling stovetop kettle, 2.5 l',
      'غلاية صفّارة للموقد، 2.5 لتر',
      'Чайник со свистком для плиты, 2,5 л',
    ],
    about: [
      'Enamelled steel kettle with a whistle that sounds when the water boils and a stay-cool handle; works on all hobs, induction included.',
      'غلاية من الفولاذ المطلي بالمينا بصفّارة تنبّه عند غليان الماء ومقبض لا يسخن، تعمل على جميع المواقد بما فيها مواقد الحث.',
      'Эмалированный стальной чайник со свистком, который сообщает о закипании, и ручкой, которая не нагревается; подходит для всех плит, включая индукционные.',
    ],
    rub: 1690,
    addedOn: 78,
  },
  {
    slug: 'stainless-bento-lunch-box',
    art: 'box',
    tint: 'green',
    title: [
      'Stainless steel bento lunch box, 1.2 l',
      'علبة غداء من الفولاذ المقاوم للصدأ، 1.2 لتر',
      'Ланч-бокс из нержавеющей стали, 1,2 л',
    ],
    about: [
      'Three compartments under a leak-proof lid with a silicone seal, plus a folding spoon and fork.',
      'ثلاث حجرات تحت غطاء مانع للتسرب بحلقة من السيليكون، مع ملعقة وشوكة قابلتين للطي.',
      'Три отделения под герметичной крышкой с силиконовым уплотнителем, в комплекте складные ложка и вилка.',
    ],
    rub: 1290,
    addedOn: 20,
  },
]);

/**
 * Category 2, default brand 2. cordless-impact-driver-20v is the case of variants that are not
 * colours: none of its labels is in colourTints, so it gets a main picture and a -2 file with the
 * closer view, both orange. Its 4290 is the price of the tool alone, while the battery variants
 * carry full prices of 5990 and 6990, not surcharges to be added to 4290. Rows need not follow
 * addedOn: this driver, from day 77, stands near the end, after a toolbox from day 35.
 */
const tools = table(2, 2, [
  {
    slug: 'cordless-drill-20v',
    art: 'drill',
    tint: 'orange',
    title: ['Cordless drill 20V', 'مثقاب لاسلكي 20 فولت', 'Аккумуляторная дрель 20 В'],
    about: [
      'Two-speed drill driver with two batteries, a fast charger and 21 torque settings, in a carry case.',
      'مثقاب ومفك بسرعتين مع بطاريتين وشاحن سريع و21 درجة لعزم الدوران، في حقيبة حمل.',
      'Двухскоростная дрель-шуруповёрт с двумя аккумуляторами, быстрой зарядкой и 21 положением момента, в кейсе.',
    ],
    rub: 5490,
    was: 6490,
    promo: 1,
    addedOn: 70,
  },
  {
    slug: 'precision-screwdriver-set-32pc',
    art: 'screwdriver',
    tint: 'red',
    title: [
      'Precision screwdriver set, 32 pcs',
      'طقم مفكات دقيقة، 32 قطعة',
      'Набор прецизионных отвёрток, 32 шт.',
    ],
    about: [
      'Magnetic bits for phones, laptops and glasses with a swivel-cap handle.',
      'رؤوس ممغنطة للهواتف والحواسيب المحمولة والنظارات مع مقبض بغطاء دوّار.',
      'Магнитные биты для телефонов, ноутбуков и очков, рукоятка с вращающимся колпачком.',
    ],
    rub: 890,
    addedOn: 8,
  },
  {
    slug: 'laser-tape-measure-40m',
    art: 'tape',
    tint: 'amber',
    title: [
      'Laser distance meter, 40 m',
      'جهاز قياس المسافة بالليزر، 40 م',
      'Лазерный дальномер, 40 м',
    ],
    about: [
      'Measures distance, area and volume to within 2 mm and keeps the last 20 readings.',
      'يقيس المسافة والمساحة والحجم بدقة 2 مم ويحفظ آخر 20 قراءة.',
      'Измеряет расстояние, площадь и объём с точностью до 2 мм и хранит последние 20 измерений.',
    ],
    rub: 2190,
    addedOn: 19,
  },
  {
    slug: 'claw-hammer-450g',
    art: 'hammer',
    tint: 'slate',
    title: ['Claw hammer, 450 g', 'مطرقة بمخلب، 450 غ', 'Молоток-гвоздодёр, 450 г'],
    about: [
      'Forged steel head and a fibreglass handle with a soft anti-slip grip.',
      'رأس من الفولاذ المطروق ومقبض من الألياف الزجاجية بقبضة ناعمة مانعة للانزلاق.',
      'Кованый стальной боёк и рукоятка из стекловолокна с мягкой нескользящей накладкой.',
    ],
    rub: 690,
    addedOn: 44,
  },
  {
    slug: 'adjustable-wrench-set-3pc',
    art: 'wrench',
    tint: 'blue',
    title: [
      'Adjustable wrench set, 3 pcs',
      'طقم مفاتيح ربط قابلة للضبط، 3 قطع',
      'Набор разводных ключей, 3 шт.',
    ],
    about: [
      'Chrome-vanadium wrenches of 150, 200 and 250 mm with laser-etched scales.',
      'مفاتيح من الكروم والفاناديوم بأطوال 150 و200 و250 مم مع تدريج محفور بالليزر.',
      'Хром-ванадиевые ключи 150, 200 и 250 мм с лазерной разметкой.',
    ],
    rub: 1290,
    addedOn: 52,
  },
  {
    slug: 'led-work-light',
    art: 'flashlight',
    tint: 'amber',
    title: [
      'Rechargeable LED work light',
      'كشاف عمل LED قابل للشحن',
      'Аккумуляторный светодиодный фонарь',
    ],
    about: [
      'Bright 1,000-lumen light with a magnetic base and a hook, charged over USB-C.',
      'ضوء ساطع بقوة 1000 لومن بقاعدة مغناطيسية وخطاف، يُشحن عبر USB-C.',
      'Яркий фонарь на 1000 люмен с магнитным основанием и крючком, заряжается через USB-C.',
    ],
    rub: 1490,
    addedOn: 2,
  },
  {
    slug: 'tool-storage-box',
    art: 'toolbox',
    tint: 'red',
    title: ['Tool storage box, 19"', 'صندوق تخزين العدد، 19 بوصة', 'Ящик для инструментов, 19"'],
    about: [
      'Sturdy plastic box with a removable tray and two organiser compartments in the lid.',
      'صندوق بلاستيكي متين بصينية قابلة للإزالة وحجرتين للتنظيم في الغطاء.',
      'Прочный пластиковый ящик со съёмным лотком и двумя органайзерами в крышке.',
    ],
    rub: 1790,
    addedOn: 35,
  },
  {
    slug: 'cordless-impact-driver-20v',
    art: 'drill',
    tint: 'orange',
    title: [
      'Cordless impact driver, 20 V',
      'مفك صدمي لاسلكي، 20 فولت',
      'Аккумуляторный ударный шуруповёрт, 20 В',
    ],
    about: [
      'Brushless driver with 180 N·m of torque for long screws and bolts, with a work light and a belt clip.',
      'مفك بمحرك دون فرش بعزم 180 نيوتن متر للبراغي والمسامير الطويلة، مع مصباح عمل ومشبك للحزام.',
      'Бесщёточный шуруповёрт с крутящим моментом 180 Н·м для длинных саморезов и болтов, с подсветкой и клипсой на пояс.',
    ],
    rub: 4290,
    variants: [
      { label: ['Tool only', 'الجهاز فقط', 'Без аккумулятора'] },
      {
        label: ['With 2 Ah battery', 'مع بطارية 2 أمبير ساعة', 'С аккумулятором 2 А·ч'],
        rub: 5990,
      },
      {
        label: ['With 4 Ah battery', 'مع بطارية 4 أمبير ساعة', 'С аккумулятором 4 А·ч'],
        rub: 6990,
      },
    ],
    addedOn: 77,
  },
  {
    slug: 'socket-ratchet-set-40pc',
    art: 'wrench',
    tint: 'navy',
    title: [
      'Socket and ratchet set, 40 pcs',
      'طقم لقم مع مفتاح سقاطة، 40 قطعة',
      'Набор торцевых головок с трещоткой, 40 предметов',
    ],
    about: [
      'Chrome vanadium sockets from 4 to 14 mm, bits and an extension bar in a moulded case.',
      'لقم من الكروم فاناديوم بمقاسات من 4 إلى 14 مم مع رؤوس مفكات ووصلة تمديد في حقيبة بلاستيكية متينة.',
      'Хромованадиевые головки от 4 до 14 мм, биты и удлинитель в пластиковом кейсе.',
    ],
    rub: 2490,
    addedOn: 6,
  },
]);

/**
 * Category 3, default brand 3, with both kinds of variants side by side. The bed linen and the
 * mattress protector vary by size and get two views in their own tint, while the throw varies by
 * colour and gets a grey and a navy picture. In the two size lists the first variant has no price
 * and so keeps the product's: the linen costs 3490 as Single, 4290 as Double and 4790 as Euro.
 * silk-sleep-mask keeps null in the third place of about, so its Russian page needs a fallback or
 * no text.
 */
const bedding = table(3, 3, [
  {
    slug: 'cotton-bed-linen-set',
    art: 'linen',
    tint: 'blue',
    title: ['Cotton bed linen set', 'طقم مفارش سرير قطنية', 'Комплект постельного белья из хлопка'],
    about: [
      'Soft percale of 100% cotton: a duvet cover, a fitted sheet and two pillowcases.',
      'قماش بيركال ناعم من القطن 100%: غطاء لحاف وشرشف بمطاط وكيسا وسادة.',
      'Мягкий перкаль из 100% хлопка: пододеяльник, простыня на резинке и две наволочки.',
    ],
    rub: 3490,
    variants: [
      { label: ['Single', 'مفرد', 'Полуторный'] },
      { label: ['Double', 'مزدوج', 'Двуспальный'], rub: 4290 },
      { label: ['Euro', 'يورو', 'Евро'], rub: 4790 },
    ],
    addedOn: 61,
  },
  {
    slug: 'memory-foam-pillow',
    art: 'pillow',
    tint: 'slate',
    title: ['Memory foam pillow', 'وسادة من الإسفنج الطبي', 'Подушка с эффектом памяти'],
    about: [
      'Contoured pillow that supports the neck, with a removable bamboo-fibre cover.',
      'وسادة منحنية تدعم الرقبة، بغطاء من ألياف الخيزران قابل للإزالة.',
      'Анатомическая подушка поддерживает шею; чехол из бамбукового волокна снимается.',
    ],
    rub: 1990,
    addedOn: 14,
  },
  {
    slug: 'waffle-bath-towel-set',
    art: 'linen',
    tint: 'teal',
    title: [
      'Waffle bath towel set, 3 pcs',
      'طقم مناشف حمام وافل، 3 قطع',
      'Набор вафельных полотенец, 3 шт.',
    ],
    about: [
      'Quick-drying waffle-weave cotton towels: one bath towel and two hand towels.',
      'مناشف قطنية بنسيج الوافل سريعة الجفاف: منشفة حمام ومنشفتان لليدين.',
      'Быстросохнущие вафельные полотенца из хлопка: одно банное и два для рук.',
    ],
    rub: 1390,
    addedOn: 47,
  },
  {
    slug: 'fleece-throw-blanket',
    art: 'linen',
    tint: 'purple',
    title: [
      'Fleece throw blanket, 150 × 200 cm',
      'بطانية صوف ناعمة، 150 × 200 سم',
      'Флисовый плед, 150 × 200 см',
    ],
    about: [
      'Warm, light and machine-washable throw for the sofa or the car.',
      'بطانية دافئة وخفيفة قابلة للغسل في الغسالة، للأريكة أو السيارة.',
      'Тёплый лёгкий плед для дивана или машины, можно стирать в машинке.',
    ],
    rub: 1690,
    variants: [{ label: ['Grey', 'رمادي', 'Серый'] }, { label: ['Navy', 'كحلي', 'Тёмно-синий'] }],
    addedOn: 5,
  },
  {
    slug: 'blackout-curtains-pair',
    art: 'curtain',
    tint: 'navy',
    title: ['Blackout curtains, pair', 'ستائر معتمة، زوج', 'Шторы блэкаут, пара'],
    about: [
      'Thermal curtains of 140 × 260 cm that block light and street noise.',
      'ستائر عازلة للحرارة بمقاس 140 × 260 سم تحجب الضوء وضجيج الشارع.',
      'Термошторы 140 × 260 см не пропускают свет и приглушают шум улицы.',
    ],
    rub: 2490,
    addedOn: 28,
  },
  {
    slug: 'silk-sleep-mask',
    art: 'mask',
    tint: 'pink',
    title: ['Silk sleep mask', 'قناع نوم من الحرير', 'Шёлковая маска для сна'],
    about: [
      'Mulberry silk mask with an adjustable strap, gentle on skin and lashes.',
      'قناع من حرير التوت بحزام قابل للضبط، لطيف على البشرة والرموش.',
      null,
    ],
    rub: 490,
    addedOn: 73,
  },
  {
    slug: 'all-season-duvet',
    art: 'pillow',
    tint: 'blue',
    title: [
      'All-season duvet, 200 × 220 cm',
      'لحاف لكل الفصول، 200 × 220 سم',
      'Всесезонное одеяло, 200 × 220 см',
    ],
    about: [
      'Hypoallergenic microfibre filling in a quilted cotton shell.',
      'حشوة من الألياف الدقيقة المضادة للحساسية داخل غلاف قطني مبطّن.',
      'Гипоаллергенный наполнитель из микрофибры в стёганом хлопковом чехле.',
    ],
    rub: 3990,
    addedOn: 9,
  },
  {
    slug: 'knitted-cushion-covers-2pc',
    art: 'pillow',
    tint: 'olive',
    title: [
      'Knitted cushion covers, 45 × 45 cm, pair',
      'غطاءان محبوكان للوسائد، 45 × 45 سم',
      'Вязаные наволочки для диванных подушек, 45 × 45 см, 2 шт.',
    ],
    about: [
      'Chunky cable-knit cotton covers with a hidden zip; machine washable at 30 °C.',
      'أغطية قطنية بحبكة ضفائر سميكة وسحّاب مخفي، قابلة للغسل في الغسالة على 30 درجة مئوية.',
      'Хлопковые чехлы крупной вязки «косами» на потайной молнии; машинная стирка при 30 °C.',
    ],
    rub: 990,
    addedOn: 33,
  },
  {
    slug: 'waterproof-mattress-protector',
    art: 'mattress',
    tint: 'blue',
    title: ['Waterproof mattress protector', 'واقي مرتبة مقاوم للماء', 'Непромокаемый наматрасник'],
    about: [
      'Quiet terry cover with a breathable waterproof layer and an elastic skirt for mattresses up to 30 cm deep.',
      'غطاء من القماش القطني الوبري لا يُصدر صوتاً، بطبقة مقاومة للماء تسمح بمرور الهواء وحواف مطاطية تناسب المراتب حتى سماكة 30 سم.',
      'Бесшумный махровый чехол с дышащим водонепроницаемым слоем и резинкой по краю для матрасов высотой до 30 см.',
    ],
    rub: 1290,
    variants: [
      { label: ['90 × 200 cm', '90 × 200 سم', '90 × 200 см'] },
      { label: ['160 × 200 cm', '160 × 200 سم', '160 × 200 см'], rub: 1790 },
      { label: ['180 × 200 cm', '180 × 200 سم', '180 × 200 см'], rub: 1990 },
    ],
    addedOn: 79,
  },
]);

/**
 * Category 4, default brand 4. stainless-pet-bowls-2pc shows that the product's price need not be
 * the lowest one: S costs 590, M has no price of its own and stays at 690, and L costs 790. Code
 * that shows a starting price has to look through the variants instead of taking rub from the
 * product. The letters S, M and L are not colour names, so this product gets two green pictures.
 * The other rows have no variants and get one picture each, in the row's tint.
 */
const pets = table(4, 4, [
  {
    slug: 'stainless-pet-bowls-2pc',
    art: 'bowl',
    tint: 'green',
    title: [
      'Stainless pet bowls, 2 pcs',
      'أوعية طعام للحيوانات من الستانلس، قطعتان',
      'Миски для животных из нержавеющей стали, 2 шт.',
    ],
    about: [
      'Rust-proof bowls with a non-slip rubber base, for food and water.',
      'أوعية لا تصدأ بقاعدة مطاطية مانعة للانزلاق، للطعام والماء.',
      'Нержавеющие миски на нескользящем резиновом основании — для корма и воды.',
    ],
    rub: 690,
    variants: [
      { label: ['S', 'صغير', 'S'], rub: 590 },
      { label: ['M', 'وسط', 'M'] },
      { label: ['L', 'كبير', 'L'], rub: 790 },
    ],
    addedOn: 37,
  },
  {
    slug: 'orthopedic-dog-bed',
    art: 'petbed',
    tint: 'brown',
    title: ['Orthopedic dog bed', 'سرير طبي للكلاب', 'Ортопедическая лежанка для собак'],
    about: [
      'Egg-crate foam bed with raised sides and a washable cover, for medium dogs.',
      'سرير من الإسفنج المموج بحواف مرتفعة وغطاء قابل للغسل، للكلاب متوسطة الحجم.',
      'Лежанка из профилированного поролона с бортиками и съёмным чехлом для собак средних пород.',
    ],
    rub: 2990,
    addedOn: 21,
  },
  {
    slug: 'cat-scratching-post',
    art: 'post',
    tint: 'amber',
    title: ['Cat scratching post, 80 cm', 'عمود خدش للقطط، 80 سم', 'Когтеточка-столбик, 80 см'],
    about: [
      'Sisal-wrapped post with a plush perch on top and a dangling toy.',
      'عمود ملفوف بحبل السيزال مع منصة مخملية في الأعلى ولعبة متدلية.',
      'Столбик, обмотанный сизалем, с плюшевой площадкой наверху и подвесной игрушкой.',
    ],
    rub: 1890,
    addedOn: 55,
  },
  {
    slug: 'retractable-dog-leash-5m',
    art: 'leash',
    tint: 'red',
    title: ['Retractable dog leash, 5 m', 'مقود قابل للسحب للكلاب، 5 م', 'Поводок-рулетка, 5 м'],
    about: [
      'One-button brake and lock, a tangle-free tape and a comfortable grip.',
      'فرامل وقفل بزر واحد، وشريط لا يتشابك، ومقبض مريح.',
      'Тормоз и фиксатор одной кнопкой, лента не запутывается, удобная рукоятка.',
    ],
    rub: 990,
    addedOn: 1,
  },
  {
    slug: 'interactive-cat-toy-ball',
    art: 'ball',
    tint: 'pink',
    title: ['Interactive cat toy ball', 'كرة لعب تفاعلية للقطط', 'Интерактивный мячик для кошек'],
    about: [
      'Self-rolling ball that changes direction at obstacles and lights up as it moves.',
      'كرة تتدحرج وحدها وتغيّر اتجاهها عند العوائق وتضيء أثناء الحركة.',
      'Мячик катается сам, меняет направление у препятствий и светится на ходу.',
    ],
    rub: 590,
    addedOn: 64,
  },
  {
    slug: 'pet-grooming-brush',
    art: 'brush',
    tint: 'teal',
    title: [
      'Self-cleaning grooming brush',
      'فرشاة تمشيط ذاتية التنظيف',
      'Самоочищающаяся щётка для груминга',
    ],
    about: [
      'Fine bent pins lift loose undercoat; press the button and the fur slides off.',
      'أسنان دقيقة منحنية تزيل الوبر المتساقط، وبضغطة زر ينزلق الشعر عنها.',
      'Тонкие изогнутые зубцы вычёсывают подшёрсток, а кнопка сбрасывает шерсть.',
    ],
    rub: 490,
    addedOn: 17,
  },
  {
    slug: 'travel-pet-carrier',
    art: 'bag',
    tint: 'navy',
    title: [
      'Soft travel pet carrier',
      'حقيبة سفر ناعمة للحيوانات الأليفة',
      'Мягкая переноска для животных',
    ],
    about: [
      'Airline-sized carrier with mesh windows, a shoulder strap and a fleece pad.',
      'حقيبة بمقاس مقصورة الطائرة بنوافذ شبكية وحزام كتف ووسادة صوفية.',
      'Переноска по размерам ручной клади с сетчатыми окнами, плечевым ремнём и флисовой подстилкой.',
    ],
    rub: 2790,
    addedOn: 42,
  },
  {
    slug: 'pet-water-fountain-2l',
    art: 'bowl',
    tint: 'teal',
    title: [
      'Pet water fountain, 2 l',
      'نافورة مياه للحيوانات الأليفة، 2 لتر',
      'Фонтанчик-поилка для животных, 2 л',
    ],
    about: [
      'A quiet pump and a carbon filter keep the water moving and fresh, so cats and small dogs drink more.',
      'مضخة هادئة وفلتر كربوني يحافظان على جريان الماء ونقائه، فتشرب القطط والكلاب الصغيرة أكثر.',
      'Тихая помпа и угольный фильтр поддерживают воду проточной и свежей — кошки и маленькие собаки пьют охотнее.',
    ],
    rub: 1990,
    addedOn: 54,
  },
]);

/**
 * Category 5, default brand 5. Both discounted rows here belong to promotion 2:
 * wireless-earbuds-pro at 3990 instead of 4990 and waterproof-bluetooth-speaker-20w at 3290
 * instead of 3990. The earbuds have colour variants as well, so they get a black main picture and
 * a white second one, and their tint slate is not used for either. Their Russian labels are in the
 * plural, which does no harm because colourOf is given the English label. The two speakers share
 * the art kind speaker but differ in slug, so their files stay apart.
 */
const electronics = table(5, 5, [
  {
    slug: 'wireless-earbuds-pro',
    art: 'earbuds',
    tint: 'slate',
    title: ['Wireless earbuds Pro', 'سماعات أذن لاسلكية برو', 'Беспроводные наушники Pro'],
    about: [
      'Active noise cancelling, 30 hours of play with the case and a low-latency game mode.',
      'إلغاء نشط للضوضاء، و30 ساعة تشغيل مع العلبة، ووضع ألعاب منخفض التأخير.',
      'Активное шумоподавление, 30 часов работы с кейсом и игровой режим с низкой задержкой.',
    ],
    rub: 3990,
    was: 4990,
    promo: 2,
    variants: [{ label: ['Black', 'أسود', 'Чёрные'] }, { label: ['White', 'أبيض', 'Белые'] }],
    addedOn: 75,
  },
  {
    slug: 'power-bank-20000mah',
    art: 'powerbank',
    tint: 'blue',
    title: [
      'Power bank 20,000 mAh',
      'بطارية متنقلة 20000 مللي أمبير',
      'Внешний аккумулятор 20 000 мА·ч',
    ],
    about: [
      'Charges two devices at once with 22.5 W fast charging and a clear charge display.',
      'يشحن جهازين معاً بشحن سريع 22.5 واط مع شاشة واضحة لمستوى الشحن.',
      'Заряжает два устройства сразу, быстрая зарядка 22,5 Вт и понятный индикатор заряда.',
    ],
    rub: 2490,
    addedOn: 30,
  },
  {
    slug: 'bluetooth-speaker-mini',
    art: 'speaker',
    tint: 'red',
    title: ['Mini Bluetooth speaker', 'مكبر صوت بلوتوث صغير', 'Мини-колонка Bluetooth'],
    about: [
      'Splash-proof speaker with a strap loop and 12 hours of playback.',
      'مكبر صوت مقاوم للرذاذ بحلقة تعليق و12 ساعة تشغيل.',
      'Брызгозащищённая колонка с петлёй для ремешка и 12 часами воспроизведения.',
    ],
    rub: 1990,
    addedOn: 11,
  },
  {
    slug: 'smart-fitness-watch',
    art: 'watch',
    tint: 'navy',
    title: ['Smart fitness watch', 'ساعة ذكية للياقة', 'Умные часы для фитнеса'],
    about: [
      'Heart rate, sleep and step tracking, 14-day battery and message alerts.',
      'تتبع نبض القلب والنوم والخطوات، وبطارية تدوم 14 يوماً، وتنبيهات الرسائل.',
      'Пульс, сон и шаги, батарея на 14 дней и уведомления о сообщениях.',
    ],
    rub: 3490,
    addedOn: 49,
  },
  {
    slug: 'usb-c-fast-charger-65w',
    art: 'charger',
    tint: 'slate',
    title: [
      'USB-C fast charger, 65 W',
      'شاحن سريع USB-C بقدرة 65 واط',
      'Быстрое зарядное устройство USB-C, 65 Вт',
    ],
    about: [
      'Compact GaN charger with two USB-C ports and one USB-A for a laptop and a phone.',
      'شاحن GaN صغير بمنفذي USB-C ومنفذ USB-A لحاسوب محمول وهاتف.',
      'Компактная GaN-зарядка с двумя портами USB-C и одним USB-A — для ноутбука и телефона.',
    ],
    rub: 1590,
    addedOn: 6,
  },
  {
    slug: 'wireless-keyboard-mouse-set',
    art: 'keyboard',
    tint: 'slate',
    title: [
      'Wireless keyboard and mouse',
      'لوحة مفاتيح وفأرة لاسلكيتان',
      'Беспроводные клавиатура и мышь',
    ],
    about: [
      'Quiet keys with a Russian and English layout and one USB receiver for both.',
      'مفاتيح هادئة بتخطيط روسي وإنجليزي ومستقبل USB واحد لكليهما.',
      'Тихие клавиши с русской и английской раскладкой, один USB-приёмник на оба устройства.',
    ],
    rub: 2290,
    addedOn: 57,
  },
  {
    slug: 'led-desk-lamp',
    art: 'lamp',
    tint: 'amber',
    title: [
      'LED desk lamp with wireless charger',
      'مصباح مكتب LED مع شاحن لاسلكي',
      'Настольная лампа с беспроводной зарядкой',
    ],
    about: [
      'Five colour temperatures, a dimmer and a charging pad in the base.',
      'خمس درجات للون الضوء، ومنظّم للإضاءة، ولوحة شحن في القاعدة.',
      'Пять цветовых температур, регулировка яркости и зарядная площадка в основании.',
    ],
    rub: 1790,
    addedOn: 23,
  },
  {
    slug: 'waterproof-bluetooth-speaker-20w',
    art: 'speaker',
    tint: 'navy',
    title: [
      'Waterproof Bluetooth speaker, 20 W',
      'مكبر صوت بلوتوث مقاوم للماء، 20 واط',
      'Водонепроницаемая Bluetooth-колонка, 20 Вт',
    ],
    about: [
      'IPX7 speaker with deep bass and up to 15 hours of play; pair two for stereo.',
      'مكبر صوت بمعيار IPX7 بجهير عميق وتشغيل حتى 15 ساعة، ويمكن ربط مكبرين معاً لصوت ستيريو.',
      'Колонка с защитой IPX7, глубоким басом и до 15 часов работы; две колонки можно объединить в стереопару.',
    ],
    rub: 3290,
    was: 3990,
    promo: 2,
    addedOn: 76,
  },
  {
    slug: 'three-in-one-wireless-charger',
    art: 'wirelesspad',
    tint: 'teal',
    title: ['3-in-1 wireless charger', 'شاحن لاسلكي 3 في 1', 'Беспроводная зарядка 3 в 1'],
    about: [
      'Folding stand that charges a phone, earbuds and a watch at once, at up to 15 W.',
      'حامل قابل للطي يشحن الهاتف والسماعات والساعة في آن واحد بقدرة تصل إلى 15 واط.',
      'Складная подставка заряжает телефон, наушники и часы одновременно, мощность до 15 Вт.',
    ],
    rub: 2490,
    addedOn: 44,
  },
]);

/**
 * Category 6, default brand 6. Both backpacks vary by colour without changing price, so each gets
 * three pictures: olive, black and orange for hiking-backpack-40l, and green, grey and red for
 * hiking-daypack-20l. In both, the first variant has the same colour as the row's tint, so the
 * main picture would keep its colour if the variants were removed. Reordering the variants would
 * change which colour is the main picture and which files hold the others. two-person-dome-tent is
 * the discounted row, at 5990 instead of 7490 under promotion 1.
 */
const outdoors = table(6, 6, [
  {
    slug: 'folding-camping-stool',
    art: 'stool',
    tint: 'olive',
    title: ['Folding camping stool', 'كرسي تخييم قابل للطي', 'Складной туристический табурет'],
    about: [
      'Light aluminium stool that holds 120 kg and folds flat into its own bag.',
      'كرسي خفيف من الألومنيوم يتحمل 120 كغ ويُطوى ليدخل في حقيبته.',
      'Лёгкий алюминиевый табурет выдерживает 120 кг и складывается в собственный чехол.',
    ],
    rub: 890,
    addedOn: 15,
  },
  {
    slug: 'two-person-dome-tent',
    art: 'tent',
    tint: 'green',
    title: ['Two-person dome tent', 'خيمة قبة لشخصين', 'Двухместная палатка-купол'],
    about: [
      'Waterproof tent with a porch, sets up in ten minutes and weighs 2.3 kg.',
      'خيمة مقاومة للماء بمدخل مظلل، تُنصب في عشر دقائق وتزن 2.3 كغ.',
      'Водонепроницаемая палатка с тамбуром ставится за десять минут и весит 2,3 кг.',
    ],
    rub: 5990,
    was: 7490,
    promo: 1,
    addedOn: 68,
  },
  {
    slug: 'rechargeable-headlamp',
    art: 'flashlight',
    tint: 'red',
    title: ['Rechargeable headlamp', 'مصباح رأس قابل للشحن', 'Налобный фонарь с аккумулятором'],
    about: [
      'Motion-sensor headlamp with a red night mode and a soft elastic band.',
      'مصباح رأس بحساس حركة ووضع ليلي أحمر وحزام مطاطي ناعم.',
      'Налобный фонарь с датчиком движения, красным ночным режимом и мягкой резинкой.',
    ],
    rub: 990,
    addedOn: 38,
  },
  {
    slug: 'insulated-water-bottle-750ml',
    art: 'bottle',
    tint: 'teal',
    title: [
      'Insulated water bottle, 750 ml',
      'زجاجة ماء معزولة، 750 مل',
      'Термобутылка для воды, 750 мл',
    ],
    about: [
      'Keeps water cold for a whole day on the trail; leak-proof sports cap.',
      'تحافظ على برودة الماء يوماً كاملاً في الرحلة، بغطاء رياضي مانع للتسرب.',
      'Вода остаётся холодной весь день похода; спортивная крышка не протекает.',
    ],
    rub: 1190,
    addedOn: 26,
  },
  {
    slug: 'led-camping-lantern',
    art: 'lantern',
    tint: 'amber',
    title: ['LED camping lantern', 'فانوس تخييم LED', 'Кемпинговый фонарь-лампа'],
    about: [
      'Collapsible lantern with warm light, a power-bank output and a hanging hook.',
      'فانوس قابل للطي بضوء دافئ ومخرج لشحن الأجهزة وخطاف للتعليق.',
      'Складной фонарь с тёплым светом, выходом для зарядки телефона и крючком.',
    ],
    rub: 1290,
    addedOn: 51,
  },
  {
    slug: 'hiking-backpack-40l',
    art: 'backpack',
    tint: 'olive',
    title: ['Hiking backpack, 40 l', 'حقيبة ظهر للمشي، 40 لتر', 'Туристический рюкзак, 40 л'],
    about: [
      'Ventilated back panel, a rain cover and side pockets for two bottles.',
      'لوح ظهر مهوّى وغطاء للمطر وجيوب جانبية لزجاجتين.',
      'Вентилируемая спинка, накидка от дождя и боковые карманы для двух бутылок.',
    ],
    rub: 3490,
    variants: [
      { label: ['Olive', 'زيتوني', 'Оливковый'] },
      { label: ['Black', 'أسود', 'Чёрный'] },
      { label: ['Orange', 'برتقالي', 'Оранжевый'] },
    ],
    addedOn: 4,
  },
  {
    slug: 'compact-sleeping-bag',
    art: 'pouch',
    tint: 'blue',
    title: ['Compact sleeping bag', 'كيس نوم صغير الحجم', 'Компактный спальный мешок'],
    about: [
      'Three-season sleeping bag, comfortable down to +5 °C, packs to the size of a loaf.',
      'كيس نوم لثلاثة فصول مريح حتى +5 درجات، ويُطوى بحجم رغيف خبز.',
      'Трёхсезонный спальник, комфортен до +5 °C, в сжатом виде размером с буханку.',
    ],
    rub: 2990,
    addedOn: 33,
  },
  {
    slug: 'hiking-daypack-20l',
    art: 'backpack',
    tint: 'green',
    title: [
      'Hiking daypack, 20 l',
      'حقيبة ظهر للنزهات اليومية، 20 لتراً',
      'Походный рюкзак на день, 20 л',
    ],
    about: [
      'Lightweight ripstop pack with a rain cover, a hydration sleeve and a padded back.',
      'حقيبة خفيفة من قماش مقاوم للتمزق مع غطاء للمطر وجيب لقربة الماء وظهر مبطّن.',
      'Лёгкий рюкзак из ткани рипстоп с накидкой от дождя, отделением для питьевой системы и мягкой спинкой.',
    ],
    rub: 1990,
    variants: [
      { label: ['Green', 'أخضر', 'Зелёный'] },
      { label: ['Grey', 'رمادي', 'Серый'] },
      { label: ['Red', 'أحمر', 'Красный'] },
    ],
    addedOn: 65,
  },
  {
    slug: 'camping-cookware-set-8pc',
    art: 'pan',
    tint: 'olive',
    title: [
      'Camping cookware set, 8 pcs',
      'طقم أواني طبخ للتخييم، 8 قطع',
      'Набор походной посуды, 8 предметов',
    ],
    about: [
      'Anodised aluminium pot, pan, cups and utensils that nest together in a mesh bag.',
      'قدر ومقلاة وأكواب وأدوات من الألومنيوم المؤكسد تتداخل معاً داخل كيس شبكي.',
      'Котелок, сковорода, кружки и приборы из анодированного алюминия вкладываются друг в друга и убираются в сетчатый мешок.',
    ],
    rub: 1790,
    addedOn: 14,
  },
]);

/**
 * Category 7, default brand 7. No row has variants or a discount, so each product has one picture
 * in its own tint and one price. This table holds the gaps in the titles: magnetic-drawing-board
 * has null for Russian, and rainbow-kite has null for Arabic in both title and about. Keep these
 * nulls in their places, since dropping one would shift the next language forward.
 * magnetic-building-tiles-60pc, added on day 80, is the newest product of the catalogue, although
 * it stands last in its table.
 */
const toys = table(7, 7, [
  {
    slug: 'wooden-building-blocks-50pc',
    art: 'blocks',
    tint: 'red',
    title: [
      'Wooden building blocks, 50 pcs',
      'مكعبات بناء خشبية، 50 قطعة',
      'Деревянные кубики, 50 шт.',
    ],
    about: [
      'Smooth beech blocks in bright water-based paints, in a wooden storage box.',
      'مكعبات ناعمة من خشب الزان بألوان مائية زاهية، في صندوق تخزين خشبي.',
      'Гладкие буковые кубики, окрашенные яркими красками на водной основе, в деревянном ящике.',
    ],
    rub: 1290,
    addedOn: 45,
  },
  {
    slug: 'remote-control-car',
    art: 'car',
    tint: 'blue',
    title: [
      'Remote control off-road car',
      'سيارة دفع رباعي بجهاز تحكم',
      'Внедорожник на радиоуправлении',
    ],
    about: [
      'Four-wheel-drive car with spring suspension that reaches 25 km/h.',
      'سيارة بدفع رباعي ونظام تعليق نابض تصل سرعتها إلى 25 كم/س.',
      'Полноприводная машинка с пружинной подвеской разгоняется до 25 км/ч.',
    ],
    rub: 2490,
    addedOn: 62,
  },
  {
    slug: 'plush-panda-toy',
    art: 'plush',
    tint: 'slate',
    title: ['Plush panda, 40 cm', 'باندا محشوة، 40 سم', 'Мягкая игрушка «Панда», 40 см'],
    about: [
      'Extra-soft panda that is safe from birth and can go in the washing machine.',
      'باندا ناعمة جداً آمنة منذ الولادة ويمكن غسلها في الغسالة.',
      'Очень мягкая панда, безопасна с рождения, можно стирать в машинке.',
    ],
    rub: 890,
    addedOn: 10,
  },
  {
    slug: 'magnetic-drawing-board',
    art: 'tablet',
    tint: 'pink',
    title: ['Magnetic drawing board', 'لوح رسم مغناطيسي', null],
    about: [
      'Mess-free drawing with a magnetic pen and stamps; slide the bar to erase.',
      'رسم بلا فوضى بقلم مغناطيسي وأختام، ويُمسح بتحريك الشريط.',
      'Рисование без грязи магнитным карандашом и штампами; стирается движением планки.',
    ],
    rub: 690,
    addedOn: 36,
  },
  {
    slug: 'kids-jigsaw-puzzle-100pc',
    art: 'blocks',
    tint: 'purple',
    title: [
      'Kids jigsaw puzzle, 100 pcs',
      'أحجية صور للأطفال، 100 قطعة',
      'Детский пазл, 100 деталей',
    ],
    about: [
      'Thick cardboard pieces that build a map of the world with animals.',
      'قطع من الكرتون السميك تكوّن خريطة للعالم مع الحيوانات.',
      'Плотные картонные детали складываются в карту мира с животными.',
    ],
    rub: 590,
    addedOn: 54,
  },
  {
    slug: 'stacking-rings-toy',
    art: 'rings',
    tint: 'green',
    title: ['Stacking rings toy', 'لعبة الحلقات المتراكبة', 'Пирамидка с кольцами'],
    about: [
      'Seven colourful rings on a rocking base for little hands.',
      'سبع حلقات ملونة على قاعدة متأرجحة للأيدي الصغيرة.',
      'Семь ярких колец на основании-неваляшке для маленьких рук.',
    ],
    rub: 490,
    addedOn: 20,
  },
  {
    slug: 'rainbow-kite',
    art: 'kite',
    tint: 'orange',
    title: ['Rainbow kite', null, 'Воздушный змей «Радуга»'],
    about: [
      'Easy-to-fly nylon kite with a 50 m line and a long tail.',
      null,
      'Нейлоновый змей, который легко запустить: леска 50 м и длинный хвост.',
    ],
    rub: 790,
    addedOn: 67,
  },
  {
    slug: 'wooden-train-set-40pc',
    art: 'train',
    tint: 'red',
    title: [
      'Wooden train set, 40 pcs',
      'طقم قطار خشبي، 40 قطعة',
      'Деревянная железная дорога, 40 деталей',
    ],
    about: [
      'Beech track with a bridge, a station and magnetic carriages; fits most wooden railways.',
      'سكة من خشب الزان مع جسر ومحطة وعربات مغناطيسية، متوافقة مع معظم ألعاب القطارات الخشبية.',
      'Рельсы из бука с мостом, станцией и вагончиками на магнитах; совместима с большинством деревянных железных дорог.',
    ],
    rub: 1990,
    addedOn: 28,
  },
  {
    slug: 'magnetic-building-tiles-60pc',
    art: 'blocks',
    tint: 'purple',
    title: [
      'Magnetic building tiles, 60 pcs',
      'قطع بناء مغناطيسية، 60 قطعة',
      'Магнитный конструктор, 60 деталей',
    ],
    about: [
      'Translucent tiles that snap together into houses, towers and cars; for ages 3 and up.',
      'قطع شفافة ملونة تلتصق ببعضها لبناء البيوت والأبراج والسيارات، للأطفال من عمر 3 سنوات فما فوق.',
      'Полупрозрачные детали с магнитами складываются в домики, башни и машины; для детей от 3 лет.',
    ],
    rub: 2690,
    addedOn: 80,
  },
]);

/**
 * Category 8, default brand 8. hanging-toiletry-bag was added on day 0, the first day, so addedOn
 * has to be compared as a number: a plain truth test would take 0 for a missing day.
 * leather-passport-holder sets its origin to RU, while the rows that leave origin out count as CN.
 * carry-on-suitcase-55cm is discounted from 8490 to 6990 under promotion 2. The toiletry bag and
 * the duffel share the art kind bag but have different tints and file names.
 */
const travel = table(8, 8, [
  {
    slug: 'packing-cubes-6pc',
    art: 'cubes',
    tint: 'navy',
    title: ['Packing cubes, 6 pcs', 'منظمات حقائب السفر، 6 قطع', 'Органайзеры для чемодана, 6 шт.'],
    about: [
      'Mesh-top cubes in three sizes plus a shoe bag and a laundry bag.',
      'منظمات بأغطية شبكية بثلاثة مقاسات مع كيس للأحذية وكيس للغسيل.',
      'Органайзеры с сетчатым верхом трёх размеров, мешок для обуви и мешок для белья.',
    ],
    rub: 1490,
    variants: [
      { label: ['Grey', 'رمادي', 'Серый'] },
      { label: ['Navy', 'كحلي', 'Тёмно-синий'] },
      { label: ['', '', ''] },
    ],
    addedOn: 29,
  },
  {
    slug: 'carry-on-suitcase-55cm',
    art: 'suitcase',
    tint: 'teal',
    title: [
      'Carry-on suitcase, 55 cm',
      'حقيبة سفر للمقصورة، 55 سم',
      'Чемодан для ручной клади, 55 см',
    ],
    about: [
      'Polycarbonate shell, four spinner wheels and a TSA combination lock.',
      'هيكل من البولي كربونات وأربع عجلات دوارة وقفل أرقام معتمد TSA.',
      'Корпус из поликарбоната, четыре поворотных колеса и кодовый замок TSA.',
    ],
    rub: 6990,
    was: 8490,
    promo: 2,
    addedOn: 72,
  },
  {
    slug: 'memory-foam-neck-pillow',
    art: 'pillow',
    tint: 'purple',
    title: ['Memory foam neck pillow', 'وسادة رقبة من الإسفنج الطبي', 'Дорожная подушка для шеи'],
    about: [
      'Supportive travel pillow with a clip for the bag strap and a washable cover.',
      'وسادة سفر داعمة بمشبك لحزام الحقيبة وغطاء قابل للغسل.',
      'Поддерживающая дорожная подушка с клипсой для ремня сумки и стираемым чехлом.',
    ],
    rub: 790,
    addedOn: 7,
  },
  {
    slug: 'digital-luggage-scale',
    art: 'scale',
    tint: 'slate',
    title: ['Digital luggage scale', 'ميزان رقمي للأمتعة', 'Электронный безмен для багажа'],
    about: [
      'Weighs bags up to 50 kg so there are no surprises at the check-in desk.',
      'يزن الحقائب حتى 50 كغ لتتجنب المفاجآت عند مكتب تسجيل الوصول.',
      'Взвешивает сумки до 50 кг — никаких сюрпризов на стойке регистрации.',
    ],
    rub: 590,
    addedOn: 41,
  },
  {
    slug: 'leather-passport-holder',
    art: 'wallet',
    tint: 'brown',
    title: ['Leather passport holder', 'حافظة جواز سفر جلدية', 'Кожаная обложка для паспорта'],
    about: [
      'Genuine leather cover with slots for cards and a boarding pass.',
      'غلاف من الجلد الطبيعي بجيوب للبطاقات وبطاقة الصعود.',
      'Обложка из натуральной кожи с отделениями для карт и посадочного талона.',
    ],
    rub: 890,
    origin: 'RU',
    addedOn: 18,
  },
  {
    slug: 'universal-travel-adapter',
    art: 'plug',
    tint: 'blue',
    title: ['Universal travel adapter', 'محوّل سفر عالمي', 'Универсальный сетевой адаптер'],
    about: [
      'Works in more than 150 countries, with two USB ports and a built-in fuse.',
      'يعمل في أكثر من 150 دولة، مع منفذي USB وصمام أمان مدمج.',
      'Подходит для розеток более чем 150 стран, два USB-порта и встроенный предохранитель.',
    ],
    rub: 1190,
    addedOn: 59,
  },
  {
    slug: 'hanging-toiletry-bag',
    art: 'bag',
    tint: 'pink',
    title: ['Hanging toiletry bag', 'حقيبة أدوات استحمام معلقة', 'Подвесная косметичка'],
    about: [
      'Water-resistant bag with a hook and clear pockets that open flat.',
      'حقيبة مقاومة للماء بخطاف وجيوب شفافة تنفتح بالكامل.',
      'Водоотталкивающая косметичка с крючком и прозрачными карманами, раскрывается целиком.',
    ],
    rub: 990,
    addedOn: 0,
  },
  {
    slug: 'foldable-travel-duffel-40l',
    art: 'bag',
    tint: 'navy',
    title: [
      'Foldable travel duffel, 40 l',
      'حقيبة سفر قابلة للطي، 40 لتراً',
      'Складная дорожная сумка, 40 л',
    ],
    about: [
      'Water-repellent bag that folds into its own pocket and slides over a suitcase handle.',
      'حقيبة طاردة للماء تُطوى داخل جيبها الخاص وتُثبَّت على مقبض حقيبة السفر.',
      'Водоотталкивающая сумка складывается в собственный карман и надевается на ручку чемодана.',
    ],
    rub: 1390,
    addedOn: 47,
  },
]);

/**
 * Category 9, but default brand 8, the same as the travel table: from here on the two numbers
 * differ, so neither can be worked out from the other. windshield-wipers-pair has the longest list
 * of variants, four sizes priced 990, 1090, 1190 and 1290, the first taken from the product. A
 * size is not a colour, so the number of variants does not set the number of pictures: there are
 * two, both slate. This constant holds a category and is unrelated to the art kind 'car', which a
 * row of the toys table uses.
 */
const car = table(9, 8, [
  {
    slug: 'portable-air-compressor',
    art: 'compressor',
    tint: 'amber',
    title: ['Portable air compressor', 'ضاغط هواء محمول', 'Портативный автокомпрессор'],
    about: [
      'Cordless tyre inflator that stops at the pressure you set; also for balls and bikes.',
      'منفاخ إطارات لاسلكي يتوقف عند الضغط الذي تحدده، ويصلح للكرات والدراجات أيضاً.',
      'Беспроводной компрессор сам останавливается на заданном давлении; подходит и для мячей, и для велосипедов.',
    ],
    rub: 3290,
    addedOn: 34,
  },
  {
    slug: 'windshield-wipers-pair',
    art: 'wiper',
    tint: 'slate',
    title: ['Windshield wipers, pair', 'مساحات زجاج أمامي، زوج', 'Щётки стеклоочистителя, пара'],
    about: [
      'Frameless silicone wipers that stay quiet and clear in snow and rain.',
      'مساحات سيليكون بلا إطار تبقى هادئة وتنظف جيداً في الثلج والمطر.',
      'Бескаркасные силиконовые щётки работают тихо и чисто в снег и дождь.',
    ],
    rub: 990,
    variants: [
      { label: ['50 + 45 cm', '50 + 45 سم', '50 + 45 см'] },
      { label: ['55 + 45 cm', '55 + 45 سم', '55 + 45 см'], rub: 1090 },
      { label: ['60 + 40 cm', '60 + 40 سم', '60 + 40 см'], rub: 1190 },
      { label: ['65 + 45 cm', '65 + 45 سم', '65 + 45 см'], rub: 1290 },
    ],
    addedOn: 48,
  },
  {
    slug: 'magnetic-car-phone-holder',
    art: 'phone',
    tint: 'navy',
    title: [
      'Magnetic car phone holder',
      'حامل هاتف مغناطيسي للسيارة',
      'Магнитный держатель телефона',
    ],
    about: [
      'Clips to the air vent and holds the phone firmly on bumpy roads.',
      'يُثبَّت على فتحة التكييف ويمسك الهاتف بإحكام على الطرق الوعرة.',
      'Крепится на решётку воздуховода и надёжно держит телефон на неровной дороге.',
    ],
    rub: 690,
    addedOn: 13,
  },
  {
    slug: 'dash-camera-1080p',
    art: 'camera',
    tint: 'slate',
    title: ['Dash camera 1080p', 'كاميرا سيارة 1080p', 'Видеорегистратор 1080p'],
    about: [
      'Wide-angle recorder with night vision, loop recording and a parking mode.',
      'مسجّل بزاوية واسعة ورؤية ليلية وتسجيل متواصل ووضع للركن.',
      'Широкоугольный регистратор с ночной съёмкой, циклической записью и режимом парковки.',
    ],
    rub: 3990,
    addedOn: 65,
  },
  {
    slug: 'cordless-car-vacuum',
    art: 'vacuum',
    tint: 'red',
    title: ['Cordless car vacuum', 'مكنسة سيارة لاسلكية', 'Беспроводной автопылесос'],
    about: [
      'Handheld vacuum with a crevice nozzle and a washable filter.',
      'مكنسة يدوية بفوهة للزوايا الضيقة وفلتر قابل للغسل.',
      'Ручной пылесос с щелевой насадкой и моющимся фильтром.',
    ],
    rub: 2490,
    addedOn: 22,
  },
  {
    slug: 'jump-starter-12v',
    art: 'battery',
    tint: 'orange',
    title: ['Car jump starter 12V', 'جهاز تشغيل السيارة 12 فولت', 'Пуско-зарядное устройство 12 В'],
    about: [
      'Starts petrol engines up to 6 litres, even in frost, and charges phones.',
      'يشغّل محركات البنزين حتى 6 لترات حتى في الصقيع، ويشحن الهواتف.',
      'Заводит бензиновые двигатели до 6 литров даже в мороз и заряжает телефоны.',
    ],
    rub: 5490,
    addedOn: 56,
  },
  {
    slug: 'car-seat-cushion',
    art: 'pillow',
    tint: 'brown',
    title: ['Car seat cushion', 'وسادة مقعد السيارة', 'Подушка на автомобильное сиденье'],
    about: [
      'Breathable gel cushion that eases long drives.',
      'وسادة جل قابلة للتهوية تخفف تعب الرحلات الطويلة.',
      'Дышащая гелевая подушка облегчает долгие поездки.',
    ],
    rub: 1490,
    addedOn: 3,
  },
  {
    slug: 'folding-boot-organiser',
    art: 'toolbox',
    tint: 'slate',
    title: [
      'Folding boot organiser',
      'منظّم قابل للطي لصندوق السيارة',
      'Складной органайзер в багажник',
    ],
    about: [
      'Three sections with stiff walls and a non-slip base keep shopping and tools from sliding about.',
      'ثلاثة أقسام بجدران صلبة وقاعدة مانعة للانزلاق تمنع المشتريات والأدوات من التنقل أثناء القيادة.',
      'Три отделения с жёсткими стенками и нескользящим дном — покупки и инструменты не катаются по багажнику.',
    ],
    rub: 1590,
    addedOn: 10,
  },
]);

/**
 * Category 10, default brand 9. No row has variants, so each product gets one picture. Three rows
 * use the art kind brush, for cleansing, makeup and straightening, and the tints pink, amber and
 * purple tell their pictures apart. sheet-mask-pack-10pc sets its origin to KR, the one use of
 * that value in the catalogue. lip-balm-trio has no Russian description but does have a Russian
 * title, so the two texts need separate fallbacks. compact-hair-dryer is discounted from 2690 to
 * 2290 under promotion 1.
 */
const beauty = table(10, 9, [
  {
    slug: 'hand-cream-set',
    art: 'tube',
    tint: 'pink',
    title: [
      'Hand cream set, 5 × 30 ml',
      'طقم كريم لليدين، 5 × 30 مل',
      'Набор кремов для рук, 5 × 30 мл',
    ],
    about: [
      'Shea butter creams with peach, rose, green tea, lemon and lavender scents.',
      'كريمات بزبدة الشيا بروائح الخوخ والورد والشاي الأخضر والليمون واللافندر.',
      'Кремы с маслом ши с ароматами персика, розы, зелёного чая, лимона и лаванды.',
    ],
    rub: 890,
    addedOn: 39,
  },
  {
    slug: 'facial-cleansing-brush',
    art: 'brush',
    tint: 'pink',
    title: [
      'Silicone facial cleansing brush',
      'فرشاة سيليكون لتنظيف الوجه',
      'Силиконовая щётка для умывания',
    ],
    about: [
      'Gentle sonic brush with soft bristles; waterproof and charged over USB.',
      'فرشاة صوتية لطيفة بشعيرات ناعمة، مقاومة للماء وتُشحن عبر USB.',
      'Мягкая звуковая щётка с нежными щетинками, водонепроницаемая, заряжается по USB.',
    ],
    rub: 1490,
    addedOn: 16,
  },
  {
    slug: 'compact-hair-dryer',
    art: 'hairdryer',
    tint: 'purple',
    title: ['Compact ionic hair dryer', 'مجفف شعر أيوني صغير', 'Компактный фен с ионизацией'],
    about: [
      'Folding 1,600 W dryer with a cool shot and a concentrator nozzle.',
      'مجفف قابل للطي بقدرة 1600 واط مع دفعة هواء بارد وفوهة مركّزة.',
      'Складной фен 1600 Вт с холодным обдувом и насадкой-концентратором.',
    ],
    rub: 2290,
    was: 2690,
    promo: 1,
    addedOn: 50,
  },
  {
    slug: 'makeup-brush-set-12pc',
    art: 'brush',
    tint: 'amber',
    title: [
      'Makeup brush set, 12 pcs',
      'طقم فرش مكياج، 12 قطعة',
      'Набор кистей для макияжа, 12 шт.',
    ],
    about: [
      'Soft synthetic brushes for powder, blush and eyes, in a travel case.',
      'فرش صناعية ناعمة للبودرة وأحمر الخدود والعيون، في حافظة للسفر.',
      'Мягкие синтетические кисти для пудры, румян и глаз в дорожном футляре.',
    ],
    rub: 990,
    addedOn: 27,
  },
  {
    slug: 'sheet-mask-pack-10pc',
    art: 'box',
    tint: 'teal',
    title: ['Sheet mask pack, 10 pcs', 'عبوة أقنعة ورقية، 10 قطع', 'Набор тканевых масок, 10 шт.'],
    about: [
      'Hydrating masks with hyaluronic acid, aloe and cucumber.',
      'أقنعة مرطبة بحمض الهيالورونيك والصبار والخيار.',
      'Увлажняющие маски с гиалуроновой кислотой, алоэ и огурцом.',
    ],
    rub: 690,
    origin: 'KR',
    addedOn: 63,
  },
  {
    slug: 'lip-balm-trio',
    art: 'tube',
    tint: 'red',
    title: ['Lip balm trio', 'ثلاثي مرطب الشفاه', 'Набор бальзамов для губ, 3 шт.'],
    about: [
      'Beeswax balms in cherry, mint and vanilla.',
      'مرطبات بشمع العسل بنكهات الكرز والنعناع والفانيليا.',
      null,
    ],
    rub: 390,
    addedOn: 44,
  },
  {
    slug: 'stainless-manicure-set',
    art: 'screwdriver',
    tint: 'pink',
    title: [
      'Stainless manicure set',
      'طقم عناية بالأظافر من الستانلس',
      'Маникюрный набор из нержавеющей стали',
    ],
    about: [
      'Nine tools for hands and feet in a zipped leatherette case.',
      'تسع أدوات لليدين والقدمين في حقيبة من الجلد الصناعي بسحّاب.',
      'Девять инструментов для рук и ног в футляре из экокожи на молнии.',
    ],
    rub: 790,
    addedOn: 9,
  },
  {
    slug: 'heated-straightening-brush',
    art: 'brush',
    tint: 'purple',
    title: [
      'Heated straightening brush',
      'فرشاة تمليس حرارية',
      'Расчёска-выпрямитель с подогревом',
    ],
    about: [
      'Ceramic bristles heat up in a minute, with five settings up to 200 °C and switch-off after an hour.',
      'شعيرات خزفية تسخن خلال دقيقة مع خمسة مستويات حرارة حتى 200 درجة مئوية، وتنطفئ تلقائياً بعد ساعة.',
      'Керамические зубцы нагреваются за минуту, пять режимов до 200 °C, автоотключение через час.',
    ],
    rub: 2490,
    addedOn: 71,
  },
  {
    slug: 'rose-water-face-mist-100ml',
    art: 'bottle',
    tint: 'pink',
    title: [
      'Rose water face mist, 100 ml',
      'رذاذ ماء الورد للوجه، 100 مل',
      'Спрей для лица с розовой водой, 100 мл',
    ],
    about: [
      'Refreshing toning mist that sets makeup and soothes the skin on hot days.',
      'رذاذ منعش يثبّت المكياج ويهدّئ البشرة في الأيام الحارة.',
      'Освежающий спрей-тоник фиксирует макияж и успокаивает кожу в жаркие дни.',
    ],
    rub: 490,
    addedOn: 38,
  },
]);

/**
 * Category 11, default brand 10, with the rows that have the least data.
 * handmade-porcelain-tea-set has a null price, which its description gives as on request, so sums,
 * sorting and formatting must check for null before they treat rub as a number. sesame-snack-bars
 * has a title and a price but no description in any language, and its null origin means no
 * attributes at all, unlike an origin left out. wildflower-honey-500g sets RU. No row has variants
 * or a discount, so each gets one picture.
 */
const tea = table(11, 10, [
  {
    slug: 'green-tea-loose-leaf-250g',
    art: 'tin',
    tint: 'green',
    title: ['Green tea, loose leaf, 250 g', 'شاي أخضر سائب، 250 غ', 'Зелёный чай листовой, 250 г'],
    about: [
      'Spring-picked green tea from Zhejiang with a fresh, nutty taste.',
      'شاي أخضر من جيجيانغ قُطف في الربيع بطعم منعش يشبه المكسرات.',
      'Весенний зелёный чай из провинции Чжэцзян со свежим ореховым вкусом.',
    ],
    rub: 790,
    addedOn: 32,
  },
  {
    slug: 'jasmine-tea-pearls-100g',
    art: 'tin',
    tint: 'purple',
    title: ['Jasmine tea pearls, 100 g', 'لآلئ شاي الياسمين، 100 غ', 'Жасминовые жемчужины, 100 г'],
    about: [
      'Hand-rolled green tea scented with fresh jasmine blossoms.',
      'شاي أخضر ملفوف يدوياً ومعطّر بزهور الياسمين الطازجة.',
      'Скрученный вручную зелёный чай, ароматизированный свежими цветами жасмина.',
    ],
    rub: 990,
    addedOn: 60,
  },
  {
    slug: 'oolong-tea-gift-box',
    art: 'box',
    tint: 'red',
    title: ['Oolong tea gift box', 'علبة هدايا شاي أولونغ', 'Подарочный набор улуна'],
    about: [
      'Four oolongs from Fujian and Taiwan in a lacquered gift box.',
      'أربعة أنواع من شاي أولونغ من فوجيان وتايوان في علبة هدايا مطلية.',
      'Четыре улуна из Фуцзяни и Тайваня в лакированной подарочной коробке.',
    ],
    rub: 1890,
    addedOn: 74,
  },
  {
    slug: 'handmade-porcelain-tea-set',
    art: 'teapot',
    tint: 'blue',
    title: [
      'Handmade porcelain tea set',
      'طقم شاي من البورسلين مصنوع يدوياً',
      'Фарфоровый чайный сервиз ручной работы',
    ],
    about: [
      'Blue-and-white teapot with six cups, painted by hand in Jingdezhen. Price on request.',
      'إبريق شاي أزرق وأبيض مع ست فناجين، مرسوم يدوياً في جينغدتشن. السعر عند الطلب.',
      'Бело-синий чайник и шесть чашек, расписанные вручную в Цзиндэчжэне. Цена по запросу.',
    ],
    rub: null,
    addedOn: 71,
  },
  {
    slug: 'dried-goji-berries-500g',
    art: 'pouch',
    tint: 'red',
    title: ['Dried goji berries, 500 g', 'توت غوجي مجفف، 500 غ', 'Сушёные ягоды годжи, 500 г'],
    about: [
      'Sun-dried berries from Ningxia for tea, porridge and baking.',
      'توت مجفف تحت الشمس من نينغشيا للشاي والعصيدة والخَبز.',
      'Ягоды из Нинся, высушенные на солнце, — для чая, каши и выпечки.',
    ],
    rub: 690,
    addedOn: 24,
  },
  {
    slug: 'wildflower-honey-500g',
    art: 'jar',
    tint: 'amber',
    title: ['Wildflower honey, 500 g', 'عسل الزهور البرية، 500 غ', 'Мёд разнотравье, 500 г'],
    about: [
      'Raw mountain honey from the Caucasus foothills.',
      'عسل جبلي خام من سفوح القوقاز.',
      'Натуральный горный мёд из предгорий Кавказа.',
    ],
    rub: 590,
    origin: 'RU',
    addedOn: 43,
  },
  {
    slug: 'sesame-snack-bars',
    art: 'box',
    tint: 'brown',
    title: ['Sesame snack bars, 12 pcs', 'ألواح السمسم، 12 قطعة', 'Кунжутные батончики, 12 шт.'],
    about: [null, null, null],
    rub: 290,
    origin: null,
    addedOn: 53,
  },
  {
    slug: 'ripe-pu-erh-tea-cake-357g',
    art: 'teacake',
    tint: 'brown',
    title: ['Ripe pu-erh tea cake, 357 g', 'قرص شاي بو-إير مخمّر، 357 غ', 'Шу пуэр, блин 357 г'],
    about: [
      'Pressed dark tea from Yunnan with a smooth, earthy taste that deepens with every infusion.',
      'شاي داكن مضغوط من يونّان بطعم ناعم ترابي يزداد عمقاً مع كل نقع.',
      'Прессованный тёмный чай из Юньнани с мягким землистым вкусом, который раскрывается с каждой заваркой.',
    ],
    rub: 1490,
    addedOn: 57,
  },
  {
    slug: 'dried-shiitake-mushrooms-200g',
    art: 'pouch',
    tint: 'brown',
    title: [
      'Dried shiitake mushrooms, 200 g',
      'فطر شيتاكي مجفف، 200 غ',
      'Сушёные грибы шиитаке, 200 г',
    ],
    about: [
      'Whole caps from Hubei with a rich, smoky flavour for soups, stir-fries and noodles.',
      'قبعات فطر كاملة من هوبي بنكهة غنية مدخّنة للحساء والأطباق المقلية والنودلز.',
      'Целые шляпки из провинции Хубэй с насыщенным, слегка дымным вкусом — для супов, вока и лапши.',
    ],
    rub: 590,
    addedOn: 2,
  },
]);

/**
 * Category 12, default brand 1, shared with homeAndKitchen, so a list of brand 1 takes in products
 * from the first and the last table. folding-chair has the variants Black and Beige at the same
 * price of 1990; its files are folding-chair in black and folding-chair-2 in beige, and the tint
 * slate is not used. The other rows have no variants and get one picture each. The kinds table and
 * shelf each serve two rows here, again kept apart by slug and tint.
 */
const furniture = table(12, 1, [
  {
    slug: 'folding-chair',
    art: 'chair',
    tint: 'slate',
    title: ['Folding chair', 'كرسي قابل للطي', 'Складной стул'],
    about: [
      'Steel-frame chair with a padded seat that folds to 5 cm for storage.',
      'كرسي بإطار فولاذي ومقعد مبطّن يُطوى إلى 5 سم للتخزين.',
      'Стул на стальном каркасе с мягким сиденьем складывается до 5 см.',
    ],
    rub: 1990,
    variants: [{ label: ['Black', 'أسود', 'Чёрный'] }, { label: ['Beige', 'بيج', 'Бежевый'] }],
    addedOn: 46,
  },
  {
    slug: 'bamboo-shoe-rack',
    art: 'shelf',
    tint: 'brown',
    title: [
      'Bamboo shoe rack, 3 tiers',
      'رف أحذية من الخيزران، 3 طبقات',
      'Бамбуковая обувница, 3 яруса',
    ],
    about: [
      'Holds nine pairs of shoes and assembles without tools.',
      'يتسع لتسعة أزواج من الأحذية ويُركَّب دون أدوات.',
      'Вмещает девять пар обуви, собирается без инструментов.',
    ],
    rub: 1690,
    addedOn: 19,
  },
  {
    slug: 'folding-side-table',
    art: 'table',
    tint: 'olive',
    title: ['Folding side table', 'طاولة جانبية قابلة للطي', 'Складной приставной столик'],
    about: [
      'Compact table for the balcony or the garden with a weatherproof top.',
      'طاولة صغيرة للشرفة أو الحديقة بسطح مقاوم للعوامل الجوية.',
      'Компактный столик для балкона или сада со всепогодной столешницей.',
    ],
    rub: 2490,
    addedOn: 58,
  },
  {
    slug: 'storage-ottoman',
    art: 'box',
    tint: 'navy',
    title: ['Storage ottoman', 'مقعد بوف للتخزين', 'Пуф с местом для хранения'],
    about: [
      'Upholstered ottoman with a lift-off lid and 60 litres of space inside.',
      'مقعد بوف منجّد بغطاء قابل للرفع وسعة تخزين 60 لتراً.',
      'Мягкий пуф со съёмной крышкой и отделением на 60 литров.',
    ],
    rub: 2990,
    addedOn: 31,
  },
  {
    slug: 'floating-wall-shelves-3pc',
    art: 'shelf',
    tint: 'slate',
    title: ['Floating wall shelves, 3 pcs', 'رفوف جدارية عائمة، 3 قطع', 'Навесные полки, 3 шт.'],
    about: [
      'Oak-effect shelves with hidden brackets, 40, 50 and 60 cm long.',
      'رفوف بمظهر خشب البلوط بحوامل مخفية، بأطوال 40 و50 و60 سم.',
      'Полки под дуб со скрытым креплением длиной 40, 50 и 60 см.',
    ],
    rub: 1290,
    addedOn: 12,
  },
  {
    slug: 'adjustable-bar-stool',
    art: 'stool',
    tint: 'red',
    title: ['Adjustable bar stool', 'كرسي بار قابل للتعديل', 'Барный стул с регулировкой высоты'],
    about: [
      'Gas-lift stool that swivels and adjusts from 60 to 80 cm.',
      'كرسي برافعة غازية يدور ويُضبط ارتفاعه من 60 إلى 80 سم.',
      'Вращающийся стул на газлифте, высота от 60 до 80 см.',
    ],
    rub: 3490,
    addedOn: 39,
  },
  {
    slug: 'arc-floor-lamp',
    art: 'lamp',
    tint: 'slate',
    title: ['Arc floor lamp', 'مصباح أرضي مقوّس', 'Напольный торшер-дуга'],
    about: [
      'Brushed steel arc with a marble base that reaches over the sofa.',
      'قوس من الفولاذ المصقول بقاعدة رخامية يمتد فوق الأريكة.',
      'Дуга из матовой стали на мраморном основании дотягивается до дивана.',
    ],
    rub: 4990,
    addedOn: 69,
  },
  {
    slug: 'nesting-coffee-tables-2pc',
    art: 'table',
    tint: 'brown',
    title: [
      'Nesting coffee tables, set of 2',
      'طاولتا قهوة متداخلتان، طقم من قطعتين',
      'Комплект журнальных столиков, 2 шт.',
    ],
    about: [
      'Round walnut-effect tops on black metal legs; the smaller table slides under the larger one.',
      'سطحان دائريان بمظهر خشب الجوز على أرجل معدنية سوداء، وتنزلق الطاولة الصغيرة تحت الكبيرة.',
      'Круглые столешницы под орех на чёрных металлических ножках; меньший столик задвигается под больший.',
    ],
    rub: 5490,
    addedOn: 76,
  },
]);

/**
 * Joins the tables into one flat list, in the order of their category numbers. Since this is also
 * the display order, moving a line here moves a whole category, and a new table has to be added
 * here before its products appear in the list. The spread copies references, so the rows in this
 * array are the same objects as in the tables above. The positions run on from table to table:
 * homeAndKitchen fills 0 to 8 and tools starts at 9, so inserting a row shifts all later ones.
 */
export const productRows: ProductRow[] = [
  ...homeAndKitchen,
  ...tools,
  ...bedding,
  ...pets,
  ...electronics,
  ...outdoors,
  ...toys,
  ...travel,
  ...car,
  ...beauty,
  ...tea,
  ...furniture,
];

// The shipping request record, the records fetched beside it, and the option
// vocabularies of its choice fields with their labels in the three languages.

import type { Lang } from '../shell/lang';

/**
 * Passed on so that code working with label tables can take the language type from the same
 * module.
 */
export type { Lang };

/** Identifier given by the service; compared for equality only. */
export type ShippingId = string;

/** One carton size of the shipment. */
export interface CartonLine {
  /**
   * The dimensions step stores 0 when a size field is cleared, so 0 can mean "not filled in yet"
   * and the type needs no null.
   */
  lengthCm: number;
  widthCm: number;
  heightCm: number;
  /**
   * How many cartons have this size. A new line starts at 1, and clearing the field in the
   * dimensions step puts 1 back.
   */
  quantity: number;
  /**
   * Null while no weight has been entered for the line. Unlike the sizes, a cleared weight stays
   * null and does not turn into 0.
   */
  weightKg: number | null;
}

/** One unusually large or heavy package. */
export interface OversizedItem {
  lengthCm: number;
  widthCm: number;
  heightCm: number;
  weightKg: number;
  quantity: number;
}

/** A product photo or a document, carried inside the draft as a data URL. */
export interface ShippingAttachment {
  name: string;
  /** The chosen file's declared media type, kept even when the data is re-encoded. */
  type: string;
  /**
   * Holds the whole content of the file as text, so a few photos can make up nearly all of the
   * draft's size. That is why `storeDraft` retries without the attachment lists when the storage
   * refuses the full text.
   */
  dataUrl: string;
}

/**
 * The request a customer fills in. Every field is optional: a new draft is `{}`.
 * Absent and null both mean "not given"; a field set to null still counts as present.
 */
export interface ShippingRequestDraft {
  /**
   * Decides which part of the destination step is shown. Changing it leaves the fields of the
   * other choice in the draft, so a reader must look at this value before using `warehouseId` or
   * the address fields.
   */
  destinationType?: DestinationType;
  /**
   * Written together with `destinationCity` when a warehouse is picked, so the two agree at that
   * moment.
   */
  warehouseId?: ShippingId | null;
  /**
   * Shared by both destination types: picking a warehouse writes that warehouse's city here, and
   * the city field of the address form edits the same value.
   */
  destinationCity?: string;
  destinationCountry?: string;
  destinationRegion?: string;
  destinationPostalCode?: string;
  destinationStreet?: string;
  destinationBuilding?: string;
  destinationApartment?: string;
  /**
   * The supplier's city, address and phone fields are shown for `supplier` and `warehouse_cn`. The
   * other two answers hide them without clearing what was typed.
   */
  pickupType?: GoodsLocation;
  pickupCity?: string;
  pickupSupplier?: string;
  pickupAddress?: string;
  pickupPhone?: string;
  pickupWechat?: string;
  productCategory?: ProductCategory;
  productDescription?: string | null;
  productLink?: string;
  /**
   * Replace this list instead of changing it in place: `draftJson` remembers the JSON text per
   * array object, so a pushed photo would be missing from the stored text.
   */
  productImages?: ShippingAttachment[];
  /**
   * `toggleSpecialCargo` keeps `none` and `unknown` from standing beside another entry. The type
   * itself does not enforce this.
   */
  specialCargo?: SpecialCargoType[];
  quantityUnits?: number | null;
  cartonsCount?: number | null;
  /**
   * Follows `cartonsCount`: entering a count sets it to true, clearing the count or pressing the
   * "unknown" link sets it to false. Absent means the customer has not answered yet.
   */
  cartonsKnown?: boolean;
  weightKnown?: WeightKnowledge;
  totalWeightKg?: number | null;
  weightPerCartonKg?: number | null;
  /**
   * Null after the customer skips the sizes, and an empty list after the last line is removed. The
   * dimensions step treats null, absent and empty alike.
   */
  cartons?: CartonLine[] | null;
  packagingType?: PackagingType;
  stackable?: Stackability;
  hasOversized?: boolean;
  oversizedItems?: OversizedItem[];
  shippingPreference?: ShippingPreference;
  advancedMode?: TransportMode;
  deliveryNeed?: DeliveryNeed;
  /** A date input's value, such as "2025-03-14"; empty text when cleared. */
  specificDate?: string;
  purchaseStatus?: PurchaseStatus;
  /**
   * The second attachment list beside `productImages`; the same rule holds, so put a new array
   * here for each change.
   */
  documents?: ShippingAttachment[];
  goodsValue?: number | null;
  goodsValueCurrency?: GoodsCurrency;
  serviceLevel?: ServiceLevel;
  additionalServices?: AdditionalService[];
  contactName?: string;
  contactPhone?: string;
  contactWhatsapp?: string | null;
  contactTelegram?: string;
  contactEmail?: string;
  /** Absent counts as true. */
  whatsappSameAsPhone?: boolean;
}

/** A receiving warehouse in Russia. */
export interface Warehouse {
  id: ShippingId;
  name: string;
  city: string;
  address: string;
}

/**
 * Holds settings the wizard reads and does not own; the one field is optional, so an empty object
 * is a valid value.
 */
export interface ShippingSettings {
  /** The logistics team's WhatsApp number; absent or empty means none. */
  whatsappBusiness?: string | null;
}

/** Freight figures worked out from a draft; never stored or sent. */
export interface ShipmentMetrics {
  /**
   * Volume in cubic metres, shown on screen with the unit CBM, while the draft's sizes are in
   * centimetres. One cubic metre is 1,000,000 cubic centimetres.
   */
  totalCbm: number;
  grossWeightKg: number;
  /**
   * Kilograms per cubic metre. A shipment of 300 kg in 2 m³, for example, has a density of 150.
   */
  densityKgCbm: number;
}

/** What creating a shipping request returns. */
export interface CreatedShippingRequest {
  id: ShippingId;
  requestNumber: string;
}

/** The labels of one option value, by language. */
export type OptionLabels = Readonly<Record<Lang, string>>;

/** Option value to labels; the key order is the order in which choices are shown. */
export type LabelTable<V extends string = string> = Readonly<Record<V, OptionLabels>>;

/**
 * Builds the labels of an option that reads the same in all three languages: `same('CNY')` gives
 * "CNY" for `en`, `ar` and `ru`. Each call returns a new object.
 */
function same(label: string): OptionLabels {
  return { en: label, ar: label, ru: label };
}

/**
 * Turns a table's keys into its list of choices. `Object.keys` keeps the written order for names
 * like these, but moves names that look like whole numbers to the front, so an option must not be
 * called "10". The cast restores the key type, which `Object.keys` widens to `string`. The result
 * is shared by all importers, hence the freeze: sorting or pushing in place throws, so copy the
 * list first.
 */
function valuesOf<V extends string>(table: LabelTable<V>): readonly V[] {
  return Object.freeze(Object.keys(table) as V[]);
}

/**
 * Borrowed from `Object.prototype`, so the check also works on a table without a prototype or with
 * a key named `hasOwnProperty`. Inherited names such as `constructor` give false.
 */
function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The label of an option value: empty for an absent or empty value, else the label in
 * `lang`, else the English one, else the value itself.
 */
export function labelOf(table: LabelTable, value: unknown, lang: Lang): string {
  // The value is typed `unknown`, so it is narrowed to a text key first. The number 7 becomes "7"
  // and true becomes "true", while null, undefined and objects leave with empty text.
  let key: string;
  if (typeof value === 'string') key = value;
  else if (typeof value === 'number' || typeof value === 'boolean') key = String(value);
  else return '';
  // Comes before the lookup, so empty text means "nothing chosen" even for a table that has an
  // empty key.
  if (key === '') return '';
  // An unknown value is shown as it stands: `drones` is not in the category table, so "drones" is
  // returned. A value the service adds later therefore stays visible instead of turning blank.
  if (table === null || typeof table !== 'object' || !hasOwn(table, key)) return key;
  // The optional chaining below covers a key whose entry is null or undefined; such a key falls
  // through to the last return.
  const labels = table[key];
  const inLang = labels?.[lang];
  // Empty text is treated as a missing label. With `en: 'A'` and `ar: ''`, an Arabic lookup skips
  // this return and gives "A" from the English branch.
  if (typeof inLang === 'string' && inLang !== '') return inLang;
  const inEnglish = labels?.en;
  if (typeof inEnglish === 'string' && inEnglish !== '') return inEnglish;
  return key;
}

/**
 * Here `as const` keeps the exact keys and texts in the type, and `satisfies` checks that each
 * entry has all three languages. Annotating the constant as `LabelTable` instead would widen the
 * keys to `string`, and the union derived below would accept any text. Key order matters too: it
 * becomes the order of the chips and is pinned by a test.
 */
export const ProductCategoryLabels = {
  clothing: { en: 'Clothing', ar: 'ملابس', ru: 'Одежда' },
  shoes: { en: 'Shoes', ar: 'أحذية', ru: 'Обувь' },
  electronics: { en: 'Electronics', ar: 'إلكترونيات', ru: 'Электроника' },
  auto_parts: { en: 'Auto parts', ar: 'قطع غيار السيارات', ru: 'Автозапчасти' },
  household: { en: 'Household products', ar: 'منتجات منزلية', ru: 'Товары для дома' },
  furniture: { en: 'Furniture', ar: 'أثاث', ru: 'Мебель' },
  construction: { en: 'Construction materials', ar: 'مواد البناء', ru: 'Стройматериалы' },
  toys: { en: 'Toys', ar: 'ألعاب', ru: 'Игрушки' },
  cosmetics: { en: 'Cosmetics', ar: 'مستحضرات التجميل', ru: 'Косметика' },
  food: { en: 'Food', ar: 'مواد غذائية', ru: 'Продукты' },
  machinery: { en: 'Machinery', ar: 'معدات', ru: 'Оборудование' },
  plastic_products: { en: 'Plastic products', ar: 'منتجات بلاستيكية', ru: 'Пластиковые изделия' },
  metal_products: { en: 'Metal products', ar: 'منتجات معدنية', ru: 'Металлоизделия' },
  other: { en: 'Other', ar: 'أخرى', ru: 'Другое' },
} as const satisfies LabelTable;
/**
 * Derived from the table, so adding a key there widens the union, the list of values and the draft
 * field together.
 */
export type ProductCategory = keyof typeof ProductCategoryLabels;
/**
 * Computed while the module loads, so it has to stand after the table it reads. The other value
 * lists below depend on the same order.
 */
export const ProductCategoryValues = valuesOf<ProductCategory>(ProductCategoryLabels);

/** Categories whose drafts get the oversized step. */
export const OversizedCategories: readonly ProductCategory[] = Object.freeze([
  'furniture',
  'construction',
  'machinery',
  'auto_parts',
]);

/**
 * The keys `food` and `cosmetics` also exist among the product categories, but they are separate
 * answers: the Russian label of `food` differs between the two tables. Look a value up in the
 * table of its own field.
 */
export const SpecialCargoTypeLabels = {
  batteries: { en: 'Batteries', ar: 'بطاريات', ru: 'Аккумуляторы' },
  built_in_batteries: {
    en: 'Products with built-in batteries',
    ar: 'منتجات ببطاريات مدمجة',
    ru: 'Товары со встроенными аккумуляторами',
  },
  liquids: { en: 'Liquids', ar: 'سوائل', ru: 'Жидкости' },
  powder: { en: 'Powder', ar: 'مسحوق', ru: 'Порошок' },
  chemicals: { en: 'Chemicals', ar: 'مواد كيميائية', ru: 'Химикаты' },
  magnets: { en: 'Magnets', ar: 'مغناطيسات', ru: 'Магниты' },
  flammable: {
    en: 'Flammable materials',
    ar: 'مواد قابلة للاشتعال',
    ru: 'Легковоспламеняющиеся материалы',
  },
  food: { en: 'Food', ar: 'مواد غذائية', ru: 'Продукты питания' },
  cosmetics: { en: 'Cosmetics', ar: 'مستحضرات التجميل', ru: 'Косметика' },
  branded: { en: 'Branded products', ar: 'منتجات ذات علامة تجارية', ru: 'Брендовые товары' },
  none: { en: 'None of these', ar: 'لا شيء مما سبق', ru: 'Ничего из перечисленного' },
  unknown: { en: "I don't know", ar: 'لا أعرف', ru: 'Не знаю' },
} as const satisfies LabelTable;
export type SpecialCargoType = keyof typeof SpecialCargoTypeLabels;
/**
 * Includes `none` and `unknown`, which are drawn as ordinary chips. Code that counts real kinds of
 * special cargo has to leave these two out.
 */
export const SpecialCargoTypeValues = valuesOf<SpecialCargoType>(SpecialCargoTypeLabels);

/**
 * The draft holds a single packaging type, so `none` and `unknown` replace another choice simply
 * by being stored and need no special handling as in the special cargo list.
 */
export const PackagingTypeLabels = {
  cartons: { en: 'Cartons', ar: 'كراتين', ru: 'Коробки' },
  bags: { en: 'Bags', ar: 'أكياس', ru: 'Мешки' },
  pallets: { en: 'Pallets', ar: 'منصات نقالة', ru: 'Паллеты' },
  wooden_crate: { en: 'Wooden crate', ar: 'صندوق خشبي', ru: 'Деревянный ящик' },
  rolls: { en: 'Rolls', ar: 'لفائف', ru: 'Рулоны' },
  drums: { en: 'Drums', ar: 'براميل', ru: 'Бочки' },
  none: { en: 'No packaging', ar: 'بدون تغليف', ru: 'Без упаковки' },
  unknown: { en: "I don't know", ar: 'لا أعرف', ru: 'Не знаю' },
} as const satisfies LabelTable;
export type PackagingType = keyof typeof PackagingTypeLabels;
export const PackagingTypeValues = valuesOf<PackagingType>(PackagingTypeLabels);

/**
 * The key `recommend` also appears among the service levels with different wording, so the two
 * tables cannot stand in for each other.
 */
export const ShippingPreferenceLabels = {
  fastest: { en: 'Fastest', ar: 'الأسرع', ru: 'Быстрее всего' },
  cheapest: { en: 'Cheapest', ar: 'الأرخص', ru: 'Дешевле всего' },
  balance: { en: 'Best Balance', ar: 'أفضل توازن', ru: 'Оптимальный баланс' },
  compare: { en: 'Compare All Options', ar: 'مقارنة كل الخيارات', ru: 'Сравнить все варианты' },
  recommend: { en: 'Let You Choose', ar: 'اختاروا أنتم', ru: 'Рекомендуйте сами' },
} as const satisfies LabelTable;
export type ShippingPreference = keyof typeof ShippingPreferenceLabels;
export const ShippingPreferenceValues = valuesOf<ShippingPreference>(ShippingPreferenceLabels);

/** Transport modes of the priority step; quotations name their mode with the same labels. */
export const TransportModeLabels = {
  air: { en: 'Air', ar: 'جوي', ru: 'Авиа' },
  truck: { en: 'Truck', ar: 'بري', ru: 'Авто' },
  rail: { en: 'Rail', ar: 'سكك حديدية', ru: 'Ж/Д' },
  sea: { en: 'Sea', ar: 'بحري', ru: 'Море' },
  multimodal: { en: 'Multimodal', ar: 'متعدد الوسائط', ru: 'Мультимодально' },
  none: { en: 'No preference', ar: 'بدون تفضيل', ru: 'Без предпочтений' },
} as const satisfies LabelTable;
/**
 * Contains `none`, the "No preference" answer, so a value of this type does not always name a
 * vehicle or route.
 */
export type TransportMode = keyof typeof TransportModeLabels;
export const TransportModeValues = valuesOf<TransportMode>(TransportModeLabels);

/**
 * The draft stores the key and not the label: `two_weeks` stays the same when the customer changes
 * language, and only the text shown is looked up again. Renaming a key would leave drafts already
 * stored with a value that has no label.
 */
export const DeliveryNeedLabels = {
  asap: { en: 'As soon as possible', ar: 'في أسرع وقت ممكن', ru: 'Как можно скорее' },
  two_weeks: { en: 'Within ~2 weeks', ar: 'خلال ~أسبوعين', ru: 'В течение ~2 недель' },
  one_month: { en: 'Within ~1 month', ar: 'خلال ~شهر', ru: 'В течение ~1 месяца' },
  not_urgent: { en: 'Not urgent', ar: 'غير مستعجل', ru: 'Не срочно' },
  specific_date: { en: 'Specific date', ar: 'تاريخ محدد', ru: 'Конкретная дата' },
} as const satisfies LabelTable;
export type DeliveryNeed = keyof typeof DeliveryNeedLabels;
export const DeliveryNeedValues = valuesOf<DeliveryNeed>(DeliveryNeedLabels);

export const PurchaseStatusLabels = {
  purchased_paid: { en: 'Purchased and paid', ar: 'تم الشراء والدفع', ru: 'Куплено и оплачено' },
  ordered_unpaid: {
    en: 'Ordered but not paid',
    ar: 'تم الطلب دون دفع',
    ru: 'Заказано, но не оплачено',
  },
  negotiating: {
    en: 'Negotiating with supplier',
    ar: 'قيد التفاوض مع المورد',
    ru: 'Переговоры с поставщиком',
  },
  need_help: {
    en: 'I need help purchasing',
    ar: 'أحتاج مساعدة في الشراء',
    ru: 'Нужна помощь с закупкой',
  },
  no_supplier: { en: 'No supplier yet', ar: 'لا يوجد مورد بعد', ru: 'Поставщика пока нет' },
} as const satisfies LabelTable;
export type PurchaseStatus = keyof typeof PurchaseStatusLabels;
export const PurchaseStatusValues = valuesOf<PurchaseStatus>(PurchaseStatusLabels);

/**
 * The keys are lower case and the labels upper case: the draft holds `cny` and the screen shows
 * "CNY". Although `same` returns plain string labels, the keys stay exact, so the currency type is
 * still the union of these three.
 */
export const GoodsCurrencyLabels = {
  cny: same('CNY'),
  usd: same('USD'),
  rub: same('RUB'),
} as const satisfies LabelTable;
export type GoodsCurrency = keyof typeof GoodsCurrencyLabels;
export const GoodsCurrencyValues = valuesOf<GoodsCurrency>(GoodsCurrencyLabels);

export const ServiceLevelLabels = {
  full: { en: 'Full Service', ar: 'خدمة كاملة', ru: 'Полный сервис' },
  shipping_only: { en: 'Shipping Only', ar: 'الشحن فقط', ru: 'Только доставка' },
  recommend: { en: 'Recommend for Me', ar: 'اقترحوا لي', ru: 'Посоветуйте мне' },
} as const satisfies LabelTable;
export type ServiceLevel = keyof typeof ServiceLevelLabels;
export const ServiceLevelValues = valuesOf<ServiceLevel>(ServiceLevelLabels);

export const AdditionalServiceLabels = {
  china_pickup: {
    en: 'Pickup from supplier in China',
    ar: 'الاستلام من المورد في الصين',
    ru: 'Забор у поставщика в Китае',
  },
  inspection: { en: 'Product inspection', ar: 'فحص المنتج', ru: 'Проверка товара' },
  consolidation: {
    en: 'Consolidate from multiple suppliers',
    ar: 'تجميع من عدة موردين',
    ru: 'Консолидация от нескольких поставщиков',
  },
  repacking: { en: 'Repacking', ar: 'إعادة التغليف', ru: 'Переупаковка' },
  storage: {
    en: 'Temporary storage in China',
    ar: 'تخزين مؤقت في الصين',
    ru: 'Временное хранение в Китае',
  },
  insurance: { en: 'Cargo insurance', ar: 'تأمين الشحنة', ru: 'Страхование груза' },
  customs: { en: 'Customs clearance', ar: 'التخليص الجمركي', ru: 'Таможенное оформление' },
  russia_delivery: {
    en: 'Delivery inside Russia',
    ar: 'التوصيل داخل روسيا',
    ru: 'Доставка по России',
  },
  unknown: { en: "I don't know", ar: 'لا أعرف', ru: 'Не знаю' },
} as const satisfies LabelTable;
export type AdditionalService = keyof typeof AdditionalServiceLabels;
/**
 * Carries `unknown` as its last entry, after the eight actual services.
 */
export const AdditionalServiceValues = valuesOf<AdditionalService>(AdditionalServiceLabels);

/** Where the goods are now. */
export const GoodsLocationLabels = {
  supplier: {
    en: 'At the supplier / factory',
    ar: 'لدى المورد / المصنع',
    ru: 'У поставщика / на фабрике',
  },
  warehouse_cn: {
    en: 'At a warehouse in China',
    ar: 'في مستودع في الصين',
    ru: 'На складе в Китае',
  },
  not_purchased: { en: 'Not purchased yet', ar: 'لم يتم الشراء بعد', ru: 'Ещё не куплено' },
  unknown: { en: "I don't know", ar: 'لا أعرف', ru: 'Не знаю' },
} as const satisfies LabelTable;
/**
 * The type of the draft's `pickupType`, despite the different names.
 */
export type GoodsLocation = keyof typeof GoodsLocationLabels;
export const GoodsLocationValues = valuesOf<GoodsLocation>(GoodsLocationLabels);

/**
 * The answers are text, not booleans. The text `no` is truthy, so compare with the exact value
 * instead of testing the field as a condition.
 */
export const WeightKnowledgeLabels = {
  yes: { en: 'Yes', ar: 'نعم', ru: 'Да' },
  approx: { en: 'Approximately', ar: 'تقريبًا', ru: 'Примерно' },
  no: { en: 'No', ar: 'لا', ru: 'Нет' },
} as const satisfies LabelTable;
export type WeightKnowledge = keyof typeof WeightKnowledgeLabels;
export const WeightKnowledgeValues = valuesOf<WeightKnowledge>(WeightKnowledgeLabels);

/** Labelled on screen by the shipping texts `stackable`, `non_stackable`, `stackUnknown`. */
export const StackabilityValues = Object.freeze(['stackable', 'non_stackable', 'unknown'] as const);
/**
 * Taken from the list's elements, because there is no label table to derive it from. The `as
 * const` above keeps them exact; without it this type would be plain `string`.
 */
export type Stackability = (typeof StackabilityValues)[number];

/** Labelled on screen by the shipping texts `opt_warehouse` and `opt_address`. */
export const DestinationTypeValues = Object.freeze(['warehouse', 'address'] as const);
/**
 * Derived like `Stackability`; a new entry in the list also needs its own card in the destination
 * step, which writes the two choices out by hand.
 */
export type DestinationType = (typeof DestinationTypeValues)[number];

/** Statuses that the service sets on a request. */
export const RequestStatusLabels = {
  new: { en: 'New', ar: 'جديد', ru: 'Новая' },
  under_review: { en: 'Under Review', ar: 'قيد المراجعة', ru: 'На рассмотрении' },
  need_more_info: {
    en: 'Need More Information',
    ar: 'مطلوب معلومات إضافية',
    ru: 'Нужна дополнительная информация',
  },
  quotation_ready: { en: 'Quotation Ready', ar: 'العرض جاهز', ru: 'Смета готова' },
  quotation_sent: { en: 'Quotation Sent', ar: 'تم إرسال العرض', ru: 'Смета отправлена' },
  customer_accepted: { en: 'Accepted', ar: 'مقبول', ru: 'Принято' },
  preparing_shipment: { en: 'Preparing Shipment', ar: 'تجهيز الشحنة', ru: 'Подготовка к отправке' },
  in_transit: { en: 'In Transit', ar: 'قيد النقل', ru: 'В пути' },
  customs_clearance: {
    en: 'Customs Clearance',
    ar: 'التخليص الجمركي',
    ru: 'Таможенное оформление',
  },
  arrived_in_russia: { en: 'Arrived in Russia', ar: 'وصلت إلى روسيا', ru: 'Прибыло в Россию' },
  out_for_delivery: { en: 'Out for Delivery', ar: 'خرجت للتوصيل', ru: 'Передано в доставку' },
  delivered: { en: 'Delivered', ar: 'تم التسليم', ru: 'Доставлено' },
  cancelled: { en: 'Cancelled', ar: 'ملغى', ru: 'Отменено' },
} as const satisfies LabelTable;
/**
 * Describes the statuses known here. `labelOf` accepts any value, so a status outside this union
 * is shown as its raw text.
 */
export type RequestStatus = keyof typeof RequestStatusLabels;
export const RequestStatusValues = valuesOf<RequestStatus>(RequestStatusLabels);

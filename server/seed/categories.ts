/*
 * Supplies the demo shop's categories, each named in English, Arabic and Russian.
 */
import type { SeedNamed } from './SeedData';

/**
 * A seeded product must carry a category id, whereas its brand may be null, so removing an entry
 * here means moving its products to another category first. Ids are written out rather than taken
 * from the position, so reordering the lines does not change which category a product belongs to.
 */
export const categories: SeedNamed[] = [
  { id: 1, name: { en: 'Home & Kitchen', ar: 'المنزل والمطبخ', ru: 'Дом и кухня' } },
  { id: 2, name: { en: 'Tools', ar: 'العدد والأدوات', ru: 'Инструменты' } },
  {
    id: 3,
    name: {
      en: 'Bedding & Textiles',
      ar: 'المفروشات والمنسوجات',
      ru: 'Постельное бельё и текстиль',
    },
  },
  {
    id: 4,
    name: { en: 'Pet Supplies', ar: 'مستلزمات الحيوانات الأليفة', ru: 'Товары для животных' },
  },
  { id: 5, name: { en: 'Electronics', ar: 'الإلكترونيات', ru: 'Электроника' } },
  { id: 6, name: { en: 'Camping & Outdoors', ar: 'التخييم والرحلات', ru: 'Туризм и отдых' } },
  { id: 7, name: { en: 'Toys & Games', ar: 'الألعاب', ru: 'Игрушки и игры' } },
  { id: 8, name: { en: 'Travel Accessories', ar: 'مستلزمات السفر', ru: 'Товары для путешествий' } },
  { id: 9, name: { en: 'Car Accessories', ar: 'مستلزمات السيارات', ru: 'Автотовары' } },
  { id: 10, name: { en: 'Beauty & Care', ar: 'الجمال والعناية', ru: 'Красота и уход' } },
  { id: 11, name: { en: 'Tea & Pantry', ar: 'الشاي والبقالة', ru: 'Чай и бакалея' } },
  { id: 12, name: { en: 'Furniture', ar: 'الأثاث', ru: 'Мебель' } },
];

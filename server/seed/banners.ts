/*
 * Supplies the demo shop's banners, with titles in three languages. The sale banner's percentage
 * must match the deepest seeded sale discount, and its English title must keep starting with
 * "Winter Sale", because the banner test finds it that way.
 */
import type { SeedBanner } from './SeedData';

export const banners: SeedBanner[] = [
  {
    id: 1,
    imageUrl: '/images/banners/new-arrivals.svg',
    title: {
      en: 'New arrivals from China every week',
      ar: 'وصول منتجات جديدة من الصين كل أسبوع',
      ru: 'Новинки из Китая каждую неделю',
    },
  },
  {
    id: 2,
    imageUrl: '/images/banners/winter-sale.svg',
    title: {
      en: 'Winter Sale: up to 20% off',
      ar: 'تخفيضات الشتاء: خصم حتى 20%',
      ru: 'Зимняя распродажа: скидки до 20%',
    },
  },
  {
    id: 3,
    imageUrl: '/images/banners/free-pickup.svg',
    title: {
      en: 'Free pickup at every store',
      ar: 'استلام مجاني من كل المتاجر',
      ru: 'Бесплатный самовывоз из любого магазина',
    },
  },
];

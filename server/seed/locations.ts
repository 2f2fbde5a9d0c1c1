import type { SeedLocation } from './SeedData';

export const locations: SeedLocation[] = [
  {
    id: 1,
    type: 'store',
    name: { en: 'Moscow, Lyublino', ar: 'موسكو، ليوبلينو', ru: 'Москва, Люблино' },
  },
  {
    id: 2,
    type: 'store',
    name: { en: 'Nazran, city centre', ar: 'نازران، وسط المدينة', ru: 'Назрань, центр' },
  },
  { id: 3, type: 'store', name: { en: 'Magas', ar: 'ماغاس', ru: 'Магас' } },
  {
    id: 4,
    type: 'hub',
    name: { en: 'Nazran warehouse', ar: 'مستودع نازران', ru: 'Склад в Назрани' },
  },
];

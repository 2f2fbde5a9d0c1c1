/*
 * Lists the places of the demo shop, three stores and one hub, each with a fixed id and its name
 * in English, Arabic and Russian.
 */
import type { SeedLocation } from './SeedData';

/**
 * The hub has no address, so code that reads address must cope with its absence. The ids are
 * written by hand and must stay unique when an entry is added.
 */
export const locations: SeedLocation[] = [
  {
    id: 1,
    type: 'store',
    name: { en: 'Moscow, Lyublino', ar: 'موسكو، ليوبلينو', ru: 'Москва, Люблино' },
    address: {
      en: 'Sovkhoznaya Street 10, Moscow',
      ar: 'شارع سوفخوزنايا 10، موسكو',
      ru: 'Москва, Совхозная улица, 10',
    },
  },
  {
    id: 2,
    type: 'store',
    name: { en: 'Nazran, city centre', ar: 'نازران، وسط المدينة', ru: 'Назрань, центр' },
    address: {
      en: 'Mutaliyeva Street 46, Nazran',
      ar: 'شارع موتالييفا 46، نازران',
      ru: 'Назрань, улица Муталиева, 46',
    },
  },
  {
    id: 3,
    type: 'store',
    name: { en: 'Magas', ar: 'ماغاس', ru: 'Магас' },
    address: {
      en: 'Idris Zyazikov Avenue 12, Magas',
      ar: 'جادة إدريس زيازيكوف 12، ماغاس',
      ru: 'Магас, проспект Идриса Зязикова, 12',
    },
  },
  {
    id: 4,
    type: 'hub',
    name: { en: 'Nazran warehouse', ar: 'مستودع نازران', ru: 'Склад в Назрани' },
  },
];

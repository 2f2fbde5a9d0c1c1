/*
 * Supplies the demo shop's brands. Products point at a brand by its number, so an id must stay
 * unique and keep its meaning when the list is edited. A null name marks a language without its
 * own version.
 */
import type { SeedNamed } from './SeedData';

export const brands: SeedNamed[] = [
  { id: 1, name: { en: 'Hanlu Home', ar: 'هانلو هوم', ru: 'Hanlu Home' } },
  { id: 2, name: { en: 'Tiegong', ar: 'تيغونغ', ru: 'Тегун' } },
  { id: 3, name: { en: 'Mianhua', ar: 'ميانهوا', ru: 'Мяньхуа' } },
  { id: 4, name: { en: 'Pawlin', ar: null, ru: 'Паулин' } },
  { id: 5, name: { en: 'Soundpeak', ar: 'ساوندبيك', ru: 'Саундпик' } },
  { id: 6, name: { en: 'Trailfox', ar: 'ترايل فوكس', ru: 'Трейлфокс' } },
  { id: 7, name: { en: 'Muzhi', ar: 'موجي', ru: 'Мучжи' } },
  { id: 8, name: { en: 'Roadmate', ar: 'رود مايت', ru: null } },
  { id: 9, name: { en: 'Lanxi', ar: 'لانشي', ru: 'Ланьси' } },
  { id: 10, name: { en: 'Yunwu Tea', ar: 'شاي يونوو', ru: 'Чай Юньу' } },
];

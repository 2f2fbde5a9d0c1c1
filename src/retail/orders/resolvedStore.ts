import type { Lang } from '../shell/lang';
import { nameOf, type Named } from '../shell/names';

type Text = string | null | undefined;

/** The pickup store the order would go to, as the cart's pickup card names it. */
export interface ResolvedStore {
  name: string;
  address: string | null;
}

export interface StoreRecord extends Named {
  addressEn?: Text;
  addressAr?: Text;
  addressRu?: Text;
}

/** Name and address in `lang`, each falling back to English; no address when there is none. */
export function resolvedStore(store: StoreRecord | undefined, lang: Lang): ResolvedStore | null {
  if (!store) return null;
  const local = lang === 'ar' ? store.addressAr : lang === 'ru' ? store.addressRu : null;
  const address = local || store.addressEn || null;
  return { name: nameOf(store, lang), address };
}

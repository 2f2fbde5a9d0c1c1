/*
 * Keeps the language, chosen location, recent searches and guest cart in React state, with a copy
 * in storage. Each value is read and parsed once, when its state is created; after that the
 * setters change the state and the stored copy together, so later outside changes to the storage
 * are not picked up here.
 */
import { useCallback, useState } from 'react';
import type { Lang } from './lang';
import {
  parseGuestCart,
  parseLang,
  parseLocationId,
  parseRecentSearches,
  readJson,
  readRaw,
  removeKey,
  storageKeys,
  writeJson,
  writeRaw,
  type GuestCart,
} from './storage';
import { withRecentSearch } from './recentSearches';

/** The four items of the root that survive a reload. */
export function useStoredState() {
  const [lang, setLangState] = useState<Lang>(() => parseLang(readRaw(storageKeys.lang)));
  const [chosenLocationId, setChosenLocationId] = useState<number | null>(() =>
    parseLocationId(readRaw(storageKeys.location)),
  );
  const [recentSearches, setRecentSearches] = useState<string[]>(() =>
    readJson(storageKeys.recent, parseRecentSearches),
  );
  const [guestCart, setGuestCartState] = useState<GuestCart>(() =>
    readJson(storageKeys.guestCart, parseGuestCart),
  );

  const setLanguage = useCallback((next: Lang) => {
    setLangState(next);
    writeRaw(storageKeys.lang, next);
  }, []);

  const setLocation = useCallback((id: number) => {
    setChosenLocationId(id);
    writeRaw(storageKeys.location, String(id));
  }, []);

  const saveRecentSearch = useCallback((text: string) => {
    // Blank text changes neither the list nor the storage.
    if (!text.trim()) return;
    setRecentSearches((list) => {
      const next = withRecentSearch(list, text);
      writeJson(storageKeys.recent, next);
      return next;
    });
  }, []);

  const clearRecentSearches = useCallback(() => {
    setRecentSearches([]);
    removeKey(storageKeys.recent);
  }, []);

  /** Replaces the guest cart by `change` of the current one and writes it (an empty cart as {}). */
  const updateGuestCart = useCallback((change: (cart: GuestCart) => GuestCart) => {
    // Working from the newest state lets several changes in a row build on each other. React's
    // Strict Mode runs updaters twice in development, so `change` must be pure; the write is then
    // merely repeated.
    setGuestCartState((cart) => {
      const next = change(cart);
      writeJson(storageKeys.guestCart, next);
      return next;
    });
  }, []);

  return {
    lang,
    setLanguage,
    chosenLocationId,
    setLocation,
    recentSearches,
    saveRecentSearch,
    clearRecentSearches,
    guestCart,
    updateGuestCart,
  };
}

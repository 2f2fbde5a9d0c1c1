import { maxRecentSearches } from './storage';

/** The list after saving a search: trimmed text first, exact duplicates dropped, at most five. */
export function withRecentSearch(list: string[], text: string): string[] {
  const entry = text.trim();
  if (!entry) return list;
  return [entry, ...list.filter((item) => item !== entry)].slice(0, maxRecentSearches);
}

import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The browser's Back and Forward for an owner of screen state. Each owner (the shop root,
 * the shipping app) names the place it shows — its view and any open sheet — as a plain
 * value; every change of place adds a history entry at the same address, and Back or
 * Forward hands the entry's place back to `restore`. Leaving a place for the one just
 * below it (closing a sheet by its own button) steps back instead, so Back never reopens it.
 * History entries keep every owner's place, so owners nest: an entry added by the shipping
 * app still holds the root's shipping view. At start-up the entry is overwritten with the
 * owner's first place, so a reload starts afresh.
 */

type Places = Record<string, string>;
interface EntryState {
  qptHistory: { index: number; places: Places };
}

// Places of the entries this page has made, by their position in its history.
let entries: Places[] = [{}];
let current = 0;

function entryOf(state: unknown): EntryState['qptHistory'] | null {
  const entry = (state as Partial<EntryState> | null)?.qptHistory;
  if (!entry || !Number.isInteger(entry.index) || entry.index < 0) return null;
  if (typeof entry.places !== 'object' || entry.places === null) return null;
  return entry;
}

function write(kind: 'push' | 'replace') {
  const state: EntryState = { qptHistory: { index: current, places: entries[current] } };
  try {
    if (kind === 'push') window.history.pushState(state, '');
    else window.history.replaceState(state, '');
  } catch {
    // Without a usable history the app still works; Back then leaves it.
  }
}

export function useHistoryPlace<P>(owner: string, place: P, restore: (place: P) => void): void {
  const key = JSON.stringify(place);
  const shown = useRef(key);
  const first = useRef(key);
  const restoreLatest = useRef(restore);
  useLayoutEffect(() => {
    restoreLatest.current = restore;
    shown.current = key;
  });

  useEffect(() => {
    entries[current] = { ...entries[current], [owner]: first.current };
    write('replace');
    const onPop = (event: PopStateEvent) => {
      const entry = entryOf(event.state);
      if (!entry) return;
      current = entry.index;
      entries[current] = { ...entry.places };
      const target = entry.places[owner] ?? first.current;
      if (target === shown.current) return;
      shown.current = target;
      try {
        restoreLatest.current(JSON.parse(target) as P);
      } catch {
        // An entry written by another version of the app: stay where we are.
      }
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const places = { ...entries[current] };
      delete places[owner];
      entries[current] = places;
    };
  }, [owner]);

  useEffect(() => {
    const here = entries[current] ?? {};
    if ((here[owner] ?? first.current) === key) return;
    const below = current > 0 ? entries[current - 1] : undefined;
    const others = (places: Places) => JSON.stringify({ ...places, [owner]: undefined });
    if (below && below[owner] === key && others(below) === others(here)) {
      current -= 1;
      window.history.back();
      return;
    }
    entries = [...entries.slice(0, current + 1), { ...here, [owner]: key }];
    current += 1;
    write('push');
  }, [key, owner]);
}

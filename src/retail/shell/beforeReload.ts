// Work that must be saved before the app reloads itself for a new version, such as a
// draft being typed that is written to storage only after a pause. An owner of such
// state registers a flush here; the reload runs every flush first.

type Flush = () => void | Promise<void>;

const flushes = new Set<Flush>();

/** Registers `flush` to run before the app reloads; returns the call that removes it. */
export function onBeforeAppReload(flush: Flush): () => void {
  flushes.add(flush);
  return () => {
    flushes.delete(flush);
  };
}

/** Runs every registered flush; one that throws or rejects never stops the others. */
export async function flushBeforeReload(): Promise<void> {
  await Promise.all(
    [...flushes].map(async (flush) => {
      try {
        await flush();
      } catch {
        // the reload goes on: what was already stored stays
      }
    }),
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { onBeforeAppReload } from '../shell/beforeReload';
import { readJson, removeKey, tryWriteRaw } from '../shell/storage';
import type { ShippingRequestDraft } from './draft';
import { storeDraft } from './draftStore';
import { asShippingDraft, mergeDraft, shippingDraftStorageKey } from './flow';

export type DraftChange =
  Partial<ShippingRequestDraft> | ((draft: ShippingRequestDraft) => Partial<ShippingRequestDraft>);

/** Runs `task` after the next frame has been drawn, or at once when no frame comes. */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The draft in memory and its stored copy. A change shows at once; the write follows
 * after the frame that shows it, so typing never waits for the draft to be encoded. A
 * burst of changes gives one write of the latest draft, and a pending write is done at
 * once when the page is hidden or the app goes away. `onAttachmentsNotKept` is called
 * once when the storage could only take the draft without its photos and documents.
 */
export function useShippingDraft(onAttachmentsNotKept: () => void) {
  const [draft, setDraft] = useState<ShippingRequestDraft>(() =>
    readJson(shippingDraftStorageKey, asShippingDraft),
  );
  const latest = useRef(draft);
  const dirty = useRef(false);
  const cancelScheduled = useRef<(() => void) | null>(null);
  const warned = useRef(false);
  const notify = useRef(onAttachmentsNotKept);
  useEffect(() => {
    notify.current = onAttachmentsNotKept;
  });

  const flush = useCallback(() => {
    cancelScheduled.current?.();
    cancelScheduled.current = null;
    if (!dirty.current) return;
    dirty.current = false;
    const result = storeDraft(latest.current, (text) => tryWriteRaw(shippingDraftStorageKey, text));
    if (result === 'storedWithoutAttachments' && !warned.current) {
      warned.current = true;
      notify.current();
    }
  }, []);

  // Every drawn draft, the first one included, is written once the frame is on screen.
  useEffect(() => {
    latest.current = draft;
    dirty.current = true;
    if (cancelScheduled.current === null) {
      cancelScheduled.current = afterNextFrame(() => {
        cancelScheduled.current = null;
        flush();
      });
    }
  }, [draft, flush]);

  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onHidden);
    // A new version's reload waits for the draft being typed to be stored.
    const stopBeforeReload = onBeforeAppReload(flush);
    return () => {
      stopBeforeReload();
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onHidden);
      flush();
    };
  }, [flush]);

  const update = useCallback((change: DraftChange) => {
    setDraft((current) =>
      mergeDraft(current, typeof change === 'function' ? change(current) : change),
    );
  }, []);

  /** Empties the draft; `forget` also removes the stored entry before "{}" is written. */
  const reset = useCallback((forget = false) => {
    if (forget) removeKey(shippingDraftStorageKey);
    setDraft({});
  }, []);

  return { draft, update, reset };
}

// Writing the draft to storage. The JSON text of an attachment list is kept per list, so
// a keystroke in a text field does not encode the photos again; when the storage refuses
// the whole draft (photos can fill its quota) the draft is written without them, so every
// typed field still survives a reload.

import type { ShippingRequestDraft } from './draft';

const listJson = new WeakMap<object, string>();

function jsonOf(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    let text = listJson.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      listJson.set(value, text);
    }
    return text;
  }
  return JSON.stringify(value);
}

/** The same text as `JSON.stringify(draft)`, reusing the text of lists seen before. */
export function draftJson(draft: ShippingRequestDraft): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(draft)) {
    const text = jsonOf(value);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

const attachmentFields = ['productImages', 'documents'] as const;

export function hasAttachments(draft: ShippingRequestDraft): boolean {
  return attachmentFields.some((field) => {
    const list = draft[field];
    return Array.isArray(list) && list.length > 0;
  });
}

export function withoutAttachments(draft: ShippingRequestDraft): ShippingRequestDraft {
  const rest = { ...draft };
  for (const field of attachmentFields) delete rest[field];
  return rest;
}

export type DraftWrite = 'stored' | 'storedWithoutAttachments' | 'failed';

/** Writes the draft through `write`, falling back to the draft without its attachments. */
export function storeDraft(
  draft: ShippingRequestDraft,
  write: (text: string) => boolean,
): DraftWrite {
  let whole: string;
  try {
    whole = draftJson(draft);
  } catch {
    return 'failed';
  }
  if (write(whole)) return 'stored';
  if (!hasAttachments(draft)) return 'failed';
  return write(draftJson(withoutAttachments(draft))) ? 'storedWithoutAttachments' : 'failed';
}

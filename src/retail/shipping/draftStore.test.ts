/*
 * Checks that the draft's text matches plain JSON and that storing falls back step by step. The
 * storage is played by small `write` functions that accept or refuse a text, so the cases need no
 * browser.
 */
import { describe, expect, it } from 'vitest';
import type { ShippingRequestDraft } from './draft';
import { draftJson, storeDraft } from './draftStore';

/**
 * The name doubles as the image data, so a long name makes a large photo.
 */
const photo = (name: string) => ({
  name,
  type: 'image/jpeg',
  dataUrl: `data:image/jpeg;base64,${name}`,
});

describe('draftJson', () => {
  it('gives the text JSON.stringify gives, also after a list is replaced', () => {
    // The fields cover quotes to escape, null, zero, and an undefined value, which JSON leaves
    // out.
    const draft: ShippingRequestDraft = {
      contactName: 'A "quoted" name',
      cartons: null,
      productImages: [photo('a')],
      quantityUnits: undefined,
      specialCargo: ['none'],
      cartonsCount: 0,
    };
    expect(draftJson(draft)).toBe(JSON.stringify(draft));
    // `specialCargo` is still the same array and `productImages` a new one, so remembered and
    // fresh texts are mixed.
    const next = { ...draft, productImages: [...draft.productImages!, photo('b')] };
    expect(draftJson(next)).toBe(JSON.stringify(next));
    expect(draftJson({})).toBe('{}');
  });
});

describe('storeDraft', () => {
  const draft: ShippingRequestDraft = {
    destinationCity: 'Magas',
    productImages: [photo('x'.repeat(500))],
    documents: [photo('doc')],
  };

  it('stores the whole draft when the storage takes it', () => {
    const written: string[] = [];
    expect(storeDraft(draft, (text) => (written.push(text), true))).toBe('stored');
    expect(JSON.parse(written[0])).toEqual(draft);
  });

  it('keeps every typed field when the storage refuses the photos', () => {
    const written: string[] = [];
    // The full draft exceeds 200 characters through its 500-character photo; the remaining text
    // has 27. Refused texts are not recorded, so `written[0]` is the second attempt.
    const write = (text: string) => text.length < 200 && (written.push(text), true);
    expect(storeDraft(draft, write)).toBe('storedWithoutAttachments');
    expect(JSON.parse(written[0])).toEqual({ destinationCity: 'Magas' });
  });

  it.each([
    ['a storage that takes nothing', draft],
    ['a draft without attachments that does not fit', { destinationCity: 'Magas' }],
  ])('reports a failure for %s', (_case, value) => {
    expect(storeDraft(value, () => false)).toBe('failed');
  });
});

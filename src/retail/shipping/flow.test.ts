/*
 * Calls the functions of `./flow` with plain values and checks what they return, with no rendering
 * and no storage involved. The cases follow a request from its step list and progress, through
 * merging edits into the draft, to the check and payload of a submission. Malformed input gets as
 * much room as good input, since a draft may come from stored JSON. Each case builds or spreads
 * its own draft, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ShippingRequestDraft } from './draft';
import {
  asShippingDraft,
  currentStepKey,
  isUnfinishedDraft,
  mergeDraft,
  progressPercent,
  shippingStepList,
  stepIndexOf,
  submissionPayload,
  submissionProblem,
} from './flow';

describe('shippingStepList', () => {
  it('has 15 steps without an oversized category, review last', () => {
    const steps = shippingStepList(undefined);
    expect(steps).toEqual([
      'destination',
      'pickup',
      'product',
      'special',
      'quantity',
      'weight',
      'dimensions',
      'packaging',
      'priority',
      'delivery',
      'purchase',
      'value',
      'services',
      'contact',
      'review',
    ]);
    // `toBe` compares identity: the two possible lists are frozen constants, and an unlisted
    // category or a non-string picks the same one as undefined. A list rebuilt on each call would
    // fail here even with equal content.
    expect(shippingStepList('toys')).toBe(steps);
    expect(shippingStepList({})).toBe(steps);
  });

  it.each(['furniture', 'construction', 'machinery', 'auto_parts'])(
    'inserts the oversized step at index 8 for %s',
    (category) => {
      const steps = shippingStepList(category);
      expect(steps).toHaveLength(16);
      // Eight keys come before it, at indexes 0 to 7, and every later step moves up by one, so
      // 'review' goes from 14 to 15.
      expect(steps.indexOf('oversized')).toBe(8);
      expect(steps[7]).toBe('packaging');
      expect(steps[9]).toBe('priority');
      expect(steps[15]).toBe('review');
    },
  );
});

describe('steps and progress', () => {
  it.each([
    [15, [7, 13, 20, 27, 33, 40, 47, 53, 60, 67, 73, 80, 87, 93, 100]],
    [16, [6, 13, 19, 25, 31, 38, 44, 50, 56, 63, 69, 75, 81, 88, 94, 100]],
  ])('runs the %d-step percentages, halves rounded up', (count, expected) => {
    // The step being shown counts as done: index 0 of 15 gives 100 / 15 = 6.67, so 7, and the last
    // step gives 100. Halves arise only in the 16-step row, as with index 1: 200 / 16 = 12.5, so
    // 13.
    expect(Array.from({ length: count }, (_, i) => progressPercent(i, count))).toEqual(expected);
  });

  it.each([
    [99, 15, 100],
    [-3, 15, 7],
    [NaN, 15, 7],
    [0, 0, 0],
    [0, NaN, 0],
  ])('progressPercent(%d, %d) is %d', (index, count, expected) => {
    expect(progressPercent(index, count)).toBe(expected);
  });

  it('takes the last step for an index beyond the list, the first for a bad one', () => {
    const steps = shippingStepList('furniture');
    expect(currentStepKey(steps, 8)).toBe('oversized');
    expect(currentStepKey(steps, 40)).toBe('review');
    // Index 15 is 'review' in the 16-step list but one past the end of the 15-step list, so a
    // shorter list still ends on a real step.
    expect(currentStepKey(shippingStepList(null), 15)).toBe('review');
    expect(currentStepKey(steps, -1)).toBe('destination');
    expect(currentStepKey(steps, NaN)).toBe('destination');
  });

  it('finds a step to jump to, and nothing for a key the list lacks', () => {
    expect(stepIndexOf(shippingStepList('machinery'), 'contact')).toBe(14);
    expect(stepIndexOf(shippingStepList(undefined), 'oversized')).toBeNull();
  });
});

describe('the draft', () => {
  it('replaces named fields, null included, and keeps the others', () => {
    const draft: ShippingRequestDraft = { contactName: 'Ann', cartons: [], cartonsCount: 3 };
    const merged = mergeDraft(draft, {
      cartons: null,
      cartonsKnown: false,
      cartonsCount: undefined,
    });
    // The null replaces the empty array, while the undefined count is filtered out before the
    // spread, so 3 survives. Spreading the update directly would have overwritten it.
    expect(merged).toEqual({
      contactName: 'Ann',
      cartons: null,
      cartonsKnown: false,
      cartonsCount: 3,
    });
    expect(draft).toEqual({ contactName: 'Ann', cartons: [], cartonsCount: 3 });
  });

  it('keeps a "__proto__" field of stored JSON a plain field', () => {
    // The JSON text matters: `JSON.parse` makes "__proto__" an own property, whereas writing it in
    // an object literal would set the prototype.
    const merged = mergeDraft({}, JSON.parse('{"__proto__": {"polluted": true}, "city": "x"}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([null, 'junk', [1]])('treats a draft or update of %j as empty', (junk) => {
    expect(mergeDraft(junk as never, { contactName: 'A' })).toEqual({ contactName: 'A' });
    expect(mergeDraft({ contactName: 'A' }, junk as never)).toEqual({ contactName: 'A' });
  });

  it.each<[unknown, boolean]>([
    [{}, false],
    [{ contactName: '' }, true],
    [{ cartons: null }, true],
    [null, false],
    [[1], false],
  ])('isUnfinishedDraft(%j) is %s', (draft, expected) => {
    // Keys are counted, not values, so a field that was emptied or set to null still marks the
    // draft as unfinished.
    expect(isUnfinishedDraft(draft)).toBe(expected);
  });

  it.each(['[]', '"text"', 'null', '12', 'true'])(
    'reads the stored JSON %s as the empty draft',
    (text) => {
      expect(asShippingDraft(JSON.parse(text))).toEqual({});
    },
  );
});

describe('submission', () => {
  // The name is checked before the phone, so a draft lacking both reports only 'reqName'. A
  // non-string such as 12 counts as blank, and ' 1 ' passes because the phone's format is not
  // examined.
  it.each<[ShippingRequestDraft, 'reqName' | 'reqPhone' | null]>([
    [{}, 'reqName'],
    [{ contactName: '  \n', contactPhone: '+7 900' }, 'reqName'],
    [{ contactName: 12 as never, contactPhone: '+7 900' }, 'reqName'],
    [{ contactName: 'Ann', contactPhone: '' }, 'reqPhone'],
    [{ contactName: 'Ann' }, 'reqPhone'],
    [{ contactName: ' Ann ', contactPhone: ' 1 ' }, null],
  ])('checks %j: %s', (draft, expected) => {
    expect(submissionProblem(draft)).toBe(expected);
  });

  const contact = { contactName: ' Ann ', contactPhone: '+7 900 111' };
  it.each<[string, ShippingRequestDraft, boolean, string | null]>([
    ['box and WhatsApp never touched', {}, true, '+7 900 111'],
    ['box unticked, WhatsApp empty', { whatsappSameAsPhone: false }, false, null],
    [
      'WhatsApp typed and emptied again',
      { whatsappSameAsPhone: false, contactWhatsapp: '' },
      false,
      '',
    ],
    [
      'WhatsApp typed, box ticked',
      { whatsappSameAsPhone: true, contactWhatsapp: '+7 1' },
      true,
      '+7 1',
    ],
    ['WhatsApp null, box unset', { contactWhatsapp: null }, true, '+7 900 111'],
    ['box junk', { whatsappSameAsPhone: 'no' as never }, true, '+7 900 111'],
  ])('settles WhatsApp when %s', (_, fields, same, whatsapp) => {
    const draft = { ...contact, ...fields };
    const payload = submissionPayload(draft);
    // A typed number wins over the phone even with the box ticked, and an emptied one stays ''.
    // Only null or undefined falls back to the phone, and a box value that is not a boolean
    // settles to true.
    expect(payload).toEqual({ ...draft, whatsappSameAsPhone: same, contactWhatsapp: whatsapp });
    expect(payload.contactName).toBe(' Ann ');
  });

  it('settles to null when the numbers are the same but no phone is given', () => {
    expect(submissionPayload({})).toEqual({ whatsappSameAsPhone: true, contactWhatsapp: null });
  });
});

/*
 * Checks how chosen files become attachments and how those reach the draft, without real files or
 * a canvas. A fake platform stands in for reading, decoding and drawing, and it writes its
 * arguments into the data URLs it returns, so one string shows which path a file took. `holder`
 * plays the draft's owner and logs the order of storing and clearing. Files usually have to be
 * registered with the fake before use, since its decoder looks up their sizes by name.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  attachFiles,
  readImageAttachment,
  type AttachmentPlatform,
  type ChosenFile,
  type DrawingSurface,
} from './attachments';
import type { ShippingAttachment, ShippingRequestDraft } from './draft';
import { mergeDraft } from './flow';

interface FakeFile extends ChosenFile {
  /** Image size when it decodes; absent for files that are not images. */
  size?: [number, number];
  /**
   * Makes the read itself fail, which happens before any decoding.
   */
  unreadable?: boolean;
}

const photo = (
  name: string,
  size: [number, number] = [800, 600],
  type = 'image/jpeg',
): FakeFile => ({
  name,
  type,
  size,
});

/** Files are "read" into a data URL naming them; surfaces encode to a URL naming size and quality. */
function fakePlatform(options: { noCanvas?: boolean; failEncode?: boolean } = {}) {
  // Names of files in the order their reads began.
  const events: string[] = [];
  const surfaces: { width: number; height: number; drawn?: [number, number] }[] = [];
  // Counts the reads now open; `maxReading` keeps the highest count seen.
  let reading = 0;
  let maxReading = 0;
  const platform: AttachmentPlatform = {
    async readAsDataUrl(file) {
      const f = file as FakeFile;
      reading += 1;
      maxReading = Math.max(maxReading, reading);
      events.push(`read ${f.name}`);
      // The wait keeps a read open across a timer tick. Without it the count would rise and fall
      // in one go, and overlapping reads would still show a maximum of 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      reading -= 1;
      // Thrown after the count went down, so a failed read isn't counted as still open.
      if (f.unreadable) throw new Error('NotReadableError');
      return `data:${f.type};base64,${f.name}`;
    },
    async decodeImage(dataUrl) {
      // The fake read put the file name after the comma, which is how the decoder gets back to the
      // file.
      const name = dataUrl.slice(dataUrl.indexOf(',') + 1);
      const file = files.get(name);
      // A file without a size, or one that was never registered, fails here as a non-image.
      if (!file?.size) throw new Error('EncodingError');
      return { width: file.size[0], height: file.size[1], source: name };
    },
    createSurface(width, height) {
      if (options.noCanvas) return null;
      const surface: (typeof surfaces)[number] = { width, height };
      surfaces.push(surface);
      const drawing: DrawingSurface = {
        drawImage(_image, w, h) {
          surface.drawn = [w, h];
        },
        toDataUrl(type, quality) {
          if (options.failEncode) throw new Error('SecurityError');
          // Type, quality and surface size all go into the URL, so a single comparison checks the
          // three.
          return `data:${type};q=${quality};${width}x${height}`;
        },
      };
      return drawing;
    },
  };
  // Filled through `register`. The platform's methods read it only when called, by which time it
  // exists.
  const files = new Map<string, FakeFile>();
  return {
    platform,
    events,
    surfaces,
    maxReading: () => maxReading,
    register(...list: FakeFile[]) {
      for (const file of list) files.set(file.name, file);
      return list;
    },
  };
}

describe('readImageAttachment', () => {
  it.each<[[number, number], [number, number]]>([
    [
      [4000, 3000],
      [1200, 900],
    ],
    [
      [1000, 3000],
      [400, 1200],
    ],
    [
      [1201, 1201],
      [1200, 1200],
    ],
    [
      [800, 600],
      [800, 600],
    ],
  ])('stores a %j image as a %j JPEG at quality 0.8', async (size, [w, h]) => {
    // The longer side sets the scale: 4000 × 3000 shrinks by 0.3 to 1200 × 900, and 1000 × 3000 by
    // 0.4 to 400 × 1200. An 800 × 600 image keeps its size but is still re-encoded.
    const fake = fakePlatform();
    const [file] = fake.register(photo('a.png', size, 'image/png'));
    const attachment = await readImageAttachment(file, undefined, fake.platform);
    // `type` stays that of the chosen file although the data is now JPEG.
    expect(attachment).toEqual({
      name: 'a.png',
      type: 'image/png',
      dataUrl: `data:image/jpeg;q=0.8;${w}x${h}`,
    });
    // One surface is made, at the final size, and the image fills it completely.
    expect(fake.surfaces).toEqual([{ width: w, height: h, drawn: [w, h] }]);
  });

  it('takes another limit when given', async () => {
    const fake = fakePlatform();
    const [file] = fake.register(photo('a.jpg', [300, 200]));
    // The scale is 100 / 300, so the height of 200 becomes 66.67 and rounds to 67.
    expect((await readImageAttachment(file, 100, fake.platform)).dataUrl).toBe(
      'data:image/jpeg;q=0.8;100x67',
    );
  });

  it.each([
    ['no 2D context', { noCanvas: true }],
    ['a surface that cannot encode', { failEncode: true }],
  ])('keeps the file’s own data with %s', async (_, options) => {
    const fake = fakePlatform(options);
    const [file] = fake.register(photo('big.jpg', [4000, 3000]));
    // The base64 form comes from the fake read, which shows that the original data was kept
    // unscaled instead of the call failing.
    expect(await readImageAttachment(file, undefined, fake.platform)).toEqual({
      name: 'big.jpg',
      type: 'image/jpeg',
      dataUrl: 'data:image/jpeg;base64,big.jpg',
    });
  });

  it('fails with "read failed" or "image failed"', async () => {
    const fake = fakePlatform();
    const [unreadable, pdf] = fake.register(
      { ...photo('a.jpg'), unreadable: true },
      { name: 'leaflet.pdf', type: 'application/pdf' },
    );
    // The anchors demand the exact message, so the platform's own error text must not leak
    // through.
    await expect(readImageAttachment(unreadable, undefined, fake.platform)).rejects.toThrow(
      /^read failed$/,
    );
    await expect(readImageAttachment(pdf, undefined, fake.platform)).rejects.toThrow(
      /^image failed$/,
    );
  });

  it('fails as unreadable, not with a crash, where the browser calls are missing', async () => {
    // No platform is passed, so the browser one applies. Where `FileReader` is missing, its
    // constructor throws inside the promise and becomes a rejection; where it exists, this plain
    // object is no `Blob` and is rejected too.
    await expect(readImageAttachment(photo('a.jpg'))).rejects.toThrow(/^read failed$/);
  });
});

describe('attachFiles', () => {
  /** A draft held the way the shipping app holds it, changed only through the merge. */
  function holder(initial: ShippingRequestDraft = {}) {
    let draft = initial;
    // Shared by both callbacks, so it records their relative order.
    const calls: string[] = [];
    return {
      // Accessors over the closed-over variable. Spreading `store` into the options copies the
      // draft of that moment, but `update` still works on the live one.
      get draft() {
        return draft;
      },
      set draft(next) {
        draft = next;
      },
      calls,
      update: vi.fn((change: (d: ShippingRequestDraft) => Partial<ShippingRequestDraft>) => {
        calls.push('update');
        draft = mergeDraft(draft, change(draft));
      }),
      clearSelection: vi.fn(() => calls.push('clear')),
    };
  }
  const names = (list: ShippingAttachment[] | undefined) => (list ?? []).map((a) => a.name);

  it('attaches the first 6 photos of a choice, and a further choice appends', async () => {
    const fake = fakePlatform();
    const store = holder();
    // Eight files are offered and the limit for photos is 6, so p7 and p8 are dropped.
    const first = fake.register(...Array.from({ length: 8 }, (_, i) => photo(`p${i + 1}.jpg`)));
    await attachFiles(first, 'productImages', { ...store, platform: fake.platform });
    expect(names(store.draft.productImages)).toEqual([
      'p1.jpg',
      'p2.jpg',
      'p3.jpg',
      'p4.jpg',
      'p5.jpg',
      'p6.jpg',
    ]);
    // The chooser is cleared once, after the photos were stored.
    expect(store.calls).toEqual(['update', 'clear']);

    const second = fake.register(photo('q1.jpg'), photo('q2.jpg'), photo('q3.jpg'));
    await attachFiles(second, 'productImages', { ...store, platform: fake.platform });
    // The limit counts per choice and not per draft: 6 + 3 makes 9.
    expect(store.draft.productImages).toHaveLength(9);
    expect(names(store.draft.productImages).slice(6)).toEqual(['q1.jpg', 'q2.jpg', 'q3.jpg']);
  });

  it('keeps 5 documents of a choice and skips those that fail, silently', async () => {
    const fake = fakePlatform();
    const store = holder({
      documents: [{ name: 'old.jpg', type: 'image/jpeg', dataUrl: 'data:,' }],
    });
    // The cut to 5 comes before any reading, so d6.jpg is gone even though three of the first five
    // fail. The PDF and the spreadsheet don't decode, and broken.jpg can't be read.
    const chosen = fake.register(
      { name: 'invoice.pdf', type: 'application/pdf' },
      photo('d1.jpg'),
      { ...photo('broken.jpg'), unreadable: true },
      photo('d2.png', [2400, 1200], 'image/png'),
      { name: 'list.xlsx', type: 'application/vnd.ms-excel' },
      photo('d6.jpg'),
    );
    await attachFiles(chosen, 'documents', { ...store, platform: fake.platform });
    expect(names(store.draft.documents)).toEqual(['old.jpg', 'd1.jpg', 'd2.png']);
    // 2400 × 1200 is halved to fit the limit of 1200.
    expect(store.draft.documents?.[2]).toEqual({
      name: 'd2.png',
      type: 'image/png',
      dataUrl: 'data:image/jpeg;q=0.8;1200x600',
    });
  });

  it('reads the files strictly one after another, in the chooser’s order', async () => {
    const fake = fakePlatform();
    const store = holder();
    await attachFiles(
      fake.register(photo('a.jpg'), photo('b.jpg'), photo('c.jpg')),
      'productImages',
      {
        ...store,
        platform: fake.platform,
      },
    );
    expect(fake.events).toEqual(['read a.jpg', 'read b.jpg', 'read c.jpg']);
    // At no moment were two reads open together.
    expect(fake.maxReading()).toBe(1);
  });

  it('appends to the list as it stands when the attachments are stored', async () => {
    const fake = fakePlatform();
    const kept = { name: 'kept.jpg', type: 'image/jpeg', dataUrl: 'data:,' };
    const store = holder({ productImages: [{ ...kept, name: 'removed.jpg' }] });
    // Not awaited on purpose: the call runs up to its first read and then yields, leaving room to
    // change the draft meanwhile.
    const pending = attachFiles(fake.register(photo('new.jpg')), 'productImages', {
      ...store,
      platform: fake.platform,
    });
    // Replaces the photo list and adds a name while the file is still being read.
    store.draft = { ...store.draft, productImages: [kept], contactName: 'Ann' };
    await pending;
    // The new photo joins the list found at storing time; a list captured at the start would have
    // brought removed.jpg back.
    expect(names(store.draft.productImages)).toEqual(['kept.jpg', 'new.jpg']);
    expect(store.draft.contactName).toBe('Ann');
  });

  it.each<[string, ShippingRequestDraft]>([
    ['absent', {}],
    ['not a list', { productImages: 'junk' as never }],
  ])('starts from an empty list when the field is %s', async (_, initial) => {
    const fake = fakePlatform();
    const store = holder(initial);
    await attachFiles(fake.register(photo('a.jpg')), 'productImages', {
      ...store,
      platform: fake.platform,
    });
    // Spreading the string 'junk' unchecked would have put its four letters into the list.
    expect(names(store.draft.productImages)).toEqual(['a.jpg']);
  });

  it.each([
    ['every file fails', [{ name: 'a.pdf', type: 'application/pdf' }]],
    ['nothing was chosen', null],
  ])('leaves the draft alone but clears the chooser when %s', async (_, files) => {
    const fake = fakePlatform();
    const store = holder({ contactName: 'Ann' });
    await attachFiles(files, 'documents', { ...store, platform: fake.platform });
    // With nothing to add, `update` isn't called at all, so the draft isn't even rewritten with
    // equal content.
    expect(store.update).not.toHaveBeenCalled();
    expect(store.clearSelection).toHaveBeenCalledTimes(1);
    expect(store.draft).toEqual({ contactName: 'Ann' });
  });

  it('never rejects, even when storing fails', async () => {
    const fake = fakePlatform();
    const clearSelection = vi.fn();
    await expect(
      attachFiles(fake.register(photo('a.jpg')), 'productImages', {
        // The throw happens after the photo was read, at the moment of storing; `attachFiles`
        // swallows it and resolves.
        update: () => {
          throw new Error('quota');
        },
        clearSelection,
        platform: fake.platform,
      }),
    ).resolves.toBeUndefined();
    // Clearing sits in a `finally`, so it runs after the failed store too.
    expect(clearSelection).toHaveBeenCalled();
  });
});

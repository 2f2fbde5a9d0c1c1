/*
 * Tests the shipping API at two levels. Most cases call the procedures directly through a caller
 * on a fixture database and then read the stored request back from it; the last group sends HTTP
 * requests to a built app, because body limits act before a procedure runs. Together they cover
 * what a request stores and who owns it, which input is refused and with what message, how request
 * numbers stay unique, and how large a body may be.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app';
import { createShippingRequest, readShippingRequest } from './db/shipping';
import { httpMessages } from './httpMessages';
import { callerFor, fixtureDb } from './test/harness';

/**
 * The smallest input that `shipping.create` accepts. Cases spread it into their own input so that
 * just the field under test can cause a refusal.
 */
const contact = { contactName: 'Amina Y.', contactPhone: '+7 900 000 00 00' };
/**
 * `bytes` counts the base64 characters after the prefix, not decoded bytes. The prefix adds 23
 * characters, so `jpeg(400)` is a string of 423.
 */
const jpeg = (bytes: number) => `data:image/jpeg;base64,${'A'.repeat(bytes)}`;

describe('shipping.warehouses and settings', () => {
  it('lists the seeded warehouses and the business number', async () => {
    const { caller } = callerFor(fixtureDb(), { settings: { whatsappBusiness: '7000' } });
    const warehouses = await caller.shipping.warehouses();
    // The minimum also keeps the loop below from passing on an empty list.
    expect(warehouses.length).toBeGreaterThanOrEqual(3);
    for (const w of warehouses)
      expect(w).toEqual(
        expect.objectContaining({ city: expect.any(String), address: expect.any(String) }),
      );
    expect(await caller.shipping.settings()).toEqual({ whatsappBusiness: '7000' });
  });
});

describe('shipping.create', () => {
  it('stores the request as "new" with its first event, owned by the signed-in customer', async () => {
    const db = fixtureDb();
    const { caller } = callerFor(db, { customerId: 'c-demo' });
    const created = await caller.shipping.create({
      ...contact,
      // The figures come from these fields: 30 cartons of 60×40×50 cm, 18 kg each.
      cartons: [{ lengthCm: 60, widthCm: 40, heightCm: 50, quantity: 30, weightKg: 18 }],
      productImages: [{ name: 'a.png', type: 'image/png', dataUrl: jpeg(40) }],
      documents: [{ name: 'invoice.jpg', type: 'image/jpeg', dataUrl: jpeg(400) }],
    });
    expect(created.requestNumber).toMatch(/^SH-\d{5}$/);
    const stored = readShippingRequest(db, created.id)!;
    // The figures are worked out from the cartons: 30 × 18 kg is 540 kg, and 0.6 × 0.4 × 0.5 m is
    // 0.12 m³, times 30 is 3.6 m³.
    expect(stored).toMatchObject({
      customerId: 'c-demo',
      status: 'new',
      grossWeightKg: 540,
      totalCbm: 3.6,
      events: [{ status: 'new', note: null }],
    });
    // `sizeBytes` is the length of the whole data URL, 400 + 23 and 40 + 23. The document is read
    // back with a null `dataUrl`, while the photo keeps its own. The order counts in this
    // comparison: documents come before product photos.
    expect(stored.attachments).toEqual([
      {
        field: 'documents',
        name: 'invoice.jpg',
        type: 'image/jpeg',
        sizeBytes: 423,
        dataUrl: null,
      },
      {
        field: 'productImages',
        name: 'a.png',
        type: 'image/png',
        sizeBytes: 63,
        dataUrl: jpeg(40),
      },
    ]);
    // Photos are held as attachments, so the stored draft must not carry a second copy of them.
    expect(stored.draft).not.toHaveProperty('productImages');
  });

  it('lets a guest submit, with no owner', async () => {
    const db = fixtureDb();
    // No customer id is given to the caller, which makes it a guest. Without cartons the stated
    // total weight is used as the gross weight, and the volume is 0.
    const created = await callerFor(db).caller.shipping.create({ ...contact, totalWeightKg: 12.5 });
    expect(readShippingRequest(db, created.id)).toMatchObject({
      customerId: null,
      grossWeightKg: 12.5,
      totalCbm: 0,
    });
  });

  // Each row holds a case name, the input and the expected message. `toThrow` with a string looks
  // for a part of the message, so some rows give just its beginning or a phrase from it.
  it.each([
    ['no name', { contactPhone: '1' }, 'Full name is required.'],
    ['a blank phone', { contactName: 'A', contactPhone: '  ' }, 'Phone number is required.'],
    [
      'a figure sent by the client',
      { ...contact, grossWeightKg: 1 },
      'Unknown field: grossWeightKg.',
    ],
    [
      'an unknown category',
      { ...contact, productCategory: 'weapons' },
      'Product category must be one of',
    ],
    [
      'a special cargo kind not listed',
      { ...contact, specialCargo: ['gold'] },
      'Each of the special cargo must be one of',
    ],
    ['a negative carton count', { ...contact, cartonsCount: -1 }, 'Cartons count must be'],
    [
      'a carton size out of range',
      {
        ...contact,
        cartons: [{ lengthCm: 1e9, widthCm: 1, heightCm: 1, quantity: 1, weightKg: null }],
      },
      'Length cm must be between 0 and 100000.',
    ],
    [
      'an endless description',
      { ...contact, productDescription: 'x'.repeat(2001) },
      'Product description must be at most 2000 characters.',
    ],
    [
      'too many carton lines',
      {
        ...contact,
        cartons: Array(101).fill({
          lengthCm: 1,
          widthCm: 1,
          heightCm: 1,
          quantity: 1,
          weightKg: null,
        }),
      },
      'Cartons must have at most 100 entries.',
    ],
    [
      'a photo that is not an image',
      {
        ...contact,
        productImages: [
          { name: 'x', type: 'text/html', dataUrl: 'data:text/html;base64,PHNjcmlwdD4=' },
        ],
      },
      'Each product photo must be a JPEG, PNG or WebP image.',
    ],
    [
      'a photo given by address',
      {
        ...contact,
        productImages: [{ name: 'x', type: 'image/png', dataUrl: 'https://example.com/a.png' }],
      },
      'Each product photo must be a JPEG, PNG or WebP image.',
    ],
    [
      'a document that is not data',
      { ...contact, documents: [{ name: 'x', type: 'x', dataUrl: 'javascript:alert(1)' }] },
      'Each document must be sent as base64 data.',
    ],
    [
      'a date that is not a date',
      { ...contact, specificDate: 'soon' },
      'The delivery date must be a calendar date.',
    ],
    [
      'an unknown warehouse',
      { ...contact, destinationType: 'warehouse', warehouseId: 'wh-nowhere' },
      'Please choose one of the listed warehouses.',
    ],
    [
      'a control character in a text',
      { ...contact, productDescription: 'LED\u0000lamps' },
      'characters that are not allowed',
    ],
  ])('refuses %s with a readable message', async (_case, input, message) => {
    const { caller } = callerFor(fixtureDb());
    // The cast lets input of the wrong shape past the type checker, so that the checks at run time
    // are what answers.
    await expect(caller.shipping.create(input as never)).rejects.toThrow(message);
  });

  it('refuses photos and documents over the total limit, naming it', async () => {
    // One photo is 623 characters long and fits the limit of 1000; the same data sent as photo and
    // document makes 1246 and does not. The limit is so small that the message shows it as 0 MB.
    const { caller } = callerFor(fixtureDb(), { settings: { shippingAttachmentBytes: 1000 } });
    const photo = { name: 'a.jpg', type: 'image/jpeg', dataUrl: jpeg(600) };
    await expect(
      caller.shipping.create({ ...contact, productImages: [photo] }),
    ).resolves.toBeTruthy();
    await expect(
      caller.shipping.create({ ...contact, productImages: [photo], documents: [photo] }),
    ).rejects.toThrow('Photos and documents may take 0 MB in total at most.');
  });

  it('gives unique numbers over many creates and draws again on a taken one', async () => {
    const db = fixtureDb();
    const { caller } = callerFor(db);
    const numbers = new Set<string>();
    for (let i = 0; i < 300; i += 1)
      numbers.add((await caller.shipping.create(contact)).requestNumber);
    expect(numbers.size).toBe(300);

    // The first create takes one draw. The second draws the taken SH-00001, tries again and gets
    // SH-00002, which uses up the list.
    const draws = ['SH-00001', 'SH-00001', 'SH-00002'];
    const next = () => draws.shift()!;
    const request = { customerId: null, draft: contact, grossWeightKg: 0, totalCbm: 0 };
    expect(createShippingRequest(db, request, next).requestNumber).toBe('SH-00001');
    expect(createShippingRequest(db, request, next).requestNumber).toBe('SH-00002');
    // A source that keeps giving a taken number must end in an error, not in an endless loop.
    expect(() => createShippingRequest(db, request, () => 'SH-00001')).toThrow();
  });
});

describe('the body limit of shipping.create over HTTP', () => {
  let app: FastifyInstance;
  // The app is built once and shared by the group, with an attachment limit of 64 KiB in place of
  // the default 8 MiB.
  beforeAll(async () => {
    app = await buildApp({ logLevel: 'silent', shippingAttachmentBytes: 64 * 1024 }, fixtureDb());
  });
  afterAll(() => app.close());

  // `inject` passes the request through Fastify's own handling, body limit included, without
  // opening a network port.
  const post = (url: string, body: unknown) =>
    app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it('takes a body above the default limit for create only, and refuses one over its own', async () => {
    // The photo's data URL is 61,463 characters, just under the limit of 65,536.
    const photos = {
      ...contact,
      productImages: [{ name: 'a', type: 'image/jpeg', dataUrl: jpeg(60 * 1024) }],
    };
    const accepted = await post('/trpc/shipping.create', photos);
    expect(accepted.statusCode).toBe(200);
    // tRPC puts a successful answer under `result.data` and a failed one under `error`, which is
    // why the two checks read different paths.
    expect(accepted.json().result.data.requestNumber).toMatch(/^SH-/);

    const tooBig = {
      ...contact,
      productImages: [{ name: 'a', type: 'image/jpeg', dataUrl: jpeg(2 * 1024 * 1024) }],
    };
    const refused = await post('/trpc/shipping.create', tooBig);
    // At 2 MiB the body is refused with status 413 and the text from `httpMessages`, not with the
    // message that the procedure gives for attachments over the total.
    expect(refused.statusCode).toBe(413);
    expect(refused.json().error.message).toBe(httpMessages.attachmentsTooLarge);

    // Elsewhere the default limit of 1 MiB holds.
    const other = await post('/trpc/retail.cartSet', {
      skuId: 11,
      qty: 1,
      pad: 'x'.repeat(1.5 * 1024 * 1024),
    });
    // The 1.5 MiB of padding alone exceeds the limit, so the answer is 413 whatever the cart
    // procedure would make of the extra field.
    expect(other.statusCode).toBe(413);
  });
});

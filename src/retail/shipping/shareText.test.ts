/*
 * Pins the two message texts line by line, then the chat address that carries them. The
 * stored-request text and the submission text are built from similar fields but differ in layout
 * and in where weight and volume come from, so each has a full case and a nearly empty one.
 * Smaller tables isolate single lines, such as the goods, the destination and the services. The
 * address cases cover percent-encoding and joining, and a property test at the end feeds arbitrary
 * values through both builders and the encoder.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { ShippingRequestDraft } from './draft';
import {
  whatsAppChatBaseUrl,
  encodeShareText,
  requestShareText,
  submissionShareText,
  whatsAppBusinessNumber,
  whatsAppChatUrl,
} from './shareText';

/**
 * Repeated here because `shareText.ts` keeps its own copy private; a change of wording has to be
 * made in both places.
 */
const CLOSING = 'Please review this shipment request and send the final quotation.';

describe('requestShareText', () => {
  it('writes a full request with the figures the service stored', () => {
    const request = {
      requestNumber: 'SH-10482',
      destinationType: 'warehouse',
      destinationCity: 'Moscow',
      destinationCountry: 'Russia',
      productDescription: 'LED lamps',
      productCategory: 'electronics',
      quantityUnits: 500,
      cartonsCount: 30,
      grossWeightKg: 540,
      totalCbm: 3.6,
      packagingType: 'cartons',
      stackable: 'non_stackable',
      pickupCity: 'Yiwu',
      shippingPreference: 'cheapest',
      contactName: 'Ann Lee',
      contactPhone: '+7 900 111 22 33',
    };
    // Weight and volume are the stored 540 and 3.6, only formatted to two decimals. The packaging
    // type goes through a label table, while `stackable` is printed as its raw code, hence
    // "Cartons — non_stackable".
    expect(requestShareText({ request }, 'en')).toBe(
      [
        'Shipment Request #SH-10482',
        '',
        'Destination:',
        'Moscow, Russia — Warehouse',
        '',
        'Goods:',
        'LED lamps',
        '',
        'Quantity:',
        '500 pcs',
        'Cartons: 30',
        'Gross Weight: 540.00 kg',
        'Volume: 3.60 CBM',
        'Packaging: Cartons — non_stackable',
        'Pickup: Yiwu, China',
        'Shipping Preference: Cheapest',
        'Customer: Ann Lee',
        'Phone: +7 900 111 22 33',
        '',
        CLOSING,
      ].join('\n'),
    );
  });

  it('writes a nearly empty request with its fallbacks', () => {
    // Missing text leaves the words around it standing, so the stray comma and trailing blanks are
    // part of the expected output. Only `warehouse` gives "Warehouse"; an absent type counts as
    // door delivery, and an absent country becomes Russia. Absent figures print a dash, and the
    // fixed words stay English under `ru`.
    expect(requestShareText({ request: { requestNumber: 'SH-1' } }, 'ru')).toBe(
      [
        'Shipment Request #SH-1',
        '',
        'Destination:',
        ', Russia — Door Delivery',
        '',
        'Goods:',
        '',
        '',
        'Quantity:',
        '— pcs',
        'Cartons: —',
        'Gross Weight: — kg',
        'Volume: — CBM',
        'Packaging:  — ',
        'Pickup: —, China',
        'Shipping Preference: ',
        'Customer: ',
        'Phone: ',
        '',
        CLOSING,
      ].join('\n'),
    );
  });

  it.each<[Record<string, unknown>, string]>([
    [{ productCategory: 'auto_parts' }, 'auto_parts'],
    [{ productDescription: '', productCategory: 'toys' }, ''],
    [{ productDescription: null, productCategory: 'toys' }, 'toys'],
  ])('names the goods of %j as %j', (fields, goods) => {
    // Index 6 is the line below "Goods:". An empty description still counts as given and hides the
    // category; only null or a missing one falls back, and then to the raw category code, not its
    // label.
    expect(requestShareText({ request: fields }, 'en').split('\n')[6]).toBe(goods);
  });

  it.each([null, undefined, {}, { request: null }])('writes a text even for %j', (detail) => {
    // The line break right after "#" proves the number is empty rather than printed as "null" or
    // "undefined".
    expect(requestShareText(detail, 'en')).toContain('Shipment Request #\n');
  });
});

describe('submissionShareText', () => {
  it('writes a full submission with labels in the language and figures from the draft', () => {
    const draft: ShippingRequestDraft = {
      destinationType: 'address',
      destinationCity: 'Nazran',
      productDescription: null,
      productCategory: 'clothing',
      quantityUnits: 1200,
      cartonsCount: 30,
      cartons: [{ lengthCm: 60, widthCm: 40, heightCm: 50, quantity: 30, weightKg: 18 }],
      packagingType: 'bags',
      stackable: 'stackable',
      pickupCity: 'Guangzhou',
      shippingPreference: 'recommend',
      additionalServices: ['inspection', 'customs'],
      contactName: 'Ann',
      contactPhone: '+7 900',
    };
    // The figures are worked out from the carton row: 30 × 18 kg = 540 kg, and 0.6 × 0.4 × 0.5 m =
    // 0.12 CBM, times 30 = 3.60. With no description, the goods line takes the category's label in
    // Russian, unlike the stored-request text.
    expect(submissionShareText(draft, 'SH-10483', 'ru')).toBe(
      [
        'Shipment Request #SH-10483',
        '',
        'Destination:',
        'Nazran, Russia — Door Delivery',
        '',
        'Goods: Одежда',
        '',
        'Quantity: 1200 pcs',
        'Cartons: 30',
        'Gross Weight: 540.00 kg',
        'Volume: 3.60 CBM',
        'Packaging: Мешки — stackable',
        'Pickup: Guangzhou, China',
        'Shipping Preference: Рекомендуйте сами',
        'Requested Services: Проверка товара, Таможенное оформление',
        'Customer: Ann',
        'Phone: +7 900',
        '',
        CLOSING,
      ].join('\n'),
    );
  });

  it('writes a nearly empty submission', () => {
    // An empty draft computes to zero weight and volume, so these lines show 0.00 where the
    // stored-request text shows a dash. Quantity and cartons are read straight from the draft and
    // keep the dash.
    expect(submissionShareText({}, 'SH-2', 'en')).toBe(
      [
        'Shipment Request #SH-2',
        '',
        'Destination:',
        ', Russia — Door Delivery',
        '',
        'Goods: ',
        '',
        'Quantity: — pcs',
        'Cartons: —',
        'Gross Weight: 0.00 kg',
        'Volume: 0.00 CBM',
        'Packaging:  — ',
        'Pickup: —, China',
        'Shipping Preference: ',
        'Requested Services: —',
        'Customer: ',
        'Phone: ',
        '',
        CLOSING,
      ].join('\n'),
    );
  });

  it.each<[Record<string, unknown>, string]>([
    [{ destinationCountry: '' }, ',  — Door Delivery'],
    [
      { destinationType: 'warehouse', destinationCity: 'Magas', destinationCountry: 'RU' },
      'Magas, RU — Warehouse',
    ],
    [{ destinationCity: 12 }, '12, Russia — Door Delivery'],
    [{ destinationCity: { x: 1 } }, ', Russia — Door Delivery'],
  ])('writes the destination of %j as %j', (fields, line) => {
    // Index 3 is the line below "Destination:". An empty country is kept as given, so Russia does
    // not replace it; a finite number is turned into text, and an object counts as absent.
    expect(submissionShareText(fields as ShippingRequestDraft, 'SH-3', 'en').split('\n')[3]).toBe(
      line,
    );
  });

  it('shows unknown services as they are and drops empty ones', () => {
    const draft = {
      additionalServices: ['storage', 'drone_delivery', null, ''],
    } as ShippingRequestDraft;
    // The line breaks at both ends pin the whole line: null and the empty string have empty labels
    // and are filtered out, so no stray comma is left behind.
    expect(submissionShareText(draft, 'SH-4', 'en')).toContain(
      '\nRequested Services: Temporary storage in China, drone_delivery\n',
    );
  });
});

describe('the WhatsApp chat address', () => {
  it.each([
    ['a b\nc', 'a%20b%0Ac'],
    ["-_.!~*'()AZaz09", "-_.!~*'()AZaz09"],
    ['#&?=+/:,', '%23%26%3F%3D%2B%2F%3A%2C'],
    ['é — Одежда', '%C3%A9%20%E2%80%94%20%D0%9E%D0%B4%D0%B5%D0%B6%D0%B4%D0%B0'],
    ['😀', '%F0%9F%98%80'],
    ['x\uD83D', 'x%EF%BF%BD'],
  ])('encodes %j as %s', (text, encoded) => {
    // The last row ends in half of a surrogate pair, on which `encodeURIComponent` alone would
    // throw; it is swapped for U+FFFD first, giving %EF%BF%BD. The complete pair in the emoji row
    // must pass untouched.
    expect(encodeShareText(text)).toBe(encoded);
  });

  it('joins base, number and the encoded text', () => {
    expect(whatsAppChatUrl(whatsAppChatBaseUrl, '79001234567', 'Hi #1')).toBe(
      'https://wa.me/79001234567?text=Hi%20%231',
    );
  });

  it.each([null, undefined, {}, { whatsappBusiness: null }, { whatsappBusiness: '' }])(
    'leaves the number out for settings %j',
    (settings) => {
      // The base's trailing slash is trimmed before the joining slash is added, so exactly one
      // remains even with an empty number.
      expect(whatsAppChatUrl('https://wa.me/', whatsAppBusinessNumber(settings), '')).toBe(
        'https://wa.me/?text=',
      );
    },
  );

  it('never throws and always gives an encoded text', () => {
    // Strings are built from single UTF-16 code units, so unpaired surrogates turn up; doubles add
    // NaN and the infinities.
    const value = fc.oneof(
      fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) }),
      fc.double(),
      fc.anything(),
    );
    // Keys are limited to real field names so that odd values land in known fields instead of
    // under random keys.
    const record = fc.dictionary(
      fc.constantFrom(
        'requestNumber',
        'destinationType',
        'destinationCity',
        'destinationCountry',
        'productDescription',
        'productCategory',
        'quantityUnits',
        'cartonsCount',
        'grossWeightKg',
        'totalCbm',
        'packagingType',
        'stackable',
        'pickupCity',
        'shippingPreference',
        'additionalServices',
        'cartons',
        'contactName',
        'contactPhone',
      ),
      value,
    );
    const lang = fc.constantFrom('en' as const, 'ar' as const, 'ru' as const);
    fc.assert(
      fc.property(fc.oneof(record, fc.anything()), value, lang, (fields, number, l) => {
        const texts = [
          requestShareText({ request: fields as never }, l),
          submissionShareText(fields as ShippingRequestDraft, number as string, l),
        ];
        for (const text of texts) {
          // Field values may contain line breaks themselves, so only the last line has a
          // predictable place.
          expect(text.split('\n').at(-1)).toBe(CLOSING);
          // These are the characters `encodeURIComponent` leaves alone, plus the percent sign of
          // its escapes.
          expect(encodeShareText(text)).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
        }
      }),
    );
  });
});

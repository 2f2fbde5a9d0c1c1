// Shipping requests written for the demo: a history for each new demo customer, and one
// request of another customer that anyone can look up by its number.

import type { RequestStatus, ShippingRequestDraft } from '../../src/retail/shipping/draft';
import { computeShipmentMetrics } from '../../src/retail/shipping/metrics';
import type { Db } from '../db/open';
import {
  findQuotation,
  listQuotations,
  replaceQuotations,
  setDecision,
  warehouseCity,
  writeSeededRequest,
} from '../db/shippingRequests';
import { computeQuotations, defaultQuoteTariff } from '../shippingQuotes';

/**
 * Milliseconds, the unit of `Date.now()`, so ages can be subtracted from it directly.
 */
const hour = 60 * 60 * 1000;
const day = 24 * hour;

/**
 * One request as a template without absolute times: every age is counted back from the moment of
 * seeding. A decision takes effect only together with `quotedAgoMs`, because it is recorded on one
 * of the quotations attached then.
 */
interface SeedShipment {
  draft: ShippingRequestDraft;
  /** Statuses entered, with how long ago and their notes; the last is the current one. */
  history: [RequestStatus, number, string | null][];
  /** When quotations were attached (how long ago); none when absent. */
  quotedAgoMs?: number;
  /** The decision taken on the recommended quotation. */
  decision?: 'accepted' | 'rejected';
}

/**
 * Spread into each draft below, so every demo customer's requests share the same contact.
 */
const contact = {
  contactName: 'Amina Yevloeva',
  contactPhone: '+7 928 555-01-23',
  contactEmail: 'amina@example.com',
  whatsappSameAsPhone: true,
};

/**
 * Within a history the ages must shrink from entry to entry: `14 * day - 4 * hour` is four hours
 * after the request made 14 days ago. Where quotations exist, `quotedAgoMs` equals the age of the
 * `quotation_sent` entry, so both show the same moment; change them together. `cartonsCount`
 * likewise equals the summed quantity of the `cartons` rows. A rejected quotation goes with a
 * final `cancelled` status.
 */
const customerShipments: SeedShipment[] = [
  {
    // Waiting for the customer's decision.
    draft: {
      ...contact,
      destinationType: 'address',
      destinationCity: 'Moscow',
      destinationCountry: 'Russia',
      destinationStreet: 'Leninsky prospekt 32',
      destinationBuilding: '4',
      pickupType: 'supplier',
      pickupCity: 'Foshan',
      pickupSupplier: 'Foshan Lianhe Furniture Co.',
      pickupAddress: 'Lecong, Shunde district, Foshan',
      pickupPhone: '+86 757 2888 1020',
      productCategory: 'furniture',
      productDescription: 'Dining chairs and two tables',
      quantityUnits: 48,
      cartonsCount: 14,
      cartons: [{ lengthCm: 120, widthCm: 80, heightCm: 60, quantity: 14, weightKg: 42 }],
      packagingType: 'cartons',
      stackable: 'stackable',
      shippingPreference: 'balance',
    },
    history: [
      ['new', 2 * day, null],
      ['under_review', 2 * day - 3 * hour, 'Our logistics team is reviewing your request.'],
      ['quotation_sent', 1 * day, 'Our logistics team prepared quotations for you.'],
    ],
    quotedAgoMs: 1 * day,
  },
  {
    draft: {
      ...contact,
      destinationType: 'warehouse',
      warehouseId: 'wh-kazan',
      pickupType: 'warehouse_cn',
      pickupCity: 'Shenzhen',
      productCategory: 'electronics',
      productDescription: 'Phone cases and chargers',
      quantityUnits: 3000,
      cartonsCount: 20,
      cartons: [{ lengthCm: 50, widthCm: 40, heightCm: 40, quantity: 20, weightKg: 16 }],
      packagingType: 'cartons',
      stackable: 'stackable',
      shippingPreference: 'cheapest',
    },
    history: [
      ['new', 5 * hour, null],
      ['under_review', 3 * hour, 'Our logistics team is reviewing your request.'],
    ],
  },
  {
    draft: {
      ...contact,
      destinationType: 'address',
      destinationCity: 'Nazran',
      destinationCountry: 'Russia',
      destinationStreet: 'Mutaliyeva Street 24',
      pickupType: 'supplier',
      pickupCity: 'Yiwu',
      pickupSupplier: 'Yiwu Bright Home Trading',
      productCategory: 'household',
      productDescription: 'Kitchen storage sets',
      quantityUnits: 600,
      cartonsCount: 30,
      cartons: [{ lengthCm: 60, widthCm: 40, heightCm: 50, quantity: 30, weightKg: 18 }],
      packagingType: 'cartons',
      stackable: 'stackable',
      shippingPreference: 'cheapest',
    },
    history: [
      ['new', 14 * day, null],
      ['under_review', 14 * day - 4 * hour, 'Our logistics team is reviewing your request.'],
      ['quotation_sent', 13 * day, 'Our logistics team prepared quotations for you.'],
      ['customer_accepted', 12 * day, 'The customer accepted the quotation.'],
      ['preparing_shipment', 10 * day, 'Cargo collected from the supplier.'],
      ['in_transit', 6 * day, 'Departed from China.'],
    ],
    quotedAgoMs: 13 * day,
    decision: 'accepted',
  },
  {
    draft: {
      ...contact,
      destinationType: 'warehouse',
      warehouseId: 'wh-spb',
      pickupType: 'supplier',
      pickupCity: 'Guangzhou',
      pickupSupplier: 'Baiyun Textile Works',
      productCategory: 'clothing',
      productDescription: 'Winter jackets',
      quantityUnits: 1200,
      cartonsCount: 60,
      cartons: [{ lengthCm: 60, widthCm: 50, heightCm: 50, quantity: 60, weightKg: 22 }],
      packagingType: 'cartons',
      stackable: 'stackable',
      shippingPreference: 'cheapest',
    },
    history: [
      ['new', 70 * day, null],
      ['under_review', 70 * day - 5 * hour, 'Our logistics team is reviewing your request.'],
      ['quotation_sent', 69 * day, 'Our logistics team prepared quotations for you.'],
      ['customer_accepted', 68 * day, 'The customer accepted the quotation.'],
      ['preparing_shipment', 66 * day, null],
      ['in_transit', 62 * day, null],
      ['customs_clearance', 20 * day, null],
      ['arrived_in_russia', 15 * day, null],
      ['out_for_delivery', 13 * day, null],
      ['delivered', 12 * day, 'Delivered to the warehouse.'],
    ],
    quotedAgoMs: 69 * day,
    decision: 'accepted',
  },
  {
    draft: {
      ...contact,
      destinationType: 'address',
      destinationCity: 'Moscow',
      destinationCountry: 'Russia',
      destinationStreet: 'Profsoyuznaya 56',
      pickupType: 'supplier',
      pickupCity: 'Shantou',
      productCategory: 'toys',
      productDescription: 'Wooden toy sets',
      cartonsCount: 8,
      cartons: [{ lengthCm: 60, widthCm: 40, heightCm: 40, quantity: 8, weightKg: 12 }],
      packagingType: 'cartons',
      shippingPreference: 'fastest',
    },
    history: [
      ['new', 30 * day, null],
      ['under_review', 30 * day - 2 * hour, 'Our logistics team is reviewing your request.'],
      ['quotation_sent', 29 * day, 'Our logistics team prepared quotations for you.'],
      ['cancelled', 27 * day, 'The customer rejected the quotation.'],
    ],
    quotedAgoMs: 29 * day,
    decision: 'rejected',
  },
];

/**
 * Writes one template as a real request: first the request with its history, then its quotations,
 * then the decision on the recommended one, and returns the new request's id. These are several
 * separate writes and no transaction is opened here, so the caller must provide one or a failure
 * midway leaves a partial request.
 */
function writeShipment(
  db: Db,
  customerId: string | null,
  requestNumber: string | null,
  shipment: SeedShipment,
  now: number,
): string {
  // Computed once and used for both the stored request and the quotations, so the two cannot
  // disagree on weight or volume.
  const metrics = computeShipmentMetrics(shipment.draft);
  // Ages become dates here. With an age of `2 * day - 3 * hour`, the entry is dated 45 hours
  // before `now`.
  const id = writeSeededRequest(db, {
    customerId,
    requestNumber,
    draft: shipment.draft,
    grossWeightKg: metrics.grossWeightKg,
    totalCbm: metrics.totalCbm,
    history: shipment.history.map(([status, agoMs, note]) => ({
      status,
      note,
      at: new Date(now - agoMs),
    })),
  });
  // Compared with undefined, so an age of 0 would still attach quotations, dated `now`. A request
  // still under review has no age and gets none.
  if (shipment.quotedAgoMs !== undefined) {
    // The quotations are calculated and stored as of this past moment, not the time of seeding.
    const quotedAt = new Date(now - shipment.quotedAgoMs);
    const draft = shipment.draft;
    // A draft bound for a warehouse carries no destination city, so the city is looked up from its
    // warehouse id. `||` takes that path for an empty city too.
    const quotes = computeQuotations(
      {
        grossWeightKg: metrics.grossWeightKg,
        totalCbm: metrics.totalCbm,
        pickupCity: draft.pickupCity,
        destinationCity: draft.destinationCity || warehouseCity(db, draft.warehouseId),
        shippingPreference: draft.shippingPreference,
      },
      defaultQuoteTariff,
      quotedAt,
    );
    // Must come before the decision, which reads the quotations back from the database to get
    // their ids.
    replaceQuotations(db, id, quotes, quotedAt);
    if (shipment.decision) {
      // Relies on at least one stored quotation being recommended; with none, `chosen` is
      // undefined and reading its id throws, which undoes the caller's transaction.
      const chosen = listQuotations(db, id).find((q) => q.recommended)!;
      // The listed id is resolved within this request first, and `setDecision` gets the id of the
      // row found. The matching status, such as `customer_accepted`, is already written in the
      // template's history.
      setDecision(db, findQuotation(db, id, chosen.id)!.id, shipment.decision);
    }
  }
  return id;
}

/** Writes the shipping history of a new demo customer. Run inside a transaction. */
export function seedCustomerShipping(db: Db, customerId: string, now = Date.now()): void {
  // Oldest first, so that the list's order follows the creation times.
  for (const shipment of [...customerShipments].reverse()) {
    // No request number is given, since the same templates are written for every demo customer and
    // a fixed number would repeat.
    writeShipment(db, customerId, null, shipment, now);
  }
}

/** The request of another customer that anyone may look up: SH-10482. */
export const otherCustomerRequestNumber = 'SH-10482';
/**
 * A fixed id, so a later run meets the same customer row instead of adding another.
 */
const otherCustomerId = 'cus_other_shipper';

/** Adds the other customer's request to a database that lacks it. */
export function seedOtherCustomerShipment(db: Db, now = Date.now()): void {
  // Looked up by the public number, which makes repeated calls harmless.
  const exists = db
    .prepare('SELECT 1 FROM shipping_requests WHERE request_number = ?')
    .get(otherCustomerRequestNumber);
  // An existing request is left untouched: its dates do not move forward, and edits to the draft
  // below do not reach a database that already has it.
  if (exists) return;
  // Customer and request are written together or not at all, which also gives `writeShipment` the
  // transaction it needs.
  db.transaction(() => {
    // The owner goes in before the request that carries its id. `OR IGNORE` covers a database that
    // has the customer but not the request, and keeps the existing row as it is.
    db.prepare(
      `INSERT OR IGNORE INTO customers (id, name, email, phone, company, avatar, is_demo)
       VALUES (?, 'Timur Albakov', 'timur@example.com', '+7 938 555-77-11', NULL, NULL, 0)`,
    ).run(otherCustomerId);
    // Has quotations but no decision, so it stays at `quotation_sent`, reached five days before
    // `now`.
    writeShipment(
      db,
      otherCustomerId,
      otherCustomerRequestNumber,
      {
        draft: {
          destinationType: 'address',
          destinationCity: 'Grozny',
          destinationCountry: 'Russia',
          destinationRegion: 'Chechen Republic',
          destinationPostalCode: '364051',
          destinationStreet: 'Prospekt Putina 12',
          destinationBuilding: '3',
          destinationApartment: '41',
          pickupType: 'supplier',
          pickupCity: 'Ningbo',
          pickupSupplier: 'Ningbo Harbour Homeware Ltd.',
          pickupAddress: 'Beilun district, 88 Mingzhou Road',
          pickupPhone: '+86 574 8613 2200',
          pickupWechat: 'nbhomeware',
          productCategory: 'household',
          productDescription: 'Ceramic tableware',
          productLink: 'https://example.com/tableware',
          quantityUnits: 2400,
          cartonsCount: 40,
          cartons: [{ lengthCm: 55, widthCm: 45, heightCm: 40, quantity: 40, weightKg: 24 }],
          packagingType: 'cartons',
          stackable: 'non_stackable',
          shippingPreference: 'balance',
          contactName: 'Timur Albakov',
          contactPhone: '+7 938 555-77-11',
          contactWhatsapp: '+7 938 555-77-11',
          contactTelegram: '@timur_a',
          contactEmail: 'timur@example.com',
          whatsappSameAsPhone: true,
        },
        history: [
          ['new', 6 * day, null],
          ['under_review', 6 * day - 2 * hour, 'Our logistics team is reviewing your request.'],
          ['quotation_sent', 5 * day, 'Our logistics team prepared quotations for you.'],
        ],
        quotedAgoMs: 5 * day,
      },
      now,
    );
  })();
}

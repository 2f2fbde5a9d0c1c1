// The two WhatsApp texts handed to the logistics team and the click-to-chat address
// that carries them. The fixed words are English in every language; option labels
// follow the language.

import {
  AdditionalServiceLabels,
  PackagingTypeLabels,
  ProductCategoryLabels,
  ShippingPreferenceLabels,
  labelOf,
  type Lang,
  type ShippingRequestDraft,
  type ShippingSettings,
} from './draft';
import { computeShipmentMetrics, formatFixed } from './metrics';

/** Base address of the click-to-chat service. */
export const whatsAppChatBaseUrl = 'https://wa.me';

/** The fields of a stored request that the request text reads. */
export interface ShareableRequest {
  requestNumber?: string | null;
  destinationType?: string | null;
  destinationCity?: string | null;
  destinationCountry?: string | null;
  productDescription?: string | null;
  productCategory?: string | null;
  quantityUnits?: number | null;
  cartonsCount?: number | null;
  grossWeightKg?: number | null;
  totalCbm?: number | null;
  packagingType?: string | null;
  stackable?: string | null;
  pickupCity?: string | null;
  shippingPreference?: string | null;
  contactName?: string | null;
  contactPhone?: string | null;
}

const CLOSING = 'Please review this shipment request and send the final quotation.';

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {};
}

/** A field as text when it is given: any text (even empty) or a finite number. */
function given(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function or(value: unknown, fallback: string): string {
  return given(value) ?? fallback;
}

function numberOrAbsent(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function destinationLine(d: Fields): string {
  const kind = d.destinationType === 'warehouse' ? 'Warehouse' : 'Door Delivery';
  return `${or(d.destinationCity, '')}, ${or(d.destinationCountry, 'Russia')} — ${kind}`;
}

function packagingLine(d: Fields, lang: Lang): string {
  return `Packaging: ${labelOf(PackagingTypeLabels, d.packagingType, lang)} — ${or(d.stackable, '')}`;
}

function pickupLine(d: Fields): string {
  return `Pickup: ${or(d.pickupCity, '—')}, China`;
}

function preferenceLine(d: Fields, lang: Lang): string {
  return `Shipping Preference: ${labelOf(ShippingPreferenceLabels, d.shippingPreference, lang)}`;
}

/** The text sent from a request's detail screen, with the figures the service stored. */
export function requestShareText(
  detail: { request?: ShareableRequest | null } | null | undefined,
  lang: Lang,
): string {
  const r = fieldsOf(fieldsOf(detail).request);
  return [
    `Shipment Request #${or(r.requestNumber, '')}`,
    '',
    'Destination:',
    destinationLine(r),
    '',
    'Goods:',
    given(r.productDescription) ?? or(r.productCategory, ''),
    '',
    'Quantity:',
    `${or(r.quantityUnits, '—')} pcs`,
    `Cartons: ${or(r.cartonsCount, '—')}`,
    `Gross Weight: ${formatFixed(numberOrAbsent(r.grossWeightKg))} kg`,
    `Volume: ${formatFixed(numberOrAbsent(r.totalCbm))} CBM`,
    packagingLine(r, lang),
    pickupLine(r),
    preferenceLine(r, lang),
    `Customer: ${or(r.contactName, '')}`,
    `Phone: ${or(r.contactPhone, '')}`,
    '',
    CLOSING,
  ].join('\n');
}

/** The text sent from the success screen, with the figures worked out from the draft. */
export function submissionShareText(
  draft: ShippingRequestDraft | null | undefined,
  requestNumber: string,
  lang: Lang,
): string {
  const d = fieldsOf(draft);
  const metrics = computeShipmentMetrics(draft);
  const services = (Array.isArray(d.additionalServices) ? d.additionalServices : [])
    .map((value: unknown) => labelOf(AdditionalServiceLabels, value, lang))
    .filter((label) => label !== '');
  const goods =
    given(d.productDescription) ?? labelOf(ProductCategoryLabels, d.productCategory, lang);
  return [
    `Shipment Request #${or(requestNumber, '')}`,
    '',
    'Destination:',
    destinationLine(d),
    '',
    `Goods: ${goods}`,
    '',
    `Quantity: ${or(d.quantityUnits, '—')} pcs`,
    `Cartons: ${or(d.cartonsCount, '—')}`,
    `Gross Weight: ${formatFixed(metrics.grossWeightKg)} kg`,
    `Volume: ${formatFixed(metrics.totalCbm)} CBM`,
    packagingLine(d, lang),
    pickupLine(d),
    preferenceLine(d, lang),
    `Requested Services: ${services.length > 0 ? services.join(', ') : '—'}`,
    `Customer: ${or(d.contactName, '')}`,
    `Phone: ${or(d.contactPhone, '')}`,
    '',
    CLOSING,
  ].join('\n');
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a text as one URI component (UTF-8, upper-case hex). A lone surrogate,
 * which has no UTF-8 form, is sent as U+FFFD instead of failing.
 */
export function encodeShareText(text: string): string {
  const source = typeof text === 'string' ? text : '';
  return encodeURIComponent(source.replace(LONE_SURROGATE, '\uFFFD'));
}

/** The logistics team's number from the settings, or empty text when there is none. */
export function whatsAppBusinessNumber(settings: ShippingSettings | null | undefined): string {
  const value = fieldsOf(settings).whatsappBusiness;
  return typeof value === 'string' ? value : '';
}

/** The click-to-chat address: base, "/", number, "?text=" and the encoded text. */
export function whatsAppChatUrl(baseUrl: string, businessNumber: string, text: string): string {
  let base = typeof baseUrl === 'string' ? baseUrl : whatsAppChatBaseUrl;
  // A base written with a trailing slash would otherwise give "//" before the number.
  while (base.endsWith('/')) base = base.slice(0, -1);
  const number = typeof businessNumber === 'string' ? businessNumber : '';
  return `${base}/${number}?text=${encodeShareText(text)}`;
}

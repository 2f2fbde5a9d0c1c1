// Turns a shipment described in the customer's own words (English or Russian) into
// draft fields. Searches run on a lower-cased copy and take the leftmost match, with no
// word boundaries. Each pattern starts on the first digit of a run: a match can never
// begin inside a run when the whole run fails, so this keeps the leftmost match and
// keeps long digit runs from making the search quadratic.

import {
  ProductCategoryLabels,
  ProductCategoryValues,
  type CartonLine,
  type ShippingRequestDraft,
} from './draft';

export type ParsedShipment = Pick<
  ShippingRequestDraft,
  | 'cartonsCount'
  | 'cartons'
  | 'cartonsKnown'
  | 'weightPerCartonKg'
  | 'weightKnown'
  | 'productCategory'
  | 'pickupCity'
  | 'destinationCity'
> & { productDescription: string | null };

/** "короб" covers коробок, коробки, коробка; "box" covers boxes. */
const CARTON_COUNT = /(?<!\d)(\d+)\s*(?:cartons|короб|коробок|box)/;
const CARTON_SIZE = /(?<!\d)(\d+)\s*[×x*]\s*(\d+)\s*[×x*]\s*(\d+)/;
const WEIGHT = /(?<!\d)(\d+(?:\.\d+)?)\s*(?:kg|кг)/;

const PICKUP_CITIES = ['guangzhou', 'yiwu', 'shenzhen', 'foshan', 'shanghai', 'ningbo'];
const DESTINATION_CITIES = ['moscow', 'nazran', 'magas', 'st petersburg'];

export const DESCRIPTION_MAX_LENGTH = 500;

function displayCity(name: string): string {
  return name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The text's first `max` code units, without splitting a surrogate pair at the cut. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}

export function parseShipmentDescription(text: string): ParsedShipment {
  const typed = typeof text === 'string' ? text : '';
  const lower = typed.toLowerCase();
  const result: Partial<ParsedShipment> = {};

  const count = CARTON_COUNT.exec(lower);
  if (count) result.cartonsCount = Number(count[1]);

  let line: CartonLine | null = null;
  const size = CARTON_SIZE.exec(lower);
  if (size) {
    line = {
      lengthCm: Number(size[1]),
      widthCm: Number(size[2]),
      heightCm: Number(size[3]),
      quantity: result.cartonsCount ?? 1,
      weightKg: null,
    };
    result.cartons = [line];
    result.cartonsKnown = true;
  }

  const weight = WEIGHT.exec(lower);
  if (weight) {
    const kg = Number(weight[1]);
    if (line) line.weightKg = kg;
    else result.weightPerCartonKg = kg;
    result.weightKnown = 'yes';
  }

  for (const value of ProductCategoryValues) {
    const labels = ProductCategoryLabels[value];
    const forms = [labels.en.toLowerCase(), labels.ru.toLowerCase(), value.replace('_', ' ')];
    if (forms.some((form) => lower.includes(form))) {
      result.productCategory = value;
      break;
    }
  }

  for (const name of [...PICKUP_CITIES, ...DESTINATION_CITIES]) {
    if (!lower.includes(name)) continue;
    if (PICKUP_CITIES.includes(name) && result.pickupCity === undefined) {
      result.pickupCity = displayCity(name);
    } else if (result.destinationCity === undefined) {
      result.destinationCity = displayCity(name);
    }
  }

  const description = cut(typed.trim(), DESCRIPTION_MAX_LENGTH);
  return { ...result, productDescription: description === '' ? null : description };
}

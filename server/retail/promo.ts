import type { PromoValidation } from '../../src/retail/orders/records';
import type { PromoCodeRow } from '../db/promoCodes';
import { ShopError } from '../ShopError';

function roubles(kopeks: number): string {
  return `${(kopeks / 100).toFixed(2)} ₽`;
}

/**
 * The discount the code grants on the subtotal at `now`, never more than the subtotal;
 * a code that does not apply fails with a sentence saying why.
 */
export function applyPromo(
  promo: PromoCodeRow | null,
  subtotalKopeks: number,
  now: Date,
): PromoValidation {
  if (!promo) throw new ShopError('NOT_FOUND', 'This promo code does not exist.');
  const at = now.toISOString();
  if (promo.endsAt !== null && at >= promo.endsAt) {
    throw new ShopError('BAD_REQUEST', 'This promo code has expired.');
  }
  if (promo.startsAt !== null && at < promo.startsAt) {
    throw new ShopError('BAD_REQUEST', 'This promo code is not active yet.');
  }
  if (subtotalKopeks < promo.minSubtotalKopeks) {
    throw new ShopError(
      'BAD_REQUEST',
      `This promo code applies to orders of ${roubles(promo.minSubtotalKopeks)} or more.`,
    );
  }
  const discount =
    promo.kind === 'percent' ? Math.floor((subtotalKopeks * promo.amount) / 100) : promo.amount;
  return { code: promo.code, discountKopeks: Math.min(discount, subtotalKopeks) };
}

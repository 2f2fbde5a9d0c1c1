/*
 * Runs the customer's side of an order: checking a promo code, placing the cart, reading orders,
 * paying, cancelling and asking for a return. Orders are looked up by customer id and order id
 * together. Steps that change an order's status or its stock run in an immediate database
 * transaction, where a thrown ShopError undoes what was written. Checkout takes units out of stock
 * and cancelling puts them back, and both drop the cached catalogue afterwards.
 */
import type {
  CartItem,
  CreateOrderResult,
  OrderEntry,
  OrderLine,
  OrderStatus,
  OrderTracking,
  PaymentResult,
  PromoValidation,
  ReturnSummary,
} from '../../src/retail/orders/records';
import { invalidateCatalogueCache } from '../catalogueCache';
import { checked } from '../checked';
import { clearCart, findSkuPrice, readCart } from '../db/cart';
import type { Db } from '../db/open';
import {
  findCustomerOrder,
  findOrderByKey,
  insertOrder,
  insertReturn,
  listCustomerOrders,
  listOrderLines,
  markStockReleased,
  moveOrder,
  orderItems,
  returnedQtyByLine,
  trackingOf,
  type StoredOrder,
} from '../db/orders';
import { startPayment } from '../db/payments';
import { findPromoCode } from '../db/promoCodes';
import {
  findLocationKind,
  releaseStock,
  reserveStock,
  stockAt,
  type LocationKind,
} from '../db/stock';
import type { MessageLang } from '../messages';
import { notifyOrderEvent } from '../orderEvents';
import { ShopError } from '../ShopError';
import { customerProcedure } from '../trpc';
import {
  createOrderInput,
  orderActionInput,
  orderIdInput,
  promoValidateInput,
  requestReturnInput,
} from './orderInputs';
import { applyPromo } from './promo';

const orderNotFound = () => new ShopError('NOT_FOUND', 'Order not found.');

/**
 * Looks up by customer and order id together and gives one error for both failures, so a caller
 * cannot tell another customer's order from one that does not exist.
 */
function ownOrder(db: Db, customerId: string, orderId: string): StoredOrder {
  const stored = findCustomerOrder(db, customerId, orderId);
  if (!stored) throw orderNotFound();
  return stored;
}

/**
 * The name fields that cart lines and order lines have in common, so nameOf can word messages for
 * checkout and for returns.
 */
type Named = Pick<
  CartItem | OrderLine,
  'titleEn' | 'titleAr' | 'titleRu' | 'variantLabelEn' | 'variantLabelAr' | 'variantLabelRu'
>;

/**
 * The name of a line in a message, in the caller's language as the cart shows it (English
 * where it has none): the title and the variant, if any. The sentence around it is worded
 * by the error formatter.
 */
function nameOf(line: Named, lang: MessageLang): string {
  const title =
    (lang === 'ar' ? line.titleAr : lang === 'ru' ? line.titleRu : null) ?? line.titleEn;
  // The variant falls back separately from the title, so a Russian title may appear with an
  // English variant label.
  const variant =
    (lang === 'ar' ? line.variantLabelAr : lang === 'ru' ? line.variantLabelRu : null) ??
    line.variantLabelEn;
  return variant ? `${title} (${variant})` : title;
}

/** A store's name in the caller's language, English where it has none. */
function storeName(location: LocationKind, lang: MessageLang): string {
  return (
    (lang === 'ar' ? location.nameAr : lang === 'ru' ? location.nameRu : null) ?? location.nameEn
  );
}

/**
 * Used in messages: 1 gives "1 unit", 3 gives "3 units".
 */
const units = (n: number) => (n === 1 ? '1 unit' : `${n} units`);

/**
 * Call this only for an order that is no longer awaiting payment: every status except cancelled is
 * reported as already paid.
 */
function notPayable(status: OrderStatus): ShopError {
  return new ShopError(
    'CONFLICT',
    status === 'cancelled'
      ? 'This order was cancelled and cannot be paid.'
      : 'This order has already been paid.',
  );
}

/**
 * Serves both as the check in cancelOrder and as the list of starting statuses given to moveOrder,
 * so the two cannot drift apart.
 */
const cancellable: OrderStatus[] = ['awaiting_payment', 'paid'];
const returnable: OrderStatus[] = ['handed_over', 'completed'];

/**
 * promoValidate is a preview on the subtotal the caller sends. It reserves nothing, and
 * createOrder applies the code again to the subtotal it works out itself.
 */
export const orderProcedures = {
  promoValidate: customerProcedure
    .input(checked(promoValidateInput))
    .mutation(({ ctx, input }): PromoValidation =>
      applyPromo(findPromoCode(ctx.db, input.code), input.subtotalKopeks, new Date()),
    ),

  /**
   * Places the cart as an order for pickup. The items must be the cart's lines; stock is
   * taken and the cart emptied in the same transaction. A repeat under the same key with
   * the same content answers the order placed first.
   */
  createOrder: customerProcedure
    .input(checked(createOrderInput))
    .mutation(({ ctx, input }): CreateOrderResult => {
      const { db } = ctx;
      const customerId = ctx.customer.id;
      // Upper case makes "welcome10" and "WELCOME10" the same checkout in the signature below.
      const promoCode = input.promoCode?.toUpperCase() ?? null;
      // Sorts a copy, so the same items sent in another order still give the same signature while
      // input.items keeps its order.
      const items = [...input.items].sort((a, b) => a.skuId - b.skuId);
      // Covers what the customer chose: store, items, payment method and code. A repeated key is
      // compared with this text to tell a retry from a different order.
      const signature = JSON.stringify([input.locationId, items, input.paymentMethod, promoCode]);

      // The transaction body must stay synchronous. `immediate` takes the write lock at the start,
      // so of two checkouts with one key the second waits, or fails, instead of reading before the
      // first has finished.
      return db
        .transaction((): CreateOrderResult => {
          // This has to come before the cart and stock checks. After a successful checkout the
          // cart is empty and the units are gone, so a plain retry would fail there instead of
          // getting its order back.
          const earlier = findOrderByKey(db, customerId, input.idempotencyKey);
          if (earlier) {
            if (earlier.signature === signature) return { order: earlier.order };
            throw new ShopError(
              'CONFLICT',
              'This checkout was already used for another order. Please place the order again.',
            );
          }

          const location = findLocationKind(db, input.locationId);
          if (!location) throw new ShopError('NOT_FOUND', 'This pickup store was not found.');
          if (location.type !== 'store') {
            throw new ShopError('BAD_REQUEST', 'Orders can be picked up only at a store.');
          }

          const cart = readCart(db, customerId).items;
          if (cart.length === 0) throw new ShopError('BAD_REQUEST', 'Your cart is empty.');
          const cartLine = new Map(cart.map((line) => [line.skuId, line]));
          // Finds items that are not in the cart or have another quantity. It cannot notice a cart
          // line that was left out; the check after the loop does that.
          for (const item of input.items) {
            const line = cartLine.get(item.skuId);
            if (!line) {
              throw new ShopError(
                'BAD_REQUEST',
                findSkuPrice(db, item.skuId)
                  ? `Item ${item.skuId} is not in your cart. Please check your cart and try again.`
                  : `Item ${item.skuId} was not found.`,
              );
            }
            if (line.qty !== item.qty) {
              throw new ShopError(
                'BAD_REQUEST',
                `Your cart holds ${units(line.qty)} of ${nameOf(line, ctx.lang)}, not ${item.qty}. ` +
                  'Please check your cart and try again.',
              );
            }
          }
          // The reverse comparison: a cart line the request does not mention is refused, since
          // clearCart would otherwise drop it without its being ordered.
          const ordered = new Set(input.items.map((item) => item.skuId));
          const missing = cart.find((line) => !ordered.has(line.skuId));
          if (missing) {
            throw new ShopError(
              'BAD_REQUEST',
              `${nameOf(missing, ctx.lang)} is in your cart but not in this order. ` +
                'Please check your cart and try again.',
            );
          }

          // Read under the write lock, so these counts still hold when reserveStock runs below.
          const onHand = stockAt(
            db,
            location.id,
            input.items.map((item) => item.skuId),
          );
          // Price and names are copied from the cart line into the order; the request carries no
          // price of its own.
          const lines = input.items.map((item) => {
            // The assertion holds because the loop above refused each item without a cart line.
            const line = cartLine.get(item.skuId)!;
            if (line.priceKopeks === null) {
              throw new ShopError(
                'BAD_REQUEST',
                `${nameOf(line, ctx.lang)} has no price yet and cannot be ordered.`,
              );
            }
            // A SKU with no stock entry at this store counts as 0.
            const available = onHand.get(item.skuId) ?? 0;
            if (available < item.qty) {
              throw new ShopError(
                'CONFLICT',
                available === 0
                  ? `${nameOf(line, ctx.lang)} is not in stock at ${storeName(location, ctx.lang)}.`
                  : `Only ${units(available)} of ${nameOf(line, ctx.lang)} left at ${storeName(location, ctx.lang)}.`,
              );
            }
            return {
              skuId: line.skuId,
              qty: item.qty,
              unitPriceKopeks: line.priceKopeks,
              titleEn: line.titleEn,
              titleAr: line.titleAr,
              titleRu: line.titleRu,
              variantLabelEn: line.variantLabelEn,
              variantLabelAr: line.variantLabelAr,
              variantLabelRu: line.variantLabelRu,
            };
          });

          // Sums whole kopeks, for example 2 × 2000 + 1 × 700 = 4700.
          const subtotal = lines.reduce((sum, l) => sum + l.unitPriceKopeks * l.qty, 0);
          // An unknown, expired or otherwise unusable code throws here, before anything is
          // written, so the order is refused rather than placed without the discount.
          const promo = promoCode
            ? applyPromo(findPromoCode(db, promoCode), subtotal, new Date())
            : null;

          // stockReserved records that units were taken for this order; cancelOrder reads it
          // before giving any back.
          const order = insertOrder(db, {
            customerId,
            idempotencyKey: input.idempotencyKey,
            signature,
            locationId: location.id,
            status: 'awaiting_payment',
            deliveryMode: 'pickup',
            deliveryAddress: null,
            paymentMethod: input.paymentMethod,
            promoCode: promo?.code ?? null,
            discountKopeks: promo?.discountKopeks ?? null,
            stockReserved: true,
            clocked: true,
            createdAt: new Date().toISOString(),
            lines,
          });
          // From here to the notification, all writes belong to the same transaction as the order,
          // so a failure in one takes the order back too.
          reserveStock(db, location.id, input.items);
          invalidateCatalogueCache(db);
          clearCart(db, customerId);
          notifyOrderEvent(db, order.id, 'created');
          return { order };
        })
        .immediate();
    }),

  myOrders: customerProcedure.query(({ ctx }): OrderEntry[] =>
    listCustomerOrders(ctx.db, ctx.customer.id),
  ),

  order: customerProcedure
    .input(checked(orderIdInput))
    .query(({ ctx, input }): OrderTracking =>
      trackingOf(ownOrder(ctx.db, ctx.customer.id, input.id)),
    ),

  /**
   * Starts the payment of an order awaiting it: SBP, and card with the "instant"
   * setting, confirm at once; card otherwise answers the demo payment page's address.
   */
  pay: customerProcedure
    .input(checked(orderActionInput))
    .mutation(({ ctx, input }): PaymentResult => {
      const { db } = ctx;
      const { order } = ownOrder(db, ctx.customer.id, input.orderId);
      // A first check on a reading made outside a transaction; the immediate path below guards the
      // change once more.
      if (order.status !== 'awaiting_payment') throw notPayable(order.status);
      // Checkout does not offer this method, but the order type allows it, and such an order has
      // no online payment to start.
      if (order.paymentMethod === 'cash_on_pickup') {
        throw new ShopError('BAD_REQUEST', 'This order is paid in cash at the pickup point.');
      }
      if (order.paymentMethod === 'sbp' || ctx.settings.payment === 'instant') {
        const paid = db
          .transaction(() => {
            // Moves the order only from awaiting_payment. If another request got there first the
            // result is falsy and no second notification is sent.
            const moved = moveOrder(
              db,
              order.id,
              ['awaiting_payment'],
              'paid',
              new Date().toISOString(),
            );
            if (moved) notifyOrderEvent(db, order.id, 'paid');
            return moved;
          })
          .immediate();
        // `order` was read before the attempt and may be out of date, so the status is read again
        // to choose the right message.
        if (!paid) throw notPayable(ownOrder(db, ctx.customer.id, order.id).order.status);
        return {};
      }
      // Registers a payment and puts its token in the address; the status is not changed here.
      const token = startPayment(db, order.id);
      return { confirmationUrl: `${ctx.origin}/demo-pay/${token}` };
    }),

  /** Cancels an order awaiting payment or paid and puts its units back into stock. */
  cancelOrder: customerProcedure
    .input(checked(orderActionInput))
    .mutation(({ ctx, input }): { ok: true } => {
      const { db } = ctx;
      return db
        .transaction((): { ok: true } => {
          // Read inside the transaction, so neither the status nor stockReserved can change before
          // the writes below.
          const stored = ownOrder(db, ctx.customer.id, input.orderId);
          const { order } = stored;
          // Tested first, as the check below would otherwise answer a repeated cancel with the
          // less exact message.
          if (order.status === 'cancelled') {
            throw new ShopError('CONFLICT', 'This order is already cancelled.');
          }
          if (!cancellable.includes(order.status)) {
            throw new ShopError('CONFLICT', 'This order can no longer be cancelled.');
          }
          moveOrder(db, order.id, cancellable, 'cancelled', new Date().toISOString());
          // Without the flag, units that were not taken would be added to stock. The flag is
          // cleared right after the release, so they cannot be given back twice.
          if (stored.stockReserved && order.locationId !== null) {
            releaseStock(db, order.locationId, orderItems(db, order.id));
            markStockReleased(db, order.id);
            invalidateCatalogueCache(db);
          }
          return { ok: true };
        })
        .immediate();
    }),

  /**
   * Asks to return units of lines of an order that was handed over. Across all returns
   * of the order, a line never gets more units back than were ordered.
   */
  requestReturn: customerProcedure
    .input(checked(requestReturnInput))
    .mutation(({ ctx, input }): ReturnSummary => {
      const { db } = ctx;
      return db
        .transaction((): ReturnSummary => {
          const { order } = ownOrder(db, ctx.customer.id, input.orderId);
          if (!returnable.includes(order.status)) {
            throw new ShopError('CONFLICT', 'Only orders that were handed over can be returned.');
          }
          const lines = listOrderLines(db, order.id);
          // Keyed by the id of the order line, not by SKU; a line without earlier returns has no
          // entry and counts as 0.
          const returned = returnedQtyByLine(db, order.id);
          // Each item is compared with what earlier returns left, not with the other items of this
          // request. That is enough because the schema allows a SKU once: two entries of 1 unit
          // would both pass with 1 remaining.
          const chosen = input.items.map((item) => {
            const line = lines.find((l) => l.retailSkuId === item.skuId);
            if (!line) {
              throw new ShopError('BAD_REQUEST', `Item ${item.skuId} is not part of this order.`);
            }
            // With 2 ordered and 1 asked back, 1 remains, so a request for 2 is refused. Units
            // count as soon as a return is requested.
            const remaining = line.qty - (returned.get(line.id) ?? 0);
            if (item.qty > remaining) {
              throw new ShopError(
                'CONFLICT',
                remaining === 0
                  ? `Every unit of ${nameOf(line, ctx.lang)} has already been asked back.`
                  : `Only ${units(remaining)} of ${nameOf(line, ctx.lang)} can still be returned.`,
              );
            }
            return { lineId: line.id, qty: item.qty };
          });
          // Reached once every item has passed, so one bad item refuses the whole return. Stock is
          // not changed in this procedure.
          return insertReturn(db, order.id, input.reason, chosen, new Date().toISOString());
        })
        .immediate();
    }),
};

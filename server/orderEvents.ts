import { addNotification } from './db/notifications';
import type { Db } from './db/open';
import { findOrderForMessage } from './db/orders';
import {
  orderCreatedMessage,
  orderPaidMessage,
  orderReadyMessage,
} from './retail/orderNotifications';

export type OrderEvent = 'created' | 'paid' | 'ready';

/**
 * Writes the customer's message about an order that was just created, paid or made ready
 * for pickup. Call it in the transaction that moved the order, so both happen or neither.
 */
export function notifyOrderEvent(db: Db, orderId: string, event: OrderEvent): void {
  const found = findOrderForMessage(db, orderId);
  if (!found) return;
  const ref = { id: orderId, orderNumber: found.orderNumber };
  const message =
    event === 'created'
      ? orderCreatedMessage(ref)
      : event === 'paid'
        ? orderPaidMessage(ref)
        : found.pickupCode
          ? orderReadyMessage({ ...ref, pickupCode: found.pickupCode, storeName: found.storeName })
          : null;
  if (message) addNotification(db, found.customerId, message);
}

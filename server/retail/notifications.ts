/*
 * Lists a customer's notifications and marks them read, passing the customer id from the context
 * to the database.
 */
import type { CustomerNotification } from '../../src/retail/account/records';
import { listNotifications, markNotificationRead } from '../db/notifications';
import { ShopError } from '../ShopError';
import { customerProcedure } from '../trpc';
import { idInput } from './addresses';

export const notificationProcedures = {
  notifications: customerProcedure.query(({ ctx }): CustomerNotification[] =>
    listNotifications(ctx.db, ctx.customer.id),
  ),

  /** Marking a message read again changes nothing and succeeds. */
  notificationRead: customerProcedure.input(idInput).mutation(({ ctx, input }) => {
    // A falsy result becomes NOT_FOUND, so marking a message that is already read must still
    // return a truthy value.
    if (!markNotificationRead(ctx.db, ctx.customer.id, input.id)) {
      throw new ShopError('NOT_FOUND', 'Notification not found.');
    }
    return { ok: true as const };
  }),
};

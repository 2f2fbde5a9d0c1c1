/*
 * Merges the procedure groups into one flat router, so callers need not know which file defines a
 * procedure.
 */
import { router } from '../trpc';
import { addressProcedures } from './addresses';
import { cartProcedures } from './cart';
import { catalogueProcedures } from './catalogue';
import { favoriteProcedures } from './favorites';
import { notificationProcedures } from './notifications';
import { orderProcedures } from './orders';
import { reviewProcedures } from './reviews';
import { supportProcedures } from './support';

/**
 * Names must be unique across groups: a later spread silently replaces an earlier procedure.
 */
export const retail = router({
  ...catalogueProcedures,
  ...reviewProcedures,
  ...favoriteProcedures,
  ...cartProcedures,
  ...addressProcedures,
  ...notificationProcedures,
  ...supportProcedures,
  ...orderProcedures,
});

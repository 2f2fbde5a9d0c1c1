import { router } from '../trpc';
import { cartProcedures } from './cart';
import { catalogueProcedures } from './catalogue';
import { favoriteProcedures } from './favorites';
import { orderProcedures } from './orders';
import { reviewProcedures } from './reviews';

export const retail = router({
  ...catalogueProcedures,
  ...reviewProcedures,
  ...favoriteProcedures,
  ...cartProcedures,
  ...orderProcedures,
});

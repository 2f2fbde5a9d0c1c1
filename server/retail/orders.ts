import type {
  CreateOrderResult,
  OrderEntry,
  OrderTracking,
  PaymentResult,
  PromoValidation,
  ReturnSummary,
} from '../../src/retail/orders/records';
import { checked } from '../checked';
import { ShopError } from '../ShopError';
import { customerProcedure } from '../trpc';
import {
  createOrderInput,
  orderActionInput,
  orderIdInput,
  promoValidateInput,
  requestReturnInput,
} from './orderInputs';

const notYet = () => new ShopError('NOT_IMPLEMENTED', 'This is not available yet.');

export const orderProcedures = {
  promoValidate: customerProcedure
    .input(checked(promoValidateInput))
    .mutation(({ input }): PromoValidation => {
      void input;
      throw notYet();
    }),

  createOrder: customerProcedure
    .input(checked(createOrderInput))
    .mutation(({ input }): CreateOrderResult => {
      void input;
      throw notYet();
    }),

  myOrders: customerProcedure.query((): OrderEntry[] => {
    throw notYet();
  }),

  order: customerProcedure.input(checked(orderIdInput)).query(({ input }): OrderTracking => {
    void input;
    throw notYet();
  }),

  pay: customerProcedure.input(checked(orderActionInput)).mutation(({ input }): PaymentResult => {
    void input;
    throw notYet();
  }),

  cancelOrder: customerProcedure
    .input(checked(orderActionInput))
    .mutation(({ input }): { ok: true } => {
      void input;
      throw notYet();
    }),

  requestReturn: customerProcedure
    .input(checked(requestReturnInput))
    .mutation(({ input }): ReturnSummary => {
      void input;
      throw notYet();
    }),
};

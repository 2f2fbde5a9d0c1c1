import type { Rfq, RfqCreateInput } from '../../src/retail/wholesale/records';
import type { Db } from './open';

export function listRfqs(_db: Db, _customerId: string): Rfq[] {
  return [];
}

export function createRfq(_db: Db, _customerId: string, input: RfqCreateInput): Rfq {
  return {
    id: 'rfq_stub',
    productName: input.productName,
    quantity: input.quantity,
    targetPrice: input.targetPrice ?? null,
    status: 'pending',
  };
}

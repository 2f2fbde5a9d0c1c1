// The filter groups of the request list and the test of a request status against one.

import type { RequestStatus } from './draft';
import type { ShippingTextKey } from './texts';

export const StatusGroupValues = Object.freeze([
  'all',
  'review',
  'quotation',
  'active',
  'delivered',
] as const);
export type StatusGroup = (typeof StatusGroupValues)[number];

/** The statuses of each group but `all`, which holds every status. */
export const StatusGroupStatuses: Readonly<
  Record<Exclude<StatusGroup, 'all'>, readonly RequestStatus[]>
> = {
  review: ['new', 'under_review', 'need_more_info'],
  quotation: ['quotation_ready', 'quotation_sent'],
  active: [
    'customer_accepted',
    'preparing_shipment',
    'in_transit',
    'customs_clearance',
    'arrived_in_russia',
    'out_for_delivery',
  ],
  delivered: ['delivered'],
};

/** The shipping text that names a group's filter chip. */
export function statusGroupTextKey(group: StatusGroup): ShippingTextKey {
  return `filters_${group}`;
}

/** True when `status` is listed under `group`; `all` and unknown groups hold every status. */
export function inStatusGroup(status: unknown, group: unknown): boolean {
  if (
    typeof group !== 'string' ||
    !Object.prototype.hasOwnProperty.call(StatusGroupStatuses, group)
  ) {
    return true;
  }
  const statuses: readonly string[] =
    StatusGroupStatuses[group as keyof typeof StatusGroupStatuses];
  return typeof status === 'string' && statuses.includes(status);
}

/*
 * Checks which filter groups list a request status, from both sides: known, unknown and missing
 * statuses against the defined groups, then unknown groups against one status.
 */
import { describe, expect, it } from 'vitest';
import { RequestStatusValues } from './draft';
import { StatusGroupValues, inStatusGroup } from './statusGroups';

/**
 * Results follow the order of `StatusGroupValues`, so `all` comes first in each expected list.
 */
const groupsOf = (status: unknown) =>
  StatusGroupValues.filter((group) => inStatusGroup(status, group));

describe('inStatusGroup', () => {
  it.each([
    ['new', ['all', 'review']],
    ['under_review', ['all', 'review']],
    ['need_more_info', ['all', 'review']],
    ['quotation_ready', ['all', 'quotation']],
    ['quotation_sent', ['all', 'quotation']],
    ['customer_accepted', ['all', 'active']],
    ['preparing_shipment', ['all', 'active']],
    ['in_transit', ['all', 'active']],
    ['customs_clearance', ['all', 'active']],
    ['arrived_in_russia', ['all', 'active']],
    ['out_for_delivery', ['all', 'active']],
    ['delivered', ['all', 'delivered']],
    ['cancelled', ['all']],
    ['lost_at_sea', ['all']],
    [undefined, ['all']],
    ['toString', ['all']],
  ])('lists %s under %j', (status, groups) => {
    expect(groupsOf(status)).toEqual(groups);
  });

  it('covers every status the service sets', () => {
    expect(RequestStatusValues.filter((status) => groupsOf(status).length === 0)).toEqual([]);
  });

  it.each(['archived', '', undefined, 'constructor'])(
    'lets a group of %j hold every status',
    (group) => {
      // `cancelled` is in none of the listed groups, so true can only come from the fallback.
      // `constructor` needs the own-property check: a plain lookup would find an inherited
      // function.
      expect(inStatusGroup('cancelled', group)).toBe(true);
    },
  );
});

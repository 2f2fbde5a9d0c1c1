import type { PromoCodeRow } from '../db/promoCodes';

/** The demo shop's promotional codes: one of each kind, one expired and one not started. */
export const promoCodes: PromoCodeRow[] = [
  {
    code: 'WELCOME10',
    kind: 'percent',
    amount: 10,
    minSubtotalKopeks: 0,
    startsAt: null,
    endsAt: null,
  },
  {
    code: 'SAVE500',
    kind: 'fixed',
    amount: 50_000,
    minSubtotalKopeks: 300_000,
    startsAt: null,
    endsAt: null,
  },
  {
    code: 'SUMMER24',
    kind: 'percent',
    amount: 15,
    minSubtotalKopeks: 0,
    startsAt: '2024-06-01T00:00:00.000Z',
    endsAt: '2024-09-01T00:00:00.000Z',
  },
  {
    code: 'SPRING30',
    kind: 'percent',
    amount: 30,
    minSubtotalKopeks: 0,
    startsAt: '2030-03-01T00:00:00.000Z',
    endsAt: null,
  },
];

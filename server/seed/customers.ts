/*
 * Seeds the demo shop with one sample customer, marked isDemo and without an avatar.
 */
import type { SeedCustomer } from './SeedData';

export const customers: SeedCustomer[] = [
  {
    id: 'cus_7hq2m4x9',
    name: 'Amina Yevloeva',
    email: 'amina@example.com',
    phone: '+7 928 555-01-23',
    company: 'Yevloeva Trading',
    avatar: null,
    isDemo: true,
  },
];

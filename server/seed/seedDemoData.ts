import { invalidateCatalogueCache } from '../catalogueCache';
import type { Db } from '../db/open';
import { writeSeed } from '../db/seedStore';
import { seedCustomerNotifications } from './customerNotifications';
import { demoData } from './demoData';
import type { SeedData } from './SeedData';

/** Seeds an empty database with the demo shop (or `data`); a seeded one is left alone. */
export function seedDemoData(db: Db, data: SeedData = demoData): boolean {
  const wrote = writeSeed(db, data);
  if (wrote) {
    for (const customer of data.customers) {
      if (customer.isDemo) seedCustomerNotifications(db, customer.id);
    }
    invalidateCatalogueCache(db);
  }
  return wrote;
}

import { invalidateCatalogueCache } from '../catalogueCache';
import type { Db } from '../db/open';
import { writeWholesaleSeed } from '../db/factories';
import { writeSeed } from '../db/seedStore';
import { seedCustomerNotifications } from './customerNotifications';
import { demoData } from './demoData';
import { wholesaleSeed } from './factories';
import type { SeedData } from './SeedData';
import type { WholesaleSeed } from './WholesaleSeed';

/**
 * Seeds an empty database with the demo shop (or `data`) and the wholesale factories;
 * what was seeded before is left alone.
 */
export function seedDemoData(
  db: Db,
  data: SeedData = demoData,
  wholesale: WholesaleSeed = wholesaleSeed,
): boolean {
  const shop = writeSeed(db, data);
  if (shop) {
    for (const customer of data.customers) {
      if (customer.isDemo) seedCustomerNotifications(db, customer.id);
    }
  }
  const factories = writeWholesaleSeed(db, wholesale);
  if (shop || factories) invalidateCatalogueCache(db);
  return shop || factories;
}

import { invalidateCatalogueCache } from '../catalogueCache';
import type { Db } from '../db/open';
import { writeWholesaleSeed } from '../db/factories';
import { writePromoCodes } from '../db/promoCodes';
import { writeSeed } from '../db/seedStore';
import { seedCustomerNotifications } from './customerNotifications';
import { seedOtherCustomerShipment } from './customerShipping';
import { demoData } from './demoData';
import { wholesaleSeed } from './factories';
import { promoCodes } from './promoCodes';
import type { SeedData } from './SeedData';
import type { WholesaleSeed } from './WholesaleSeed';

/**
 * Seeds an empty database with the demo shop (or `data`) and the wholesale factories;
 * what was seeded before is left alone. The promotional codes are added to any database
 * that lacks them.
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
  writePromoCodes(db, promoCodes);
  seedOtherCustomerShipment(db);
  const factories = writeWholesaleSeed(db, wholesale);
  if (shop || factories) invalidateCatalogueCache(db);
  return shop || factories;
}

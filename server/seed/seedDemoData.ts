import type { Db } from '../db/open';
import { writePromoCodes } from '../db/promoCodes';
import { writeSeed } from '../db/seedStore';
import { demoData } from './demoData';
import { promoCodes } from './promoCodes';
import type { SeedData } from './SeedData';

/**
 * Seeds an empty database with the demo shop (or `data`); a seeded one is left alone.
 * The promotional codes are added to any database that lacks them.
 */
export function seedDemoData(db: Db, data: SeedData = demoData): boolean {
  const wrote = writeSeed(db, data);
  writePromoCodes(db, promoCodes);
  return wrote;
}

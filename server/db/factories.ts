import type {
  FactoryCategory,
  FactoryProfile,
  FactorySummary,
} from '../../src/retail/wholesale/records';
import type { Db } from './open';

export interface FactorySearch {
  query: string;
  categoryId: string | null;
  limit: number;
}

export function listFeaturedFactories(_db: Db, _limit: number): FactorySummary[] {
  return [];
}

export function listFactoryCategories(_db: Db): FactoryCategory[] {
  return [];
}

export function searchFactories(_db: Db, _search: FactorySearch): FactorySummary[] {
  return [];
}

export function findFactoryBySlug(_db: Db, _slug: string): FactoryProfile | null {
  return null;
}

export function factoryExists(_db: Db, _id: string): boolean {
  return false;
}

export function recordFactoryView(_db: Db, _customerId: string, _factoryId: string): void {}

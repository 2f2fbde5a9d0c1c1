/*
 * Public read procedures for browsing factories: a featured list, the categories, a search and a
 * single profile by slug. Inputs are parsed by strict schemas, which reject unknown keys, before a
 * handler passes plain values to the database functions. None of them needs a signed-in customer,
 * but bySlug also writes when there is one.
 */
import { z } from 'zod';
import { text } from './text';
import type {
  FactoryCategory,
  FactoryProfile,
  FactorySearchResult,
  FactorySummary,
} from '../src/retail/wholesale/records';
import { checked } from './checked';
import {
  findFactoryBySlug,
  listFactoryCategories,
  listFeaturedFactories,
  recordFactoryView,
  searchFactories,
} from './db/factories';
import { ShopError } from './ShopError';
import { publicProcedure, router } from './trpc';

/** Factory, category and RFQ ids are short opaque keys: letters, digits, "_" and "-". */
export const opaqueId = z
  .string()
  .min(1)
  .max(64)
  .regex(/^[A-Za-z0-9_-]+$/);

/**
 * prefault supplies the empty object before parsing, so the inner default still applies: a call
 * without input ends up as limit 6.
 */
const featuredInput = z.strictObject({ limit: z.int().min(1).max(20).default(6) }).prefault({});

const searchInput = z
  .strictObject({
    query: text(100).optional(),
    categoryId: opaqueId.optional(),
    limit: z.int().min(1).max(40).default(40),
  })
  .prefault({});

const slugInput = z.strictObject({
  slug: z
    .string()
    .min(1)
    .max(100)
    .regex(/^[a-z0-9-]+$/),
});

export const factory = router({
  featured: publicProcedure
    .input(checked(featuredInput))
    .query(({ ctx, input }): FactorySummary[] => listFeaturedFactories(ctx.db, input.limit)),

  categories: publicProcedure.query(({ ctx }): FactoryCategory[] => listFactoryCategories(ctx.db)),

  search: publicProcedure
    .input(checked(searchInput))
    .query(({ ctx, input }): FactorySearchResult => ({
      items: searchFactories(ctx.db, {
        query: input.query?.trim() ?? '',
        categoryId: input.categoryId ?? null,
        limit: input.limit,
      }),
    })),

  /** A signed-in customer's visit is remembered, once per factory. */
  bySlug: publicProcedure.input(checked(slugInput)).query(({ ctx, input }): FactoryProfile => {
    // The lookup comes first so that an unknown slug ends in NOT_FOUND before any view is
    // recorded. Anonymous visitors get the same profile without a write.
    const profile = findFactoryBySlug(ctx.db, input.slug);
    if (!profile) throw new ShopError('NOT_FOUND', 'Factory not found.');
    if (ctx.customer) recordFactoryView(ctx.db, ctx.customer.id, profile.id);
    return profile;
  }),
});

/*
 * Covers the wholesale view: narrowing factories and market samples, opening a profile, and
 * sending a quote request both to a factory and from a sample. Small helpers open the view, sign
 * in and query the server, whose answers serve as the expected values. Requests are judged twice,
 * by the input the page sends and by the entry that then appears among the customer's own. The
 * last test checks the outside link and the pictures.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import type { Lang } from '../src/retail/shell/lang';
import { texts } from '../src/retail/shell/texts';
import { marketSampleListing } from '../src/retail/wholesale/marketSamples';
import { expect, test } from './fixtures';

/**
 * Looks the region up by its English name, so it suits tests that run in English.
 */
const samples = (page: Page) =>
  page.getByRole('region', { name: texts.en.marketSamples }).getByRole('article');
const factoryList = (page: Page, lang: Lang = 'en') =>
  page.getByRole('list', { name: texts[lang].factories, exact: true });

async function openWholesale(page: Page, lang: Lang = 'en') {
  await page.goto('/shop-live');
  await page.getByRole('button', { name: texts[lang].wholesale, exact: true }).click();
  await expect(factoryList(page, lang)).toBeVisible();
}

async function signIn(page: Page, lang: Lang = 'en') {
  const t = texts[lang];
  await page.getByRole('button', { name: t.profile, exact: true }).click();
  await page.getByRole('button', { name: t.signIn, exact: true }).click();
  // Waiting for the sign-out button keeps callers from moving on while the sign-in is still under
  // way.
  await expect(page.getByRole('button', { name: t.signOut })).toBeVisible();
}

async function query<T>(request: APIRequestContext, path: string, input?: unknown): Promise<T> {
  // A call without input gets no input parameter at all, as opposed to an encoded null.
  const search = input === undefined ? '' : `?input=${encodeURIComponent(JSON.stringify(input))}`;
  const answer = await request.get(`/trpc/${path}${search}`);
  return (await answer.json()).result.data as T;
}

interface Named {
  id: string;
  slug: string;
  name: string;
}

/** The JSON input of the next `rfq.create` call the page sends. */
async function rfqCreateInput(request: Request): Promise<Record<string, unknown>> {
  const body = request.postDataJSON() as Record<string, unknown>;
  // A batched body holds its inputs under "0", "1" and so on, a single one is the input itself.
  // The next line likewise removes a json wrapper if there is one.
  const first = (body['0'] ?? body) as Record<string, unknown>;
  return (first.json ?? first) as Record<string, unknown>;
}
/** A factory card, named by the factory's name followed by its details. */
const card = (page: Page, name: string) =>
  factoryList(page).getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
  });

const isCreate = (r: Request) => r.url().includes('rfq.create') && r.method() === 'POST';

/** Scrolls each picture into view (they load lazily) and expects it decoded. */
async function expectLoaded(images: Locator) {
  const count = await images.count();
  // An empty set would skip the loop and pass without checking a single picture.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const image = images.nth(i);
    await image.scrollIntoViewIfNeeded();
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
        message: (await image.getAttribute('src')) ?? '',
      })
      .toBeGreaterThan(0);
  }
}

test('typing narrows factories and samples; a category hides the samples', async ({
  page,
  request,
}) => {
  await openWholesale(page);
  await expect(samples(page)).toHaveCount(48);
  const allFactories = await factoryList(page).getByRole('listitem').count();

  // Typed key by key, because the list changes while the text grows. The field must still hold the
  // whole word at the end.
  await page
    .getByRole('searchbox', { name: texts.en.searchFactories })
    .pressSequentially('electronics');
  await expect(samples(page)).toHaveCount(6);
  // allTextContents does not wait, so it relies on the count of 6 having been reached above.
  for (const category of await samples(page).locator('.ws-overline').allTextContents()) {
    expect(category).toBe('Electronics');
  }
  await expect(factoryList(page).getByRole('listitem')).not.toHaveCount(allFactories);
  await expect(card(page, 'Shenzhen Brightwave Electronics')).toBeVisible();
  await expect(page.getByRole('searchbox')).toHaveValue('electronics');

  // The search is cleared first, so the category is the one filter at work and can be compared
  // with a query by category alone.
  await page.getByRole('searchbox').fill('');
  await page.getByRole('button', { name: 'Furniture', exact: true }).click();
  await expect(page.getByRole('region', { name: texts.en.marketSamples })).toHaveCount(0);
  const categories = await query<{ id: string; nameEn: string }[]>(request, 'factory.categories');
  const furniture = categories.find((c) => c.nameEn === 'Furniture')!;
  const expected = await query<{ items: Named[] }>(request, 'factory.search', {
    categoryId: furniture.id,
    limit: 40,
  });
  // Rules out a comparison of two empty lists. Equal counts together with a visible card for each
  // name then show that the page lists the server's result.
  expect(expected.items.length).toBeGreaterThan(0);
  await expect(factoryList(page).getByRole('listitem')).toHaveCount(expected.items.length);
  for (const factory of expected.items) {
    await expect(card(page, factory.name)).toBeVisible();
  }
});

test('a profile opened from a card sends its request to that factory', async ({
  page,
  request,
}) => {
  // Factory and certificate names come from the server, so the test does not depend on which
  // factory is listed first.
  const { items } = await query<{ items: Named[] }>(request, 'factory.search', { limit: 40 });
  const profile = await query<Named & { certificates: { name: string }[] }>(
    request,
    'factory.bySlug',
    { slug: items[0].slug },
  );
  await page.goto('/shop-live');
  await signIn(page);
  await page.getByRole('button', { name: 'Wholesale', exact: true }).click();
  await card(page, items[0].name).click();

  await expect(page.getByRole('heading', { level: 1, name: profile.name })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Certificates' })).toBeVisible();
  await expect(page.getByText(profile.certificates[0].name, { exact: true })).toBeVisible();
  await expectLoaded(page.locator('.ws-profile img, .ws-product img'));

  await page.getByRole('button', { name: 'Request quote' }).click();
  await page.getByRole('textbox', { name: 'Product name' }).fill('Bluetooth speaker 10 W');
  await page.getByRole('textbox', { name: 'Quantity' }).fill('800 units');
  await page.getByRole('textbox', { name: 'Target price' }).fill('$6.50');
  // Started before the click so that a quick request is not missed; it is awaited afterwards.
  const sent = page.waitForRequest(isCreate);
  await page.getByRole('button', { name: 'Send request' }).click();
  // The form has no field for the factory: its id must come from the profile the request was
  // opened on.
  expect(await rfqCreateInput(await sent)).toEqual({
    factoryId: profile.id,
    productName: 'Bluetooth speaker 10 W',
    quantity: '800 units',
    targetPrice: '$6.50',
  });

  await expect(page.getByRole('heading', { name: 'My requests' })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Request sent.' })).toBeVisible();
  const entry = page.getByRole('listitem').filter({ hasText: 'Bluetooth speaker 10 W' });
  await expect(entry).toContainText('Pending');
  await expect(entry).toContainText('Quantity: 800 units · Target price: $6.50');
});

for (const lang of ['en', 'ar'] as const) {
  test.describe(`a sample's request through sign-in (${lang})`, () => {
    test.use({ lang });

    test('survives the sign-in and sends with the sample text', async ({ page, baseURL }) => {
      const t = texts[lang];
      const sample = marketSampleListing[13];
      await openWholesale(page, lang);
      await page
        .getByRole('article', { name: sample.title })
        .getByRole('button', { name: t.requestQuote })
        .click();
      await expect(page.getByRole('heading', { name: t.newRfq })).toBeVisible();
      // Leaves the form unsent and signed out. The text taken from the sample has to outlast both
      // the change of view and the sign-in.
      await page.getByRole('button', { name: t.account, exact: true }).click();

      await page.getByRole('button', { name: t.signIn, exact: true }).click();
      await page.getByRole('button', { name: t.myRfqs }).click();
      await expect(page.getByRole('textbox', { name: t.productName })).toHaveValue(sample.title);
      // The sample's minimum order is offered as the quantity.
      await expect(page.getByRole('textbox', { name: t.quantity })).toHaveValue(sample.moq);

      const sent = page.waitForRequest(isCreate);
      await page.getByRole('button', { name: t.sendRfq }).click();
      // There is no factoryId, unlike a request from a profile. The specifications are in English
      // in both runs, with the market page as reference and the sample's price range.
      expect(await rfqCreateInput(await sent)).toEqual({
        productName: sample.title,
        quantity: sample.moq,
        specifications:
          `Reference: ${baseURL}/en/market/\n` +
          `Indicative range: ${sample.range}. Please provide a current quote.`,
      });
      const entry = page.getByRole('listitem').filter({ hasText: sample.title });
      await expect(entry).toContainText(lang === 'ar' ? 'قيد الانتظار' : 'Pending');

      // Sent, so the view opens on discover again.
      await page.getByRole('button', { name: t.home, exact: true }).click();
      await page.getByRole('button', { name: t.wholesale, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.searchFactories })).toBeVisible();
    });
  });
}

test('the original listing opens apart and every picture loads', async ({ page, request }) => {
  await openWholesale(page);
  const link = page.getByRole('link', { name: /Original listing/ });
  await expect(link).toHaveAttribute('target', '_blank');
  // The rel attribute is a list separated by spaces, so it is split and its order does not matter.
  const rel = (await link.getAttribute('rel'))!.split(/\s+/);
  // With these two values the new tab gets neither a handle on this window nor its address as
  // referrer.
  expect(rel).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
  const market = await request.get((await link.getAttribute('href'))!);
  expect(market.status()).toBe(200);

  // Pictures of samples and factories are checked as separate sets, so neither may be empty.
  await expectLoaded(samples(page).locator('img'));
  await expectLoaded(factoryList(page).locator('img'));
});

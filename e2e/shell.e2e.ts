/*
 * Drives the app in a browser to check what surrounds the individual views: stored language and
 * store, the failure banner, sign-in and the way back to a view. The tests prepare local storage
 * before the page loads or intercept its requests, then judge the result by roles and visible
 * labels. Only the banner test uses the route handler below, switching it from failing to held to
 * passing through two variables that the handler reads when a request arrives.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The name pattern covers three interface languages, so the same lookup works after a test has
 * switched to Russian.
 */
const storeSelect = (page: Page) => page.getByRole('combobox', { name: /Pickup point|نقطة|Пункт/ });

/** Makes every shop-list call of a batched request fail, leaving the other calls untouched. */
async function failShopList(route: Route) {
  const url = new URL(route.request().url());
  // A batched address lists its calls by comma, and the answers come back in the same order: in
  // "/trpc/a,retail.products" the shop list has index 1, so only results[1] is replaced.
  const paths = url.pathname.replace('/trpc/', '').split(',');
  const response = await route.fetch();
  const body = await response.json();
  // A request that is not batched answers with a bare object; it is wrapped here so that one loop
  // serves both shapes, and unwrapped again when fulfilling.
  const results = Array.isArray(body) ? body : [body];
  paths.forEach((path, index) => {
    if (path === 'retail.products') {
      results[index] = {
        error: {
          message: 'Service unavailable.',
          code: -32603,
          data: { code: 'INTERNAL_SERVER_ERROR', httpStatus: 500 },
        },
      };
    }
  });
  await route.fulfill({ status: 500, json: Array.isArray(body) ? results : results[0] });
}

test.describe('stored language', () => {
  test.use({ lang: 'ar' });
  test('a stored "ar" starts right to left', async ({ page }) => {
    await page.goto('/shop-live');
    const viewport = page.locator('.viewport');
    await expect(viewport).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'الرئيسية', exact: true })).toBeVisible();
  });
});

test('an unknown stored language starts in English, left to right', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qpt.lang', 'fr'));
  await page.goto('/shop-live');
  await expect(page.locator('.viewport')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
});

test('a stored location that is not a store shows the first store', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on each navigation. The session mark limits the seeding to the
    // first load, so a reload would not overwrite what the page has stored since.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('qpt.location', '99999');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/shop-live');
  const select = storeSelect(page);
  // The option at index 0 is not a store. Reading index 1 makes sense once the list has grown
  // beyond that single entry.
  await expect(select.locator('option')).not.toHaveCount(1);
  const first = await select.locator('option').nth(1).getAttribute('value');
  await expect(select).toHaveValue(first!);
  // Falling back to the first store is a matter of display: the unknown id stays in storage and is
  // not replaced.
  expect(await page.evaluate(() => localStorage.getItem('qpt.location'))).toBe('99999');
});

test('a chosen store and language survive a reload', async ({ page }) => {
  await page.goto('/shop-live');
  const select = storeSelect(page);
  await expect(select.locator('option')).not.toHaveCount(1);
  // Index 2 is the second store. The first one is also the fallback, so choosing it would prove
  // nothing about the stored choice.
  const second = await select.locator('option').nth(2).getAttribute('value');
  await select.selectOption(second!);

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Русский' }).click();
  // Waiting for the Russian label makes sure the switch has taken effect before the reload.
  await expect(page.getByRole('button', { name: 'Главная', exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Главная', exact: true })).toBeVisible();
  await expect(storeSelect(page)).toHaveValue(second!);
  await expect(page.locator('.viewport')).toHaveAttribute('dir', 'ltr');
});

test('a failed shop list shows the banner on home but not on cart, and Retry fetches again', async ({
  page,
}) => {
  // Failing at first; then held until released, then answered.
  let failing = true;
  let release!: () => void;
  // The promise runs its callback at once, so release is set before any request can wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/trpc/**retail.products**', async (route) => {
    // The flag is read for each request, so clearing it later changes the outcome without
    // registering a new route.
    if (failing) return failShopList(route);
    await held;
    await route.continue();
  });
  await page.goto('/shop-live');
  const banner = page.getByRole('alert').filter({ hasText: 'Something went wrong loading this.' });
  await expect(banner).toBeVisible();

  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(banner).toHaveCount(0);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(banner).toBeVisible();

  // The banner stays while the new attempt is under way and goes when it succeeds.
  failing = false;
  // The wait is set up before the click, because the request may leave before a later listener
  // exists.
  const refetch = page.waitForRequest((request) => request.url().includes('retail.products'));
  await banner.getByRole('button', { name: 'Retry' }).click();
  await refetch;
  // The banner is already visible, so an immediate check would pass even if it were about to
  // vanish. The pause gives the page time to react to the request that is still held.
  await page.waitForTimeout(200);
  await expect(banner).toBeVisible();
  release();
  await expect(banner).toHaveCount(0);
});

test('signing in and out switches the account view', async ({ page }) => {
  await page.goto('/shop-live');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(page.getByText('Amina', { exact: false }).first()).toBeVisible();

  // The reload shows that the signed-in state outlasts the page: Sign out must be offered again
  // without a new sign-in.
  await page.reload();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
});

test('a sign-in asked for from the cart returns to the cart', async ({ page }) => {
  await page.goto('/shop-live');
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Your cart is empty.')).toBeVisible();
  // The empty-cart text proves the view, and aria-current proves that the navigation marks the
  // same place.
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

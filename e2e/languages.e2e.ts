/*
 * Drives the shop in a browser to check that a language switch reaches the document as well as the
 * words. The first test switches on the Profile view, reads `lang` and `dir` from the html
 * element, then adds to the cart twice to see the notice element replaced. The second starts in
 * Russian and provokes two failures, one answered by the server and one where no answer comes.
 */
import { texts } from '../src/retail/shell/texts';
import { expect, test } from './fixtures';

test('the document follows the language, and each identical notice is announced anew', async ({
  page,
}) => {
  await page.goto('/shop-live');
  const root = page.locator('html');
  await expect(root).toHaveAttribute('lang', 'en');
  await expect(root).toHaveAttribute('dir', 'ltr');

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(root).toHaveAttribute('lang', 'ar');
  await expect(root).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'Русский' }).click();
  await expect(root).toHaveAttribute('lang', 'ru');
  await expect(root).toHaveAttribute('dir', 'ltr');

  const t = texts.ru;
  await page.getByRole('button', { name: t.catalog, exact: true }).click();
  const add = page.locator('.cat-card-grid > li').getByRole('button', {
    name: new RegExp(`^${t.addToCart}:`),
  });
  await add.first().click();
  const notice = page.locator('.notice');
  await expect(notice).toHaveText(t.addedToCart);
  // A handle stays bound to this one node, while the `notice` locator looks up whatever matches at
  // the time it is used.
  const first = await notice.elementHandle();
  await add.first().click();
  // The badge retries until the second add has gone through; the `isConnected` check after it is
  // read once, so it must not run earlier.
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
  // A new element in the live region: read out again although its text is the same.
  expect(await first!.evaluate((el) => el.isConnected)).toBe(false);
  await expect(notice).toHaveText(t.addedToCart);
});

test('in Russian a refused change and a network failure read in Russian', async ({
  page,
  context,
}) => {
  // Init scripts run before the page's own scripts, so the stored language is there for the first
  // render.
  await page.addInitScript(() => localStorage.setItem('qpt.lang', 'ru'));
  const t = texts.ru;
  await page.goto('/shop-live');
  await page.getByRole('button', { name: t.profile, exact: true }).click();
  await page.getByRole('button', { name: t.signIn, exact: true }).click();
  await expect(page.getByRole('button', { name: t.signOut })).toBeVisible();

  // The session ends on the server's side; the app still believes it is signed in.
  await context.clearCookies();
  await page.getByRole('button', { name: t.catalog, exact: true }).click();
  const add = page.locator('.cat-card-grid > li').getByRole('button', {
    name: new RegExp(`^${t.addToCart}:`),
  });
  await add.first().click();
  const notice = page.locator('.notice');
  await expect(notice).toHaveText('Пожалуйста, войдите.');

  // Blocked only now, because signing in and the refusal above need real answers.
  await page.route('**/trpc/**', (route) => route.abort('internetdisconnected'));
  await add.first().click();
  await expect(notice).toHaveText(t.actionFailed);
});

/*
 * Checks that the app starts without script errors and that its manifest and icons are served as
 * declared.
 */
import { expect, test } from './fixtures';

test('the root page starts the app and serves its manifest and icons', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Registered before the page opens, so that errors during startup are collected as well.
  page.on('pageerror', (error) => errors.push(error.message));

  const response = await page.goto('/shop-live');
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle('Quellport');
  await expect(page.locator('#root')).not.toBeEmpty();

  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Quellport', start_url: '/shop-live', scope: '/' });

  const icons = ['/favicon-32.png', '/apple-touch-icon.png', '/images/logo.png'].concat(
    manifest.icons.map((icon: { src: string }) => icon.src),
  );
  for (const icon of icons) {
    const answer = await request.get(icon);
    // The content type exposes a page served in place of a picture, and the icon path names the
    // culprit in a failure.
    expect(answer.headers()['content-type'], icon).toBe('image/png');
  }
  expect(errors).toEqual([]);
});

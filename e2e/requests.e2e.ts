/*
 * Follows shipping requests after they are submitted. The first group writes a request, waits for
 * quotations, accepts one and then asks for changes, in two languages. The tests after it look at
 * another customer's request, by tracking and by link, and check what an outsider gets to see. The
 * last ones cover the ways back: from a report, from an unknown number and through the browser's
 * history. The helpers build on one another: `signIn` loads the page, `openShipping` needs it
 * loaded, and `submitRequest` starts from the intro that `openShipping` waits for.
 */
import type { Page } from '@playwright/test';
import { shippingNavLabel } from '../src/retail/shell/shippingLabels';
import { texts } from '../src/retail/shell/texts';
import { RequestStatusLabels, labelOf, type Lang } from '../src/retail/shipping/draft';
import { shippingTexts } from '../src/retail/shipping/texts';
import { expect, test } from './fixtures';

// Following submitted requests: the lists, the decisions, tracking and the report.

const otherCustomersNumber = 'SH-10482';

async function signIn(page: Page, lang: Lang) {
  const t = texts[lang];
  await page.goto('/shop-live');
  await page.getByRole('navigation').getByRole('button', { name: t.profile, exact: true }).click();
  // Nothing is typed to sign in; one click is enough, and the sign-out button then confirms it.
  await page.getByRole('button', { name: t.signIn, exact: true }).click();
  await expect(page.getByRole('button', { name: t.signOut })).toBeVisible();
}

async function openShipping(page: Page, lang: Lang) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shippingNavLabel(lang), exact: true })
    .click();
  await expect(page.getByRole('button', { name: shippingTexts[lang].requestQuote })).toBeVisible();
}

/** Submits a request from a description and a contact; answers its number. */
async function submitRequest(page: Page, lang: Lang): Promise<string> {
  // Labels follow `lang`, while the description below stays English in the Arabic run as well.
  const t = shippingTexts[lang];
  await page.getByRole('button', { name: t.smartTitle }).click();
  await page
    .getByRole('textbox', { name: t.smartTitle })
    .fill('I have 30 cartons, each 60×40×50 cm and 18 kg. The goods are clothes in Guangzhou.');
  await page.getByRole('button', { name: t.parse }).click();
  // The description names no contact, so this section is opened and filled before the request can
  // go out.
  await page.getByRole('button', { name: `${t.edit}: ${t.contact}` }).click();
  await page.getByRole('textbox', { name: t.fullName, exact: true }).fill('Amina Test');
  await page.getByRole('textbox', { name: t.phone, exact: true }).fill('+7 900 000 00 00');
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: t.submit }).click();
  await expect(page.getByRole('heading', { name: t.successTitle })).toBeVisible();
  // Trimmed because callers match this number against headings and button names.
  return (await page.locator('.sh-success__number').innerText()).trim();
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`the decision road (${lang})`, () => {
    test.use({ lang, server: { shippingDeskSeconds: 1 } });

    test('a submitted request is listed, quoted, accepted and questioned', async ({ page }) => {
      // Triples the time limit, as the test waits for the desk twice, up to 20 seconds each time.
      test.slow();
      const t = shippingTexts[lang];
      // Turns a stored status value into the wording on screen, so the same checks serve both
      // languages.
      const status = (value: string) => labelOf(RequestStatusLabels, value, lang);
      await signIn(page, lang);
      await openShipping(page, lang);
      const number = await submitRequest(page, lang);

      // The desk's quotations arrive on the open detail without a reload.
      await page.getByRole('button', { name: t.viewStatus }).click();
      await expect(page.getByRole('heading', { level: 1, name: number })).toBeVisible();
      // The recommendation heading appears once quotations exist. The status is compared after it,
      // when the change has arrived.
      await expect(page.getByRole('heading', { name: t.recommendedOption })).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.locator('.sh-request__summary .sh-status')).toHaveText(
        status('quotation_sent'),
      );

      await page.getByRole('button', { name: t.accept }).click();
      await expect(page.getByRole('status').filter({ hasText: t.accept })).toBeVisible();
      await expect(page.locator('.sh-request__summary .sh-status')).toHaveText(
        status('customer_accepted'),
      );
      // The history marks one entry as current, and it must agree with the summary above it.
      await expect(page.locator('.sh-history__item.is-current')).toContainText(
        status('customer_accepted'),
      );

      // Listed on the dashboard under Active, and in the intro's list.
      await page.getByRole('button', { name: t.back, exact: true }).click();
      await page.getByRole('button', { name: t.filters_active, exact: true }).click();
      // A button's name holds more than the number, so the number is matched as a part of it.
      await expect(page.getByRole('button', { name: new RegExp(number) })).toBeVisible();
      // The same request must be missing under another filter; being listed under Active alone
      // would not show that filtering works.
      await page.getByRole('button', { name: t.filters_review, exact: true }).click();
      await expect(page.getByRole('button', { name: new RegExp(number) })).toHaveCount(0);
      await page.getByRole('button', { name: t.back, exact: true }).click();
      await page.getByRole('button', { name: new RegExp(number) }).click();

      // A change request shows its note in the history; revised quotations follow.
      const note = 'Please quote rail only.';
      await page.getByRole('button', { name: t.requestChanges }).click();
      await page.getByRole('textbox', { name: t.changesPlaceholder }).fill(note);
      // Opening the note field leaves more than one place for this label; the last button is the
      // one that sends the note.
      await page.getByRole('button', { name: t.requestChanges }).last().click();
      await expect(page.locator('.sh-history')).toContainText(note);
      // The field has to be empty again, so that an old note is not sent with a later change
      // request.
      await expect(page.getByRole('textbox', { name: t.changesPlaceholder })).toHaveValue('');
      // The request was already accepted, so seeing "quotation_sent" as the current entry again
      // means that the desk has answered the change request.
      await expect(page.locator('.sh-history__item.is-current')).toContainText(
        status('quotation_sent'),
        { timeout: 20_000 },
      );
    });
  });
}

test('tracking another customer’s number shows status and figures, no decisions or contact', async ({
  page,
}) => {
  const t = shippingTexts.en;
  await signIn(page, 'en');
  await openShipping(page, 'en');
  await page.getByRole('button', { name: t.track, exact: true }).click();
  // An unknown number comes first. Its alert also shows that this lookup is over before the
  // listener for the next answer is set up.
  await page.getByRole('textbox', { name: t.trackTitle }).fill('nope');
  await page.getByRole('button', { name: t.searchTrack }).click();
  await expect(page.getByRole('alert')).toHaveText(t.notFound);

  // Listening starts before the search is sent, so the answer cannot slip past.
  const answer = page.waitForResponse((r) => r.url().includes('shipping.get'));
  // Entered as "  sh-10482 ": surrounding spaces and small letters must still find SH-10482.
  await page
    .getByRole('textbox', { name: t.trackTitle })
    .fill(`  ${otherCustomersNumber.toLowerCase()} `);
  await page.getByRole('button', { name: t.searchTrack }).click();
  const body = await (await answer).text();
  // Looks at the raw answer, because contact details that the page merely hides would still have
  // reached the browser.
  expect(body).not.toMatch(/contact(Name|Phone|Whatsapp|Email|Telegram)/);
  await expect(page.getByRole('heading', { name: otherCustomersNumber })).toBeVisible();
  await expect(page.locator('.sh-request__summary .sh-status')).not.toBeEmpty();
  await expect(page.getByText(t.grossWeight)).toBeVisible();
  // The heading and figures have been seen by now, so a count of zero means the button is left
  // out, not that the page is still loading.
  await expect(page.getByRole('button', { name: t.accept })).toHaveCount(0);
  await expect(page.getByText(t.contact)).toHaveCount(0);
});

test('a request link opens the report with Back, and the printed page holds the sheet alone', async ({
  page,
}) => {
  const t = shippingTexts.en;
  // Opened without signing in: the link alone has to lead to the report.
  await page.goto(`/shop-live?request=${otherCustomersNumber}`);
  const layer = page.getByRole('dialog', { name: t.reportTitle });
  await expect(layer.getByRole('heading', { name: otherCustomersNumber })).toBeVisible();
  await expect(layer.getByRole('button', { name: t.back })).toBeVisible();
  await expect(layer.getByText(t.contact)).toHaveCount(0);

  // Copying without a clipboard leaves the link selected and says so.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true }),
  );
  await layer.getByRole('button', { name: t.copyLink }).click();
  await expect(layer.getByRole('status')).toHaveText(t.linkSelected);
  // The field must hold the complete address, built here from the page's own origin, so that it
  // works when pasted elsewhere.
  await expect(layer.getByRole('textbox', { name: t.copyLink })).toHaveValue(
    new URL(`/shop-live?request=${otherCustomersNumber}`, page.url()).href,
  );

  // Applies the print styles to the live page, which lets visibility be checked without printing.
  await page.emulateMedia({ media: 'print' });
  for (const hidden of ['.sh-report__toolbar', '.app-header', '.nav-bar', '.sh-notice']) {
    await expect(page.locator(hidden).first()).toBeHidden();
  }
  await expect(layer.locator('.sh-report__sheet')).toBeVisible();
  await expect(layer.locator('.sh-report__sheet')).toHaveCSS('box-shadow', 'none');
  const pdf = await page.pdf({ format: 'A4', printBackground: true });
  // A PDF starts with these five characters, so this confirms that a real document came out.
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  // Without the return to screen styles the toolbar would stay hidden and its Back button could
  // not be clicked.
  await page.emulateMedia({ media: 'screen' });

  // Back leaves the layer for the intro (signed out), and the shop is reachable again.
  await layer.getByRole('button', { name: t.back }).first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: t.requestQuote })).toBeVisible();
});

test('the report of an unknown number still offers Back', async ({ page }) => {
  const t = shippingTexts.en;
  await page.goto('/shop-live?request=SH-00000');
  const layer = page.getByRole('dialog', { name: t.reportTitle });
  // The layer opens even when there is nothing to report, so the message needs a way out of its
  // own.
  await expect(layer.getByRole('alert')).toHaveText(t.notFound);
  await layer.getByRole('button', { name: t.back }).click();
  await expect(page.getByRole('button', { name: t.requestQuote })).toBeVisible();
});

test('the browser’s Back and Forward move between the shipping screens', async ({ page }) => {
  const t = shippingTexts.en;
  await page.goto('/shop-live');
  await openShipping(page, 'en');
  await page.getByRole('button', { name: t.track, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: t.trackTitle })).toBeVisible();
  // Nothing was loaded anew between the screens, yet the browser's Back finds the intro: each
  // screen is a history entry.
  await page.goBack();
  await expect(page.getByRole('button', { name: t.requestQuote })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { level: 1, name: t.trackTitle })).toBeVisible();
  // The track screen's own Back steps back in the history too.
  await page.getByRole('button', { name: t.back, exact: true }).click();
  // The entries are shop, intro and track. The screen's own button returned to the intro, so this
  // step goes on to the shop, where there is no quote button.
  await page.goBack();
  await expect(page.getByRole('button', { name: t.requestQuote })).toHaveCount(0);
});

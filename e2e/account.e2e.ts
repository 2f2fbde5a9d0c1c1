/*
 * Walks through what a signed-in customer can change: profile, addresses, notifications and
 * support tickets. The tests sign in through the interface and then judge the result mostly by
 * what the page shows; the profile test also asks the API. They count on the new server and seeded
 * database that the fixtures give a test, because they expect exact starting points such as no
 * addresses and two unread notices.
 */
import type { Page } from '@playwright/test';
import { texts } from '../src/retail/shell/texts';
import { expect, test } from './fixtures';

const t = texts.en;

/**
 * Leaves the page on the account view, and callers go on from there without navigating. The lang
 * argument only picks the words to look for; the language the app shows comes from the fixture's
 * lang option, so the two must agree.
 */
async function signIn(page: Page, lang: keyof typeof texts = 'en') {
  const tl = texts[lang];
  await page.goto('/shop-live');
  await page.getByRole('button', { name: tl.profile, exact: true }).click();
  await page.getByRole('button', { name: tl.signIn, exact: true }).click();
  await expect(page.getByRole('button', { name: tl.editProfile })).toBeVisible();
}

const notice = (page: Page) => page.getByRole('status');

for (const lang of ['en', 'ru'] as const) {
  test.describe(`profile (${lang})`, () => {
    // Stores the language before the first load. Without it the Russian round would look for
    // Russian labels in an app showing its default language.
    test.use({ lang });

    test('saves the filled fields, leaves out a blank one, and keeps the text of a refused save', async ({
      page,
    }) => {
      const tl = texts[lang];
      await signIn(page, lang);
      const edit = page.getByRole('button', { name: tl.editProfile });
      const field = (name: string) => page.getByRole('textbox', { name, exact: true });

      await edit.click();
      await expect(field(tl.fullName)).toHaveValue('Amina Yevloeva');
      // The spaces around the name must be gone after saving, and the company made only of spaces
      // must count as not filled, so the stored one stays.
      await field(tl.fullName).fill('  Amina Test ');
      await field(tl.company).fill('   ');
      await page.getByRole('button', { name: tl.save, exact: true }).click();

      await expect(notice(page)).toHaveText(tl.profileSaved);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Amina Test');
      // The form closes only after a successful save, so a missing field confirms it.
      await expect(field(tl.fullName)).toHaveCount(0);
      // page.request shares the cookies of the page, so the API answers for the signed-in
      // customer. tRPC wraps the record in result.data.
      const me = (await (await page.request.get('/trpc/auth.me')).json()).result.data;
      // The name is trimmed, and the company still has its seeded value instead of being blanked.
      expect(me).toMatchObject({ name: 'Amina Test', company: 'Yevloeva Trading' });

      // "Edit profile" refills the form from the saved record.
      await edit.click();
      await expect(field(tl.fullName)).toHaveValue('Amina Test');
      await expect(field(tl.company)).toHaveValue('Yevloeva Trading');
      await field(tl.email).fill('not-an-address');
      await page.getByRole('button', { name: tl.save, exact: true }).click();

      // The exact wording of the refusal is pinned in English only; in Russian the notice just has
      // to differ from the success message.
      if (lang === 'en') {
        await expect(notice(page)).toHaveText('Email must be a valid e-mail address.');
      } else {
        await expect(notice(page)).not.toHaveText(tl.profileSaved);
      }
      // After a refusal the typed text stays for correction, Save can be pressed again, and the
      // heading keeps the last saved name.
      await expect(field(tl.email)).toHaveValue('not-an-address');
      await expect(page.getByRole('button', { name: tl.save, exact: true })).toBeEnabled();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Amina Test');
    });
  });
}

test('the first address becomes the default, and removing it hands the default on', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByText(t.noAddresses)).toBeVisible();
  const form = page.getByRole('form', { name: t.addAddress });
  const save = form.getByRole('button', { name: t.save });
  // Keeps only list items with a remove button, so items of other lists on the page do not count
  // as addresses.
  const rows = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^Remove/ }) });

  // Recipient and city alone must not enable Save; the street is filled last to show that it is
  // required. The form disappearing marks the end of the save, so the next call can open a new
  // one.
  async function add(recipient: string, city: string, street: string) {
    await page.getByRole('button', { name: t.addAddress }).click();
    await form.getByRole('textbox', { name: t.recipient }).fill(recipient);
    await form.getByRole('textbox', { name: t.city }).fill(city);
    await expect(save).toBeDisabled();
    await form.getByRole('textbox', { name: t.street }).fill(street);
    await save.click();
    await expect(form).toHaveCount(0);
  }

  await add('Amina', 'Moscow', 'Tverskaya 12');
  // Given an array, toHaveText also checks the number and order of the rows, so this means exactly
  // one address.
  await expect(rows).toHaveText([/Amina, Moscow · Default\s*Moscow, Tverskaya 12/]);
  await add('Rustam', 'Nazran', 'Bazorkina 5');
  // The negative lookahead makes sure that the second address did not take the default mark as
  // well: "Rustam, Nazran · Default" would fail.
  await expect(rows).toHaveText([/Amina, Moscow · Default/, /^Rustam, Nazran(?! · Default)/]);

  // Removes the address that holds the default, the case in which the mark has to pass to the
  // remaining one.
  await page.getByRole('button', { name: 'Remove: Amina, Moscow' }).click();
  await expect(rows).toHaveText([/^Rustam, Nazran · Default/]);
});

test('a tapped notification turns read and the header badge counts down', async ({ page }) => {
  await signIn(page);
  const bell = page.getByRole('button', { name: t.notifications, exact: true }).first();
  // No badge is shown until the notices have been fetched, which here happens by opening their
  // view.
  await expect(page.locator('#unread-count')).toHaveCount(0);

  await bell.click();
  await expect(page.getByRole('heading', { name: t.notifications })).toBeVisible();
  await expect(page.locator('#unread-count')).toHaveText('2');

  const promo = page.getByRole('button', { name: /10% off your next order/ });
  // The state is part of the button's accessible name, so a screen reader hears it and not only
  // the visual weight changes.
  await expect(promo).toHaveAccessibleName(/\(Unread\)/);
  await promo.click();
  await expect(page.locator('#unread-count')).toHaveText('1');
  await expect(promo).not.toHaveAccessibleName(/Unread/);
  // Read messages turn quieter by weight, not by fading their text below 4.5:1.
  await expect(promo.locator('.account-notice__title')).toHaveCSS('font-weight', '500');
  await expect(promo).toHaveCSS('opacity', '1');

  // The count follows the list as last fetched, also in other views.
  await page.getByRole('button', { name: t.home, exact: true }).click();
  await expect(page.locator('#unread-count')).toHaveText('1');
});

test('a half-written ticket survives another view, and a sent one is listed as open', async ({
  page,
}) => {
  await signIn(page);
  // Called twice, to open the view and to come back to it. The heading must show before the fields
  // are read.
  const openSupport = async () => {
    await page.getByRole('button', { name: t.profile, exact: true }).click();
    await page.getByRole('button', { name: t.support, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.support, exact: true })).toBeVisible();
  };
  await openSupport();
  await expect(page.getByText(t.empty)).toBeVisible();
  const subject = page.getByRole('textbox', { name: t.subject });
  const message = page.getByRole('textbox', { name: t.describeIssue });
  const send = page.getByRole('button', { name: t.send, exact: true });

  // A subject of spaces counts as empty, so Send stays disabled although the message is filled.
  await subject.fill('   ');
  await message.fill('Where is my parcel?');
  await expect(send).toBeDisabled();
  await subject.fill('Late order');

  // Leaves by the navigation without a reload, so what is tested is a draft kept while the app is
  // running.
  await page.getByRole('button', { name: t.home, exact: true }).click();
  await openSupport();
  await expect(subject).toHaveValue('Late order');
  await expect(message).toHaveValue('Where is my parcel?');

  await send.click();
  await expect(notice(page)).toHaveText(t.ticketSent);
  // Both fields are emptied once the ticket is sent, so the kept draft does not come back as a
  // second ticket.
  await expect(subject).toHaveValue('');
  await expect(message).toHaveValue('');
  const ticket = page.getByRole('listitem').filter({ hasText: 'Late order' });
  await expect(ticket).toContainText('open');
  await expect(ticket).toContainText('Where is my parcel?');
});

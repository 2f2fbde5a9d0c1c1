/*
 * Walks through the shipping request wizard as a customer does, from the intro over the numbered
 * steps to the review, the submission and the WhatsApp message. Labels come from the app's own
 * text tables, so the long road runs in English and Arabic with the same steps. The remaining
 * tests cover quick entry, resuming, the contact checks, photos, a full storage and an oversized
 * body. Several of them read the draft straight from local storage, which is the state that links
 * a page to its reload.
 */
import type { Page } from '@playwright/test';
import { shippingNavLabel } from '../src/retail/shell/shippingLabels';
import {
  DeliveryNeedLabels,
  GoodsLocationLabels,
  PackagingTypeLabels,
  ProductCategoryLabels,
  PurchaseStatusLabels,
  ShippingPreferenceLabels,
  SpecialCargoTypeLabels,
  AdditionalServiceLabels,
  WeightKnowledgeLabels,
  labelOf,
  type LabelTable,
  type Lang,
} from '../src/retail/shipping/draft';
import { shippingTexts } from '../src/retail/shipping/texts';
import { expect, test } from './fixtures';

/**
 * Must equal the key the app stores its draft under, since the tests read that entry directly.
 */
const draftKey = 'qpt.shipping.draft';

/** Records the addresses the app opens in a new window instead of opening them. */
async function recordOpenedWindows(page: Page) {
  // Has to be installed before the page is opened, because an init script takes effect with the
  // next navigation. The list hangs on window so that a later evaluate can read it back.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

async function openShipping(page: Page, lang: Lang = 'en') {
  await page.goto('/shop-live');
  await page
    .getByRole('button', { name: shippingNavLabel(lang), exact: true })
    .first()
    .click();
  // The quote button belongs to the intro, so callers can start clicking as soon as this returns.
  await expect(page.getByRole('button', { name: shippingTexts[lang].requestQuote })).toBeVisible();
}

/**
 * Gives null when nothing is stored, which differs from the empty object of a draft without
 * entries.
 */
const storedDraft = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), draftKey);

/** Real image files drawn in the page: PNG or JPEG, noise makes them large. */
async function imageFile(
  page: Page,
  {
    width,
    height,
    type = 'image/png',
    noise = false,
    name = 'photo.png',
  }: {
    width: number;
    height: number;
    type?: string;
    noise?: boolean;
    name?: string;
  },
) {
  // The picture is drawn and encoded by the browser and returned as base64, because evaluate can
  // hand back serializable values but not a Node buffer.
  const base64 = await page.evaluate(
    ({ width, height, type, noise }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const c = canvas.getContext('2d')!;
      const g = c.createLinearGradient(0, 0, width, height);
      g.addColorStop(0, '#c33');
      g.addColorStop(1, '#33c');
      c.fillStyle = g;
      c.fillRect(0, 0, width, height);
      if (noise) {
        const data = c.getImageData(0, 0, width, height);
        // Writes a random value from 0 to 255 into every colour and alpha byte. Such data hardly
        // compresses, whereas the plain gradient gives a small file.
        for (let i = 0; i < data.data.length; i += 1) data.data[i] = (Math.random() * 256) | 0;
        c.putImageData(data, 0, 0);
      }
      // The part after the comma is the bare base64 data. The quality 0.95 matters for JPEG and is
      // ignored for PNG.
      return canvas.toDataURL(type, 0.95).split(',')[1];
    },
    { width, height, type, noise },
  );
  return { name, mimeType: type, buffer: Buffer.from(base64, 'base64') };
}

/**
 * Binds the texts and the label lookup to one language, so the steps below need not pass it along.
 */
function road(lang: Lang) {
  const t = shippingTexts[lang];
  const label = (table: LabelTable, value: string) => labelOf(table, value, lang);
  return { t, label };
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`the whole request road (${lang})`, () => {
    test.use({ lang });

    test('a furniture request filled step by step is submitted and sent on WhatsApp', async ({
      page,
    }) => {
      const { t, label } = road(lang);
      await recordOpenedWindows(page);
      await openShipping(page, lang);
      const next = () => page.getByRole('button', { name: t.continue, exact: true }).click();
      // Checks position and total together, since the number of steps depends on the answers.
      const counter = (n: number, of: number) =>
        expect(page.getByText(`${t.step} ${n} ${t.of} ${of}`, { exact: true })).toBeVisible();

      await page.getByRole('button', { name: t.requestQuote }).click();
      // An untouched request counts 15 steps. The total is checked again below, once answers have
      // changed it.
      await counter(1, 15);
      await page.getByRole('button', { name: t.opt_warehouse }).click();
      await page.getByRole('button', { name: /Quellport Moscow/ }).click();
      await next();

      await page.getByRole('button', { name: label(GoodsLocationLabels, 'supplier') }).click();
      await page.getByRole('textbox', { name: t.chinaCity }).fill('Foshan');
      await next();

      await page
        .getByRole('button', { name: label(ProductCategoryLabels, 'furniture'), exact: true })
        .click();
      // Choosing furniture adds a step at once: the wizard is still on step 3, but the total is
      // now 16 instead of 15.
      await counter(3, 16);
      await page.getByRole('textbox', { name: t.productDesc }).fill('Oak dining chairs');
      await next();

      await page.getByRole('button', { name: label(SpecialCargoTypeLabels, 'none') }).click();
      await next();

      await page.getByRole('spinbutton', { name: t.units }).fill('120');
      await page.getByRole('spinbutton', { name: t.cartons, exact: true }).fill('30');
      await next();

      await page
        .getByRole('button', { name: label(WeightKnowledgeLabels, 'yes'), exact: true })
        .click();
      await page.getByRole('spinbutton', { name: t.weightPerCarton }).fill('18');
      // Gross weight is cartons times weight per carton, here 30 × 18 = 540 kg. The carton count
      // comes from the step before.
      await expect(page.locator('[data-figure="gross"]')).toHaveText(`540.00 ${t.kg}`);
      await next();

      // The figures follow the cartons as they are typed.
      await page.getByRole('button', { name: t.dimAdd }).click();
      const figure = (name: string) => page.locator('.sh-figure', { hasText: name }).first();
      await expect(figure(t.shipmentVolume)).toContainText('0.10 CBM');
      // Only the height is typed, as the added row already holds a length and a width; the review
      // later shows the carton as 60×40×50 cm.
      await page.getByRole('spinbutton', { name: t.height.trim() }).fill('50');
      await page.getByRole('spinbutton', { name: t.dimQty }).fill('30');
      // One carton of 60×40×50 cm takes 0.12 m³, so 30 of them make 3.60 CBM.
      await expect(figure(t.shipmentVolume)).toContainText('3.60 CBM');
      await page.getByRole('spinbutton', { name: t.dimWeight }).fill('18');
      // Density is total weight over volume: 540 kg / 3.60 m³ = 150 kg/m³.
      await expect(figure(t.density)).toContainText(`150.00 ${t.kg}/m³`);
      // Lowering the quantity to 10 must pull both totals along: 10 × 0.12 = 1.20 CBM and 10 × 18
      // = 180 kg. It is set back to 30 afterwards because the review and the message are checked
      // against the full amounts.
      await page.getByRole('spinbutton', { name: t.dimQty }).fill('10');
      await expect(figure(t.shipmentVolume)).toContainText('1.20 CBM');
      await expect(figure(t.totalGrossWeight)).toContainText(`180.00 ${t.kg}`);
      await page.getByRole('spinbutton', { name: t.dimQty }).fill('30');
      await expect(figure(t.totalGrossWeight)).toContainText(`540.00 ${t.kg}`);
      await next();

      await page
        .getByRole('button', { name: label(PackagingTypeLabels, 'cartons'), exact: true })
        .click();
      await page.getByRole('button', { name: t.stackable, exact: true }).click();
      await next();

      // Step 9 asks about oversized items, and it is reached here because the total has grown to
      // 16.
      await counter(9, 16);
      await page.getByRole('button', { name: t.stackable, exact: true }).click();
      await expect(page.getByText(`${t.oversizedItem} #1`)).toBeVisible();
      await next();

      await page.getByRole('button', { name: label(ShippingPreferenceLabels, 'balance') }).click();
      await next();
      await page.getByRole('button', { name: label(DeliveryNeedLabels, 'not_urgent') }).click();
      await next();
      await page
        .getByRole('button', { name: label(PurchaseStatusLabels, 'purchased_paid') })
        .click();
      await next();
      await page.getByRole('spinbutton', { name: t.goodsValue }).fill('5000');
      await next();
      await page.getByRole('button', { name: label(AdditionalServiceLabels, 'repacking') }).click();
      await next();

      await page.getByRole('textbox', { name: t.fullName, exact: true }).fill('Amina Yusupova');
      await page.getByRole('textbox', { name: t.phone, exact: true }).fill('+7 900 123 45 67');
      await next();

      // The contact details were step 15, which leaves the review as the last one. It must show
      // the values entered many steps earlier.
      await counter(16, 16);
      await expect(page.getByText('100%')).toBeVisible();
      await expect(page.getByText(`${t.opt_warehouse} · Moscow`)).toBeVisible();
      await expect(page.getByText('60×40×50 cm · 30')).toBeVisible();
      await page.getByRole('button', { name: t.submit }).click();

      await expect(page.getByRole('heading', { name: t.successTitle })).toBeVisible();
      const number = await page.locator('.sh-success__number').innerText();
      expect(number).toMatch(/^SH-\d{5}$/);
      // A successful submission leaves an empty draft object in storage, so there is nothing left
      // to resume.
      expect(await storedDraft(page)).toEqual({});

      await page.getByRole('button', { name: t.sendWhatsapp }).click();
      const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
      // The replaced window.open has recorded the address, so no outside page is loaded. Exactly
      // one entry also rules out a double opening.
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatch(/^https:\/\/wa\.me\/79990001122\?text=/);
      // The text is cut out before decoding, so encoded characters in the message cannot disturb
      // the split. decodeURIComponent leaves plus signs as they are, hence the spaces expected
      // below must have been sent as %20.
      const text = decodeURIComponent(opened[0].split('?text=')[1]);
      // The same English wording is expected in both runs: the message does not follow the
      // interface language.
      expect(text).toContain(
        `Shipment Request #${number}\n\nDestination:\nMoscow, Russia — Warehouse`,
      );
      expect(text).toContain('Gross Weight: 540.00 kg\nVolume: 3.60 CBM');
      // Looks at the raw address, because after decoding one could no longer tell whether the line
      // breaks had been encoded.
      expect(opened[0]).toContain('%0A');

      await page.getByRole('button', { name: t.createAnother }).click();
      // With the furniture choice gone, the total is back at 15.
      await counter(1, 15);
    });
  });
}

test('quick entry of the hint sentence opens the review at the last step', async ({ page }) => {
  const t = shippingTexts.en;
  await openShipping(page);
  await page.getByRole('button', { name: t.smartTitle }).click();
  const prefill = page.getByRole('button', { name: t.parse });
  // Blanks alone count as no input, so the button has to stay disabled.
  await page.getByRole('textbox', { name: t.smartTitle }).fill('   ');
  await expect(prefill).toBeDisabled();
  await page
    .getByRole('textbox', { name: t.smartTitle })
    .fill(
      'I have 30 cartons, each 60×40×50 cm and 18 kg. The goods are clothes in Guangzhou, deliver to Nazran.',
    );
  await prefill.click();
  // Parsing skips the steps and lands on the review. Clothes add no extra step, so the last one is
  // number 15.
  await expect(page.getByText('Step 15 of 15', { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(t.parseNotice);
  // Both figures are worked out from the sentence: 30 × 0.12 m³ = 3.60 CBM and 30 × 18 kg = 540
  // kg.
  await expect(page.getByText('3.60 CBM')).toBeVisible();
  await expect(page.getByText(`540.00 ${t.kg}`)).toBeVisible();
  await page.getByRole('button', { name: t.close }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a reload mid-wizard keeps the draft, and Resume reopens the wizard with it', async ({
  page,
}) => {
  const t = shippingTexts.en;
  await openShipping(page);
  await expect(page.getByText(t.resumable)).toHaveCount(0);
  // Opening the intro stores an empty draft, and that must not count as something to resume.
  expect(await storedDraft(page)).toEqual({});
  await page.getByRole('button', { name: t.requestQuote }).click();
  await page.getByRole('button', { name: t.opt_address }).click();
  await page.getByRole('textbox', { name: t.city }).fill('Nazran');
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: 'At the supplier / factory' }).click();
  // The reload follows the last key stroke without Continue being pressed, so the text survives
  // only if the field is saved while it is typed.
  await page.getByRole('textbox', { name: t.supplier }).pressSequentially('Oak Works');
  await page.reload();

  await page.getByRole('button', { name: 'Shipping', exact: true }).first().click();
  await expect(page.getByText(t.resumable)).toBeVisible();
  await page.getByRole('button', { name: t.resume }).click();
  // Resume starts at step 1 although the reload happened on step 2: the answers are kept, the
  // position is not.
  await expect(page.getByText('Step 1 of 15', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: t.city })).toHaveValue('Nazran');
  await page.getByRole('button', { name: t.continue }).click();
  await expect(page.getByRole('textbox', { name: t.supplier })).toHaveValue('Oak Works');

  // Back on the first step returns to the intro, and Resume to that step.
  await page.getByRole('button', { name: t.back }).click();
  await page.getByRole('button', { name: t.back }).click();
  await page.getByRole('button', { name: t.resume }).click();
  await expect(page.getByText('Step 1 of 15', { exact: true })).toBeVisible();
});

test('the submit checks the name, then the phone', async ({ page }) => {
  const t = shippingTexts.en;
  await openShipping(page);
  await page.getByRole('button', { name: t.smartTitle }).click();
  // Quick entry is a short way to a review in which name and phone are still missing.
  await page.getByRole('textbox', { name: t.smartTitle }).fill('30 cartons of toys');
  await page.getByRole('button', { name: t.parse }).click();
  await page.getByRole('button', { name: t.submit }).click();
  await expect(page.getByRole('alert')).toHaveText(t.reqName);
  await page.getByRole('button', { name: `${t.edit}: ${t.contact}` }).click();
  // A name made of blanks must be refused like an empty one. The contact step itself lets it pass,
  // and the check comes with the submit.
  await page.getByRole('textbox', { name: t.fullName, exact: true }).fill('   ');
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: t.submit }).click();
  await expect(page.getByRole('alert')).toHaveText(t.reqName);
  await page.getByRole('button', { name: t.back }).click();
  await page.getByRole('textbox', { name: t.fullName, exact: true }).fill('Amina');
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: t.submit }).click();
  // With a name given the complaint moves on to the phone, which shows the order of the two
  // checks. The failed submit stays on the review, as the step counter confirms.
  await expect(page.getByRole('alert')).toHaveText(t.reqPhone);
  await expect(page.getByText('Step 15 of 15', { exact: true })).toBeVisible();
});

test('photos from image files are scaled, shown and removable', async ({ page }) => {
  const t = shippingTexts.en;
  await openShipping(page);
  await page.getByRole('button', { name: t.requestQuote }).click();
  // The first two steps can be passed without an answer; the file input is on the third.
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: t.continue }).click();
  // The two files lie on either side of the scaling: one is far larger than the stored size, the
  // other already fits.
  const big = await imageFile(page, { width: 4000, height: 3000, name: 'big.png' });
  const small = await imageFile(page, {
    width: 800,
    height: 600,
    type: 'image/jpeg',
    name: 'small.jpg',
  });
  await page.locator('input[type=file][accept="image/*"]').setInputFiles([big, small]);
  await expect(page.locator('.sh-thumb img')).toHaveCount(2);

  // The thumbnails may appear before the draft is written, so the storage is polled. The fallback
  // to 0 covers a missing draft as well as one without photos.
  await expect.poll(async () => (await storedDraft(page))?.productImages?.length ?? 0).toBe(2);
  const sizes = await page.evaluate(async (key) => {
    const draft = JSON.parse(localStorage.getItem(key)!);
    return Promise.all(
      draft.productImages.map(
        (photo: { name: string; type: string; dataUrl: string }) =>
          new Promise((resolve) => {
            // Decoding the stored data gives the real pixel size instead of a recorded one. The
            // handler is set before src so that the load event cannot be missed.
            const image = new Image();
            image.onload = () =>
              resolve([
                photo.name,
                photo.type,
                photo.dataUrl.slice(0, 23),
                image.width,
                image.height,
              ]);
            image.src = photo.dataUrl;
          }),
      ),
    );
  }, draftKey);
  // 4000×3000 shrinks by the factor 0.3 to 1200×900, while 800×600 is left at its size. Both are
  // stored as JPEG data, yet the type field keeps that of the chosen file, so image/png stands
  // beside a JPEG address.
  expect(sizes).toEqual([
    ['big.png', 'image/png', 'data:image/jpeg;base64,', 1200, 900],
    ['small.jpg', 'image/jpeg', 'data:image/jpeg;base64,', 800, 600],
  ]);

  await page.getByRole('button', { name: `${t.removePhoto}: big.png` }).click();
  await expect(page.locator('.sh-thumb img')).toHaveCount(1);
  await expect(page.locator('.sh-thumb img')).toHaveAttribute('alt', 'small.jpg');
});

test('with the storage filled by photos every typed field still survives a reload', async ({
  page,
}) => {
  const t = shippingTexts.en;
  await openShipping(page);
  // Leave the storage about 200 kB of room: enough for the fields, not for the photos.
  await page.evaluate(() => {
    let low = 0;
    let high = 64 * 1024 * 1024;
    // Binary search for the largest filler that fits: low has been stored successfully (or is 0),
    // high is taken as too long. It ends once the two are at most 1024 characters apart.
    while (high - low > 1024) {
      const mid = Math.floor((low + high) / 2);
      try {
        // A write over the quota throws and leaves the earlier value in place, so a failed try
        // does no harm to the search.
        localStorage.setItem('filler', 'x'.repeat(mid));
        low = mid;
      } catch {
        high = mid;
      }
    }
    // Storing a shorter filler frees the room again. 100,000 characters at two bytes each give the
    // 200 kB named above.
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - 100_000)));
  });
  await page.getByRole('button', { name: t.requestQuote }).click();
  await page.getByRole('button', { name: t.opt_address }).click();
  await page.getByRole('textbox', { name: t.city }).fill('Magas');
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: t.continue }).click();
  const photos = [];
  for (let i = 0; i < 3; i += 1) {
    // Noise keeps the pictures large even after JPEG encoding, so three of them cannot fit into
    // the remaining room.
    photos.push(
      await imageFile(page, { width: 1200, height: 900, noise: true, name: `n${i}.png` }),
    );
  }
  await page.locator('input[type=file][accept="image/*"]').setInputFiles(photos);
  await expect(page.locator('.sh-thumb img')).toHaveCount(3);
  // The photos still show on the page; the notice says that they are not kept in storage.
  await expect(page.getByRole('alert')).toHaveText(t.photosNotKept);
  await page.getByRole('button', { name: t.close }).click();
  await page.getByRole('textbox', { name: t.productDesc }).fill('Noise prints');
  // The notice is given once only.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Typed text has to reach the storage even after the photos were turned away.
  await expect.poll(async () => (await storedDraft(page))?.productDescription).toBe('Noise prints');

  await page.reload();
  await page.getByRole('button', { name: 'Shipping', exact: true }).first().click();
  await page.getByRole('button', { name: t.resume }).click();
  await expect(page.getByRole('textbox', { name: t.city })).toHaveValue('Magas');
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: t.continue }).click();
  await expect(page.getByRole('textbox', { name: t.productDesc })).toHaveValue('Noise prints');
  // After the reload the photos are gone while the city and the description are back, so the draft
  // was saved without them rather than not at all.
  await expect(page.locator('.sh-thumb img')).toHaveCount(0);
});

test('a submission over the body limit gets a readable refusal', async ({ page }) => {
  // The page is opened first so that the relative fetch address below has an origin to resolve
  // against.
  await page.goto('/shop-live');
  const answer = await page.evaluate(async () => {
    // The other fields are filled in, and the picture data alone brings the body to more than 10
    // MiB.
    const body = JSON.stringify({
      contactName: 'A',
      contactPhone: '1',
      productImages: [
        {
          name: 'a',
          type: 'image/jpeg',
          dataUrl: `data:image/jpeg;base64,${'A'.repeat(10 * 1024 * 1024)}`,
        },
      ],
    });
    const response = await fetch('/trpc/shipping.create', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // Parsing the body is part of the check: a refusal that was not JSON would make this line
    // throw.
    return { status: response.status, body: await response.json() };
  });
  expect(answer.status).toBe(413);
  expect(answer.body.error.message).toMatch(/too large to send/);
});

/*
 * Drives the shop to one view after another and lets axe judge what is on the page at that moment.
 * An entry of the view table clicks its way from the home view and waits for content that proves
 * the view is ready, because axe cannot see what has not rendered yet. The generated tests run an
 * entry in separate browser contexts, one per language and layout, first signed out where that is
 * allowed and then signed in. Findings are gathered as text lines and asserted once at the end, so
 * one broken rule does not hide the rest.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from '@playwright/test';
import type { Lang } from '../src/retail/shell/lang';
import { shippingNavLabel } from '../src/retail/shell/shippingLabels';
import { texts, type TextTable } from '../src/retail/shell/texts';
import { RequestStatusLabels } from '../src/retail/shipping/draft';
import { shippingTexts } from '../src/retail/shipping/texts';
import { expect, test, viewports, type Layout } from './fixtures';

// axe over every view and open sheet, signed out and signed in, in every language and
// both layouts. A view joins the table with how to reach it and what shows it is ready.

interface ViewCase {
  /** Opens the view from a freshly loaded home view and waits until it has its content. */
  open: (page: Page, t: TextTable, lang: Lang, signedIn: boolean) => Promise<void>;
  /** A view that a signed-out visitor cannot reach is checked signed in only. */
  signedInOnly?: boolean;
}

/**
 * The exact match stops a label from also hitting a longer one that contains it. It also means
 * this helper finds the cart button only while the button carries no count; cartWithItems uses its
 * own pattern for that case.
 */
const nav = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true }).click();

/**
 * Asking for a level 1 heading keeps the check from being satisfied by a button or a lower heading
 * with the same words, which may already be on the page before the view changes.
 */
const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name, exact: true, level: 1 })).toBeVisible();

/** From the account view, one of the links that only a signed-in customer sees. */
async function accountLink(page: Page, t: TextTable, label: string) {
  // The caller must have signed in before: the click below waits for the link to appear and times
  // out if it never does.
  await nav(page, t.profile);
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Waits until no skeleton or busy region is left in the view. */
async function settled(page: Page) {
  // Both checks retry until nothing matches. They also pass when nothing was loading in the first
  // place, so they prove that placeholders are gone, not that a particular piece of content has
  // arrived.
  await expect(page.locator('main .cat-skeleton')).toHaveCount(0);
  await expect(page.locator('main [aria-busy="true"]')).toHaveCount(0);
}

/** Opens "My orders" and waits for its cards. */
async function orders(page: Page, t: TextTable) {
  await accountLink(page, t, t.myOrders);
  // The heading shows that the view has opened; only the first article shows that the orders
  // themselves are there.
  await heading(page, t.orders);
  await expect(page.getByRole('article').first()).toBeVisible();
}

/** Opens an order sheet from the first card offering `action`; waits for its title. */
async function orderSheet(page: Page, t: TextTable, action: string) {
  await orders(page, t);
  // Several cards may offer the same action, and a click on more than one match is an error, so
  // the first is taken. The seeded orders must include at least one in a state that offers it.
  await page.getByRole('button', { name: action, exact: true }).first().click();
  // The button's label doubles as the dialog's name. The match is not exact here, so the sheet's
  // title may hold more words than the button.
  const dialog = page.getByRole('dialog', { name: action });
  await expect(dialog.getByRole('heading', { name: action })).toBeVisible();
  // Exactly one focused element inside the dialog means the focus has moved into the sheet, so axe
  // runs after the opening is complete.
  await expect(dialog.locator(':focus')).toHaveCount(1);
}

/** Opens the wholesale view and waits for its factory list. */
async function wholesale(page: Page, t: TextTable) {
  await nav(page, t.wholesale);
  await heading(page, t.searchFactories);
  // The list is found by its accessible name, so this wait also fails if the list loses its label
  // in one of the languages.
  await expect(page.getByRole('list', { name: t.factories, exact: true })).toBeVisible();
}

/** Opens the first factory's profile and waits for its products. */
async function factory(page: Page, t: TextTable) {
  await wholesale(page, t);
  await page
    .getByRole('list', { name: t.factories, exact: true })
    .getByRole('button')
    .first()
    .click();
  await expect(page.locator('.ws-profile')).toBeVisible();
  await expect(page.getByRole('heading', { name: t.products })).toBeVisible();
}

/** Adds the first catalog product to the cart and opens the cart. */
async function cartWithItems(page: Page, t: TextTable, signedIn: boolean) {
  await nav(page, t.catalog);
  // The label is followed by a colon and further text, so the pattern is anchored at the start and
  // ends with ": " to match the add button of whichever product comes first.
  const add = page.getByRole('button', { name: new RegExp(`^${t.addToCart}: `) }).first();
  // The wait is set up before the click, since a response that came back before anyone listened
  // would be missed. Signed out there is no cartSet call to wait for, and awaiting null passes at
  // once.
  const added = signedIn ? page.waitForResponse((r) => r.url().includes('cartSet')) : null;
  await add.click();
  await added;
  await expect(page.getByTestId('cart-badge')).toBeVisible();
  // The cart's button carries the count: "1 Cart".
  await page
    .getByRole('navigation')
    .getByRole('button', { name: new RegExp(`^\\d+ ${t.cart}$`) })
    .click();
  // The first digit must be 1 to 9, so a title ending in "· 0" fails while "· 1" or "· 12" passes.
  // The exact count is left open because all contexts of one test share a server.
  await expect(
    page.getByRole('heading', { name: new RegExp(`^${t.cart} · [1-9]`), level: 1 }),
  ).toBeVisible();
  if (signedIn) await expect(page.getByRole('button', { name: t.placeOrder })).toBeVisible();
}

/**
 * The keys become the test titles. An entry may assume a freshly loaded home view but no
 * particular language, so it has to find controls through the text tables or through class names.
 */
const views: Record<string, ViewCase> = {
  home: {
    open: async (page) => {
      await expect(page.locator('.cat-product-card').first()).toBeVisible();
      // The cards and the welcome tiles are separate parts of the home view, so one being visible
      // says nothing about the other.
      await expect(page.locator('.cat-welcome__tile img').first()).toBeVisible();
    },
  },
  catalog: {
    open: async (page, t) => {
      await nav(page, t.catalog);
      await expect(page.locator('.cat-card-grid .cat-product-card').first()).toBeVisible();
    },
  },
  'product sheet': {
    open: async (page, t) => {
      // Registered before the click that opens the sheet, so a quick answer is not missed. Waiting
      // for it keeps axe from checking the sheet before its reviews have been fetched.
      const reviews = page.waitForResponse((response) => response.url().includes('reviewList'));
      await page.locator('.cat-product-card__media').first().click();
      await reviews;
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { level: 2 })).toBeVisible();
      await expect(dialog.getByRole('heading', { name: t.reviews })).toBeVisible();
    },
  },
  wholesale: { open: (page, t) => wholesale(page, t) },
  'factory profile': { open: (page, t) => factory(page, t) },
  'request form': {
    open: async (page, t, _lang, signedIn) => {
      await factory(page, t);
      await page.getByRole('button', { name: t.requestQuote }).click();
      await heading(page, t.newRfq);
      // The send button is awaited only when signed in; for a visitor the heading alone counts as
      // ready.
      if (signedIn) await expect(page.getByRole('button', { name: t.sendRfq })).toBeVisible();
    },
  },
  'my requests': {
    open: async (page, t, _lang, signedIn) => {
      await wholesale(page, t);
      await page.getByRole('button', { name: t.myRfqs }).click();
      await heading(page, t.myRfqs);
      // Either a list or the empty state counts as loaded. The selector can match more than one
      // element, which the visibility check would refuse without first().
      if (signedIn)
        await expect(page.locator('.ws-rfq-list, .cat-empty-state').first()).toBeVisible();
    },
  },
  shipping: {
    // The shipping views take their words from their own table keyed by language, so the shop's
    // text table goes unused in these entries.
    open: async (page, _t, lang) => {
      await nav(page, shippingNavLabel(lang));
      await heading(page, shippingTexts[lang].subtitle);
    },
  },
  // The wizard's frame with its first step, and a step with figures and fields.
  'shipping wizard': {
    open: async (page, _t, lang) => {
      const st = shippingTexts[lang];
      await nav(page, shippingNavLabel(lang));
      await page.getByRole('button', { name: st.requestQuote }).click();
      // The counter is matched as a whole, total included, so adding or removing a wizard step
      // means changing the 15 here and below.
      await expect(page.getByText(`${st.step} 1 ${st.of} 15`, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: st.opt_warehouse }).click();
      await page.getByRole('button', { name: /Quellport Moscow/ }).click();
      await page.getByRole('button', { name: st.continue, exact: true }).click();
      await expect(page.getByText(`${st.step} 2 ${st.of} 15`, { exact: true })).toBeVisible();
    },
  },
  'shipping track': {
    open: async (page, _t, lang) => {
      const st = shippingTexts[lang];
      await nav(page, shippingNavLabel(lang));
      await page.getByRole('button', { name: st.track, exact: true }).click();
      // This entry also runs signed out, so the number must be one that the demo data lets a
      // visitor look up. The heading with the same number then shows that the search found it.
      await page.getByRole('textbox', { name: st.trackTitle }).fill('SH-10482');
      await page.getByRole('button', { name: st.searchTrack }).click();
      await expect(page.getByRole('heading', { name: 'SH-10482' })).toBeVisible();
    },
  },
  'shipping detail': {
    signedInOnly: true,
    open: async (page, _t, lang) => {
      const st = shippingTexts[lang];
      await nav(page, shippingNavLabel(lang));
      // There is no first() here, so the demo data must hold exactly one card with this status: a
      // second one would make the click fail as ambiguous.
      await page
        .locator('.sh-request-card', { hasText: RequestStatusLabels.quotation_sent[lang] })
        .click();
      await expect(page.getByRole('heading', { name: st.recommendedOption })).toBeVisible();
      await page.getByRole('button', { name: st.requestChanges }).click();
    },
  },
  'shipping dashboard': {
    signedInOnly: true,
    open: async (page, _t, lang) => {
      const st = shippingTexts[lang];
      await nav(page, shippingNavLabel(lang));
      // The dashboard is reached by stepping back from a request's detail, and its filter button
      // tells it apart from the view that was left.
      await page.locator('.sh-request-card').first().click();
      await page.getByRole('button', { name: st.back, exact: true }).click();
      await expect(page.getByRole('button', { name: st.filters_all })).toBeVisible();
    },
  },
  // Opened from a request's detail; the report of a request link is checked in its own test.
  'shipping report': {
    signedInOnly: true,
    open: async (page, _t, lang) => {
      const st = shippingTexts[lang];
      await nav(page, shippingNavLabel(lang));
      await page
        .locator('.sh-request-card', { hasText: RequestStatusLabels.quotation_sent[lang] })
        .click();
      await page.getByRole('button', { name: st.downloadPdf }).click();
      await expect(
        page.getByRole('dialog', { name: st.reportTitle }).locator('.sh-report__sheet'),
      ).toBeVisible();
    },
  },
  cart: {
    open: async (page, t, _lang, signedIn) => {
      await nav(page, t.cart);
      // One check serves both states: a visitor is asked to sign in, while a customer with nothing
      // in the cart sees the empty message. No step of this entry may therefore add a product.
      await expect(
        page.getByText(signedIn ? t.cartEmpty : t.signIn, { exact: true }),
      ).toBeVisible();
    },
  },
  checkout: { open: (page, t, _lang, signedIn) => cartWithItems(page, t, signedIn) },
  account: {
    open: async (page, t, _lang, signedIn) => {
      await nav(page, t.profile);
      // The button differs by sign-in state, so this also confirms that the page is in the state
      // the caller believes it to be in.
      await expect(
        page.getByRole('button', { name: signedIn ? t.signOut : t.signIn }),
      ).toBeVisible();
      await settled(page);
    },
  },
  'profile form': {
    signedInOnly: true,
    open: async (page, t) => {
      await nav(page, t.profile);
      await page.getByRole('button', { name: t.editProfile }).click();
      // Focus in the name field shows both that the form is open and that the focus went to it.
      await expect(page.getByRole('textbox', { name: t.fullName })).toBeFocused();
    },
  },
  'address form': {
    signedInOnly: true,
    open: async (page, t) => {
      await nav(page, t.profile);
      await settled(page);
      await page.getByRole('button', { name: t.addAddress }).click();
      await expect(page.getByRole('form', { name: t.addAddress })).toBeVisible();
    },
  },
  favorites: {
    signedInOnly: true,
    open: async (page, t) => {
      await accountLink(page, t, t.savedItems);
      // Relies on the demo account having no saved items, which holds because the server is new
      // for the test and this entry saves none.
      await expect(page.getByText(t.noFavorites)).toBeVisible();
    },
  },
  orders: { signedInOnly: true, open: (page, t) => orders(page, t) },
  'cancel sheet': { signedInOnly: true, open: (page, t) => orderSheet(page, t, t.cancel) },
  'return sheet': { signedInOnly: true, open: (page, t) => orderSheet(page, t, t.returns) },
  notifications: {
    open: async (page, t, _lang, signedIn) => {
      await page.getByRole('button', { name: t.notifications, exact: true }).first().click();
      if (signedIn) {
        await heading(page, t.notifications);
        // The heading can stand above an empty list, so a notice must be visible too. The account
        // needs at least one.
        await expect(page.locator('.account-notice').first()).toBeVisible();
      } else await expect(page.getByText(t.signIn, { exact: true })).toBeVisible();
    },
  },
  support: {
    signedInOnly: true,
    open: async (page, t) => {
      await accountLink(page, t, t.support);
      await heading(page, t.support);
      await settled(page);
    },
  },
};

const langs: Lang[] = ['en', 'ar', 'ru'];
/**
 * Object.keys is typed as returning plain strings, hence the cast. Taking the keys from viewports
 * brings a new layout into these tests by itself.
 */
const layouts = Object.keys(viewports) as Layout[];
const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The violations on the page, one line per rule with the elements it found. */
async function violations(page: Page) {
  // Only rules carrying one of the tags are run, and only definite violations are read from the
  // result; what axe marks as incomplete is not reported.
  const result = await new AxeBuilder({ page }).withTags(tags).analyze();
  // A line reads like "color-contrast (serious): .price, .note". A target is an array because an
  // element inside a frame or shadow root needs more than one selector; joining with a space keeps
  // it to one entry.
  return result.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** Checks one view in one language and layout on one page: signed out, then signed in. */
async function checkOn(browser: Browser, url: string, view: ViewCase, lang: Lang, layout: Layout) {
  const t = texts[lang];
  const found: string[] = [];
  // A context of its own has its own cookies and storage, so languages running side by side cannot
  // sign each other in or change each other's language. Reduced motion asks the app to leave out
  // animations that axe could otherwise catch halfway.
  const context = await browser.newContext({
    baseURL: url,
    viewport: viewports[layout],
    reducedMotion: 'reduce',
  });
  // This page does not come from the page fixture, so the language is stored here. An init script
  // runs before the page's own scripts on each load, so the choice also holds after the reloads
  // below.
  await context.addInitScript((value) => localStorage.setItem('qpt.lang', value), lang);
  const page = await context.newPage();
  try {
    await page.goto('/shop-live');
    if (!view.signedInOnly) {
      await view.open(page, t, lang, false);
      for (const v of await violations(page)) found.push(`${lang} ${layout} signed out: ${v}`);
      // Starts again on the home view with any sheet closed, so that the sign-in below can reach
      // the navigation.
      await page.reload();
    }
    await nav(page, t.profile);
    await page.getByRole('button', { name: t.signIn, exact: true }).click();
    // The sign-out button shows that the sign-in went through; reloading earlier could cut the
    // request off.
    await expect(page.getByRole('button', { name: t.signOut })).toBeVisible();
    // Gives the view the fresh home view it expects, now with the session in place.
    await page.reload();
    await view.open(page, t, lang, true);
    for (const v of await violations(page)) found.push(`${lang} ${layout} signed in: ${v}`);
  } finally {
    // Runs also when a step above throws, so a failed view does not leave its context open.
    await context.close();
  }
  return found;
}

// The demo clocks stand still, so the seeded orders keep the states the sheets need.
test.use({ server: { demoStepSeconds: 0 } });

for (const [name, view] of Object.entries(views)) {
  test(`${name} has no axe violations in any language, layout or sign-in state`, async ({
    browser,
    app,
  }) => {
    // Triples the time limit: three languages, two layouts and two sign-in states make up to
    // twelve axe runs in one test.
    test.slow();
    // The languages side by side, each on its own page; the layouts one after the other.
    const found = await Promise.all(
      langs.map(async (lang) => {
        const lines: string[] = [];
        for (const layout of layouts)
          lines.push(...(await checkOn(browser, app.url, view, lang, layout)));
        return lines;
      }),
    );
    // Promise.all keeps the order of the languages, so the lines come as en, ar, ru with narrow
    // before wide, whichever finished first. Comparing with an empty array prints all of them on
    // failure.
    expect(found.flat(), `axe violations on ${name}`).toEqual([]);
  });
}

test('the demo payment page and the market page have no axe violations', async ({ page }) => {
  const t = texts.en;
  await page.goto('/shop-live');
  await nav(page, t.profile);
  await page.getByRole('button', { name: t.signIn, exact: true }).click();
  await expect(page.getByRole('button', { name: t.signOut })).toBeVisible();
  await orders(page, t);
  // Needs a seeded order that is still unpaid, as only such a card can lead on to the payment
  // page.
  await page.getByRole('button', { name: t.pay, exact: true }).first().click();
  await expect(page).toHaveURL(/\/demo-pay\//);
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // Collected before the next goto, which leaves the payment page for good.
  const found = (await violations(page)).map((v) => `payment page: ${v}`);

  await page.goto('/en/market/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  found.push(...(await violations(page)).map((v) => `market page: ${v}`));
  expect(found).toEqual([]);
});

test('fields and buttons that draw focus as a shadow show a solid blue ring', async ({ page }) => {
  await page.goto('/shop-live');
  await nav(page, texts.en.wholesale);
  const search = page.getByRole('searchbox', { name: texts.en.searchFactories });
  // Browsers treat a focused text field as focus-visible even without a key press, so focusing it
  // by script is enough to draw the ring.
  await search.focus();
  // The ring is a token of the theme; without it the field would show no focus at all.
  expect(await search.evaluate((el) => getComputedStyle(el).boxShadow)).toContain(
    'rgb(31, 95, 191) 0px 0px 0px 4px',
  );
});

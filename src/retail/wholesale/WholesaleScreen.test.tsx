/*
 * Runs the whole wholesale screen against a fake service and checks it as a user meets it, through
 * roles, names and texts. The setup function renders the screen with default answers, which a test
 * can replace by path, and returns the recorded calls, the callback spies and a way to render
 * again with another sign-in state. The groups cover discovery, the factory profile, requests for
 * quotation and the configured addresses. Several tests depend on order: what is in sessionStorage
 * when the screen mounts decides which page it opens on.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { fakeService, type Handler } from '../../test/fakeService';
import type { Lang } from '../shell/lang';
import { textsFor } from '../shell/texts';
import { marketSampleListing } from './marketSamples';
import type { FactoryProfile, FactorySummary, Rfq } from './records';
import { pendingRfqKey } from './rfqForm';
import { WholesaleScreen } from './WholesaleScreen';

/**
 * Expected both as the target of the listing link and in the reference line of a request made from
 * a sample.
 */
const market = 'https://site.test/en/market/';

/**
 * Builds a list entry whose slug, name and logo follow from the id: 'f1' gives "factory-f1" and
 * "Factory f1". The overrides are spread last, so they win.
 */
function summary(id: string, over: Partial<FactorySummary> = {}): FactorySummary {
  return {
    id,
    slug: `factory-${id}`,
    name: `Factory ${id}`,
    logoUrl: `/logos/${id}.png`,
    heroImage: null,
    isVerified: false,
    city: 'Ningbo',
    rating: 4.56,
    yearsInBusiness: 12,
    moq: '100 pieces',
    primaryProducts: ['Lamps'],
    ...over,
  };
}

/**
 * Rating and minimum order are null so that the profile has to show its dashes. The one product
 * has a minimum but no price range, which exercises the price line with only its second part.
 */
function profile(over: Partial<FactoryProfile> = {}): FactoryProfile {
  return {
    id: 'f1',
    name: 'Factory f1',
    heroImage: '/hero/f1.jpg',
    isVerified: true,
    rating: null,
    reviewCount: 31,
    location: 'Ningbo, Zhejiang',
    moq: null,
    yearsInBusiness: 9,
    description: 'Lamps since 2015.',
    descriptionAr: 'مصابيح منذ 2015.',
    exportMarkets: ['Russia', 'UAE'],
    products: [
      { id: 'p1', name: 'Desk lamp', nameAr: null, imageUrl: null, priceRange: null, moq: '50' },
    ],
    certificates: [{ name: 'ISO 9001' }],
    ...over,
  };
}

interface Setup {
  signedIn?: boolean;
  lang?: Lang;
  /**
   * Keyed by service path; an entry replaces the default answer for that path and leaves the
   * others in place.
   */
  handlers?: Record<string, Handler>;
}

function setup({ signedIn = true, lang = 'en', handlers = {} }: Setup = {}) {
  // One array serves both rfq handlers: creating a request adds to it and listing returns it, so a
  // sent request turns up in the list afterwards.
  const rfqs: Rfq[] = [];
  // Featured factories and search results have different ids, so a test can tell from the card
  // shown which of the two answered.
  const service = fakeService({
    'factory.featured': () => [summary('f9')],
    'factory.categories': () => [
      { id: 'c1', nameEn: 'Lighting', nameAr: 'إضاءة', nameRu: null },
      { id: 'c2', nameEn: 'Textiles', nameAr: null, nameRu: null },
    ],
    'factory.search': () => ({ items: [summary('f1'), summary('f2')] }),
    'factory.bySlug': () => profile(),
    'rfq.list': () => rfqs,
    'rfq.create': (input) => {
      // The screen leaves out a target price that wasn't filled in; the stored request turns that
      // into null.
      const { productName, quantity, targetPrice } = input as Rfq;
      const rfq: Rfq = {
        id: `r${rfqs.length + 1}`,
        productName,
        quantity,
        targetPrice: targetPrice ?? null,
        status: 'pending',
      };
      // Newest first. The id was taken from the length before this, so the first request is "r1".
      rfqs.unshift(rfq);
      return rfq;
    },
    ...handlers,
  });
  const onSignIn = vi.fn();
  const onNotice = vi.fn();
  const t = textsFor(lang);
  // Returns the tree instead of rendering it, so that a test can render it again, signed in or
  // out, with the same service and the same spies.
  const ui = (signed = signedIn) => (
    <service.Wrapper>
      <WholesaleScreen
        lang={lang}
        t={t}
        signedIn={signed}
        onSignIn={onSignIn}
        onNotice={onNotice}
        marketPageUrl={market}
        productImageBaseUrl="/img/"
      />
    </service.Wrapper>
  );
  const view = render(ui());
  // The inputs sent to one path, in the order of the calls.
  const calls = (path: string) => service.calls.filter((c) => c.path === path).map((c) => c.input);
  return { ...service, ...view, ui, onSignIn, onNotice, rfqs, calls, t };
}

/**
 * Gives null when the section isn't there, so tests can check its absence as well as its presence.
 */
const samplesSection = () => screen.queryByRole('region', { name: 'From the factory catalog' });
/**
 * Only for moments when the samples are on the page; without the section it throws.
 */
const sampleCards = () => within(samplesSection()!).getAllByRole('article');
/**
 * Waits for the loaded list: the placeholders shown before it are not a list and don't carry this
 * name.
 */
const factoryList = () => screen.findByRole('list', { name: 'Factories' });

describe('discover', () => {
  it('searches on every keystroke with the trimmed text, and a category hides the samples', async () => {
    const s = setup();
    expect(await factoryList()).toBeInTheDocument();
    // With no text and no category the full listing of 48 samples is shown.
    expect(sampleCards()).toHaveLength(48);
    const link = within(samplesSection()!).getByRole('link', { name: /Original listing/ });
    expect(link).toHaveAttribute('href', market);
    expect(link).toHaveAttribute('target', '_blank');
    // Split into words so that their order in the attribute doesn't matter.
    expect(link.getAttribute('rel')!.split(' ')).toEqual(
      expect.arrayContaining(['noopener', 'noreferrer']),
    );
    expect(within(sampleCards()[0]).getByRole('img')).toHaveAttribute(
      'src',
      `/img/${marketSampleListing[0].image}`,
    );

    // The spaces at both ends are there to show the trimming, which the queries below confirm.
    await userEvent.type(screen.getByRole('searchbox'), ' electronics ');
    await waitFor(() => expect(sampleCards()).toHaveLength(6));
    const queries = s.calls('factory.search');
    // The first query comes from an empty search and has no query key at all, not an empty one.
    expect(queries[0]).toEqual({ limit: 40 });
    expect(queries).toContainEqual({ query: 'e', limit: 40 });
    // The final space changed nothing in the text that was sent.
    expect(queries.at(-1)).toEqual({ query: 'electronics', limit: 40 });

    await userEvent.click(screen.getByRole('button', { name: 'Lighting' }));
    expect(screen.getByRole('button', { name: 'Lighting' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Samples disappear under a category even though six of them match the text.
    expect(samplesSection()).toBeNull();
    // The category joins the text in the same query and doesn't replace it.
    await waitFor(() =>
      expect(s.calls('factory.search').at(-1)).toEqual({
        query: 'electronics',
        categoryId: 'c1',
        limit: 40,
      }),
    );
    // A second press on the chosen category must leave it chosen; only "All" releases it.
    await userEvent.click(screen.getByRole('button', { name: 'Lighting' }));
    expect(screen.getByRole('button', { name: 'Lighting' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    // Six, not 48: the search text is still in place after the category is released.
    expect(sampleCards()).toHaveLength(6);

    // Typing appends to what the field holds, so it is cleared first. The new text matches no
    // sample, and the section goes away entirely.
    await userEvent.clear(screen.getByRole('searchbox'));
    await userEvent.type(screen.getByRole('searchbox'), 'zzqx');
    await waitFor(() => expect(samplesSection()).toBeNull());
  });

  it('never lets an older answer replace the results of a newer text', async () => {
    // Holds the resolver of each search by its text, so the test can choose the order in which the
    // answers arrive.
    const answers: Record<string, (items: FactorySummary[]) => void> = {};
    setup({
      handlers: {
        'factory.search': (input) =>
          new Promise((resolve) => {
            // The opening search has no text and is filed under ''.
            const q = (input as { query?: string }).query ?? '';
            answers[q] = (items) => resolve({ items });
          }),
      },
    });
    const box = screen.getByRole('searchbox');
    // Leaves the searches typed on the way to "ab" pending alongside the last one.
    await userEvent.type(box, 'ab');
    await waitFor(() => expect(answers.ab).toBeDefined());
    // The newest search is answered first, inside act so that React has applied the result before
    // the next check.
    await act(async () => answers.ab([summary('new', { name: 'Newer' })]));
    // The space after the name in the pattern matches the details that follow it in the card's
    // accessible name.
    expect(await screen.findByRole('button', { name: /^Newer / })).toBeInTheDocument();
    // Every older text is still unanswered; answer them all now.
    expect(Object.keys(answers).length).toBeGreaterThan(1);
    // The late answers would bring in cards named "Older" if one of them were accepted.
    await act(async () => {
      for (const q of Object.keys(answers)) {
        if (q !== 'ab') answers[q]([summary(`old-${q}`, { name: 'Older' })]);
      }
    });
    expect(screen.queryByRole('button', { name: /^Older / })).toBeNull();
    expect(box).toHaveValue('ab');
  });

  it.each([
    {
      name: 'failed search shows featured',
      failSearch: true,
      failFeatured: false,
      shown: ['Factory f9'],
    },
    { name: 'both failed shows empty', failSearch: true, failFeatured: true, shown: [] },
  ])('$name', async ({ failSearch, failFeatured, shown }) => {
    // Throws inside the handler, which the screen meets as a failed call.
    const fail = () => {
      throw new Error('down');
    };
    // A handler is added only when its flag is set, so in the first case the featured factories
    // keep their default answer.
    setup({
      handlers: {
        ...(failSearch ? { 'factory.search': fail } : {}),
        ...(failFeatured ? { 'factory.featured': fail, 'factory.categories': fail } : {}),
      },
    });
    if (shown.length) {
      const list = await factoryList();
      // Exactly one card, so the featured factory stands alone and is not mixed with search
      // results.
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label') ?? b.textContent),
      ).toHaveLength(1);
      expect(
        within(list).getByRole('button', { name: new RegExp(`^${shown[0]} `) }),
      ).toBeInTheDocument();
    } else {
      // With the categories failing too, the chip row is gone, while the samples remain because
      // they don't depend on these calls.
      expect(await screen.findByText('No factories found')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
      expect(sampleCards()).toHaveLength(48);
    }
  });

  it('shows a card with a dash for no rating, the hero without a logo and three products', async () => {
    // The first factory gathers the exceptions in one card: no rating, an empty logo beside a hero
    // image, no minimum order and five products. The second keeps the defaults for comparison.
    setup({
      handlers: {
        'factory.search': () => ({
          items: [
            summary('f1', {
              rating: null,
              logoUrl: '',
              heroImage: '/hero/f1.jpg',
              isVerified: true,
              primaryProducts: ['A1', 'B2', 'C3', 'D4', 'E5'],
              moq: null,
            }),
            summary('f2'),
          ],
        }),
      },
    });
    const [first, second] = within(await factoryList()).getAllByRole('button');
    // Checks the spacing between the parts as well as their text. The verified mark is not part of
    // the name, and the fourth and fifth products are absent.
    expect(first).toHaveAccessibleName('Factory f1 Ningbo — · 12 yrs A1 B2 C3');
    expect(within(first).getByRole('img', { name: 'Factory f1' })).toHaveAttribute(
      'src',
      '/hero/f1.jpg',
    );
    // The verified mark describes the card.
    expect(first).toHaveAttribute(
      'aria-describedby',
      within(first).getByRole('img', { name: 'Verified' }).id,
    );
    // The same card by its visible text: the line goes from the years to the products with no
    // minimum order between them.
    expect(first).toHaveTextContent('— · 12 yrs');
    expect(first).not.toHaveTextContent('MOQ');
    expect(first).toHaveTextContent(/A1 B2 C3$/);
    // The default rating of 4.56 is rounded to 4.6.
    expect(second).toHaveAccessibleName('Factory f2 Ningbo 4.6 · 12 yrs · MOQ 100 pieces Lamps');
  });
});

describe('factory profile', () => {
  it('opens from a card, goes back, and addresses its request to the factory', async () => {
    const s = setup();
    // Stored after the screen has mounted, so it doesn't change the page shown now. It is an older
    // request that the factory's own quote button has to clear.
    sessionStorage.setItem(pendingRfqKey, '{"productName":"x","quantity":"1","specifications":""}');
    await userEvent.click(
      within(await factoryList()).getByRole('button', { name: /^Factory f1 / }),
    );
    const title = await screen.findByRole('heading', { level: 1, name: 'Factory f1' });
    // The profile is fetched by the slug of the pressed card.
    expect(s.calls('factory.bySlug')).toEqual([{ slug: 'factory-f1' }]);
    // Focus moves to the new page's heading, so keyboard and screen reader users land there.
    expect(title).toHaveFocus();
    expect(screen.getByText('ISO 9001')).toBeInTheDocument();
    expect(screen.getByText('· MOQ 50')).toBeInTheDocument();
    expect(screen.getByText('31 reviews')).toBeInTheDocument();
    expect(screen.getByText('MOQ —')).toBeInTheDocument();
    expect(screen.getByText('Lamps since 2015.')).toBeInTheDocument();
    expect(screen.getByText('Russia · UAE')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const card = within(await factoryList()).getByRole('button', { name: /^Factory f1 / });
    // Going back returns focus to the card that was opened, not to the top of the page.
    expect(card).toHaveFocus();
    await userEvent.click(card);
    await userEvent.click(await screen.findByRole('button', { name: 'Request quote' }));
    // A request to a factory starts afresh: the older stored one is dropped and the fields are
    // empty.
    expect(sessionStorage.getItem(pendingRfqKey)).toBeNull();
    expect(screen.getByRole('heading', { name: 'New request' })).toHaveFocus();
    expect(screen.getByRole('textbox', { name: 'Product name' })).toHaveValue('');

    // Back, then "New request" of the empty list: still addressed to that factory.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'My requests' }));
    await userEvent.click(await screen.findByRole('button', { name: 'New request' }));
    // Only the two required fields are filled in, which matters for the call checked below.
    await userEvent.type(screen.getByRole('textbox', { name: 'Product name' }), 'Desk lamp');
    await userEvent.type(screen.getByRole('textbox', { name: 'Quantity' }), '500 units');
    await userEvent.click(screen.getByRole('button', { name: 'Send request' }));
    expect(await screen.findByRole('heading', { name: 'My requests' })).toBeInTheDocument();
    // The factory's id has survived the detour through the list. Optional fields left blank must
    // not be sent as empty strings, since those would make this comparison fail.
    expect(s.calls('rfq.create')).toEqual([
      { factoryId: 'f1', productName: 'Desk lamp', quantity: '500 units' },
    ]);
    expect(s.onNotice).toHaveBeenLastCalledWith('Request sent.');
    // This query accepts a single match, so it also proves that the list has one entry.
    const entry = await screen.findByRole('listitem');
    // No space between name and status, because they sit in neighbouring elements with no text
    // between them.
    expect(entry).toHaveTextContent('Desk lampPending');
    // Anchored at the end to show that no target price follows the quantity.
    expect(entry).toHaveTextContent(/Quantity: 500 units$/);
  });

  // Arabic has a description of its own; Russian falls back to the English one.
  it.each([
    { lang: 'ar' as const, text: 'مصابيح منذ 2015.' },
    { lang: 'ru' as const, text: 'Lamps since 2015.' },
  ])('shows the $lang description and no empty sections', async ({ lang, text }) => {
    // Empty arrays must remove both sections together with their headings.
    setup({
      lang,
      handlers: { 'factory.bySlug': () => profile({ products: [], certificates: [] }) },
    });
    // Names are looked up in the text table, since the screen is not in English here.
    const t = textsFor(lang);
    await userEvent.click(
      within(await screen.findByRole('list', { name: t.factories })).getByRole('button', {
        name: /^Factory f1 /,
      }),
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: t.products })).toBeNull();
    expect(screen.queryByRole('heading', { name: t.certificates })).toBeNull();
  });

  it('stays on the discover layout with no factories when the profile fails', async () => {
    setup({
      handlers: {
        'factory.bySlug': () => {
          throw new Error('Factory not found.');
        },
      },
    });
    await userEvent.click(
      within(await factoryList()).getByRole('button', { name: /^Factory f1 / }),
    );
    // The failed profile shows as an empty factory list on the discover page, not as a page of its
    // own.
    expect(await screen.findByText('No factories found')).toBeInTheDocument();
    // Visiting another page and coming back drops the failed profile, and the factories are listed
    // again.
    await userEvent.click(screen.getByRole('button', { name: 'My requests' }));
    expect(screen.getByRole('heading', { name: 'My requests' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await factoryList()).toBeInTheDocument();
  });
});

describe('requests for quotation', () => {
  it('keeps a sample request through the sign-in detour and sends it with the sample text', async () => {
    // Starts as a visitor, because the request has to outlive the way to the sign-in page and
    // back.
    const s = setup({ signedIn: false });
    const sample = marketSampleListing[3];
    const card = screen.getByRole('article', { name: sample.title });
    await userEvent.click(within(card).getByRole('button', { name: 'Request quote' }));
    expect(screen.getByRole('heading', { name: 'New request' })).toBeInTheDocument();
    // The page opens for a visitor too, but with the sign-in prompt in place of the fields.
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(s.onSignIn).toHaveBeenCalledOnce();

    // Leaving the view and coming back signed in finds the same form.
    s.unmount();
    // A new mount shares no component state with the first one, so the filled fields can only come
    // from what was stored.
    const again = render(s.ui(true));
    expect(screen.getByRole('textbox', { name: 'Product name' })).toHaveValue(sample.title);
    // The sample's minimum order is used as the starting quantity.
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue(sample.moq);
    await userEvent.click(screen.getByRole('button', { name: 'Send request' }));
    await screen.findByRole('heading', { name: 'My requests' });
    // The specifications are written from the sample: a reference line with the market address,
    // then its indicative price range. No factory id is sent, since a sample belongs to none.
    expect(s.calls('rfq.create')).toEqual([
      {
        productName: sample.title,
        quantity: sample.moq,
        specifications: `Reference: ${market}\nIndicative range: ${sample.range}. Please provide a current quote.`,
      },
    ]);
    // The stored copy is removed once the request has gone out; the fresh mount below therefore
    // opens on discover and not on the form.
    expect(sessionStorage.getItem(pendingRfqKey)).toBeNull();

    again.unmount();
    render(s.ui(true));
    expect(
      screen.getByRole('heading', { name: 'Search factories or products' }),
    ).toBeInTheDocument();
  });

  // Two ways for stored text to be unusable: it doesn't parse, or it parses but a field has the
  // wrong type. Both are ignored without an error reaching the user.
  it.each([
    ['not JSON', '{oops'],
    ['specifications not text', '{"productName":"a","quantity":"1","specifications":null}'],
  ])('opens on discover when the stored request is %s', (_name, value) => {
    // Has to be in place before the screen mounts, unlike in the profile test above.
    sessionStorage.setItem(pendingRfqKey, value);
    setup();
    expect(
      screen.getByRole('heading', { name: 'Search factories or products' }),
    ).toBeInTheDocument();
  });

  it('sends only a filled form, once, and keeps everything after a refusal', async () => {
    // Read at the time of the call, so one handler can refuse the first attempt and accept the
    // second.
    let fail = true;
    let release: () => void = () => {};
    const s = setup({
      handlers: {
        'rfq.create': () => {
          if (fail) throw new Error('Product name is too long.');
          // Stays pending until the test calls release, which keeps the screen in its sending
          // state long enough to be checked.
          return new Promise((resolve) => {
            release = () => resolve({ id: 'r1' });
          });
        },
      },
    });
    const sample = marketSampleListing[0];
    await userEvent.click(
      within(screen.getByRole('article', { name: sample.title })).getByRole('button', {
        name: 'Request quote',
      }),
    );
    const name = screen.getByRole('textbox', { name: 'Product name' });
    const send = screen.getByRole('button', { name: 'Send request' });
    await userEvent.clear(name);
    // Three spaces count as an empty name, so sending stays disabled.
    await userEvent.type(name, '   ');
    expect(send).toBeDisabled();
    // Added after the spaces, giving "   Lamp ", which is enough to enable the button.
    await userEvent.type(name, 'Lamp ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Delivery location' }), ' ');
    await userEvent.click(send);
    // The service's own message is shown to the user.
    await waitFor(() => expect(s.onNotice).toHaveBeenLastCalledWith('Product name is too long.'));
    expect(name).toHaveValue('   Lamp ');
    // The stored request is still the one made from the sample, although the name field has since
    // been changed.
    expect(sessionStorage.getItem(pendingRfqKey)).toContain(sample.title);

    fail = false;
    await userEvent.click(send);
    // Disabled again while the answer is pending, so the click that follows sends nothing.
    expect(send).toBeDisabled();
    await userEvent.click(send);
    await act(async () => release());
    await screen.findByRole('heading', { name: 'My requests' });
    const sent = s.calls('rfq.create');
    // One refused and one accepted call; the click made during sending added none.
    expect(sent).toHaveLength(2);
    // Texts are sent as typed, outer spaces included. A delivery location of one space counts as
    // filled in, whereas the untouched target price is left out.
    expect(sent[1]).toMatchObject({ productName: '   Lamp ', deliveryLocation: ' ' });
    expect(sent[1]).not.toHaveProperty('targetPrice');
  });

  it('lists requests with labels in the language, raw unknown statuses and no empty target', async () => {
    // One request has a known status and a target price, the other an unknown status and no price,
    // so each branch of the list entry is seen once.
    setup({
      lang: 'ar',
      handlers: {
        'rfq.list': () => [
          {
            id: 'r2',
            productName: 'Tiles',
            quantity: '500 sqm',
            targetPrice: '$5',
            status: 'sent',
          },
          {
            id: 'r1',
            productName: 'Rebar',
            quantity: '25 tons',
            targetPrice: null,
            status: 'on_hold',
          },
        ],
      },
    });
    const t = textsFor('ar');
    await userEvent.click(screen.getByRole('button', { name: t.myRfqs }));
    const [first, second] = await screen.findAllByRole('listitem');
    // The known status appears in Arabic; the texts run together because their elements are
    // adjacent.
    expect(first).toHaveTextContent(`Tilesمرسل${t.quantity}: 500 sqm · ${t.targetPrice}: $5`);
    // An unknown status is shown exactly as the service gave it.
    expect(second).toHaveTextContent(`Rebaron_hold${t.quantity}: 25 tons`);
    expect(second).not.toHaveTextContent(t.targetPrice);
  });

  it('offers a new request from an empty list and asks a visitor to sign in', async () => {
    const s = setup();
    await userEvent.click(screen.getByRole('button', { name: 'My requests' }));
    await userEvent.click(await screen.findByRole('button', { name: 'New request' }));
    expect(screen.getByRole('textbox', { name: 'Product name' })).toHaveValue('');

    // The same mounted screen now becomes signed out, and the open form gives way to the sign-in
    // prompt.
    s.rerender(s.ui(false));
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'My requests' }));
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(s.onSignIn).toHaveBeenCalledOnce();
    // The one call dates from the signed-in visit; opening the page as a visitor asked for no
    // list.
    expect(s.calls('rfq.list')).toHaveLength(1);
  });
});

describe('site address', () => {
  it("defaults to the app's own origin", () => {
    // Both addresses are built from the page's own origin. The image address ends in a slash
    // because file names are appended to it directly.
    expect(config.marketPageUrl).toBe(`${window.location.origin}/en/market/`);
    expect(config.productImageBaseUrl).toBe(`${window.location.origin}/assets/app/products/`);
  });
});

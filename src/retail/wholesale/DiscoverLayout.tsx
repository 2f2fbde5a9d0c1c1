/*
 * Draws the page where a customer searches factories and browses market samples. It keeps no
 * state: the search text, the chosen category and the lists arrive as props, and each keystroke or
 * press goes back through a callback. Nothing is filtered here; samples and factories are drawn as
 * given. The two lists are memoised with React's shallow comparison, so a keystroke leaves them
 * alone as long as the caller passes the same arrays and callbacks again.
 */
import { memo, useId, type FormEvent } from 'react';
import { Factory, FileText, Search } from 'lucide-react';
import { EmptyState, SkeletonBlock } from '../catalogue/blocks';
import type { Lang } from '../shell/lang';
import { nameOf } from '../shell/names';
import type { TextTable } from '../shell/texts';
import { FactoryCard } from './FactoryCard';
import type { MarketSample } from './marketSamples';
import type { FactoryCategory, FactorySummary } from './records';

export interface DiscoverLayoutProps {
  lang: Lang;
  t: TextTable;
  search: string;
  setSearch: (text: string) => void;
  /**
   * Null stands for no category and shows the "All" chip as pressed.
   */
  categoryId: string | null;
  setCategoryId: (id: string | null) => void;
  /**
   * May be undefined; that is treated like an empty list, and the whole chip row, "All" included,
   * is left out.
   */
  categories: FactoryCategory[] | undefined;
  /**
   * Already narrowed to what should be seen. An empty list removes the section with its heading.
   */
  samples: readonly MarketSample[];
  factories: FactorySummary[];
  /**
   * Takes precedence over the list: while it is true, placeholders are drawn even if factories has
   * entries.
   */
  factoriesLoading: boolean;
  marketPageUrl: string;
  /**
   * Put in front of the image name without a separator: '/img/' and 'lamp.jpg' give
   * '/img/lamp.jpg'.
   */
  productImageBaseUrl: string;
  onMyRfqs: () => void;
  /**
   * Receives the factory's slug, not its id.
   */
  onOpenFactory: (slug: string) => void;
  onSampleQuote: (sample: MarketSample) => void;
}

/**
 * Limits what can be typed into the field; it doesn't shorten a text that arrives through the
 * search prop.
 */
const searchMaxLength = 100;

/** Hero, search, category chips, market samples and the factory list. */
export function DiscoverLayout(props: DiscoverLayoutProps) {
  const { lang, t, search, setSearch, categoryId, setCategoryId } = props;
  const categories = props.categories ?? [];
  // Ties the section's accessible name to the page heading, which can take focus from script but
  // is not a tab stop.
  const titleId = useId();

  // Submitting the search form is cancelled, since setSearch has already run on each change and a
  // real submit would load a new page. Pressing a chosen category sets it again and doesn't clear
  // it; only "All" goes back to null.
  return (
    <section className="ws-screen" aria-labelledby={titleId}>
      <div className="ws-hero">
        <div>
          <p className="ws-overline ws-overline--light">{t.fromChina}</p>
          <h1 className="ws-hero__title ws-title" id={titleId} tabIndex={-1}>
            {t.searchFactories}
          </h1>
        </div>
        <button type="button" className="ws-btn ws-btn--light" onClick={props.onMyRfqs}>
          <FileText size={18} aria-hidden="true" />
          {t.myRfqs}
        </button>
      </div>

      <form
        role="search"
        className="ws-search"
        onSubmit={(e: FormEvent<HTMLFormElement>) => e.preventDefault()}
      >
        <Search size={18} aria-hidden="true" className="ws-search__icon" />
        <input
          className="ws-search__input"
          type="search"
          enterKeyHint="search"
          aria-label={t.searchFactories}
          placeholder={t.searchFactories}
          maxLength={searchMaxLength}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      </form>

      {categories.length > 0 ? (
        <ul className="ws-chips" aria-label={t.factoryCategories}>
          <li>
            <button
              type="button"
              className="ws-chip"
              aria-pressed={categoryId === null}
              onClick={() => setCategoryId(null)}
            >
              {t.all}
            </button>
          </li>
          {categories.map((c) => (
            <li key={c.id}>
              <button
                type="button"
                className="ws-chip"
                aria-pressed={categoryId === c.id}
                onClick={() => setCategoryId(c.id)}
              >
                {nameOf(c, lang)}
              </button>
            </li>
          ))}
        </ul>
      ) : null}

      <MarketSamples
        t={t}
        samples={props.samples}
        marketPageUrl={props.marketPageUrl}
        productImageBaseUrl={props.productImageBaseUrl}
        onSampleQuote={props.onSampleQuote}
      />

      <FactoryList
        t={t}
        factories={props.factories}
        loading={props.factoriesLoading}
        onOpenFactory={props.onOpenFactory}
      />
    </section>
  );
}

interface MarketSamplesProps {
  t: TextTable;
  samples: readonly MarketSample[];
  marketPageUrl: string;
  productImageBaseUrl: string;
  /**
   * Handed on unchanged to each card, which calls it with its own sample.
   */
  onSampleQuote: (sample: MarketSample) => void;
}

// Memoised apart from the search field: it renders again only when the filtered list changes.
const MarketSamples = memo(function MarketSamples(props: MarketSamplesProps) {
  const { t, samples } = props;
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled as the search text changes.
  const headingId = useId();
  if (samples.length === 0) return null;
  // Cards are keyed by title, so titles must be unique within the list. The arrow is hidden from
  // assistive technology, and a visually hidden text says instead that the link opens a new
  // window.
  return (
    <section className="ws-samples" aria-labelledby={headingId}>
      <div className="ws-samples__head">
        <div>
          <p className="ws-overline">
            <bdi>Quellport</bdi>
          </p>
          <h2 className="ws-section-title" id={headingId}>
            {t.marketSamples}
          </h2>
        </div>
        <a className="ws-link" href={props.marketPageUrl} target="_blank" rel="noopener noreferrer">
          {t.sourceListing}
          <span aria-hidden="true"> ↗</span>
          <span className="visually-hidden"> {t.opensNewWindow}</span>
        </a>
      </div>
      <p className="ws-note">{t.sampleNote}</p>
      <ul className="ws-sample-grid">
        {samples.map((sample) => (
          <SampleCard
            key={sample.title}
            t={t}
            sample={sample}
            imageUrl={props.productImageBaseUrl + sample.image}
            onQuote={props.onSampleQuote}
          />
        ))}
      </ul>
    </section>
  );
});

/**
 * The image address arrives ready-made as a string, which memo compares by content.
 */
interface SampleCardProps {
  t: TextTable;
  sample: MarketSample;
  imageUrl: string;
  onQuote: (sample: MarketSample) => void;
}

/**
 * Takes the sample and the shared callback separately instead of a closure made for each card. Its
 * props therefore stay equal when the list is filtered again, and cards that remain are not
 * redrawn.
 */
const SampleCard = memo(function SampleCard({ t, sample, imageUrl, onQuote }: SampleCardProps) {
  // Names the article and also describes its button; otherwise the quote buttons would all be
  // announced alike.
  const titleId = useId();
  return (
    <li>
      <article className="ws-sample" aria-labelledby={titleId}>
        <img
          className="ws-sample__img"
          src={imageUrl}
          alt={sample.title}
          loading="lazy"
          decoding="async"
          width={320}
          height={240}
        />
        <div className="ws-sample__body">
          <p className="ws-overline">
            <bdi>{sample.category}</bdi>
          </p>
          <h3 className="ws-sample__title" id={titleId}>
            <bdi>{sample.title}</bdi>
          </h3>
          <p className="ws-sample__line">
            <bdi className="ws-nowrap">MOQ {sample.moq}</bdi> · {t.indicative}{' '}
            <bdi className="ws-nowrap">{sample.range}</bdi>
          </p>
          <button
            type="button"
            className="ws-btn ws-btn--primary ws-btn--block"
            aria-describedby={titleId}
            onClick={() => onQuote(sample)}
          >
            {t.requestQuote}
          </button>
        </div>
      </article>
    </li>
  );
});

interface FactoryListProps {
  t: TextTable;
  factories: FactorySummary[];
  loading: boolean;
  onOpenFactory: (slug: string) => void;
}

/**
 * Four placeholders; the numbers serve only as keys.
 */
const skeletons = [0, 1, 2, 3];

/**
 * Draws one of three bodies under a heading that stays in place throughout.
 */
const FactoryList = memo(function FactoryList({
  t,
  factories,
  loading,
  onOpenFactory,
}: FactoryListProps) {
  const headingId = useId();
  let body;
  // Tested before the length, because a list still loading may well be empty and would otherwise
  // be announced as having no factories.
  if (loading) {
    body = (
      <div className="ws-factory-list" aria-busy="true">
        {skeletons.map((n) => (
          <SkeletonBlock key={n} height={112} radius={14} />
        ))}
      </div>
    );
  } else if (factories.length === 0) {
    body = <EmptyState icon={<Factory size={28} />} message={t.noFactories} />;
  } else {
    // The callback goes to each card as it is, with no wrapper, so that the memoised FactoryCard
    // can skip its redraw.
    body = (
      <ul className="ws-factory-list" aria-labelledby={headingId}>
        {factories.map((factory) => (
          <li key={factory.id}>
            <FactoryCard factory={factory} t={t} onOpen={onOpenFactory} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <section className="ws-section" aria-labelledby={headingId}>
      <h2 className="ws-section-title" id={headingId}>
        {t.factories}
      </h2>
      {body}
    </section>
  );
});

export default DiscoverLayout;

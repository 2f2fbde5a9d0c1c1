/*
 * Draws a factory as a single large button and formats ratings for it and for the profile page.
 * The card is memoised and reports a press by passing the factory's slug to onOpen, so one
 * callback can serve a whole list. Its accessible name is put together from the name and the
 * details, while the verified mark is attached as a description.
 */
import { Fragment, memo, useId } from 'react';
import { BadgeCheck, MapPin, Star } from 'lucide-react';
import type { TextTable } from '../shell/texts';
import type { FactorySummary } from './records';

export interface FactoryCardProps {
  factory: FactorySummary;
  t: TextTable;
  /**
   * Called with the slug of the pressed card, so the caller needs no closure for each factory.
   */
  onOpen: (slug: string) => void;
}

/** A rating to one decimal, or a dash when there is none. */
export function ratingText(rating: number | null): string {
  // 4.56 gives "4.6" and 0 gives "0.0"; null, NaN and the infinities give the dash.
  return rating === null || !Number.isFinite(rating) ? '—' : rating.toFixed(1);
}

/** One factory of the discover list; the whole card opens its profile. */
export const FactoryCard = memo(function FactoryCard({ factory, t, onOpen }: FactoryCardProps) {
  // Three separate ids: the first two are joined into the card's name, the third is referred to
  // only when the verified mark is drawn.
  const nameId = useId();
  const detailId = useId();
  const verifiedId = useId();
  // An empty string counts as no picture, which ?? would not do: with logoUrl '' the hero image is
  // used, and with neither the frame stays empty. The class below follows the same choice.
  const picture = factory.logoUrl || factory.heroImage || null;
  // A null list becomes an empty one, and at most three products are shown: of five, the last two
  // are dropped.
  const products = (factory.primaryProducts ?? []).slice(0, 3);
  // Everything inside is a span because a button may hold only inline content. Product keys
  // include the position, so a product named twice doesn't produce a duplicate key.
  return (
    <button
      type="button"
      className="ws-factory-card"
      data-slug={factory.slug}
      aria-labelledby={`${nameId} ${detailId}`}
      aria-describedby={factory.isVerified ? verifiedId : undefined}
      onClick={() => onOpen(factory.slug)}
    >
      <span className="ws-factory-card__media">
        {picture ? (
          <img
            src={picture}
            alt={factory.name}
            loading="lazy"
            decoding="async"
            width={72}
            height={72}
            className={factory.logoUrl ? 'ws-logo' : 'ws-cover'}
          />
        ) : null}
      </span>
      <span className="ws-factory-card__body">
        <span className="ws-factory-card__name">
          <bdi id={nameId}>{factory.name}</bdi>
          {factory.isVerified ? (
            <>
              {' '}
              <BadgeCheck
                size={16}
                className="ws-verified-mark"
                id={verifiedId}
                aria-label={t.verified}
                role="img"
              />
            </>
          ) : null}
        </span>{' '}
        {/* The spaces between the parts keep them apart in the card's accessible name. */}
        <span id={detailId} className="ws-factory-card__details">
          <span className="ws-line">
            <MapPin size={14} aria-hidden="true" />
            <bdi>{factory.city}</bdi>
          </span>{' '}
          <span className="ws-line ws-muted">
            <Star size={14} aria-hidden="true" className="ws-star" />
            <span>{ratingText(factory.rating)}</span> <span>·</span>{' '}
            <span>
              {factory.yearsInBusiness} {t.years}
            </span>
            {factory.moq ? (
              <>
                {' '}
                <span>·</span> <bdi>MOQ {factory.moq}</bdi>
              </>
            ) : null}
          </span>
          {products.length > 0 ? (
            <>
              {' '}
              <span className="ws-mini-chips">
                {products.map((product, index) => (
                  <Fragment key={`${index}:${product}`}>
                    {index > 0 ? ' ' : null}
                    <span className="ws-mini-chip">
                      <bdi>{product}</bdi>
                    </span>
                  </Fragment>
                ))}
              </span>
            </>
          ) : null}
        </span>
      </span>
    </button>
  );
});

export default FactoryCard;

/*
 * Draws one factory's profile: a top bar, a card with the facts and the quote button, then its
 * products and certificates. All data comes in through the profile, and the only ways out are
 * onBack and onRequestQuote. Two small helpers choose the description's language and build a
 * product's price line; both return an empty string when there is nothing to say, and the view
 * then leaves the paragraph out. Ratings use the same formatting as the factory cards.
 */
import { useId } from 'react';
import { BadgeCheck, FileText, MapPin, ShieldCheck, Star } from 'lucide-react';
import { SectionHeader } from '../catalogue/blocks';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { BackButton } from './BackButton';
import { ratingText } from './FactoryCard';
import type { FactoryProduct, FactoryProfile } from './records';

export interface FactoryProfileViewProps {
  lang: Lang;
  t: TextTable;
  profile: FactoryProfile;
  onBack: () => void;
  /**
   * Called with the factory's id, whereas the cards of the discover page open a profile by slug.
   */
  onRequestQuote: (factoryId: string) => void;
}

/** The description in the reader's language: Arabic when there is one, else the English. */
export function descriptionFor(profile: FactoryProfile, lang: Lang): string {
  // Tested for truth, so an empty Arabic text falls through to the English as null does. Other
  // languages, Russian among them, go straight to the English.
  if (lang === 'ar' && profile.descriptionAr) return profile.descriptionAr;
  // With no description at all the result is '', which the view takes as a sign to draw no
  // paragraph.
  return profile.description ?? '';
}

/** "Price " and the range, then " · MOQ " and the minimum, each only when given. */
export function productLine(product: FactoryProduct): string {
  // A range of "$2" and a minimum of "50" give "Price $2 · MOQ 50". The separator belongs to the
  // second part, so a minimum alone gives " · MOQ 50". With neither the result is ''.
  return (
    (product.priceRange ? `Price ${product.priceRange}` : '') +
    (product.moq ? ` · MOQ ${product.moq}` : '')
  );
}

export function FactoryProfileView({
  lang,
  t,
  profile,
  onBack,
  onRequestQuote,
}: FactoryProfileViewProps) {
  // Worked out once, since it both decides whether the paragraph appears and fills it.
  const description = descriptionFor(profile, lang);
  // Export markets may be null, hence the fallback. Products and certificates have none: their
  // length is read directly, so they must be arrays, and an empty one removes its section with the
  // heading.
  const markets = profile.exportMarkets ?? [];
  // The page heading names the section and can be focused from script without becoming a tab stop.
  const titleId = useId();
  // Factory texts are wrapped in bdi so that their direction doesn't disturb the words around them
  // in a right-to-left page. A null minimum order shows as a dash. Certificates are keyed by name,
  // so a name may occur once per factory.
  return (
    <section className="ws-screen" aria-labelledby={titleId}>
      <div className="ws-topbar">
        <BackButton t={t} onBack={onBack} />
        <h1 className="ws-page-title ws-title" id={titleId} tabIndex={-1}>
          <bdi>{profile.name}</bdi>
        </h1>
      </div>

      <div className="ws-card ws-profile">
        {profile.heroImage ? (
          <img
            className="ws-profile__hero"
            src={profile.heroImage}
            alt=""
            decoding="async"
            width={960}
            height={360}
          />
        ) : (
          <div className="ws-profile__band" />
        )}
        <div className="ws-profile__body">
          <p className="ws-line ws-profile__badges">
            {profile.isVerified ? (
              <span className="ws-badge">
                <BadgeCheck size={14} aria-hidden="true" />
                {t.verified}
              </span>
            ) : null}
            <span className="ws-line">
              <Star size={14} aria-hidden="true" className="ws-star" />
              {ratingText(profile.rating)}
            </span>
            <span className="ws-muted">
              · <bdi>{profile.reviewCount} reviews</bdi>
            </span>
          </p>
          <p className="ws-line">
            <MapPin size={14} aria-hidden="true" />
            <bdi>{profile.location}</bdi>
          </p>
          <p className="ws-line ws-muted">
            <bdi>MOQ {profile.moq ?? '—'}</bdi>
            <span aria-hidden="true">·</span>
            <span>
              {profile.yearsInBusiness} {t.years}
            </span>
          </p>
          {description !== '' ? (
            <p className="ws-profile__description">
              <bdi>{description}</bdi>
            </p>
          ) : null}
          {markets.length > 0 ? (
            <p className="ws-muted">
              <bdi>{markets.join(' · ')}</bdi>
            </p>
          ) : null}
          <button
            type="button"
            className="ws-btn ws-btn--primary ws-btn--block"
            onClick={() => onRequestQuote(profile.id)}
          >
            <FileText size={18} aria-hidden="true" />
            {t.requestQuote}
          </button>
        </div>
      </div>

      {profile.products.length > 0 ? (
        <section className="ws-section">
          <SectionHeader title={t.products} t={t} />
          <ul className="ws-product-list">
            {profile.products.map((product) => {
              // A null Arabic name falls back to the general one; in other languages the Arabic
              // name is not looked at.
              const name = lang === 'ar' ? (product.nameAr ?? product.name) : product.name;
              const line = productLine(product);
              // The picture has an empty alt because the name stands right beside it and would
              // otherwise be read twice.
              return (
                <li key={product.id} className="ws-card ws-product">
                  {product.imageUrl ? (
                    <img
                      className="ws-product__img"
                      src={product.imageUrl}
                      alt=""
                      loading="lazy"
                      decoding="async"
                      width={64}
                      height={64}
                    />
                  ) : null}
                  <div className="ws-product__text">
                    <p className="ws-product__name">
                      <bdi>{name}</bdi>
                    </p>
                    {line !== '' ? (
                      <p className="ws-muted ws-small">
                        <bdi>{line}</bdi>
                      </p>
                    ) : null}
                  </div>
                </li>
              );
            })}
          </ul>
        </section>
      ) : null}

      {profile.certificates.length > 0 ? (
        <section className="ws-section">
          <SectionHeader title={t.certificates} t={t} />
          <ul className="ws-cert-list">
            {profile.certificates.map((certificate) => (
              <li key={certificate.name} className="ws-cert">
                <ShieldCheck size={16} aria-hidden="true" />
                <bdi>{certificate.name}</bdi>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
    </section>
  );
}

export default FactoryProfileView;

/*
 * Draws one shipping request from a detail record and turns its nullable fields into display text.
 * The small text helpers are exported, so other screens can word goods, quantities and prices the
 * same way. ShippingRequestView splits the quotations into a recommended one and the others, then
 * hands the recommended one to the price and inclusion blocks. It sends nothing itself: decisions
 * leave through optional callbacks with the quotation's id, and the text of a change request
 * belongs to the caller.
 */
import { Package, Truck } from 'lucide-react';
import { memo, useId, useState } from 'react';
import type { Lang } from '../shell/lang';
import {
  GoodsLocationLabels,
  ProductCategoryLabels,
  RequestStatusLabels,
  TransportModeLabels,
  labelOf,
} from './draft';
import { formatFixed, formatMoney } from './metrics';
import {
  amountOf,
  costRows,
  filled,
  inclusions,
  splitQuotations,
  type QuotationLike,
} from './quotations';
import type { ShippingRequestDetail, ShippingRequestEvent } from './requestRecords';
import { timelineStages, type ShippingTextTable } from './texts';

/** The request fields the screens read; the tracked form leaves the owner's out. */
export interface ShownRequest {
  /**
   * Each field may be absent and most may also be null, so readers go through present, filled or a
   * formatter before showing one.
   */
  id?: string;
  requestNumber?: string;
  status?: string;
  pickupType?: string | null;
  pickupCity?: string | null;
  destinationType?: string | null;
  destinationCity?: string | null;
  destinationCountry?: string | null;
  productDescription?: string | null;
  productCategory?: string | null;
  quantityUnits?: number | null;
  cartonsCount?: number | null;
  grossWeightKg?: number | null;
  totalCbm?: number | null;
  packagingType?: string | null;
  /**
   * ShippingApp takes a non-null value here as the sign that the request belongs to the signed-in
   * user.
   */
  contactName?: string | null;
  contactPhone?: string | null;
}

/**
 * This is a type cast with no check at run time, so a field's declared type is an expectation
 * about the service's answer.
 */
export function shownRequest(detail: ShippingRequestDetail): ShownRequest {
  return detail.request as ShownRequest;
}

/**
 * Tests for null and undefined only: 0 and '' count as present. The comma in <T,> keeps the parser
 * of a .tsx file from reading the type parameter as a JSX tag.
 */
const present = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * The customer's own description wins over the category label, even when it is an empty string;
 * the label is used only for null or undefined.
 */
export function goodsText(r: ShownRequest, lang: Lang): string {
  return present(r.productDescription)
    ? r.productDescription
    : labelOf(ProductCategoryLabels, r.productCategory, lang);
}

export function quantityText(r: ShownRequest): string {
  // A quantity of 0 is shown as '0 pcs'; the dash is kept for an unknown quantity.
  return present(r.quantityUnits) ? `${r.quantityUnits} pcs` : '—';
}

/**
 * A mode labelled 'Rail' with the route 'A-B' gives 'Rail · A-B'. Without a filled route, or with
 * withRoute false, it is just 'Rail'.
 */
export function modeAndRoute(q: QuotationLike, lang: Lang, withRoute = true): string {
  const mode = labelOf(TransportModeLabels, q.mode, lang);
  return withRoute && filled(q.route) ? `${mode} · ${q.route}` : mode;
}

/**
 * Accepts unknown because amounts are converted by amountOf before formatting. The currency is the
 * quotation's own, so amounts of two quotations may be in different currencies.
 */
export function money(q: QuotationLike, amount: unknown): string {
  return formatMoney(amountOf(amount), q.currency);
}

/** A small upper-case caption over a bold value cut to two lines. */
export function DetailTile({
  label,
  value,
  ltr = false,
}: {
  label: string;
  value: string;
  /** A figure with its unit reads left to right in Arabic too. */
  ltr?: boolean;
}) {
  return (
    <div className="sh-tile">
      <span className="sh-tile__label">{label}</span>
      <span className="sh-tile__value">{ltr ? <bdi dir="ltr">{value}</bdi> : value}</span>
    </div>
  );
}

/**
 * Lists the parts of a price without adding them up. The total shown in the view is the
 * quotation's totalPrice, so the two are not reconciled here.
 */
export function PriceBreakdown({ q, t }: { q: QuotationLike; t: ShippingTextTable }) {
  // Converted once, so that the comparison and the formatting use the same number. The discount is
  // expected as a positive amount: 50 is shown with a minus sign in front, and 0 gives no row.
  const discount = amountOf(q.discount);
  // row.key serves twice, as the React key and as the name of the caption in the text table, so a
  // new cost row needs a text under the same key.
  return (
    <div className="sh-breakdown">
      <p className="sh-caption">{t.priceBreakdown}</p>
      <dl className="sh-rows">
        {costRows(q).map((row) => (
          <div className="sh-row" key={row.key}>
            <dt>{t[row.key]}</dt>
            <dd dir="ltr">{formatMoney(row.amount, q.currency)}</dd>
          </div>
        ))}
        {discount > 0 && (
          <div className="sh-row sh-row--discount">
            <dt>{t.discount}</dt>
            <dd dir="ltr">−{formatMoney(discount, q.currency)}</dd>
          </div>
        )}
      </dl>
      {filled(q.validUntil) && (
        <p className="sh-hint">
          {t.validUntil}: <span dir="ltr">{q.validUntil}</span>
        </p>
      )}
    </div>
  );
}

/**
 * The entries are keys of the text table, so the quotation decides only which column a key lands
 * in and the wording comes from t.
 */
export function InclusionLists({ q, t }: { q: QuotationLike; t: ShippingTextTable }) {
  const { included, notIncluded } = inclusions(q);
  // An empty included list is shown as a dash, so the column is not mistaken for one that failed
  // to load.
  return (
    <div className="sh-inclusions">
      <div className="sh-inclusions__column sh-inclusions__column--in">
        <p className="sh-inclusions__title">✓ {t.included}</p>
        <ul>
          {included.length === 0 ? (
            <li>—</li>
          ) : (
            included.map((key) => <li key={key}>• {t[key]}</li>)
          )}
        </ul>
      </div>
      <div className="sh-inclusions__column sh-inclusions__column--out">
        <p className="sh-inclusions__title">✕ {t.notIncluded}</p>
        <ul>
          {notIncluded.map((key) => (
            <li key={key}>• {t[key]}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * With pickup city 'Yiwu', destination city 'Kazan' and no country, the line is the pickup label
 * followed by ' · Yiwu, China → Kazan, Russia'.
 */
function routeLine(r: ShownRequest, lang: Lang): string {
  // The separator is part of this piece, so a missing city leaves no stray dot behind the label.
  const city = filled(r.pickupCity) ? ` · ${r.pickupCity}, China` : '';
  const country = present(r.destinationCountry) ? r.destinationCountry : 'Russia';
  return `${labelOf(GoodsLocationLabels, r.pickupType, lang)}${city} → ${r.destinationCity ?? ''}, ${country}`;
}

/**
 * Shows the moment in the browser's own locale and time zone, whatever language the app is in.
 */
function formatMoment(value: string): string {
  const date = new Date(value);
  // An unreadable date does not throw in the constructor; it gives a NaN time, and the text is
  // then shown as it came.
  return Number.isNaN(date.getTime()) ? value : date.toLocaleString();
}

/**
 * Memoized because each keystroke in the change note redraws the parent view. That saving holds as
 * long as events, lang and t keep their identity between renders.
 */
const History = memo(function History({
  events,
  lang,
  t,
}: {
  /**
   * Shown in the order given, with no sorting here, and the last one is marked as current. With
   * three events, the first two are done and the third is the current step.
   */
  events: readonly ShippingRequestEvent[];
  lang: Lang;
  t: ShippingTextTable;
}) {
  // The index is part of each key because two events can carry the same createdAt.
  return (
    <section className="sh-panel" aria-labelledby="sh-history">
      <h2 className="sh-section-heading" id="sh-history">
        {t.status}
      </h2>
      <ol className="sh-history">
        {events.map((event, i) => (
          <li
            key={`${i}-${event.createdAt}`}
            className={`sh-history__item ${i === events.length - 1 ? 'is-current' : 'is-done'}`}
            aria-current={i === events.length - 1 ? 'step' : undefined}
          >
            <span className="sh-dot" aria-hidden="true" />
            <span className="sh-history__text">
              <strong>{labelOf(RequestStatusLabels, event.status, lang)}</strong>
              {filled(event.note) && <bdi className="sh-history__note">{event.note}</bdi>}
              <time className="sh-history__time" dateTime={event.createdAt}>
                {formatMoment(event.createdAt)}
              </time>
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
});

export interface ShippingRequestViewProps {
  detail: ShippingRequestDetail;
  lang: Lang;
  t: ShippingTextTable;
  /**
   * Adds the decision buttons, provided there is also a recommended quotation to decide on.
   */
  owner?: boolean;
  /**
   * The callbacks are optional and are called with ?., so a read-only screen can leave them out.
   */
  onAccept?: (quotationId: string) => void;
  onReject?: (quotationId: string) => void;
  onRequestChanges?: (quotationId: string) => void;
  /**
   * Held by the caller so that the note can outlive this view and be cleared once the request for
   * changes has succeeded.
   */
  changesNote?: string;
  setChangesNote?: (note: string) => void;
  onWhatsApp?: () => void;
  /** The request number is the screen's heading on the detail screen, a sub-heading on track. */
  headingLevel?: 1 | 2;
}

/** One request: summary, history, quotations, the owner's decisions and the stages. */
export function ShippingRequestView({
  detail,
  lang,
  t,
  owner = false,
  onAccept,
  onReject,
  onRequestChanges,
  changesNote = '',
  setChangesNote,
  onWhatsApp,
  headingLevel = 1,
}: ShippingRequestViewProps) {
  // ShippingApp moves the focus to the first h1 of a new screen, so level 1 is right only where no
  // other h1 comes first. The heading's tabIndex of -1 lets it take that focus without becoming a
  // tab stop.
  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  const r = shownRequest(detail);
  // A missing event list is treated as an empty one, and the history section is then left out.
  const events = detail.events ?? [];
  const { recommended, others } = splitQuotations(detail.quotations);
  // Only the open state lives here. Closing the box removes the textarea but loses no text,
  // because the note is the caller's.
  const [changesOpen, setChangesOpen] = useState(false);
  // Links the toggle to the box it opens. The section headings use fixed ids instead, so they stay
  // unique only with one such view on the page.
  const changesId = useId();
  // The empty string covers the case without a recommended quotation, where no decision button is
  // drawn to pass it on.
  const quotationId = recommended?.id ?? '';

  // The summary and the stages are drawn for every request; history, quotations and decisions
  // appear only when they have content. Weight, volume and prices are forced left to right, so a
  // number and its unit keep their order in Arabic. The change request button stays disabled while
  // the trimmed note is empty, so a note of spaces alone cannot be sent, and the textarea limits
  // typing to 2000 characters.
  return (
    <div className="sh-request">
      <section className="sh-panel sh-request__summary">
        <div className="sh-request__head">
          <div>
            <Heading className="sh-request__number" tabIndex={-1} dir="ltr">
              {r.requestNumber}
            </Heading>
            <p className="sh-request__route">{routeLine(r, lang)}</p>
          </div>
          <span className="sh-status">{labelOf(RequestStatusLabels, r.status, lang)}</span>
        </div>
        <div className="sh-tiles">
          <DetailTile label={t.goods} value={goodsText(r, lang)} />
          <DetailTile label={t.quantity} value={quantityText(r)} ltr />
          <DetailTile label={t.grossWeight} value={`${formatFixed(r.grossWeightKg)} kg`} ltr />
          <DetailTile label={t.volume} value={`${formatFixed(r.totalCbm)} CBM`} ltr />
        </div>
      </section>

      {events.length > 0 && <History events={events} lang={lang} t={t} />}

      {recommended && (
        <section className="sh-panel sh-quote" aria-labelledby="sh-recommended">
          <h2 className="sh-section-heading" id="sh-recommended">
            {t.recommendedOption}
          </h2>
          <div className="sh-quote__head">
            <Truck size={22} aria-hidden="true" className="sh-quote__icon" />
            <div className="sh-quote__mode">
              <strong>{modeAndRoute(recommended, lang)}</strong>
              <span className="sh-hint">
                {t.estDelivery}:{' '}
                <bdi>{filled(recommended.transitTime) ? recommended.transitTime : '—'}</bdi>
              </span>
            </div>
            <div className="sh-quote__price">
              <span className="sh-caption">{t.finalPrice}</span>
              <strong dir="ltr">{money(recommended, recommended.totalPrice)}</strong>
            </div>
          </div>
          <PriceBreakdown q={recommended} t={t} />
          <InclusionLists q={recommended} t={t} />
        </section>
      )}

      {others.length > 0 && (
        <section className="sh-panel" aria-labelledby="sh-alternatives">
          <h2 className="sh-section-heading" id="sh-alternatives">
            {t.alternative}
          </h2>
          <ul className="sh-alternatives">
            {others.map((q, i) => (
              <li key={q.id ?? i} className="sh-alternative">
                <Package size={20} aria-hidden="true" />
                <span className="sh-alternative__mode">
                  <strong>{modeAndRoute(q, lang)}</strong>
                  {present(q.transitTime) && <bdi className="sh-hint">{q.transitTime}</bdi>}
                </span>
                <strong dir="ltr">{money(q, q.totalPrice)}</strong>
              </li>
            ))}
          </ul>
        </section>
      )}

      {recommended && owner && (
        <div className="sh-panel sh-decisions" role="group" aria-label={t.recommendedOption}>
          <button
            type="button"
            className="sh-btn sh-btn--primary sh-btn--block"
            onClick={() => onAccept?.(quotationId)}
          >
            {t.accept}
          </button>
          <button
            type="button"
            className="sh-btn sh-btn--whatsapp sh-btn--block"
            onClick={() => onWhatsApp?.()}
          >
            {t.contactWhatsapp}
          </button>
          <button
            type="button"
            className="sh-btn sh-btn--danger sh-btn--block"
            onClick={() => onReject?.(quotationId)}
          >
            {t.reject}
          </button>
          <div className="sh-disclosure">
            <button
              type="button"
              className="sh-disclosure__toggle"
              aria-expanded={changesOpen}
              aria-controls={changesId}
              onClick={() => setChangesOpen((open) => !open)}
            >
              {t.requestChanges}
            </button>
            {changesOpen && (
              <div className="sh-changes" id={changesId}>
                <textarea
                  className="sh-input"
                  rows={3}
                  maxLength={2000}
                  aria-label={t.changesPlaceholder}
                  placeholder={t.changesPlaceholder}
                  value={changesNote}
                  onChange={(e) => setChangesNote?.(e.target.value)}
                />
                <button
                  type="button"
                  className="sh-btn sh-btn--secondary"
                  disabled={changesNote.trim() === ''}
                  onClick={() => onRequestChanges?.(quotationId)}
                >
                  {t.requestChanges}
                </button>
              </div>
            )}
          </div>
        </div>
      )}

      <section className="sh-panel" aria-labelledby="sh-timeline">
        <h2 className="sh-section-heading" id="sh-timeline">
          {t.timeline}
        </h2>
        <ol className="sh-stages">
          {timelineStages(t).map((stage, i) => (
            <li key={stage} className={`sh-stage${i < 3 ? ' is-done' : ''}`}>
              <span className="sh-dot" aria-hidden="true" />
              {i + 1}. {stage}
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}

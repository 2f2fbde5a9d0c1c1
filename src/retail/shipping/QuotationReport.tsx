/*
 * Renders a shipping request and its quotations as a printable sheet, and supplies the full-window
 * dialog layer that can hold such a sheet. The sheet works from its props alone: it derives the
 * delivery wording and the split of the quotations while rendering, and hands Back and link
 * copying to callbacks. The layer carries the side effects: it is attached to the body, makes the
 * rest of the page inert when it mounts, and undoes that when it unmounts. Neither part closes
 * itself, so the parent has to stop rendering the layer once Back is reported.
 */
import { ArrowLeft, FileDown, Link2 } from 'lucide-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { directionOf, type Lang } from '../shell/lang';
import { GoodsLocationLabels, PackagingTypeLabels, RequestStatusLabels, labelOf } from './draft';
import { formatFixed, formatMoney } from './metrics';
import { costRows, filled, splitQuotations } from './quotations';
import type { ShippingRequestDetail } from './requestRecords';
import {
  InclusionLists,
  goodsText,
  modeAndRoute,
  money,
  quantityText,
  shownRequest,
} from './ShippingRequestView';
import { timelineStages, type ShippingTextTable } from './texts';

/**
 * The value is isolated and forced left to right, so a figure with its unit, such as "12 kg",
 * keeps its order on a right-to-left page. The string is printed as given; a missing figure has to
 * arrive with its own placeholder, as the cartons tile does with a dash.
 */
function ReportTile({ label, value }: { label: string; value: string }) {
  return (
    <div className="sh-report__tile">
      <span className="sh-report__tile-label">{label}</span>
      <strong>
        <bdi dir="ltr">{value}</bdi>
      </strong>
    </div>
  );
}

export interface QuotationReportProps {
  detail: ShippingRequestDetail;
  /**
   * Chooses the wording of the status, goods and packaging labels, while `t` supplies the
   * captions. Both must be for the same language, or the sheet mixes two.
   */
  lang: Lang;
  t: ShippingTextTable;
  onBack: () => void;
  /**
   * Called without arguments: the parent has to know which request is open and show the result of
   * the copying itself.
   */
  onCopyLink: () => void;
  /** Opens the platform's print function; tests replace it. */
  print?: () => void;
}

/** The printable sheet of a request and its quotations, under its toolbar. */
export function QuotationReport({
  detail,
  lang,
  t,
  onBack,
  onCopyLink,
  print,
}: QuotationReportProps) {
  // Request fields on the sheet are read from `r`; only the quotations are taken from `detail`
  // directly.
  const r = shownRequest(detail);
  // Each part has its own section and is left out when there is nothing in it, so a request
  // without quotations still prints its goods and timeline.
  const { recommended, others } = splitQuotations(detail.quotations);
  // Whatever is not 'warehouse', a missing type included, reads as door delivery. The separator
  // belongs to the city: with Kazan the text ends in " · Kazan", and without a city both are
  // dropped.
  const delivery = `${r.destinationType === 'warehouse' ? t.warehouseDelivery : t.doorDelivery}${
    filled(r.destinationCity) ? ` · ${r.destinationCity}` : ''
  }`;
  const country = r.destinationCountry ?? 'Russia';
  // The timeline items use their own text as the React key, so the stage texts must differ from
  // one another. Other quotations are keyed by id and fall back to their position. The default
  // print function is looked up at the click, so rendering does not touch `window.print`.
  return (
    <div className="sh-report">
      <div className="sh-report__toolbar">
        <button type="button" className="sh-btn sh-btn--secondary" onClick={onBack}>
          <ArrowLeft size={18} aria-hidden="true" className="sh-flip" />
          {t.back}
        </button>
        <button type="button" className="sh-btn sh-btn--secondary" onClick={onCopyLink}>
          <Link2 size={18} aria-hidden="true" />
          {t.copyLink}
        </button>
        <button
          type="button"
          className="sh-btn sh-btn--primary"
          onClick={() => (print ?? (() => window.print()))()}
        >
          <FileDown size={18} aria-hidden="true" />
          {t.downloadPdf}
        </button>
      </div>

      <article className="sh-report__sheet">
        <header className="sh-report__header">
          <div className="sh-report__brand">
            <img src="/images/logo.png" alt="" width={44} height={44} />
            <div>
              <p className="sh-report__wordmark" dir="ltr" lang="en">
                QUEL<em>LP</em>ORT
              </p>
              <p className="sh-report__tagline" dir="ltr" lang="en">
                China → Russia logistics
              </p>
            </div>
          </div>
          <div className="sh-report__title">
            <p className="sh-report__caption">{t.reportTitle}</p>
            <h1 className="sh-report__number" dir="ltr" tabIndex={-1}>
              {r.requestNumber}
            </h1>
            <p>{labelOf(RequestStatusLabels, r.status, lang)}</p>
          </div>
        </header>

        <div className="sh-report__columns">
          <div>
            <p className="sh-report__caption">{t.from}</p>
            <strong>{r.pickupCity ?? 'China'}</strong>
            <p>{labelOf(GoodsLocationLabels, r.pickupType, lang)}</p>
          </div>
          <div>
            <p className="sh-report__caption">{t.to}</p>
            <strong>
              {r.destinationCity ?? ''}, {country}
            </strong>
            <p>{delivery}</p>
          </div>
        </div>

        <ReportBox caption={t.goods}>
          <p className="sh-report__goods">{goodsText(r, lang)}</p>
          <div className="sh-report__tiles">
            <ReportTile label={t.quantity} value={quantityText(r)} />
            <ReportTile
              label={t.cartons}
              value={r.cartonsCount != null ? String(r.cartonsCount) : '—'}
            />
            <ReportTile label={t.grossWeight} value={`${formatFixed(r.grossWeightKg)} kg`} />
            <ReportTile label={t.volume} value={`${formatFixed(r.totalCbm)} CBM`} />
          </div>
          <p>
            {t.packaging}: {labelOf(PackagingTypeLabels, r.packagingType, lang)}
          </p>
        </ReportBox>

        {recommended && (
          <section className="sh-report__section">
            <p className="sh-report__caption">{t.recommendedOption}</p>
            <div className="sh-report__recommended">
              <div className="sh-report__line">
                <strong>{modeAndRoute(recommended, lang)}</strong>
                <strong dir="ltr">{money(recommended, recommended.totalPrice)}</strong>
              </div>
              <p>
                {t.estDelivery}:{' '}
                <bdi>{filled(recommended.transitTime) ? recommended.transitTime : '—'}</bdi>
              </p>
              <dl className="sh-rows">
                {costRows(recommended).map((row) => (
                  <div className="sh-row" key={row.key}>
                    <dt>{t[row.key]}</dt>
                    <dd dir="ltr">{formatMoney(row.amount, recommended.currency)}</dd>
                  </div>
                ))}
              </dl>
              <InclusionLists q={recommended} t={t} />
            </div>
          </section>
        )}

        {others.length > 0 && (
          <section className="sh-report__section">
            <p className="sh-report__caption">{t.alternative}</p>
            <div className="sh-report__others">
              {others.map((q, i) => (
                <div className="sh-report__other" key={q.id ?? i}>
                  <div className="sh-report__line">
                    <strong>{modeAndRoute(q, lang, false)}</strong>
                    <strong dir="ltr">{money(q, q.totalPrice)}</strong>
                  </div>
                  {q.transitTime != null && (
                    <p>
                      <bdi>{q.transitTime}</bdi>
                    </p>
                  )}
                </div>
              ))}
            </div>
          </section>
        )}

        <section className="sh-report__section">
          <p className="sh-report__caption">{t.shipmentTimeline}</p>
          <ol className="sh-report__stages">
            {timelineStages(t).map((stage, i) => (
              <li key={stage}>
                <span className="sh-report__disc" aria-hidden="true">
                  {i + 1}
                </span>
                {stage}
              </li>
            ))}
          </ol>
        </section>

        {filled(r.contactName) && (
          <p className="sh-report__contact">
            {t.contact}: {r.contactName}
            {filled(r.contactPhone) && (
              <>
                {' · '}
                <span dir="ltr">{r.contactPhone}</span>
              </>
            )}
          </p>
        )}

        <footer className="sh-report__footer">
          <span>
            {t.generated}: {new Date().toLocaleString()}
          </span>
          <span>Quellport · {t.subtitle}</span>
        </footer>
      </article>
    </div>
  );
}

function ReportBox({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <section className="sh-report__box">
      <p className="sh-report__caption">{caption}</p>
      {children}
    </section>
  );
}

/**
 * The report screen: a layer over the whole window, the app's header and navigation
 * included, which it leaves out of reach (and out of the printed page) while it is open.
 * It always offers Back, also while the request loads and after a failed lookup.
 */
export function ReportLayer({
  lang,
  t,
  label,
  children,
  onBack,
  showBack,
}: {
  /**
   * Written to both `dir` and `lang` on the layer. The portal puts the layer directly under the
   * body, where it cannot inherit these from an element of the app.
   */
  lang: Lang;
  t: ShippingTextTable;
  label: string;
  children: ReactNode;
  /**
   * Called by the layer's own Back button and by Escape.
   */
  onBack: () => void;
  /** The report brings its own Back in its toolbar. */
  showBack: boolean;
}) {
  // Lets the effect tell the layer apart from its siblings under the body.
  const layer = useRef<HTMLDivElement>(null);
  // Runs once, after the portal's element is in the document, so the ref is already set. Elements
  // added to the body later are not made inert.
  useEffect(() => {
    // Remembers just the elements changed here, because the cleanup must not touch the others.
    const made: Element[] = [];
    for (const child of Array.from(document.body.children)) {
      // The layer must be skipped or it would disable itself. Elements that are already inert are
      // skipped too, since whoever marked them still relies on it.
      if (child !== layer.current && !child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        made.push(child);
      }
    }
    document.documentElement.classList.add('sh-report-open');
    // Focus has to move inside, because Escape is heard through key events that bubble up to the
    // layer. A selector list matches in document order, so the target is whichever h1 or button
    // comes first.
    const heading = layer.current?.querySelector<HTMLElement>('h1, button');
    heading?.focus({ preventScroll: true });
    return () => {
      // With two ordinary siblings and one that was inert before, `made` holds two: those become
      // reachable again and the third stays inert.
      for (const child of made) child.removeAttribute('inert');
      document.documentElement.classList.remove('sh-report-open');
    };
  }, []);
  // The target must be the body itself. The effect works on the body's direct children, so a layer
  // mounted deeper would have its own ancestor made inert and be disabled with it.
  return createPortal(
    <div
      ref={layer}
      className="sh-report-layer"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      dir={directionOf(lang)}
      lang={lang}
      onKeyDown={(e) => {
        // React events bubble through a portal to the React parents, so an Escape handler on an
        // ancestor component would run as well.
        if (e.key === 'Escape') onBack();
      }}
    >
      {showBack && (
        <div className="sh-report__toolbar">
          <button type="button" className="sh-btn sh-btn--secondary" onClick={onBack}>
            <ArrowLeft size={18} aria-hidden="true" className="sh-flip" />
            {t.back}
          </button>
        </div>
      )}
      {children}
    </div>,
    document.body,
  );
}

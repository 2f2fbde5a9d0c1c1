/*
 * Draws the screens on which a customer follows shipping requests: the lists, tracking by number,
 * and a single request. The parent owns the state: filter, typed number, notices and lookup
 * results come in as props, and each action goes back through a callback. Lists report the id of
 * the request that was opened, whereas the report and link actions report its number. The tracking
 * and detail screens show the request once its data is there, and until then share one message for
 * loading and not found.
 */
import { ArrowLeft, FileDown, Link2, Package, PackageCheck, Search, X } from 'lucide-react';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { Lang } from '../shell/lang';
import { RequestStatusLabels, labelOf } from './draft';
import type { ShippingRequestDetail, ShippingRequestSummary } from './requestRecords';
import {
  StatusGroupValues,
  inStatusGroup,
  statusGroupTextKey,
  type StatusGroup,
} from './statusGroups';
import { ShippingRequestView, type ShippingRequestViewProps } from './ShippingRequestView';
import type { ShippingTextTable } from './texts';

/** The app's one notice, on the screens that follow requests. */
export function NoticeBanner({
  t,
  notice,
  onClose,
}: {
  t: ShippingTextTable;
  notice: string;
  onClose: () => void;
}) {
  // The empty string stands for no notice and removes the banner altogether, its close button
  // included.
  if (notice === '') return null;
  return (
    <div className="sh-notice sh-notice--info" role="status">
      <span>{notice}</span>
      <button type="button" className="sh-notice__close" aria-label={t.close} onClick={onClose}>
        <X size={18} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The request link, selected for copying by hand when the clipboard refused it. */
export function LinkToCopy({ t, link }: { t: ShippingTextTable; link: string | null }) {
  const field = useRef<HTMLInputElement>(null);
  // Runs after the field has been drawn for a new link. It also runs while the link is null; there
  // is no field then, which is why the calls are optional.
  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, [link]);
  // Has to stay below the hooks, since React requires the same hooks on each render, with or
  // without a link.
  if (link === null) return null;
  // Selecting again on focus means that a customer who clicks elsewhere and comes back finds the
  // whole link selected.
  return (
    <input
      ref={field}
      className="sh-input sh-link-copy"
      readOnly
      dir="ltr"
      aria-label={t.copyLink}
      value={link}
      onFocus={(e) => e.currentTarget.select()}
    />
  );
}

function BackButton({ t, onBack }: { t: ShippingTextTable; onBack: () => void }) {
  return (
    <button type="button" className="sh-back" onClick={onBack}>
      <ArrowLeft size={18} aria-hidden="true" className="sh-flip" />
      {t.back}
    </button>
  );
}

/**
 * The negative tab index lets code move focus to the heading without adding a stop for the Tab
 * key.
 */
function ScreenHeading({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <h1 className="sh-section-heading sh-screen-heading" tabIndex={-1}>
      <span aria-hidden="true">{icon}</span>
      {title}
    </h1>
  );
}

/**
 * The day is shown in the viewer's locale and time zone: 23:30 UTC on 1 December is already 2
 * December at UTC+3. Text that does not parse as a date is returned unchanged instead of showing
 * "Invalid Date".
 */
function formatDay(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleDateString();
}

function RequestCard({
  request,
  lang,
  withDate,
  onOpen,
}: {
  request: ShippingRequestSummary;
  lang: Lang;
  withDate: boolean;
  /**
   * Receives the request's id, not the number printed on the card.
   */
  onOpen: (id: string) => void;
}) {
  // A missing city is replaced by its country, so a request with neither reads "China → Russia".
  // The time element keeps the raw timestamp for machines beside the formatted day.
  return (
    <li>
      <button type="button" className="sh-request-card" onClick={() => onOpen(request.id)}>
        <span className="sh-request-card__main">
          <strong dir="ltr">{request.requestNumber}</strong>
          <span className="sh-request-card__route">
            {request.pickupCity ?? 'China'} → {request.destinationCity ?? 'Russia'}
          </span>
          {withDate && (
            <time className="sh-hint" dateTime={request.createdAt}>
              {formatDay(request.createdAt)}
            </time>
          )}
        </span>
        <span className="sh-status">{labelOf(RequestStatusLabels, request.status, lang)}</span>
      </button>
    </li>
  );
}

/** The signed-in customer's requests under the intro, unfiltered. */
export function IntroRequestList({
  t,
  lang,
  requests,
  onOpen,
}: {
  t: ShippingTextTable;
  lang: Lang;
  requests: readonly ShippingRequestSummary[] | null;
  onOpen: (id: string) => void;
}) {
  // Null and an empty list are treated alike: the intro simply goes without this section, with no
  // message of its own.
  if (!requests || requests.length === 0) return null;
  // The heading id is fixed, so the page can hold only one of these lists at a time.
  return (
    <section className="sh-panel sh-requests" aria-labelledby="sh-my-shipments">
      <h2 className="sh-section-heading" id="sh-my-shipments">
        <span aria-hidden="true">
          <PackageCheck size={18} />
        </span>
        {t.myShipments}
      </h2>
      <ul className="sh-request-list">
        {requests.map((r) => (
          <RequestCard key={r.id} request={r} lang={lang} withDate={false} onOpen={onOpen} />
        ))}
      </ul>
    </section>
  );
}

export interface DashboardScreenProps {
  t: ShippingTextTable;
  lang: Lang;
  /**
   * Checked before the requests: while it is false the sign-in panel is shown, whatever `requests`
   * holds.
   */
  signedIn: boolean;
  /**
   * Disables the sign-in button, so a second click cannot start another sign-in meanwhile.
   */
  signingIn: boolean;
  requests: readonly ShippingRequestSummary[] | null;
  /**
   * Held by the parent. The selected chip and the shown list both follow from it.
   */
  filter: StatusGroup;
  onFilter: (group: StatusGroup) => void;
  onBack: () => void;
  onSignIn: () => void;
  onOpen: (id: string) => void;
  onRequestQuote: () => void;
  /** A failed sign-in is reported here. */
  notice: string;
  onCloseNotice: () => void;
}

export function DashboardScreen(props: DashboardScreenProps) {
  const { t, lang, requests } = props;
  // The full list and the filtered one lead to different empty states. With one quotation_sent and
  // one cancelled request, the delivered filter leaves `shown` empty while `requests` has two: the
  // chips stay and a single line says so. Only a customer with no requests gets the panel that
  // offers a quote.
  const shown = (requests ?? []).filter((r) => inStatusGroup(r.status, props.filter));
  return (
    <div className="sh-screen">
      <BackButton t={t} onBack={props.onBack} />
      <ScreenHeading icon={<PackageCheck size={20} />} title={t.myShipments} />
      <NoticeBanner t={t} notice={props.notice} onClose={props.onCloseNotice} />
      {!props.signedIn ? (
        <section className="sh-panel sh-empty">
          <p>{t.signInToSee}</p>
          <button
            type="button"
            className="sh-btn sh-btn--primary"
            disabled={props.signingIn}
            onClick={props.onSignIn}
          >
            {t.signIn}
          </button>
        </section>
      ) : requests && requests.length > 0 ? (
        <>
          <div className="sh-chips sh-filters" role="group" aria-label={t.status}>
            {StatusGroupValues.map((group) => (
              <button
                key={group}
                type="button"
                className={`sh-chip${group === props.filter ? ' is-selected' : ''}`}
                aria-pressed={group === props.filter}
                onClick={() => props.onFilter(group)}
              >
                {t[statusGroupTextKey(group)]}
              </button>
            ))}
          </div>
          {shown.length === 0 ? (
            <p className="sh-panel sh-empty-line">{t.noShipments}</p>
          ) : (
            <ul className="sh-request-list">
              {shown.map((r) => (
                <RequestCard key={r.id} request={r} lang={lang} withDate onOpen={props.onOpen} />
              ))}
            </ul>
          )}
        </>
      ) : (
        <section className="sh-panel sh-empty">
          <Package size={36} aria-hidden="true" className="sh-empty__icon" />
          <p>{t.noShipments}</p>
          <button type="button" className="sh-btn sh-btn--primary" onClick={props.onRequestQuote}>
            {t.requestQuote}
          </button>
        </section>
      )}
    </div>
  );
}

/** The state of one lookup as the request screens show it. */
export interface Lookup {
  /**
   * Looked at before `isLoading`, so data that is already there stays on screen during a reload.
   * Undefined with `isLoading` false reads as not found.
   */
  data: ShippingRequestDetail | undefined;
  /** The first answer is awaited. */
  isLoading: boolean;
}

/**
 * Used only when there is no data. A lookup carries no error of its own, so a failed call and an
 * unknown number end in the same message.
 */
function LookupMessage({ t, lookup }: { t: ShippingTextTable; lookup: Lookup }) {
  if (lookup.isLoading) {
    return (
      <p className="sh-panel sh-status-line" role="status">
        {t.loading}
      </p>
    );
  }
  // An alert is announced at once by a screen reader, while the loading line above is a status and
  // waits its turn.
  return (
    <p className="sh-panel sh-status-line sh-error" role="alert">
      {t.notFound}
    </p>
  );
}

export interface TrackScreenProps {
  t: ShippingTextTable;
  lang: Lang;
  /**
   * The text exactly as typed, blanks included; this screen does not trim it.
   */
  field: string;
  onField: (text: string) => void;
  /**
   * Gets no argument: the parent already holds the text through `onField`.
   */
  onTrack: () => void;
  /** Null while nothing is looked up. */
  lookup: Lookup | null;
  onBack: () => void;
}

export function TrackScreen({
  t,
  lang,
  field,
  onField,
  onTrack,
  lookup,
  onBack,
}: TrackScreenProps) {
  // Gives the hint an id that is unique on the page, which the input refers to as its description.
  const hintId = useId();
  return (
    <div className="sh-screen">
      <BackButton t={t} onBack={onBack} />
      <ScreenHeading icon={<Search size={20} />} title={t.trackTitle} />
      <form
        className="sh-panel sh-track"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Enter in
          // the field and the button both arrive here.
          e.preventDefault();
          onTrack();
        }}
      >
        <p className="sh-hint" id={hintId}>
          {t.trackHint}
        </p>
        <div className="sh-track__row">
          <input
            className="sh-input"
            dir="ltr"
            maxLength={40}
            aria-label={t.trackTitle}
            aria-describedby={hintId}
            placeholder={t.trackPlaceholder}
            value={field}
            onChange={(e) => onField(e.target.value)}
          />
          <button type="submit" className="sh-btn sh-btn--primary">
            {t.searchTrack}
          </button>
        </div>
      </form>
      {lookup &&
        (lookup.data ? (
          <ShippingRequestView detail={lookup.data} lang={lang} t={t} headingLevel={2} />
        ) : (
          <LookupMessage t={t} lookup={lookup} />
        ))}
    </div>
  );
}

export interface DetailScreenProps {
  t: ShippingTextTable;
  lang: Lang;
  lookup: Lookup;
  notice: string;
  onCloseNotice: () => void;
  /**
   * Null unless a link has to be copied by hand; a string brings up the selected field.
   */
  linkToCopy: string | null;
  onBack: () => void;
  onReport: (requestNumber: string) => void;
  onCopyLink: (requestNumber: string) => void;
  /**
   * The rest of the view's props, passed through untouched. The three left out are supplied by the
   * screen, and since this object is spread after them, the type keeps it from replacing them.
   */
  view: Omit<ShippingRequestViewProps, 'detail' | 'lang' | 't'>;
}

export function DetailScreen(props: DetailScreenProps) {
  const { t, lang, lookup } = props;
  const detail = lookup.data;
  // Empty until the detail has loaded. The two buttons that use it are drawn only with a detail,
  // so they cannot send the empty text of a pending lookup.
  const number = detail
    ? String((detail.request as { requestNumber?: string }).requestNumber ?? '')
    : '';
  // Back stays available while loading and after a failed lookup; only the report and link buttons
  // wait for data.
  return (
    <div className="sh-screen">
      <div className="sh-toolbar">
        <BackButton t={t} onBack={props.onBack} />
        {detail && (
          <span className="sh-toolbar__actions">
            <button
              type="button"
              className="sh-btn sh-btn--secondary"
              onClick={() => props.onReport(number)}
            >
              <FileDown size={18} aria-hidden="true" />
              {t.downloadPdf}
            </button>
            <button
              type="button"
              className="sh-btn sh-btn--secondary"
              onClick={() => props.onCopyLink(number)}
            >
              <Link2 size={18} aria-hidden="true" />
              {t.copyLink}
            </button>
          </span>
        )}
      </div>
      <NoticeBanner t={t} notice={props.notice} onClose={props.onCloseNotice} />
      <LinkToCopy t={t} link={props.linkToCopy} />
      {detail ? (
        <ShippingRequestView detail={detail} lang={lang} t={t} {...props.view} />
      ) : (
        <LookupMessage t={t} lookup={lookup} />
      )}
    </div>
  );
}

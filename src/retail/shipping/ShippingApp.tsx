/*
 * Keeps the state of the shipping section and decides which screen is drawn from it. User actions
 * change the draft, a selected id or number, or the current screen, and the service hooks turn
 * those selections into data that is passed down as props. Changes of screen go through show,
 * while moves between wizard steps change only stepIndex. A submission checks the draft, sends a
 * payload made from it, and on success empties the draft and shows the success screen. Callbacks
 * that finish later read their texts through a ref, so they speak the language in use at that
 * moment.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { errorMessage } from '../../service/errors';
import type { Lang } from '../shell/lang';
import { useHistoryPlace } from '../shell/useHistoryPlace';
import { attachFiles, type AttachmentField } from './attachments';
import type { CreatedShippingRequest, ShippingId, ShippingRequestDraft } from './draft';
import {
  currentStepKey,
  isUnfinishedDraft,
  mergeDraft,
  shippingStepList,
  stepIndexOf,
  submissionPayload,
  submissionProblem,
  type ShippingStepKey,
} from './flow';
import { IntroScreen } from './IntroScreen';
import { computeShipmentMetrics } from './metrics';
import { openWhatsAppChat } from './openWhatsAppChat';
import { parseShipmentDescription } from './quickParse';
import { QuotationReport, ReportLayer } from './QuotationReport';
import { requestLink } from './quotations';
import {
  DashboardScreen,
  DetailScreen,
  IntroRequestList,
  LinkToCopy,
  NoticeBanner,
  TrackScreen,
} from './RequestScreens';
import { requestShareText, submissionShareText } from './shareText';
import type { StatusGroup } from './statusGroups';
import { SuccessScreen } from './SuccessScreen';
import { shippingTexts } from './texts';
import { useShippingDraft } from './useShippingDraft';
import { useRequestService } from './useRequestService';
import { useShippingService } from './useShippingService';
import { WizardScreen } from './WizardScreen';
import './shipping.css';
import './requests.css';

export interface ShippingAppProps {
  lang: Lang;
  onExit: () => void;
  initialRequest: string | null;
}

/**
 * The value 'success' needs a created request as well; without one the wizard is drawn. The value
 * 'report' is drawn by renderReport, the others by renderScreen.
 */
export type ShippingScreen =
  'intro' | 'wizard' | 'success' | 'dashboard' | 'track' | 'detail' | 'report';

/**
 * Null, undefined and blank text all become '', which the callers read as no request; ' SH-1 '
 * becomes 'SH-1'.
 */
function trimmedRequest(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The shipping quote app: the second owner of state, shown while the view is "shipping". */
export function ShippingApp({ lang, onExit, initialRequest }: ShippingAppProps) {
  const t = shippingTexts[lang];
  // Kept up to date after every render, so a clipboard or mutation callback created under one
  // language still reports in the language chosen since.
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });

  // One message shared by the wizard, dashboard, detail and report screens. A change of screen
  // does not clear it, which lets prefill set a notice and then open the wizard that shows it.
  const [notice, setNotice] = useState('');
  const { draft, update, reset } = useShippingDraft(() => setNotice(texts.current.photosNotKept));
  // The initializer looks at initialRequest on the first render only; later values are picked up
  // by an effect below.
  const [screen, setScreen] = useState<ShippingScreen>(() =>
    trimmedRequest(initialRequest) !== '' ? 'report' : 'intro',
  );
  // Survives leaving the wizard, so resuming returns to the step last shown; after a fresh mount
  // that is index 0.
  const [stepIndex, setStepIndex] = useState(0);
  const [created, setCreated] = useState<CreatedShippingRequest | null>(null);
  // The payload as sent. The draft is emptied on success, so the WhatsApp text on the success
  // screen has to be built from this copy.
  const [submitted, setSubmitted] = useState<ShippingRequestDraft | null>(null);
  const [quickText, setQuickText] = useState('');
  const [quickOpen, setQuickOpen] = useState(false);
  const [selectedRequestId, setSelectedRequestId] = useState<ShippingId | null>(null);
  const [trackField, setTrackField] = useState('');
  // Set from trackField when the user presses track, so the lookup follows the confirmed number
  // and not each keystroke. An empty string means nothing has been looked up.
  const [trackedNumber, setTrackedNumber] = useState('');
  const [reportNumber, setReportNumber] = useState(() => trimmedRequest(initialRequest));
  // The note of a change request outlives a switch to another request.
  const [changesNote, setChangesNote] = useState('');
  const [statusFilter, setStatusFilter] = useState<StatusGroup>('all');
  // The request link, shown selected when the clipboard refused it.
  const [linkToCopy, setLinkToCopy] = useState<string | null>(null);
  const service = useShippingService();
  // Screens ask for other data by changing the state passed here: there is no separate load call
  // when a request is opened, tracked or reported.
  const requests = useRequestService({
    listShown: screen === 'intro' || screen === 'dashboard',
    selectedId: selectedRequestId,
    trackedNumber,
    reportNumber,
  });

  /** Every change of screen goes through here; each one is a browser history entry. */
  const show = useCallback((next: ShippingScreen) => {
    // A link belongs to the request it was made for, so it must not stay visible after moving to
    // another screen.
    setLinkToCopy(null);
    setScreen(next);
  }, []);
  useHistoryPlace('shipping', screen, (place) => {
    // Places that are not strings are ignored; a string is taken as a screen name and goes through
    // show like any other change.
    if (typeof place === 'string') show(place);
  });

  // A new screen starts at its top, with the focus on its heading.
  const root = useRef<HTMLDivElement>(null);
  // Skips the first run of the effect, so mounting the app neither scrolls the page nor takes the
  // focus.
  const firstScreen = useRef(true);
  useEffect(() => {
    if (firstScreen.current) {
      firstScreen.current = false;
      return;
    }
    // The call is optional because some DOMs, such as jsdom, do not implement scrollIntoView.
    root.current?.scrollIntoView?.({ block: 'start' });
    // preventScroll keeps the focus from undoing the scroll just made. A heading can only take
    // this focus if it has a tabIndex, so screens must set one on their h1.
    root.current?.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
  }, [screen, created]);

  // Handles an initialRequest that changes while the app is mounted. A blank or null value is
  // ignored and leaves the present screen as it is.
  useEffect(() => {
    const number = trimmedRequest(initialRequest);
    if (number !== '') {
      setReportNumber(number);
      show('report');
    }
  }, [initialRequest, show]);

  // The number of steps depends on the category, so an index is only meaningful together with this
  // list.
  const steps = useMemo(() => shippingStepList(draft.productCategory), [draft.productCategory]);
  const stepKey = currentStepKey(steps, stepIndex);
  const figures = computeShipmentMetrics(draft);

  const photoInput = useRef<HTMLInputElement>(null);
  const documentInput = useRef<HTMLInputElement>(null);
  // Both hidden file inputs share this; the field name decides which list of the draft the files
  // go to.
  const attach = (field: AttachmentField, input: HTMLInputElement) => {
    void attachFiles(input.files, field, {
      update,
      clearSelection: () => {
        // Without emptying the input, choosing the same file again would fire no change event.
        input.value = '';
      },
    });
  };

  const openWizard = (index: number) => {
    setStepIndex(index);
    show('wizard');
  };

  // Stable, so the review's blocks need not redraw; it reads the current step list.
  const currentSteps = useRef(steps);
  useEffect(() => {
    currentSteps.current = steps;
  });
  // A key that is not in the current list gives null and leaves the step unchanged. It does not
  // call show, so it expects the wizard to be on screen already.
  const goToStep = useCallback((key: ShippingStepKey) => {
    const index = stepIndexOf(currentSteps.current, key);
    if (index !== null) setStepIndex(index);
  }, []);
  // The file inputs sit beside the screens in the root element, so these refs stay valid whichever
  // screen is drawn.
  const openPhotoChooser = useCallback(() => photoInput.current?.click(), []);
  const openDocumentChooser = useCallback(() => documentInput.current?.click(), []);

  // From index 2 this goes to 1; from index 0 it leaves the wizard for the intro and keeps the
  // draft.
  const back = () => {
    if (stepIndex > 0) setStepIndex(stepIndex - 1);
    else show('intro');
  };
  // Does nothing on the last step, which is left by submitting instead. With 16 steps, index 14
  // moves to 15 and then stays there.
  const next = () => {
    if (stepKey !== steps[steps.length - 1]) setStepIndex(stepIndex + 1);
  };

  const submit = () => {
    // The problem is a key of the text table, so t[problem] is the message. Nothing is sent while
    // there is one.
    const problem = submissionProblem(draft);
    if (problem) {
      setNotice(t[problem]);
      return;
    }
    const payload = submissionPayload(draft);
    setSubmitted(payload);
    service.create.mutate(payload, {
      onSuccess: (result) => {
        // The draft is emptied only here, so a failed submission leaves it ready for another try.
        // created is set along with the screen, because 'success' without it would draw the
        // wizard.
        reset(true);
        setCreated(result);
        show('success');
      },
      onError: (error) => setNotice(errorMessage(error)),
    });
  };

  const prefill = () => {
    const parsed = parseShipmentDescription(quickText);
    // update does not change the draft held by this closure, so the merge is repeated locally to
    // learn the resulting category. If that is furniture, the list has 16 steps and the wizard
    // opens at index 15, the last one.
    const merged = mergeDraft(draft, parsed);
    update(parsed);
    setNotice(t.parseNotice);
    setQuickOpen(false);
    openWizard(shippingStepList(merged.productCategory).length - 1);
  };

  // Selecting the id is what makes requests.byId refer to this request; the detail screen reads
  // only that.
  const openDetail = (id: ShippingId) => {
    setSelectedRequestId(id);
    show('detail');
  };
  // The list when signed in, else the intro: judged when the control is used.
  const listOrIntro = () => show(requests.signedIn ? 'dashboard' : 'intro');

  const copyLink = (number: string) => {
    const link = requestLink(window.location.origin, number);
    // The fallback for both a missing clipboard API and a rejected write: the link is displayed so
    // the user can copy it by hand.
    const refused = () => {
      setLinkToCopy(link);
      setNotice(texts.current.linkSelected);
    };
    // Browsers leave navigator.clipboard undefined outside secure contexts, hence the check before
    // writeText.
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard?.writeText) {
      refused();
      return;
    }
    // refused is the second argument of then, so it answers a rejected write and not an error
    // thrown by the success callback.
    clipboard.writeText(link).then(() => {
      setLinkToCopy(null);
      setNotice(texts.current.linkCopied);
    }, refused);
  };

  const decide = (kind: 'accept' | 'reject' | 'changes', quotationId: string) => {
    // A decision needs both ids, so nothing is sent when no request is selected.
    if (selectedRequestId === null) return;
    const input = { requestId: selectedRequestId, quotationId };
    const onError = (error: unknown) => setNotice(errorMessage(error));
    if (kind === 'accept') {
      requests.accept.mutate(input, { onSuccess: () => setNotice(texts.current.accept), onError });
    } else if (kind === 'reject') {
      requests.reject.mutate(input, { onError });
    } else {
      requests.requestChanges.mutate(
        { ...input, note: changesNote },
        {
          onSuccess: () => {
            // The note is cleared only after success; if the call fails, the user's text is still
            // in the box.
            setChangesNote('');
            setNotice(texts.current.requestChanges);
          },
          onError,
        },
      );
    }
  };

  function renderScreen() {
    if (screen === 'intro') {
      return (
        <IntroScreen
          t={t}
          unfinished={isUnfinishedDraft(draft)}
          quickText={quickText}
          quickOpen={quickOpen}
          onBack={onExit}
          onRequestQuote={() => openWizard(0)}
          onTrack={() => show('track')}
          onResume={() => show('wizard')}
          onStartNew={() => {
            // Starting new empties the draft before opening step 0, whereas resuming keeps both
            // the draft and stepIndex.
            reset();
            openWizard(0);
          }}
          onToggleQuick={() => setQuickOpen((open) => !open)}
          onQuickText={setQuickText}
          onPrefill={prefill}
        >
          {requests.signedIn && (
            <IntroRequestList
              t={t}
              lang={lang}
              requests={requests.myRequests}
              onOpen={openDetail}
            />
          )}
        </IntroScreen>
      );
    }
    // The order matters: this test must come before the wizard's, which also accepts 'success' and
    // catches the case where created is null.
    if (screen === 'success' && created) {
      return (
        <SuccessScreen
          t={t}
          requestNumber={created.requestNumber}
          onWhatsApp={() => {
            if (submitted) {
              openWhatsAppChat(
                service.settings,
                submissionShareText(submitted, created.requestNumber, lang),
              );
            }
          }}
          onViewStatus={() => {
            // The id comes from the service's answer, so the new request opens without going
            // through the list.
            setSelectedRequestId(created.id);
            show('detail');
          }}
          onCreateAnother={() => openWizard(0)}
        />
      );
    }
    if (screen === 'wizard' || screen === 'success') {
      return (
        <WizardScreen
          t={t}
          lang={lang}
          draft={draft}
          update={update}
          figures={figures}
          warehouses={service.warehouses}
          openPhotoChooser={openPhotoChooser}
          openDocumentChooser={openDocumentChooser}
          goToStep={goToStep}
          steps={steps}
          stepIndex={stepIndex}
          stepKey={stepKey}
          notice={notice}
          onCloseNotice={() => setNotice('')}
          onBack={back}
          onContinue={next}
          onSubmit={submit}
          submitting={service.create.isPending}
        />
      );
    }
    if (screen === 'dashboard') {
      return (
        <DashboardScreen
          t={t}
          lang={lang}
          signedIn={requests.signedIn}
          signingIn={requests.devLogin.isPending}
          requests={requests.myRequests}
          filter={statusFilter}
          onFilter={setStatusFilter}
          onBack={() => show('intro')}
          onSignIn={() =>
            requests.devLogin.mutate(undefined, {
              onError: (error) => setNotice(errorMessage(error)),
            })
          }
          notice={notice}
          onCloseNotice={() => setNotice('')}
          onOpen={openDetail}
          onRequestQuote={() => openWizard(0)}
        />
      );
    }
    if (screen === 'track') {
      return (
        <TrackScreen
          t={t}
          lang={lang}
          field={trackField}
          onField={setTrackField}
          onTrack={() => setTrackedNumber(trackField.trim())}
          lookup={trackedNumber === '' ? null : requests.tracked}
          onBack={() => show('intro')}
        />
      );
    }
    if (screen === 'detail') {
      const detail = requests.byId.data;
      const request = detail?.request as { contactName?: string | null } | undefined;
      // Only a request that carries a contactName counts as the owner's, since the tracked form
      // omits that field. The loose comparison covers null and undefined, while an empty name
      // still counts. This flag makes the decision buttons appear.
      const owner = requests.signedIn && request?.contactName != null;
      return (
        <DetailScreen
          t={t}
          lang={lang}
          lookup={requests.byId}
          notice={notice}
          onCloseNotice={() => setNotice('')}
          linkToCopy={linkToCopy}
          onBack={listOrIntro}
          onReport={(number) => {
            // The number must be set as well as the screen, because the report is looked up by
            // number and the detail by id.
            setReportNumber(number);
            show('report');
          }}
          onCopyLink={copyLink}
          view={{
            owner,
            onAccept: (quotationId) => decide('accept', quotationId),
            onReject: (quotationId) => decide('reject', quotationId),
            onRequestChanges: (quotationId) => decide('changes', quotationId),
            changesNote,
            setChangesNote,
            onWhatsApp: () => openWhatsAppChat(service.settings, requestShareText(detail, lang)),
          }}
        />
      );
    }
    return null;
  }

  function renderReport() {
    // Data wins over the loading state, so a report already held stays visible during a reload.
    // With no data and no loading, the not-found message is shown. The layer offers its own back
    // button only until the report, which receives onBack itself, takes its place.
    const detail = requests.report.data;
    return (
      <ReportLayer lang={lang} t={t} label={t.reportTitle} onBack={listOrIntro} showBack={!detail}>
        <div className="sh-report__notices">
          <NoticeBanner t={t} notice={notice} onClose={() => setNotice('')} />
          <LinkToCopy t={t} link={linkToCopy} />
        </div>
        {detail ? (
          <QuotationReport
            detail={detail}
            lang={lang}
            t={t}
            onBack={listOrIntro}
            onCopyLink={() => copyLink(String(detail.request.requestNumber))}
          />
        ) : requests.report.isLoading ? (
          <p className="sh-report__message" role="status">
            {t.loading}
          </p>
        ) : (
          <p className="sh-report__message sh-error" role="alert">
            {t.notFound}
          </p>
        )}
      </ReportLayer>
    );
  }

  return (
    <div className="sh-app" ref={root}>
      {screen === 'report' ? renderReport() : renderScreen()}
      <input
        ref={photoInput}
        type="file"
        accept="image/*"
        multiple
        hidden
        tabIndex={-1}
        aria-hidden="true"
        onChange={(e) => attach('productImages', e.currentTarget)}
      />
      <input
        ref={documentInput}
        type="file"
        multiple
        hidden
        tabIndex={-1}
        aria-hidden="true"
        onChange={(e) => attach('documents', e.currentTarget)}
      />
    </div>
  );
}

export default ShippingApp;

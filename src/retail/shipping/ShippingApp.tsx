import { ArrowLeft, Search } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { errorMessage } from '../../service/errors';
import type { Lang } from '../shell/lang';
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
import { submissionShareText } from './shareText';
import { SuccessScreen } from './SuccessScreen';
import { shippingTexts, type ShippingTextTable } from './texts';
import { useShippingDraft } from './useShippingDraft';
import { useShippingService } from './useShippingService';
import { SectionHeading } from './wizardParts';
import { WizardScreen } from './WizardScreen';
import './shipping.css';

export interface ShippingAppProps {
  lang: Lang;
  onExit: () => void;
  initialRequest: string | null;
}

export type ShippingScreen =
  'intro' | 'wizard' | 'success' | 'dashboard' | 'track' | 'detail' | 'report';

function trimmedRequest(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The shipping quote app: the second owner of state, shown while the view is "shipping". */
export function ShippingApp({ lang, onExit, initialRequest }: ShippingAppProps) {
  const t = shippingTexts[lang];
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });

  const [notice, setNotice] = useState('');
  const { draft, update, reset } = useShippingDraft(() => setNotice(texts.current.photosNotKept));
  const [screen, setScreen] = useState<ShippingScreen>(() =>
    trimmedRequest(initialRequest) !== '' ? 'report' : 'intro',
  );
  const [stepIndex, setStepIndex] = useState(0);
  const [created, setCreated] = useState<CreatedShippingRequest | null>(null);
  const [submitted, setSubmitted] = useState<ShippingRequestDraft | null>(null);
  const [quickText, setQuickText] = useState('');
  const [quickOpen, setQuickOpen] = useState(false);
  // Read by the request screens that follow a submitted request.
  const [, setSelectedRequestId] = useState<ShippingId | null>(null);
  const [reportNumber, setReportNumber] = useState(() => trimmedRequest(initialRequest));
  const service = useShippingService();

  /**
   * Every change of screen goes through here. Browser history entries for the screens
   * belong at this one place.
   */
  const show = useCallback((next: ShippingScreen) => setScreen(next), []);

  // A new screen starts at its top, with the focus on its heading.
  const root = useRef<HTMLDivElement>(null);
  const firstScreen = useRef(true);
  useEffect(() => {
    if (firstScreen.current) {
      firstScreen.current = false;
      return;
    }
    root.current?.scrollIntoView?.({ block: 'start' });
    root.current?.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
  }, [screen, created]);

  useEffect(() => {
    const number = trimmedRequest(initialRequest);
    if (number !== '') {
      setReportNumber(number);
      show('report');
    }
  }, [initialRequest, show]);

  const steps = useMemo(() => shippingStepList(draft.productCategory), [draft.productCategory]);
  const stepKey = currentStepKey(steps, stepIndex);
  const figures = computeShipmentMetrics(draft);

  const photoInput = useRef<HTMLInputElement>(null);
  const documentInput = useRef<HTMLInputElement>(null);
  const attach = (field: AttachmentField, input: HTMLInputElement) => {
    void attachFiles(input.files, field, {
      update,
      clearSelection: () => {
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
  const goToStep = useCallback((key: ShippingStepKey) => {
    const index = stepIndexOf(currentSteps.current, key);
    if (index !== null) setStepIndex(index);
  }, []);
  const openPhotoChooser = useCallback(() => photoInput.current?.click(), []);
  const openDocumentChooser = useCallback(() => documentInput.current?.click(), []);

  const back = () => {
    if (stepIndex > 0) setStepIndex(stepIndex - 1);
    else show('intro');
  };
  const next = () => {
    if (stepKey !== steps[steps.length - 1]) setStepIndex(stepIndex + 1);
  };

  const submit = () => {
    const problem = submissionProblem(draft);
    if (problem) {
      setNotice(t[problem]);
      return;
    }
    const payload = submissionPayload(draft);
    setSubmitted(payload);
    service.create.mutate(payload, {
      onSuccess: (result) => {
        reset(true);
        setCreated(result);
        show('success');
      },
      onError: (error) => setNotice(errorMessage(error)),
    });
  };

  const prefill = () => {
    const parsed = parseShipmentDescription(quickText);
    const merged = mergeDraft(draft, parsed);
    update(parsed);
    setNotice(t.parseNotice);
    setQuickOpen(false);
    openWizard(shippingStepList(merged.productCategory).length - 1);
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
            reset();
            openWizard(0);
          }}
          onToggleQuick={() => setQuickOpen((open) => !open)}
          onQuickText={setQuickText}
          onPrefill={prefill}
        />
      );
    }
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
    return (
      <RequestScreenPending
        t={t}
        screen={screen}
        number={reportNumber}
        onBack={() => show('intro')}
      />
    );
  }

  return (
    <div className="sh-app" ref={root}>
      {renderScreen()}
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

/** Stands in for the request list, tracking, detail and report screens until they exist. */
function RequestScreenPending({
  t,
  screen,
  number,
  onBack,
}: {
  t: ShippingTextTable;
  screen: ShippingScreen;
  number: string;
  onBack: () => void;
}) {
  return (
    <div className="sh-screen">
      <button type="button" className="sh-back" onClick={onBack}>
        <ArrowLeft size={18} aria-hidden="true" className="sh-flip" />
        {t.back}
      </button>
      <section className="sh-panel">
        <SectionHeading
          icon={<Search size={18} />}
          title={screen === 'dashboard' ? t.myShipments : t.trackTitle}
        />
        {screen === 'report' && number !== '' && <p>{number}</p>}
      </section>
    </div>
  );
}

export default ShippingApp;

import { useEffect, useRef } from 'react';
import { config } from '../../config';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { DiscoverLayout } from './DiscoverLayout';
import { FactoryProfileView } from './FactoryProfileView';
import { MyRfqsView } from './MyRfqsView';
import { RfqFormView } from './RfqFormView';
import { useWholesale } from './useWholesale';
import './wholesale.css';

export interface WholesaleScreenProps {
  lang: Lang;
  t: TextTable;
  signedIn: boolean;
  /** Opens the account view; the visitor is not brought back. */
  onSignIn: () => void;
  onNotice: (text: string) => void;
  /** The addresses of the maker's site; the build settings by default. */
  marketPageUrl?: string;
  productImageBaseUrl?: string;
}

/** The wholesale view: discover factories and samples, a profile, a request, the requests. */
export function WholesaleScreen({
  lang,
  t,
  signedIn,
  onSignIn,
  onNotice,
  marketPageUrl = config.marketPageUrl,
  productImageBaseUrl = config.productImageBaseUrl,
}: WholesaleScreenProps) {
  const w = useWholesale({ t, signedIn, onNotice, marketPageUrl });
  const rootRef = useRef<HTMLDivElement>(null);

  const layout =
    w.mode === 'rfq' || w.mode === 'myRfqs'
      ? w.mode
      : w.mode === 'factory' && w.profile
        ? 'factory'
        : 'discover';

  // A new page of the view starts at its title, as a new view would, except that coming
  // back from a profile returns to that factory's card. The first page does not take the
  // focus from the navigation.
  const shownLayout = useRef(layout);
  useEffect(() => {
    const previous = shownLayout.current;
    if (previous === layout) return;
    shownLayout.current = layout;
    const root = rootRef.current;
    if (!root) return;
    const card =
      previous === 'factory' && layout === 'discover'
        ? [...root.querySelectorAll<HTMLElement>('[data-slug]')].find(
            (element) => element.dataset.slug === w.slug,
          )
        : undefined;
    const target = card ?? root.querySelector<HTMLElement>('.ws-title');
    target?.focus();
    target?.scrollIntoView?.({ block: card ? 'center' : 'nearest' });
  }, [layout, w.slug]);

  function render() {
    switch (layout) {
      case 'rfq':
        return (
          <RfqFormView
            t={t}
            signedIn={signedIn}
            form={w.form}
            onChange={w.updateForm}
            canSend={w.canSend}
            sending={w.sending}
            onSend={w.sendRfq}
            onBack={w.leaveRfq}
            onSignIn={onSignIn}
          />
        );
      case 'myRfqs':
        return (
          <MyRfqsView
            lang={lang}
            t={t}
            signedIn={signedIn}
            rfqs={w.rfqs}
            onBack={w.backToDiscover}
            onNewRequest={w.newRequest}
            onSignIn={onSignIn}
          />
        );
      case 'factory':
        return (
          <FactoryProfileView
            lang={lang}
            t={t}
            profile={w.profile!}
            onBack={w.backToDiscover}
            onRequestQuote={w.requestFactoryQuote}
          />
        );
      case 'discover':
        return (
          <DiscoverLayout
            lang={lang}
            t={t}
            search={w.search}
            setSearch={w.setSearch}
            categoryId={w.categoryId}
            setCategoryId={w.setCategoryId}
            categories={w.categories}
            samples={w.samples}
            factories={w.factories}
            factoriesLoading={w.factoriesLoading}
            marketPageUrl={marketPageUrl}
            productImageBaseUrl={productImageBaseUrl}
            onMyRfqs={w.openMyRfqs}
            onOpenFactory={w.openFactory}
            onSampleQuote={w.requestSampleQuote}
          />
        );
    }
  }

  return (
    <div className="ws-root" ref={rootRef}>
      {render()}
    </div>
  );
}

export default WholesaleScreen;

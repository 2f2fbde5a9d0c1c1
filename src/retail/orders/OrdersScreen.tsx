import { Package } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { EmptyState, SignInPrompt } from '../catalogue/blocks';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { OrderCard, type OrderActionsProps } from './OrderCard';
import type { OrderEntry, OrderTracking } from './records';
import { SavedPickupCards } from './SavedPickupCards';
import type { SavedPickup } from './savedPickups';
import { TrackingCard } from './TrackingCard';
import './orders.css';

export interface TrackingQuery {
  data?: OrderTracking | null;
}

export interface OrdersScreenProps extends OrderActionsProps {
  lang: Lang;
  t: TextTable;
  signedIn: boolean;
  onSignIn: () => void;
  /** The customer's orders; absent until a fetch has succeeded. */
  orders?: OrderEntry[] | null;
  trackingId: string | null;
  tracking: TrackingQuery;
  /** True while the service is out of reach: the saved pickup codes are shown first. */
  offline?: boolean;
  saved?: SavedPickup[];
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** The customer's orders with their actions, and the tracked order below them. */
export function OrdersScreen(props: OrdersScreenProps) {
  const { lang, t, orders, trackingId } = props;
  const tracked = trackingId !== null ? props.tracking.data : null;
  const card = useRef<HTMLElement>(null);
  // After "Track", bring the tracking card into sight once it shows that order.
  const revealFor = useRef<string | null>(null);
  const trackedId = tracked?.order.id ?? null;
  useEffect(() => {
    if (trackedId === null || revealFor.current !== trackedId) return;
    revealFor.current = null;
    card.current?.scrollIntoView?.({
      block: 'nearest',
      behavior: prefersReducedMotion() ? 'auto' : 'smooth',
    });
  }, [trackedId]);

  // The sheets that the order actions open: fetch their code before the first tap.
  useEffect(() => {
    void import('./CancelOrderSheet');
    void import('./ReturnRequestSheet');
  }, []);

  const saved =
    props.offline && props.saved && props.saved.length > 0 ? (
      <SavedPickupCards lang={lang} t={t} saved={props.saved} />
    ) : null;

  // Offline the sign-in cannot be confirmed; the saved codes are shown all the same.
  if (!props.signedIn) {
    return (
      <div className="ord-screen">
        {saved ? (
          <h1 className="ord-title" id="orders-title">
            {t.orders}
          </h1>
        ) : null}
        {saved ?? <SignInPrompt t={t} onSignIn={props.onSignIn} />}
      </div>
    );
  }

  const onTrack = (orderId: string) => {
    revealFor.current = orderId;
    props.onTrack(orderId);
    if (trackedId === orderId) {
      revealFor.current = null;
      card.current?.scrollIntoView?.({ block: 'nearest' });
    }
  };

  return (
    <section className="ord-screen ord-orders" aria-labelledby="orders-title">
      <h1 className="ord-title" id="orders-title">
        {t.orders}
      </h1>
      {saved}
      <div className="ord-orders__layout">
        <div className="ord-orders__list">
          {orders && orders.length === 0 ? (
            <EmptyState icon={<Package size={28} />} message={t.noOrders} />
          ) : null}
          {orders?.map((entry) => (
            <OrderCard
              key={entry.order.id}
              lang={lang}
              t={t}
              entry={entry}
              canPay={props.canPay}
              onTrack={onTrack}
              onPay={props.onPay}
              onCancel={props.onCancel}
              onReturn={props.onReturn}
            />
          ))}
        </div>
        {tracked ? (
          <div className="ord-orders__tracking">
            <TrackingCard ref={card} lang={lang} t={t} tracking={tracked} />
          </div>
        ) : null}
      </div>
    </section>
  );
}

export default OrdersScreen;

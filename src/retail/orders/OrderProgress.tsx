import { orderProgressSteps } from '../shell/statusLabels';

const SEGMENTS = 5;

/**
 * Where an order stands on its way to the pickup point: five segments, those reached in
 * the dark colour and the current one marked. Statuses off the way (cancelled, unknown)
 * show nothing. The status badge beside it says the same in words.
 */
export function OrderProgress({ status }: { status: string }) {
  const position = orderProgressSteps.indexOf(status as (typeof orderProgressSteps)[number]);
  if (position < 0) return null;
  const current = Math.min(position, SEGMENTS - 1);
  return (
    <div className="ord-progress" aria-hidden="true" data-step={current}>
      {Array.from({ length: SEGMENTS }, (_, k) => (
        <span
          key={k}
          className={[
            'ord-progress__segment',
            k <= position ? 'ord-progress__segment--reached' : '',
            k === current ? 'ord-progress__segment--current' : '',
          ]
            .filter(Boolean)
            .join(' ')}
        >
          <span className="ord-progress__bar" />
          <span className="ord-progress__dot" />
        </span>
      ))}
    </div>
  );
}

export default OrderProgress;

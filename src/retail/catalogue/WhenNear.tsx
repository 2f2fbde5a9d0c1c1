import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Mounts its children once their place comes near the visible part of the scrolling main
 * area; until then a placeholder of about their height holds the place. Without
 * IntersectionObserver the children mount at once.
 */
export function WhenNear({
  children,
  placeholderClass,
}: {
  children: ReactNode;
  placeholderClass: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const place = ref.current;
    if (near || !place) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: place.closest('main'), rootMargin: '600px 300px' },
    );
    observer.observe(place);
    return () => observer.disconnect();
  }, [near]);
  return near ? children : <div ref={ref} className={placeholderClass} aria-hidden="true" />;
}

import type { MouseEvent } from 'react';
import type { TextTable } from './texts';

/**
 * The page's first stop for the keyboard: hidden until focused, it moves focus past the
 * header and the navigation to the main area, so the next Tab reaches the view itself.
 */
export function SkipLink({ t, target = 'main' }: { t: TextTable; target?: string }) {
  function skip(event: MouseEvent<HTMLAnchorElement>) {
    const main = document.getElementById(target);
    if (!main) return;
    event.preventDefault();
    main.focus();
  }
  return (
    <a className="skip-link" href={`#${target}`} onClick={skip}>
      {t.skipToContent}
    </a>
  );
}

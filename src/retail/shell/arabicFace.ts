import { useEffect } from 'react';
import regularUrl from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import boldUrl from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';
import type { Lang } from './lang';

/** The Arabic block of Unicode that the subset covers. */
export const arabicRange =
  'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, ' +
  'U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC';

let added = false;

/**
 * Adds the Arabic face (the Arabic subset of Noto Sans Arabic, WOFF2) to the document and
 * starts loading it. Until it arrives the text shows in the metric-matched local fallback
 * of fonts.css, so the swap moves nothing. Done once; a browser without FontFace keeps
 * the fallback.
 */
export function addArabicFace() {
  if (added || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  added = true;
  const faces: [string, string][] = [
    [regularUrl, '400'],
    [boldUrl, '700 900'],
  ];
  for (const [url, weight] of faces) {
    const face = new FontFace('Quellport Arabic', `url(${url}) format('woff2')`, {
      weight,
      style: 'normal',
      display: 'swap',
      unicodeRange: arabicRange,
    });
    document.fonts.add(face);
    face.load().catch(() => {
      // offline or blocked: the fallback stays
    });
  }
}

/**
 * Loads the Arabic face only when the app shows Arabic, and only once the first screen
 * has been painted (two frames later) and the page is idle, so the font never competes
 * with the app's code and data for the network.
 */
export function useArabicFace(lang: Lang) {
  useEffect(() => {
    if (lang !== 'ar' || added) return;
    let cancel = () => {};
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(addArabicFace, { timeout: 1500 });
        cancel = () => cancelIdleCallback(id);
      } else {
        const timer = setTimeout(addArabicFace, 200);
        cancel = () => clearTimeout(timer);
      }
    };
    if (typeof requestAnimationFrame !== 'function') {
      whenIdle();
      return () => cancel();
    }
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(whenIdle);
    });
    cancel = () => cancelAnimationFrame(frame);
    return () => cancel();
  }, [lang]);
}

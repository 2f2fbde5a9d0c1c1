import { useLayoutEffect } from 'react';
import { setServiceLanguage } from '../../service/client';
import { directionOf, type Lang } from './lang';

/**
 * Keeps the page's own language and direction, and the language the service answers in,
 * on the current language: assistive technology and the browser's controls follow it.
 */
export function useDocumentLanguage(lang: Lang): void {
  // A layout effect runs before the first queries are sent.
  useLayoutEffect(() => {
    setServiceLanguage(lang);
    const root = document.documentElement;
    root.lang = lang;
    root.dir = directionOf(lang);
  }, [lang]);
}

/*
 * Renders the demo landing page and serves it through Fastify. demoPageHtml fills one HTML
 * template from the texts of a language, sending plain fields through escapeHtml and fields that
 * may hold commands through prose. registerDemoPage must run while routes are still being added:
 * it reads the style sheet and fonts, renders each language and keeps the results in memory, so
 * the handlers only send ready content. A change to the texts, style sheet or fonts therefore
 * shows after a restart.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { demoTexts, type DemoLang } from './demoPageTexts';

/**
 * Sets both the order of the links in the language switcher and the pages that get a route.
 */
const demoLangs: DemoLang[] = ['en', 'ar', 'ru'];

/** The page's address in each language; English is the page itself. */
export const demoPath: Record<DemoLang, string> = {
  en: '/demo/',
  ar: '/demo/ar/',
  ru: '/demo/ru/',
};

/**
 * Replaces the five characters with meaning in HTML by numeric references, so the result fits both
 * element text and double-quoted attributes; an ampersand becomes &#38;.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Escapes a text and shows its `commands` as left-to-right code. */
function prose(text: string): string {
  // Escaping has to come first: the other way round, the code tags added here would be escaped too
  // and show up as text. A backtick without a partner stays as it is.
  return escapeHtml(text).replace(/`([^`]+)`/g, '<code dir="ltr">$1</code>');
}

/** The demo landing page in one language: plain HTML, one style sheet, no script. */
export function demoPageHtml(lang: DemoLang): string {
  const t = demoTexts[lang];
  const e = escapeHtml;
  // Each name comes from the texts of the language it links to, so readers find their own language
  // whatever page they are on.
  const switcher = demoLangs
    .map((other) => {
      const name = e(demoTexts[other].languageName);
      return other === lang
        ? `<li><a href="${demoPath[other]}" lang="${other}" aria-current="page">${name}</a></li>`
        : `<li><a href="${demoPath[other]}" lang="${other}" hreflang="${other}">${name}</a></li>`;
    })
    .join('');
  const steps = t.steps
    .map(
      (step) =>
        `<li class="step"><h3>${e(step.title)}</h3><p>${prose(step.body)}</p>` +
        `<p class="look"><strong>${e(t.lookForLabel)}</strong> ${prose(step.lookFor)}</p></li>`,
    )
    .join('');
  const faq = t.faq.map((item) => `<h3>${e(item.q)}</h3><p>${prose(item.a)}</p>`).join('');
  const install = t.install.map((line) => `<li>${prose(line)}</li>`).join('');
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="theme-color" content="#0A1A32">
<title>${e(t.title)}</title>
<link rel="icon" type="image/png" sizes="32x32" href="/favicon-32.png">
<link rel="stylesheet" href="/demo/demo.css">
</head>
<body>
<header class="top">
<a class="brand" href="/shop-live"><img src="/images/logo.png" alt="" width="40" height="40"><span>Quellport</span></a>
<nav aria-label="${e(t.languages)}"><ul class="langs">${switcher}</ul></nav>
</header>
<main>
<section class="hero" aria-labelledby="title">
<h1 id="title">${e(t.title)}</h1>
<p>${e(t.lead)}</p>
<p><a class="open" href="/shop-live">${e(t.open)}</a></p>
</section>
<section aria-labelledby="review"><h2 id="review">${e(t.reviewTitle)}</h2><ol class="steps">${steps}</ol></section>
<section aria-labelledby="faq"><h2 id="faq">${e(t.faqTitle)}</h2>${faq}</section>
<section aria-labelledby="install"><h2 id="install">${e(t.installTitle)}</h2><ol class="install">${install}</ol><p>${prose(t.installNote)}</p></section>
</main>
</body>
</html>
`;
}

const require = createRequire(import.meta.url);
/**
 * Resolving one known file of the package finds its folder wherever the package manager installed
 * it.
 */
const fontDir = join(dirname(require.resolve('@fontsource/noto-sans-arabic/LICENSE')), 'files');
const fontFiles: Record<string, string> = {
  'arabic-400.woff2': 'noto-sans-arabic-arabic-400-normal.woff2',
  'arabic-700.woff2': 'noto-sans-arabic-arabic-700-normal.woff2',
};

/**
 * The static demo landing page for reviewers at /demo/ (English), /demo/ar/ and /demo/ru/,
 * its style sheet and the app's Arabic face. Built once; every answer is revalidated.
 */
export function registerDemoPage(app: FastifyInstance): void {
  // Read synchronously at registration, so a missing file stops the start instead of failing a
  // later request.
  const css = readFileSync(join(import.meta.dirname, 'demoPage', 'demo.css'));
  const html = (lang: DemoLang) => demoPageHtml(lang);
  app.get('/demo', (_req, reply) => reply.redirect('/demo/'));
  for (const lang of demoLangs) {
    const page = html(lang);
    app.get(demoPath[lang], (_req, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page),
    );
  }
  app.get('/demo/ar', (_req, reply) => reply.redirect('/demo/ar/'));
  app.get('/demo/ru', (_req, reply) => reply.redirect('/demo/ru/'));
  app.get('/demo/demo.css', (_req, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(css),
  );
  // Browsers may reuse a font for a day (86400 seconds) without asking again.
  for (const [name, file] of Object.entries(fontFiles)) {
    const font = readFileSync(join(fontDir, file));
    app.get(`/demo/fonts/${name}`, (_req, reply) =>
      reply.type('font/woff2').header('cache-control', 'public, max-age=86400').send(font),
    );
  }
}

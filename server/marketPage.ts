/** A row of the market listing, as the page needs it. */
export interface MarketPageRow {
  title: string;
  category: string;
  moq: string;
  range: string;
  /**
   * A single path segment: encodeURIComponent turns a slash into %2F, so a folder belongs in
   * imageBase, which is joined as it stands and must bring its own trailing slash.
   */
  image: string;
}

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of an entity just written is not escaped again: "A &
  // B" becomes "A &amp; B". Quotes are covered because the result also goes into attribute values.
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

/**
 * The plain English market page: every sample under its category heading, with its
 * picture, minimum order and indicative price range. No scripts and no inline styles.
 */
export function marketPageHtml(rows: readonly MarketPageRow[], imageBase: string): string {
  // A Set keeps insertion order, so headings follow the first appearance of their category: rows
  // in B, A, B give the sections B, A. Without rows there are no sections and the header counts 0.
  const categories = [...new Set(rows.map((r) => r.category))];
  const sections = categories
    .map((category) => {
      // Rows keep their given order inside a category; any sorting has to be done by the caller.
      const cards = rows
        .filter((r) => r.category === category)
        .map(
          (r) => `      <li class="sample">
        <img src="${escapeHtml(imageBase + encodeURIComponent(r.image))}" alt="${escapeHtml(r.title)}" width="320" height="240" loading="lazy">
        <h3>${escapeHtml(r.title)}</h3>
        <p>MOQ ${escapeHtml(r.moq)} · Indicative ${escapeHtml(r.range)}</p>
      </li>`,
        )
        .join('\n');
      // The cards are finished HTML with their values already escaped, so they go in unchanged;
      // escaping them again would show the markup as text. Only the raw category still needs it
      // here.
      return `  <section>
    <h2>${escapeHtml(category)}</h2>
    <ul class="samples">
${cards}
    </ul>
  </section>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Market samples · Quellport</title>
  <link rel="icon" href="/favicon-32.png" type="image/png">
  <link rel="stylesheet" href="/en/market/market.css">
</head>
<body>
<header>
  <p class="overline">Quellport wholesale</p>
  <h1>Market samples</h1>
  <p>${rows.length} sample listings from factories in China. MOQ and prices are indicative; request a current quote before ordering.</p>
  <p><a href="/shop-live">Open the Quellport app to request a quote</a></p>
</header>
<main>
${sections}
</main>
</body>
</html>
`;
}

/**
 * The sample grid needs no media queries. At its widest, main holds 1100 - 2 × 20 = 1060px of
 * content: four columns take 4 × 220 + 3 × 16 = 928px, while five would need 1164px, so four is
 * the maximum.
 */
export const marketPageCss = `*,
*::before,
*::after {
  box-sizing: border-box;
}
body {
  margin: 0;
  font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
  color: #1f2937;
  background: #f6f7f9;
  line-height: 1.45;
}
header,
main {
  max-inline-size: 1100px;
  margin-inline: auto;
  padding-inline: 20px;
}
header {
  padding-block: 32px 8px;
}
h1 {
  margin-block: 0 8px;
  font-size: 2rem;
}
h2 {
  margin-block: 28px 12px;
  font-size: 1.3rem;
}
h3 {
  margin: 0;
  font-size: 1rem;
}
.overline {
  margin: 0;
  text-transform: uppercase;
  letter-spacing: 0.08em;
  font-size: 0.8rem;
  color: #6b7280;
}
a {
  color: #1d4ed8;
}
a:focus-visible {
  outline: 3px solid #1d4ed8;
  outline-offset: 2px;
}
.samples {
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(220px, 1fr));
  gap: 16px;
  margin: 0;
  padding: 0;
  list-style: none;
}
.sample {
  display: grid;
  gap: 6px;
  padding: 12px;
  border-radius: 12px;
  background: #fff;
  box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
}
.sample img {
  inline-size: 100%;
  block-size: auto;
  aspect-ratio: 4 / 3;
  object-fit: cover;
  border-radius: 8px;
  background: #e5e7eb;
}
.sample p {
  margin: 0;
  color: #4b5563;
  font-size: 0.9rem;
}
main {
  padding-block-end: 40px;
}
`;

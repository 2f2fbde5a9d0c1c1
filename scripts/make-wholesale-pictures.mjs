// Draws the wholesale pictures and saves them into public/: the 24 market sample
// photos (three per category, 640 × 480 JPEG, each with its category written on it)
// in public/assets/app/products/, and each seeded factory's logo (200 × 200 PNG) and
// hero picture (960 × 400 JPEG) in public/images/factories/. Rendered by the system
// Chromium; run with `npx tsx scripts/make-wholesale-pictures.mjs`. The output is committed.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { factories, factoryCategories } from '../server/seed/factories.ts';
import { chromiumArgs, chromiumMissing, chromiumPath } from './chromium.mjs';

/**
 * Resolved from this module's own location, one level up, so the output paths do not depend on the
 * directory the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sampleDir = join(root, 'public', 'assets', 'app', 'products');
const factoryDir = join(root, 'public', 'images', 'factories');

// [main, dark, light, background] per category, in listing order.
const palettes = {
  electronics: ['#3B82F6', '#1E3A8A', '#BFD7FE', '#EAF2FF'],
  furniture: ['#A0703F', '#6B4423', '#E5CDB3', '#F8F1EA'],
  textiles: ['#E93D82', '#A1225A', '#F8C5DA', '#FEEFF5'],
  machinery: ['#64748B', '#334155', '#CBD5E1', '#EEF1F5'],
  'auto-parts': ['#E5484D', '#7F1D1D', '#FBC4C6', '#FFF0F0'],
  cosmetics: ['#8E4EC6', '#5B2C86', '#E0C9F5', '#F6EFFC'],
  'food-beverage': ['#30A46C', '#1B6B45', '#B6E8CD', '#ECF9F1'],
  construction: ['#F5A524', '#92400E', '#FCE0AE', '#FFF7E8'],
};

const W = '#FFFFFF';
/**
 * A single rx rounds corners in both directions, since SVG takes ry from it. The extra string is
 * pasted straight after the last attribute, so callers begin it with a space.
 */
const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
/**
 * Passing 'none' as fill with a stroke in extra gives an open curve instead of a filled shape; the
 * shirt's collar and the helmet's highlight are drawn that way.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * Takes path data, not two end points, so one call can hold several strokes, each starting at its
 * own M. Round caps reach half the width past each end: a width of 40 adds 20.
 */
const line = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Three drawings per category on a 640 × 360 stage (the caption band sits below).
const drawings = {
  electronics: [
    ([m, d, l]) =>
      rect(250, 40, 140, 280, d, 22) +
      rect(262, 62, 116, 220, l, 6) +
      rect(272, 80, 96, 60, m, 6) +
      rect(272, 152, 96, 16, m, 4, ' opacity="0.5"') +
      rect(272, 176, 70, 16, m, 4, ' opacity="0.5"') +
      circle(320, 300, 9, l),
    ([m, d, l]) =>
      line('M215 230 Q215 70 320 70 Q425 70 425 230', d, 26) +
      rect(180, 200, 70, 110, m, 28) +
      rect(390, 200, 70, 110, m, 28) +
      rect(196, 222, 20, 66, l, 10, ' opacity="0.7"'),
    ([m, d, l]) =>
      rect(170, 70, 300, 190, d, 14) +
      rect(186, 86, 268, 158, l, 4) +
      rect(200, 100, 120, 70, m, 4) +
      rect(336, 100, 104, 20, m, 4, ' opacity="0.5"') +
      path('M130 270 L510 270 L480 300 L160 300 Z', m),
  ],
  furniture: [
    ([m, d, l]) =>
      rect(250, 40, 140, 150, m, 18) +
      rect(236, 180, 168, 40, d, 10) +
      rect(248, 220, 18, 110, d, 6) +
      rect(374, 220, 18, 110, d, 6) +
      rect(266, 60, 20, 110, l, 10, ' opacity="0.6"'),
    ([m, d, l]) =>
      rect(130, 120, 380, 110, m, 26) +
      rect(100, 160, 60, 120, d, 22) +
      rect(480, 160, 60, 120, d, 22) +
      rect(150, 200, 340, 60, d, 14) +
      rect(170, 140, 140, 50, l, 14, ' opacity="0.5"') +
      rect(330, 140, 140, 50, l, 14, ' opacity="0.5"') +
      rect(140, 280, 16, 36, d) +
      rect(484, 280, 16, 36, d),
    ([m, d, l]) =>
      rect(140, 200, 360, 26, d, 8) +
      rect(160, 226, 18, 104, d, 6) +
      rect(462, 226, 18, 104, d, 6) +
      rect(400, 70, 10, 130, m) +
      path('M360 80 L450 80 L430 30 L380 30 Z', m) +
      rect(200, 160, 110, 40, l, 8),
  ],
  textiles: [
    ([m, d, l]) =>
      [0, 1, 2]
        .map(
          (i) =>
            rect(150 + i * 120, 70 + i * 20, 100, 240 - i * 20, [m, d, l][i], 16) +
            circle(200 + i * 120, 70 + i * 20, 50, [d, m, m][i]) +
            circle(200 + i * 120, 70 + i * 20, 16, W, ' opacity="0.8"'),
        )
        .join(''),
    ([m, d, l]) =>
      [0, 1, 2, 3]
        .map(
          (i) =>
            rect(190, 250 - i * 55, 260, 50, i % 2 ? l : m, 14) +
            rect(190, 265 - i * 55, 260, 8, d, 0, ' opacity="0.4"'),
        )
        .join(''),
    ([m, d, l]) =>
      path(
        'M240 60 L280 50 Q320 90 360 50 L400 60 L480 120 L440 170 L410 150 L410 320 L230 320 L230 150 L200 170 L160 120 Z',
        m,
      ) +
      path('M280 50 Q320 90 360 50', 'none', ` stroke="${d}" stroke-width="10"`) +
      rect(260, 190, 120, 16, l, 8, ' opacity="0.7"'),
  ],
  machinery: [
    ([m, d, l]) => {
      // Each tooth is the same upright rectangle above the centre, turned in steps of 36 degrees.
      // With r = 100 it spans 122 to 72 units from the centre, so its inner end lies under the
      // disc, which is drawn afterwards to hide it. The hole is a circle painted in the light
      // colour, not a cut-out, so nothing behind it shows through.
      const gear = (cx, cy, r, fill) =>
        Array.from({ length: 10 }, (_, i) =>
          rect(
            cx - r * 0.18,
            cy - r * 1.22,
            r * 0.36,
            r * 0.5,
            fill,
            4,
            ` transform="rotate(${i * 36} ${cx} ${cy})"`,
          ),
        ).join('') +
        circle(cx, cy, r, fill) +
        circle(cx, cy, r * 0.38, l);
      // The centres are about 175 apart: more than the disc radii together (160), less than the
      // tooth tips together (about 195). The teeth therefore overlap while the discs stay clear,
      // and the darker gear lies on top because it comes last.
      return gear(270, 190, 100, m) + gear(430, 120, 60, d);
    },
    ([m, d, l]) =>
      rect(120, 80, 400, 230, m, 14) +
      rect(150, 110, 220, 150, d, 8) +
      rect(166, 126, 188, 118, l, 4, ' opacity="0.6"') +
      rect(390, 110, 100, 60, d, 8) +
      circle(415, 210, 14, '#22C55E') +
      circle(460, 210, 14, '#EF4444') +
      rect(110, 300, 420, 20, d, 6),
    ([m, d, l]) =>
      rect(200, 290, 160, 30, d, 8) +
      rect(250, 190, 60, 110, m, 12) +
      line('M280 190 L380 100 L470 150', m, 40) +
      circle(280, 190, 28, d) +
      circle(380, 100, 24, d) +
      line('M470 150 L500 190 M470 150 L430 185', d, 14) +
      circle(280, 190, 10, l),
  ],
  'auto-parts': [
    ([m, d, l]) =>
      circle(320, 185, 140, '#1F2937') +
      circle(320, 185, 92, l) +
      circle(320, 185, 76, m) +
      Array.from({ length: 5 }, (_, i) =>
        rect(312, 115, 16, 60, l, 6, ` transform="rotate(${i * 72} 320 185)"`),
      ).join('') +
      circle(320, 185, 22, d),
    ([m, d, l]) =>
      circle(290, 185, 130, '#9CA3AF') +
      circle(290, 185, 110, '#D1D5DB') +
      circle(290, 185, 40, '#6B7280') +
      Array.from({ length: 5 }, (_, i) =>
        circle(
          290 + 70 * Math.cos((i * 2 * Math.PI) / 5),
          185 + 70 * Math.sin((i * 2 * Math.PI) / 5),
          10,
          '#6B7280',
        ),
      ).join('') +
      path('M380 80 Q470 100 470 185 Q470 270 380 290 L400 240 Q420 185 400 130 Z', m) +
      rect(430, 160, 20, 50, d, 6) +
      circle(290, 185, 16, l),
    ([m, d, l]) =>
      path('M120 230 L170 150 Q190 120 230 120 L400 120 Q440 120 470 160 L520 230 Z', m) +
      rect(100, 220, 440, 60, d, 22) +
      rect(190, 140, 100, 60, l, 8) +
      rect(310, 140, 110, 60, l, 8) +
      circle(200, 285, 38, '#1F2937') +
      circle(440, 285, 38, '#1F2937') +
      circle(200, 285, 14, l) +
      circle(440, 285, 14, l),
  ],
  cosmetics: [
    ([m, d, l]) =>
      rect(270, 170, 100, 150, d, 10) +
      rect(280, 110, 80, 70, '#D4AF37', 6) +
      path('M290 110 L290 50 Q320 20 350 60 L350 110 Z', m) +
      rect(292, 190, 14, 110, l, 7, ' opacity="0.5"'),
    ([m, d, l]) =>
      rect(150, 170, 170, 130, l, 20) +
      rect(140, 140, 190, 44, m, 14) +
      rect(380, 90, 90, 210, m, 22) +
      rect(395, 50, 60, 50, d, 10) +
      rect(412, 20, 26, 36, d, 6) +
      rect(170, 210, 130, 30, W, 8, ' opacity="0.7"'),
    ([m, d, l]) =>
      rect(230, 120, 180, 200, l, 40, ` stroke="${m}" stroke-width="10"`) +
      rect(290, 70, 60, 56, d, 8) +
      rect(280, 40, 80, 36, m, 10) +
      rect(260, 190, 120, 60, m, 10, ' opacity="0.5"'),
  ],
  'food-beverage': [
    ([m, d, l]) =>
      [0, 1, 2]
        .map(
          (i) =>
            rect(170 + i * 110, 110, 80, 210, [m, d, m][i], 26) +
            rect(192 + i * 110, 60, 36, 60, [d, m, d][i], 8) +
            rect(170 + i * 110, 180, 80, 60, l, 0, ' opacity="0.8"'),
        )
        .join(''),
    ([m, d, l]) =>
      path('M190 140 L430 140 L410 290 Q405 315 380 315 L240 315 Q215 315 210 290 Z', m) +
      line('M430 170 Q500 175 490 230 Q480 270 415 270', d, 18) +
      rect(170, 315, 280, 16, d, 8) +
      line('M260 110 Q280 80 260 50 M320 110 Q340 80 320 50 M380 110 Q400 80 380 50', l, 10),
    ([m, d, l]) =>
      rect(150, 200, 340, 120, d, 10) +
      rect(160, 210, 320, 20, l, 4, ' opacity="0.4"') +
      circle(220, 180, 50, '#EF4444') +
      circle(320, 170, 56, m) +
      circle(420, 180, 50, '#F59E0B') +
      rect(316, 105, 8, 20, '#6B4423', 3),
  ],
  construction: [
    ([m, d]) =>
      Array.from({ length: 5 }, (_, row) =>
        Array.from({ length: 4 }, (_, col) =>
          rect(
            130 + col * 100 + (row % 2 ? 50 : 0) - (row % 2 && col === 3 ? 0 : 0),
            60 + row * 52,
            92,
            44,
            row % 2 ? d : m,
            4,
          ),
        ).join(''),
      ).join(''),
    ([m, d, l]) =>
      path('M170 250 Q170 90 320 90 Q470 90 470 250 Z', m) +
      rect(140, 240, 360, 34, d, 14) +
      rect(300, 80, 40, 170, d, 10) +
      path(
        'M210 200 Q220 130 280 110',
        'none',
        ` stroke="${l}" stroke-width="14" stroke-linecap="round"`,
      ),
    ([m, d, l]) =>
      rect(200, 60, 24, 260, m) +
      line('M212 70 L520 70', m, 20) +
      line('M212 70 L140 70', d, 20) +
      rect(110, 60, 50, 60, d, 6) +
      line('M480 70 L480 170', '#1F2937', 4) +
      rect(455, 170, 50, 40, l, 4) +
      path('M150 320 L280 320 L260 300 L170 300 Z', d) +
      line('M212 80 L290 70 M212 120 L250 70', d, 6),
  ],
};

/**
 * The stem must be a key of both palettes and drawings, otherwise the lookups throw. The variant
 * counts from 1, as in the file name and caption, so 1 is subtracted to index the drawings.
 */
function sampleSvg(stem, category, variant) {
  const p = palettes[stem];
  const [, dark, , bg] = p;
  // SVG paints in document order: background, two faint circles, drawing, then the caption band.
  // The band covers y 372 to 480, so any part of a drawing below 372 would be hidden by it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
    ${rect(0, 0, 640, 480, bg)}
    ${circle(560, 60, 120, p[2], ' opacity="0.45"')}
    ${circle(70, 330, 90, p[2], ' opacity="0.35"')}
    <g>${drawings[stem][variant - 1](p)}</g>
    ${rect(0, 372, 640, 108, dark)}
    <text x="32" y="432" font-family="DejaVu Sans, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${category.replace('&', '&amp;')}</text>
    <text x="32" y="462" font-family="DejaVu Sans, sans-serif" font-size="18" fill="#FFFFFF" opacity="0.8">Factory sample ${variant} of 3</text>
  </svg>`;
}

/**
 * Skips the first word and takes the first letters of the second and third: "North River Metal
 * Works" gives "RM". A two-word name gives one letter and a one-word name gives an empty string.
 */
function initials(name) {
  return name
    .split(/\s+/)
    .slice(1, 3)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/**
 * The half-transparent lower shape ends its curves where the rounded square does (184 - 40 = 144),
 * so the shading keeps to the square's bottom corners. The initials come last to stay on top of
 * it.
 */
function logoSvg(f, stem) {
  const [m, d, l] = palettes[stem];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    ${rect(0, 0, 200, 200, W)}
    ${rect(16, 16, 168, 168, m, 40)}
    ${path('M16 130 L184 80 L184 144 Q184 184 144 184 L56 184 Q16 184 16 144 Z', d, ' opacity="0.5"')}
    ${circle(150, 52, 14, l)}
    <text x="100" y="124" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="64" font-weight="700" fill="#FFFFFF">${initials(f.name.en)}</text>
  </svg>`;
}

/**
 * The index is the factory's place in the list and only adds variety. Index 5 puts the sun at x
 * 180 (5 % 4 = 1) and picks the third drawing (5 % 3 = 2); the pairing repeats every 12 factories.
 */
function heroSvg(f, stem, index) {
  const p = palettes[stem];
  const [m, d, l, bg] = p;
  // Builds a saw-tooth roof of six teeth, 80 units apart. Each slopes up 40 units over 40 and
  // drops straight back to y 190: the first runs 420,190 to 460,150 to 460,190. The flat stretch
  // to 500,190 comes from the next tooth's first point.
  const roof = Array.from(
    { length: 6 },
    (_, i) => `L${420 + i * 80} 190 L${460 + i * 80} 150 L${460 + i * 80} 190`,
  ).join(' ');
  // The chimneys reach down to y 200, below the roof line at 190, so they join the building
  // without a gap. The product drawing is scaled to 512 × 288 and moved to 20,40; its stage ends
  // at y 328, just above the ground at 330.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="400" viewBox="0 0 960 400">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${l}"/><stop offset="1" stop-color="${bg}"/></linearGradient></defs>
    ${rect(0, 0, 960, 400, 'url(#sky)')}
    ${circle(140 + (index % 4) * 40, 90, 46, W, ' opacity="0.7"')}
    ${path(`M420 330 L420 190 ${roof} L900 330 Z`, d)}
    ${rect(470, 100, 36, 100, d)}
    ${rect(540, 120, 28, 80, d)}
    ${Array.from({ length: 5 }, (_, i) => rect(450 + i * 88, 230, 54, 40, l, 4, ' opacity="0.85"')).join('')}
    ${rect(0, 330, 960, 70, m)}
    ${rect(0, 330, 960, 10, d, 0, ' opacity="0.4"')}
    <g transform="translate(20 40) scale(0.8)">${drawings[stem][index % 3](p)}</g>
  </svg>`;
}

/**
 * Checked before any folder is made or browser started, so a machine without the browser gets the
 * message and exit code 1 with nothing written.
 */
const executablePath = chromiumPath();
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}
// Needed up front because writeFileSync does not create parent folders. With recursive set,
// folders that already exist are not an error, so the script can be run repeatedly.
mkdirSync(sampleDir, { recursive: true });
mkdirSync(factoryDir, { recursive: true });

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
/**
 * A scale factor of 1 makes one CSS pixel one image pixel. At 2, the 640 × 480 samples would come
 * out as 1280 × 960.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });

/**
 * All pictures share the one page, so calls must be awaited one after another. Two at once would
 * replace each other's content before the screenshot.
 */
async function render(svg, width, height, file, type) {
  await page.setViewportSize({ width, height });
  // Replaces the whole previous document, so nothing carries over between pictures, including the
  // gradient id that the hero pictures reuse. Without the zero margin, the browser's default body
  // margin would shift the drawing and cut its right and bottom edges.
  await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
  // Quality is passed for JPEG only, because Playwright rejects that option for PNG.
  const options = type === 'jpeg' ? { type, quality: 72 } : { type };
  const buffer = await page.screenshot({ ...options, clip: { x: 0, y: 0, width, height } });
  writeFileSync(file, buffer);
}

/**
 * Filled by the category loop and read by the factory loop, so the categories must be handled
 * first.
 */
const stemOfCategory = new Map();
let sampleBytes = 0;
for (const c of factoryCategories) {
  // Turns the English name into the key for palettes and drawings and into the file name: "Food &
  // Beverage" becomes "food-beverage". Renaming a category therefore means changing those keys
  // too, and its pictures get new file names.
  const stem = c.name.en.toLowerCase().replace(/&/g, '').split(/\s+/).filter(Boolean).join('-');
  stemOfCategory.set(c.id, stem);
  for (const variant of [1, 2, 3]) {
    const file = join(sampleDir, `${stem}-${variant}.jpg`);
    await render(sampleSvg(stem, c.name.en, variant), 640, 480, file, 'jpeg');
    // Read after the awaited render, when the file is complete on disk. Only samples are added up,
    // not logos or heroes.
    sampleBytes += statSync(file).size;
  }
}

// The position counts every factory, including those without a hero picture, so reordering the
// list changes which sun position and drawing a factory gets.
for (const [i, f] of factories.entries()) {
  const stem = stemOfCategory.get(f.categoryId);
  // A factory without a logo path is skipped. join keeps a path with a leading slash inside
  // public/. Its folder must already exist, and this script creates only the two above.
  if (f.logoUrl) await render(logoSvg(f, stem), 200, 200, join(root, 'public', f.logoUrl), 'png');
  if (f.heroImage)
    await render(heroSvg(f, stem, i), 960, 400, join(root, 'public', f.heroImage), 'jpeg');
}

// An open browser would keep the Node process from ending.
await browser.close();
// The 24 is fixed text, matching eight categories of three, while the size is measured.
console.log(`24 sample pictures, ${(sampleBytes / 1024).toFixed(0)} kB together.`);

// Draws the demo pictures: one flat SVG per product (600 × 600) from the `art` kind and
// `tint` of its row in the seed tables (one per colour for products whose variants are
// colours, a second, closer view for other products with variants; see
// server/seed/pictures.ts), and the home screen banners (1000 × 500). No external references.
// Run with `npx tsx scripts/make-product-art.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { picturesOf } from '../server/seed/pictures.ts';
import { productRows } from '../server/seed/productRows.ts';

/**
 * Resolved from this script's own location, so the pictures land in the same folders whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const productDir = join(root, 'public', 'images', 'products');
const bannerDir = join(root, 'public', 'images', 'banners');

/**
 * Four tones per tint, read by position: main, dark, light and canvas background. The first three
 * reach a drawing as m, d and l; the fourth only fills the canvas. A tint used by a product
 * picture or a banner needs a key here, because taking an undefined palette apart throws. In
 * `white` the background (#E6EBF1) is darker than the main tone (#F7F8FA), which sets a white
 * product off from the canvas.
 */
const palettes = {
  blue: ['#3B82F6', '#1E4FA8', '#BFD7FE', '#EAF2FF'],
  red: ['#E5484D', '#A3262B', '#FBC4C6', '#FFF0F0'],
  green: ['#30A46C', '#1B6B45', '#B6E8CD', '#ECF9F1'],
  amber: ['#F5A524', '#A86A0C', '#FCE0AE', '#FFF7E8'],
  teal: ['#12A594', '#0B6B60', '#B0E8E0', '#E9FAF7'],
  purple: ['#8E4EC6', '#5B2C86', '#E0C9F5', '#F6EFFC'],
  pink: ['#E93D82', '#A1225A', '#F8C5DA', '#FEEFF5'],
  slate: ['#64748B', '#334155', '#CBD5E1', '#F1F4F8'],
  orange: ['#F76B15', '#A8430A', '#FDD2B5', '#FFF2EA'],
  brown: ['#A0703F', '#6B4423', '#E5CDB3', '#F8F1EA'],
  navy: ['#1E3A8A', '#0F1F4D', '#B9C6EC', '#EDF1FA'],
  olive: ['#7C8B3A', '#4E5822', '#DCE3B5', '#F5F7EA'],
  // Variant colours.
  black: ['#2B2F36', '#0E1116', '#6B7380', '#EEF0F3'],
  beige: ['#D8BF98', '#9A7B50', '#F1E4CC', '#FBF6EE'],
  grey: ['#9AA3AE', '#59626E', '#D6DBE1', '#F3F5F7'],
  white: ['#F7F8FA', '#8F99A6', '#FFFFFF', '#E6EBF1'],
  steel: ['#AEB8C3', '#5E6B79', '#E2E7EC', '#F1F4F7'],
};

/**
 * Fixed colours, for parts that keep their look whatever the tint, such as tyres, screens and
 * highlights.
 */
const white = '#FFFFFF';
const ink = '#1F2937';

/**
 * The shape helpers return plain markup text, and a shape joined later is painted over the earlier
 * ones. `extra` directly follows the closing quote of the fill, so it must begin with a space. As
 * it comes after rx, square corners have to be spelled out to reach it: rect(270, 220, 60, 250, l,
 * 0, ' opacity="0.45"').
 */
const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${extra}/>`;
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * Round caps reach half the width past both ends: a line of width 22 that stops at y 480 paints
 * down to 491. There is no `extra` here; a half-transparent line is made with path(), the fill
 * 'none' and stroke attributes.
 */
const stroke = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Each drawing gets the palette { m: main, d: dark, l: light } and stays within the
// middle of the canvas; the floor shadow is drawn by the frame.
const drawings = {
  // Two jars on one floor line. The second starts 40 higher and is 40 taller, so both end at y 480
  // (250 + 230 and 210 + 270). The lid comes after the body and overlaps its top by 12, hiding the
  // join.
  jar: ({ m, d, l }) =>
    [140, 300]
      .map((x, i) =>
        [
          rect(x, 250 - i * 40, 160, 230 + i * 40, l, 26),
          rect(x + 10, 330, 140, 140, m, 18, ' opacity="0.55"'),
          rect(x - 6, 220 - i * 40, 172, 42, d, 14),
          rect(x + 30, 280 - i * 40, 16, 150, white, 8, ' opacity="0.6"'),
        ].join(''),
      )
      .join(''),
  kettle: ({ m, d, l }) =>
    [
      path('M200 470 L220 230 Q300 190 380 230 L400 470 Z', m),
      stroke('M390 260 Q470 270 450 380 Q440 420 400 430', d, 22),
      path('M215 300 L150 250 L160 235 L225 270 Z', d),
      rect(260, 190, 80, 26, d, 12),
      rect(185, 460, 230, 26, d, 10),
      rect(240, 260, 16, 150, l, 8, ' opacity="0.7"'),
    ].join(''),
  // The handle turns about (380, 317), the middle of its left end, so its joint with the pan stays
  // put when the angle is changed.
  pan: ({ m, d, l }) =>
    [
      ellipse(250, 330, 150, 110, d),
      ellipse(250, 320, 130, 92, m),
      ellipse(225, 300, 60, 30, l, ' opacity="0.5"'),
      rect(380, 300, 170, 34, d, 17, ' transform="rotate(-12 380 317)"'),
    ].join(''),
  board: ({ m, d, l }) =>
    [
      rect(150, 170, 260, 320, d, 30),
      rect(190, 140, 260, 320, m, 30),
      rect(220, 170, 200, 260, l, 20, ' opacity="0.35"'),
      circle(320, 175, 14, d),
    ].join(''),
  // The new-arrivals banner paints this drawing too, scaled to 0.36, so a change of shape shows
  // there after the next run.
  box: ({ m, d, l }) =>
    [
      rect(150, 270, 300, 200, m, 16),
      rect(136, 220, 328, 66, d, 14),
      rect(270, 220, 60, 250, l, 0, ' opacity="0.45"'),
      rect(180, 310, 70, 14, white, 7, ' opacity="0.6"'),
    ].join(''),
  bottle: ({ m, d, l }) =>
    [
      rect(235, 200, 130, 290, m, 40),
      rect(250, 150, 100, 70, d, 18),
      rect(235, 300, 130, 60, d, 0, ' opacity="0.35"'),
      rect(255, 230, 18, 220, l, 9, ' opacity="0.7"'),
    ].join(''),
  mug: ({ m, d, l }) =>
    [
      rect(170, 230, 210, 240, m, 24),
      stroke('M380 280 Q460 290 455 350 Q450 410 380 410', d, 26),
      ellipse(275, 232, 105, 18, d),
      rect(195, 260, 18, 170, l, 9, ' opacity="0.6"'),
      stroke('M250 200 Q265 170 250 140 M300 200 Q315 170 300 140', l, 10),
    ].join(''),
  // The winter-sale banner reuses this drawing at scale 0.26 on its smaller card; a wider shape
  // here could run over the card's edge there.
  drill: ({ m, d, l }) =>
    [
      path(
        'M150 200 L400 200 Q430 200 430 230 L430 290 Q430 320 400 320 L150 320 Q130 320 130 300 L130 220 Q130 200 150 200 Z',
        m,
      ),
      rect(430, 238, 80, 44, d, 8),
      rect(510, 252, 50, 16, ink, 6),
      path('M230 320 L300 320 L320 440 L220 440 Z', d),
      rect(195, 430, 160, 60, m, 14),
      rect(170, 225, 150, 20, l, 10, ' opacity="0.6"'),
    ].join(''),
  // The handles step down by 20 while the shafts shorten by 20, so the three tips line up: 320 +
  // 140, 340 + 120 and 360 + 100 all give 460. The middle handle takes the dark tone to stand
  // apart.
  screwdriver: ({ m, d, l }) =>
    [0, 1, 2]
      .map((i) =>
        [
          rect(180 + i * 90, 150 + i * 20, 60, 170, i === 1 ? d : m, 24),
          rect(200 + i * 90, 320 + i * 20, 20, 140 - i * 20, '#9CA3AF', 6),
          rect(195 + i * 90, 180 + i * 20, 12, 100, l, 6, ' opacity="0.6"'),
        ].join(''),
      )
      .join(''),
  tape: ({ m, d, l }) =>
    [
      rect(160, 190, 260, 260, m, 50),
      circle(290, 320, 80, d),
      circle(290, 320, 40, l),
      rect(420, 400, 90, 40, '#FACC15', 6),
      rect(420, 410, 90, 6, ink, 3, ' opacity="0.4"'),
    ].join(''),
  // Drawn upright, then tilted as a whole by the group. Coordinates inside are those before the
  // turn, so a part's place on the canvas differs from its numbers.
  hammer: ({ m, d }) =>
    `<g transform="rotate(20 300 330)">` +
    [
      rect(280, 200, 40, 290, m, 16),
      rect(280, 410, 40, 80, d, 16),
      path(
        'M190 150 L380 150 Q410 150 410 180 L410 220 L230 220 Q200 220 180 245 L170 180 Q170 150 190 150 Z',
        '#6B7280',
      ),
    ].join('') +
    '</g>',
  // The jaw is a grey disc with a light slot painted over it. The slot begins at y 120, above the
  // disc's top edge at 134, so it looks open at the end. As in the hammer, the group turns the
  // finished figure.
  wrench: ({ m, d, l }) =>
    `<g transform="rotate(-35 300 320)">` +
    [
      rect(276, 240, 48, 260, m, 22),
      circle(300, 200, 66, '#9CA3AF'),
      rect(280, 120, 40, 80, l, 6),
      circle(300, 460, 14, d),
    ].join('') +
    '</g>',
  // The beam starts at x 132, the left edge of the lens (150 − 18), so the two meet without a gap.
  // Lens and beam keep their yellow in every tint.
  flashlight: ({ m, d, l }) =>
    [
      path('M150 270 L290 230 L290 370 L150 330 Z', m),
      rect(290, 220, 190, 160, d, 22),
      ellipse(150, 300, 18, 34, '#FEF08A'),
      path('M132 270 L40 210 L40 390 L132 330 Z', '#FEF9C3', ' opacity="0.8"'),
      rect(330, 250, 110, 18, l, 9, ' opacity="0.6"'),
    ].join(''),
  toolbox: ({ m, d, l }) =>
    [
      rect(130, 260, 340, 210, m, 18),
      rect(130, 260, 340, 60, d, 18),
      stroke('M230 260 L230 200 L370 200 L370 260', ink, 22),
      rect(280, 300, 40, 40, l, 6),
    ].join(''),
  // Stacked from the bottom up: the folds start at y 380, 295 and 210. A step of 85 for a height
  // of 80 leaves a gap of 5. The odd index gets the light tone, so the middle fold contrasts with
  // its neighbours.
  linen: ({ m, d, l }) =>
    [0, 1, 2]
      .map((i) =>
        [
          rect(150, 380 - i * 85, 300, 80, i % 2 ? l : m, 24),
          rect(150, 440 - i * 85, 300, 14, d, 7, ' opacity="0.35"'),
        ].join(''),
      )
      .join(''),
  // The highlight is a path with the fill 'none' and its stroke in `extra`, because stroke() has
  // no way to set an opacity.
  pillow: ({ m, d, l }) =>
    [
      path('M150 220 Q300 170 450 220 Q480 310 450 400 Q300 450 150 400 Q120 310 150 220 Z', m),
      path(
        'M190 250 Q300 215 410 250',
        'none',
        ` stroke="${l}" stroke-width="14" stroke-linecap="round" opacity="0.7"`,
      ),
      circle(150, 220, 14, d),
      circle(450, 220, 14, d),
      circle(150, 400, 14, d),
      circle(450, 400, 14, d),
    ].join(''),
  curtain: ({ m, d, l }) =>
    [
      rect(120, 150, 360, 16, ink, 8),
      path('M140 166 L290 166 L280 480 Q220 470 160 480 Q120 320 140 166 Z', m),
      path('M310 166 L460 166 Q480 320 440 480 Q380 470 320 480 Z', d),
      stroke('M190 190 L200 460 M240 190 L240 460', l, 8),
    ].join(''),
  mask: ({ m, d, l }) =>
    [
      stroke('M110 300 Q300 250 490 300', d, 14),
      path(
        'M140 280 Q220 220 300 270 Q380 220 460 280 Q470 360 390 370 Q330 370 300 330 Q270 370 210 370 Q130 360 140 280 Z',
        m,
      ),
      stroke('M190 310 Q225 330 260 310 M340 310 Q375 330 410 310', l, 10),
    ].join(''),
  bowl: ({ m, d, l }) =>
    [
      ellipse(220, 420, 120, 30, d),
      path('M100 330 L340 330 Q330 420 220 425 Q110 420 100 330 Z', m),
      ellipse(220, 330, 120, 26, l),
      ellipse(400, 440, 90, 22, d),
      path('M310 375 L490 375 Q480 440 400 445 Q320 440 310 375 Z', m),
      ellipse(400, 375, 90, 20, l),
    ].join(''),
  petbed: ({ m, d, l }) =>
    [
      ellipse(300, 380, 210, 110, d),
      ellipse(300, 370, 170, 80, l),
      ellipse(300, 385, 150, 60, m, ' opacity="0.5"'),
      circle(250, 350, 12, white, ' opacity="0.7"'),
    ].join(''),
  // The rope is five slanted lines, 40 apart, running from x 260 to 340. Those are the edges of
  // the post (260 + 80), so a new post width means new rope ends as well.
  post: ({ m, d, l }) =>
    [
      rect(170, 440, 260, 50, d, 14),
      rect(260, 210, 80, 240, '#D6B98C'),
      stroke(
        'M260 240 L340 250 M260 280 L340 290 M260 320 L340 330 M260 360 L340 370 M260 400 L340 410',
        '#B08D57',
        6,
      ),
      rect(190, 160, 220, 60, m, 20),
      stroke('M380 220 L380 300', ink, 4),
      circle(380, 310, 16, l),
    ].join(''),
  leash: ({ m, d, l }) =>
    [
      path(
        'M180 210 Q180 150 260 150 L330 150 Q400 150 400 220 L400 330 Q400 400 320 400 L260 400 Q180 400 180 330 Z',
        m,
      ),
      circle(290, 275, 70, d),
      circle(290, 275, 40, l),
      stroke('M400 300 Q470 330 480 420 Q485 470 450 490', '#6B7280', 8),
      rect(430, 480, 40, 24, '#9CA3AF', 8),
    ].join(''),
  ball: ({ m, d, l }) =>
    [
      circle(300, 320, 150, m),
      stroke('M170 260 Q300 330 430 260 M170 380 Q300 310 430 380', d, 14),
      circle(250, 260, 30, l, ' opacity="0.7"'),
    ].join(''),
  // Bristles form a 4 × 4 grid, x 200 to 296 and y 190 to 274. The nested arrays are joined before
  // the outer join sees them; left as arrays they would be turned into text with commas between
  // the tags. The grid lies outside the rotated shapes and stays level.
  brush: ({ m, d, l }) =>
    [
      rect(270, 300, 60, 200, d, 28, ' transform="rotate(-25 300 400)"'),
      ellipse(250, 230, 110, 90, m, ' transform="rotate(-25 250 230)"'),
      [0, 1, 2, 3]
        .map((r) => [0, 1, 2, 3].map((c) => circle(200 + c * 32, 190 + r * 28, 6, l)).join(''))
        .join(''),
    ].join(''),
  bag: ({ m, d, l }) =>
    [
      stroke('M230 250 Q230 170 300 170 Q370 170 370 250', d, 20),
      rect(150, 240, 300, 240, m, 30),
      rect(150, 320, 300, 20, d, 0, ' opacity="0.4"'),
      rect(260, 300, 80, 50, l, 10),
    ].join(''),
  earbuds: ({ m, d, l }) =>
    [
      rect(200, 330, 200, 140, l, 60),
      rect(200, 330, 200, 44, m, 22, ' opacity="0.5"'),
      circle(300, 400, 8, d),
      circle(220, 250, 50, m),
      rect(205, 270, 30, 90, m, 15),
      circle(380, 250, 50, m),
      rect(365, 270, 30, 90, m, 15),
      circle(220, 250, 22, d),
      circle(380, 250, 22, d),
    ].join(''),
  // The charge lights sit at x 245, 281, 317 and 353. Indexes 0 to 2 are light and the last is
  // dark, which reads as three quarters full.
  powerbank: ({ m, d, l }) =>
    [
      rect(190, 150, 220, 330, m, 36),
      rect(215, 180, 170, 80, d, 14),
      [0, 1, 2, 3].map((i) => circle(245 + i * 36, 420, 9, i < 3 ? l : d)).join(''),
      rect(270, 470, 60, 14, ink, 7),
    ].join(''),
  speaker: ({ m, d, l }) =>
    [
      rect(150, 220, 300, 240, m, 60),
      circle(300, 340, 80, d),
      circle(300, 340, 40, l),
      stroke('M240 220 Q300 150 360 220', d, 14),
    ].join(''),
  watch: ({ m, d, l }) =>
    [
      rect(245, 120, 110, 380, m, 30),
      rect(205, 210, 190, 200, d, 48),
      rect(225, 230, 150, 160, ink, 34),
      stroke('M250 330 L285 330 L300 290 L320 360 L335 320 L355 320', l, 8),
    ].join(''),
  // A compact wall brick with a coiled USB-C cable.
  charger: ({ m, d, l }) =>
    [
      stroke('M250 420 Q240 500 330 490 Q430 480 440 400 Q445 340 470 300', ink, 12),
      rect(448, 240, 44, 70, d, 12),
      rect(461, 214, 18, 30, '#9CA3AF', 5),
      rect(170, 200, 180, 230, m, 28),
      rect(205, 130, 20, 80, '#9CA3AF', 6),
      rect(295, 130, 20, 80, '#9CA3AF', 6),
      rect(190, 220, 16, 180, l, 8, ' opacity="0.6"'),
      path('M272 250 L232 330 L262 330 L248 390 L300 300 L268 300 L284 250 Z', l),
    ].join(''),
  // Four rows of seven keys, fitted to the board: the last column ends at 108 + 6 × 45 + 36 = 414
  // and the last row at 278 + 3 × 36 + 26 = 412, inside the board's edges at 430. Another key or
  // row would run past them.
  keyboard: ({ m, d, l }) =>
    [
      rect(90, 260, 340, 170, m, 20),
      [0, 1, 2, 3]
        .map((r) =>
          [0, 1, 2, 3, 4, 5, 6].map((c) => rect(108 + c * 45, 278 + r * 36, 36, 26, l, 5)).join(''),
        )
        .join(''),
      ellipse(490, 360, 50, 75, d),
      stroke('M490 300 L490 340', l, 8),
    ].join(''),
  lamp: ({ m, d, l }) =>
    [
      ellipse(300, 480, 110, 22, d),
      stroke('M300 475 L300 300 L400 200', d, 18),
      path('M350 150 L470 170 L430 270 Z', m),
      ellipse(450, 230, 34, 20, '#FEF08A', ' opacity="0.9"'),
      circle(300, 300, 16, l),
    ].join(''),
  stool: ({ m, d }) =>
    [
      stroke('M210 220 L390 480 M390 220 L210 480', d, 22),
      stroke('M240 440 L360 440', d, 14),
      rect(170, 190, 260, 50, m, 20),
    ].join(''),
  // The winter-sale banner shows this drawing at scale 0.27 on its taller card, with its own green
  // instead of a product's tint.
  tent: ({ m, d, l }) =>
    [
      path('M90 470 Q300 80 510 470 Z', m),
      path('M300 160 Q250 320 230 470 L370 470 Q350 320 300 160 Z', d),
      path('M300 230 Q270 350 262 470 L338 470 Q330 350 300 230 Z', l, ' opacity="0.55"'),
      stroke('M90 470 L60 490 M510 470 L540 490', ink, 6),
    ].join(''),
  lantern: ({ m, d, l }) =>
    [
      stroke('M250 170 Q300 110 350 170', d, 14),
      rect(220, 170, 160, 40, d, 12),
      rect(230, 210, 140, 200, l, 20),
      rect(255, 230, 90, 160, '#FEF08A', 40),
      rect(210, 410, 180, 60, m, 16),
    ].join(''),
  backpack: ({ m, d, l }) =>
    [
      stroke('M250 190 Q250 140 300 140 Q350 140 350 190', d, 18),
      rect(180, 180, 240, 310, m, 60),
      rect(215, 330, 170, 120, d, 26),
      rect(250, 230, 100, 20, l, 10, ' opacity="0.7"'),
    ].join(''),
  // Three of the blocks have fixed colours and the rest follow the tint, so the set stays
  // many-coloured under any palette.
  blocks: ({ m, d, l }) =>
    [
      rect(150, 370, 110, 110, m, 10),
      rect(270, 370, 110, 110, '#F5A524', 10),
      rect(390, 370, 110, 110, '#3B82F6', 10),
      rect(210, 250, 110, 110, '#30A46C', 10),
      rect(330, 250, 110, 110, d, 10),
      path('M270 240 L330 130 L390 240 Z', l),
    ].join(''),
  car: ({ m, d, l }) =>
    [
      path('M120 360 L160 270 Q180 240 220 240 L380 240 Q420 240 440 270 L480 360 Z', m),
      rect(110, 350, 380, 70, d, 24),
      rect(200, 262, 80, 70, l, 10),
      rect(300, 262, 100, 70, l, 10),
      circle(200, 430, 50, ink),
      circle(400, 430, 50, ink),
      circle(200, 430, 20, '#9CA3AF'),
      circle(400, 430, 20, '#9CA3AF'),
    ].join(''),
  // Order matters: the head is painted over the ears and over the top of the body, and the
  // patches, nose and paws go over the white. The tint shows only in the outlines and the
  // half-transparent belly spot.
  plush: ({ m, d }) =>
    [
      circle(210, 190, 45, ink),
      circle(390, 190, 45, ink),
      ellipse(300, 410, 130, 90, white, ` stroke="${d}" stroke-width="4"`),
      circle(300, 270, 120, white, ` stroke="${d}" stroke-width="4"`),
      ellipse(250, 265, 34, 44, ink, ' transform="rotate(-20 250 265)"'),
      ellipse(350, 265, 34, 44, ink, ' transform="rotate(20 350 265)"'),
      circle(300, 320, 16, ink),
      ellipse(200, 430, 40, 34, ink),
      ellipse(400, 430, 40, 34, ink),
      circle(300, 410, 30, m, ' opacity="0.5"'),
    ].join(''),
  tablet: ({ m, d, l }) =>
    [
      rect(150, 150, 300, 340, m, 40),
      rect(185, 185, 230, 230, white, 16),
      stroke('M215 370 Q260 250 300 320 Q340 390 385 230', d, 10),
      rect(190, 435, 220, 22, l, 11),
    ].join(''),
  // Painted from the base up, each ring covering part of the one below. The half-widths shrink by
  // 20, from 150 at the base to 70 at the top, and only the base and the lowest ring follow the
  // tint.
  rings: ({ m, d }) =>
    [
      rect(285, 140, 30, 320, '#D6B98C', 14),
      ellipse(300, 450, 150, 40, d),
      ellipse(300, 395, 130, 34, m),
      ellipse(300, 345, 110, 30, '#F5A524'),
      ellipse(300, 300, 90, 26, '#3B82F6'),
      ellipse(300, 260, 70, 22, '#E93D82'),
      circle(300, 150, 34, '#30A46C'),
    ].join(''),
  // The whole diamond is painted in the main tone first; two triangles then cover its upper right
  // and lower left quarters. The other two quarters are what remains of the tint.
  kite: ({ m, d }) =>
    [
      path('M300 100 L420 260 L300 420 L180 260 Z', m),
      path('M300 100 L420 260 L300 260 Z', '#F5A524'),
      path('M180 260 L300 420 L300 260 Z', '#3B82F6'),
      stroke('M300 420 Q260 460 300 500 Q340 540 300 560', d, 6),
    ].join(''),
  cubes: ({ m, d, l }) =>
    [
      rect(120, 330, 200, 150, m, 18),
      rect(120, 330, 200, 40, d, 18),
      rect(290, 250, 190, 230, l, 18),
      rect(290, 250, 190, 40, m, 18),
      rect(310, 310, 150, 150, white, 10, ' opacity="0.35"'),
      rect(200, 200, 150, 120, d, 16),
    ].join(''),
  suitcase: ({ m, d, l }) =>
    [
      stroke('M260 190 L260 120 L340 120 L340 190', ink, 14),
      rect(180, 180, 240, 290, m, 34),
      stroke('M240 200 L240 450 M300 200 L300 450 M360 200 L360 450', d, 8),
      circle(215, 485, 18, ink),
      circle(385, 485, 18, ink),
      rect(200, 200, 20, 120, l, 10, ' opacity="0.6"'),
    ].join(''),
  scale: ({ m, d, l }) =>
    [
      stroke('M260 170 Q300 120 340 170', d, 16),
      rect(210, 170, 180, 190, m, 40),
      rect(240, 210, 120, 60, ink, 10),
      rect(255, 225, 90, 30, l, 6, ' opacity="0.8"'),
      stroke('M300 360 L300 430', '#6B7280', 10),
      path('M270 430 L330 430 L320 480 Q300 500 280 480 Z', '#6B7280'),
    ].join(''),
  wallet: ({ m, d, l }) =>
    [
      rect(170, 150, 260, 340, m, 22),
      rect(190, 170, 220, 300, d, 14, ' opacity="0.3"'),
      circle(300, 290, 60, 'none', ` stroke="${l}" stroke-width="10"`),
      stroke('M240 290 L360 290 M300 230 Q270 290 300 350 Q330 290 300 230', l, 6),
    ].join(''),
  // A travel adapter: a cube with flat, round and square pins and USB ports.
  plug: ({ m, d, l }) =>
    [
      rect(248, 130, 16, 80, '#9CA3AF', 4),
      rect(336, 130, 16, 80, '#9CA3AF', 4),
      rect(250, 440, 20, 70, '#9CA3AF', 10),
      rect(330, 440, 20, 70, '#9CA3AF', 10),
      rect(110, 290, 90, 26, '#9CA3AF', 6),
      rect(110, 350, 90, 26, '#9CA3AF', 6),
      rect(190, 200, 220, 250, m, 34),
      rect(410, 250, 40, 150, d, 14),
      rect(210, 220, 20, 200, l, 10, ' opacity="0.6"'),
      rect(255, 260, 90, 22, ink, 6),
      rect(255, 300, 90, 22, ink, 6),
      rect(270, 345, 60, 18, ink, 9),
      circle(300, 405, 18, l),
      stroke('M282 405 L318 405 M300 387 Q288 405 300 423 Q312 405 300 387', d, 4),
    ].join(''),
  compressor: ({ m, d, l }) =>
    [
      rect(170, 200, 260, 280, m, 40),
      circle(300, 300, 60, ink),
      circle(300, 300, 48, white),
      stroke('M300 300 L330 275', '#E5484D', 8),
      rect(220, 400, 160, 40, d, 12),
      stroke('M430 260 Q520 270 500 380 Q490 440 520 470', ink, 10),
      rect(190, 220, 20, 140, l, 10, ' opacity="0.6"'),
    ].join(''),
  // Takes only the dark tone, and only for the two thin lines along the blades; the rest is fixed,
  // so pictures in different tints look much alike.
  wiper: ({ d }) =>
    [
      stroke('M120 420 L470 170', ink, 18),
      stroke('M150 440 L500 190', d, 10),
      stroke('M120 300 L400 120', ink, 14),
      stroke('M140 318 L420 138', d, 8),
      circle(470, 170, 20, '#6B7280'),
      circle(400, 120, 16, '#6B7280'),
    ].join(''),
  phone: ({ m, d, l }) =>
    [
      rect(210, 130, 180, 330, ink, 30),
      rect(224, 150, 152, 290, l, 18),
      rect(240, 180, 120, 80, m, 10, ' opacity="0.6"'),
      circle(300, 470, 60, d),
      rect(280, 470, 40, 60, d, 10),
    ].join(''),
  camera: ({ m, d, l }) =>
    [
      rect(280, 140, 40, 80, d, 10),
      rect(150, 210, 300, 190, m, 34),
      circle(360, 305, 70, ink),
      circle(360, 305, 44, d),
      circle(345, 290, 14, l),
      rect(180, 240, 90, 60, ink, 10),
      circle(200, 360, 10, '#E5484D'),
    ].join(''),
  vacuum: ({ m, d, l }) =>
    [
      path(
        'M160 260 Q160 200 220 200 L360 200 Q400 200 400 240 L400 320 Q400 360 360 360 L220 360 Q160 360 160 300 Z',
        m,
      ),
      path('M400 240 L520 270 L520 310 L400 320 Z', d),
      rect(210, 360, 60, 120, d, 20),
      rect(190, 220, 110, 60, l, 20, ' opacity="0.7"'),
    ].join(''),
  battery: ({ m, d, l }) =>
    [
      rect(160, 200, 280, 260, m, 30),
      rect(200, 160, 60, 50, ink, 8),
      rect(340, 160, 60, 50, '#E5484D', 8),
      path('M310 250 L250 340 L300 340 L280 420 L350 320 L300 320 Z', '#FEF08A'),
      rect(180, 220, 20, 200, l, 10, ' opacity="0.5"'),
      stroke('M430 300 Q520 300 520 380', d, 12),
    ].join(''),
  // The offsets −1, 0 and 1 place three tubes 110 apart, centred on x 180, 290 and 400. A tube
  // narrows from 80 at the top to 60 at y 420, where a cap of 50 carries on. Only the middle one
  // has the main tone.
  tube: ({ m, d, l }) =>
    [-1, 0, 1]
      .map((i) =>
        [
          path(
            `M${250 + i * 110} 160 L${330 + i * 110} 160 L${320 + i * 110} 420 L${260 + i * 110} 420 Z`,
            i === 0 ? m : l,
          ),
          rect(265 + i * 110, 420, 50, 50, d, 10),
          rect(245 + i * 110, 150, 90, 20, d, 6),
        ].join(''),
      )
      .join(''),
  hairdryer: ({ m, d, l }) =>
    [
      path('M150 220 Q150 160 220 160 L400 180 L400 300 L220 320 Q150 320 150 260 Z', m),
      rect(400, 190, 90, 100, d, 14),
      rect(220, 300, 70, 190, m, 26),
      circle(210, 240, 40, l),
      circle(210, 240, 18, d),
    ].join(''),
  tin: ({ m, d, l }) =>
    [
      rect(190, 200, 220, 280, m, 20),
      rect(180, 170, 240, 50, d, 14),
      circle(300, 340, 70, l),
      path('M300 290 Q360 330 300 400 Q240 330 300 290 Z', d),
      stroke('M300 300 L300 390', l, 5),
    ].join(''),
  // Here the light tone makes the pot, spout and handle, while the main tone is left for the
  // painted bands and the base of the lid. A tint therefore reads as decoration, not as the colour
  // of the product.
  teapot: ({ m, d, l }) =>
    [
      ellipse(300, 350, 150, 120, l),
      stroke('M190 330 Q230 400 300 400 Q370 400 410 330', m, 14),
      stroke('M180 300 Q220 260 300 260 Q380 260 420 300', m, 10),
      path('M450 310 Q500 300 520 240 L530 245 Q520 330 445 360 Z', l),
      stroke('M160 300 Q100 300 110 360 Q120 410 170 410', l, 22),
      rect(260, 210, 80, 30, m, 12),
      circle(300, 200, 16, d),
      ellipse(300, 470, 120, 14, d, ' opacity="0.4"'),
    ].join(''),
  // Five dots laid out in rows of three: the remainder gives the column and the quotient the row.
  // Index 4 becomes column 1, row 1, at (300, 354), so the second row holds two.
  pouch: ({ m, d, l }) =>
    [
      path('M190 180 L410 180 L430 470 Q300 490 170 470 Z', m),
      rect(180, 170, 240, 40, d, 10),
      ellipse(300, 340, 70, 70, l),
      [0, 1, 2, 3, 4]
        .map((i) => circle(270 + (i % 3) * 30, 320 + Math.floor(i / 3) * 34, 12, '#E5484D'))
        .join(''),
    ].join(''),
  // The legs begin at y 300, the top edge of the seat, and the seat is painted after them to cover
  // their upper ends.
  chair: ({ m, d }) =>
    [
      rect(200, 130, 200, 170, m, 20),
      stroke('M215 300 L185 490 M385 300 L415 490 M230 380 L370 380', d, 18),
      rect(180, 300, 240, 50, m, 16),
      stroke('M215 140 L215 300 M385 140 L385 300', d, 14),
    ].join(''),
  // The boards lie at y 220, 330 and 440, and an item's y plus its height equals one of these: 180
  // + 40, 290 + 40 and 400 + 40. Moving a board means moving its item, or the item floats.
  shelf: ({ m, d, l }) =>
    [
      stroke('M160 140 L160 490 M440 140 L440 490', d, 18),
      [0, 1, 2].map((i) => rect(150, 220 + i * 110, 300, 24, m, 8)).join(''),
      rect(190, 180, 70, 40, l, 8),
      rect(300, 290, 90, 40, l, 8),
      rect(210, 400, 120, 40, l, 8),
    ].join(''),
  table: ({ m, d, l }) =>
    [
      ellipse(300, 230, 190, 50, m),
      ellipse(300, 222, 170, 38, l, ' opacity="0.5"'),
      stroke('M220 260 L380 480 M380 260 L220 480', d, 18),
    ].join(''),
};

// Drawings added for products that had no fitting one.
Object.assign(drawings, {
  // A wooden locomotive pulling a wagon of blocks on a track.
  train: ({ m, d, l }) =>
    [
      rect(70, 478, 460, 12, d, 6, ' opacity="0.5"'),
      ...[95, 160, 225, 290, 355, 420, 485].map((x) =>
        rect(x, 468, 16, 32, d, 4, ' opacity="0.3"'),
      ),
      rect(110, 270, 50, 50, '#F5A524', 8),
      rect(168, 282, 56, 38, '#3B82F6', 8),
      circle(150, 262, 18, '#30A46C'),
      rect(80, 310, 180, 120, l, 18),
      rect(70, 300, 200, 26, d, 10),
      rect(255, 392, 60, 16, d, 8),
      rect(300, 300, 200, 140, m, 20),
      rect(400, 210, 110, 120, m, 16),
      rect(385, 196, 140, 28, d, 12),
      rect(420, 236, 70, 50, l, 10),
      rect(325, 230, 40, 80, d, 10),
      rect(312, 212, 66, 28, d, 12),
      circle(498, 400, 14, '#F5A524'),
      ...[
        [125, 32],
        [215, 32],
        [345, 36],
        [455, 36],
      ].flatMap(([x, r]) => [circle(x, 448, r, d), circle(x, 448, r / 3, l)]),
    ].join(''),
  // A round pressed tea cake in its printed paper wrap, with loose leaves beside it.
  teacake: ({ m, d, l }) =>
    [
      ellipse(300, 400, 200, 62, d),
      rect(100, 330, 400, 70, d),
      ellipse(300, 330, 200, 62, m),
      ellipse(300, 330, 160, 46, l, ' opacity="0.55"'),
      stroke('M150 318 Q300 270 450 318 M160 346 Q300 392 440 346', d, 3),
      rect(262, 306, 76, 48, '#E5484D', 8, ' opacity="0.9"'),
      rect(276, 318, 48, 6, white, 3, ' opacity="0.8"'),
      rect(276, 334, 34, 6, white, 3, ' opacity="0.8"'),
      ellipse(300, 330, 22, 8, d, ' opacity="0.5"'),
      path('M430 470 Q470 430 510 460 Q470 490 430 470 Z', '#4E5822'),
      path('M110 480 Q140 440 180 468 Q140 496 110 480 Z', '#7C8B3A'),
    ].join(''),
  // A quilted mattress in its fitted cover, water running off it.
  mattress: ({ m, d, l }) =>
    [
      path('M110 300 L370 250 L500 300 L240 356 Z', l),
      path('M110 300 L240 356 L240 440 L110 382 Z', d),
      path('M240 356 L500 300 L500 384 L240 440 Z', m),
      stroke('M175 328 L435 275 M205 340 L300 266 M305 320 L400 290 M160 300 L260 340', white, 4),
      path('M240 418 L500 362 L500 384 L240 440 Z', d, ' opacity="0.55"'),
      path('M110 362 L240 418 L240 440 L110 382 Z', ink, ' opacity="0.35"'),
      stroke('M250 430 Q262 420 274 428 Q286 436 298 426', white, 3),
      path('M300 120 Q334 172 300 196 Q266 172 300 120 Z', '#3B82F6'),
      path('M360 170 Q380 200 360 214 Q340 200 360 170 Z', '#3B82F6', ' opacity="0.7"'),
      path('M238 168 Q254 192 238 204 Q222 192 238 168 Z', '#3B82F6', ' opacity="0.5"'),
    ].join(''),
  // A charging stand holding a phone, a watch and an earbuds case.
  wirelesspad: ({ m, d, l }) =>
    [
      rect(90, 440, 420, 40, d, 20),
      path('M220 440 L255 170 L365 170 L340 440 Z', m),
      rect(252, 150, 120, 230, ink, 20),
      rect(262, 164, 100, 200, l, 12),
      stroke('M285 250 Q312 226 339 250 M295 266 Q312 252 329 266', m, 6),
      rect(418, 330, 16, 112, d, 8),
      circle(426, 316, 40, m),
      circle(426, 316, 27, ink),
      ellipse(165, 432, 60, 12, l),
      rect(125, 372, 80, 58, white, 24, ` stroke="${d}" stroke-width="4"`),
      stroke('M130 398 L200 398', d, 3),
    ].join(''),
});

/**
 * Wraps a figure in a complete SVG: background, two pale discs, then the figure on top. The discs
 * scale with the canvas. At 600 × 600 the upper one has its centre at (468, 120) and radius 132,
 * so it just touches the right edge; the lower one, at (96, 516) with radius 84, just touches the
 * bottom. `body` is called with the three drawing tones and must return markup text.
 */
function frame(size, [m, d, l, bg], body) {
  const [w, h] = size;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    rect(0, 0, w, h, bg) +
    circle(w * 0.78, h * 0.2, Math.min(w, h) * 0.22, l, ' opacity="0.45"') +
    circle(w * 0.16, h * 0.86, Math.min(w, h) * 0.14, m, ' opacity="0.12"') +
    body({ m, d, l }) +
    '</svg>\n'
  );
}

/**
 * Combines a drawing chosen by `art` with a palette chosen by `tint`, so a product's pictures can
 * share a figure and differ in colour or in view. The result depends on nothing but the three
 * arguments and the tables above.
 */
function productSvg(art, tint, view) {
  const palette = palettes[tint];
  return frame([600, 600], palette, (colours) => {
    const draw = drawings[art];
    // Stops with the name of the missing drawing; without this the call below would fail with an
    // error that doesn't tell which seed row to look at.
    if (!draw) throw new Error(`No drawing for "${art}".`);
    // The floor shadow covers y 484 to 536, so a figure looks grounded when its lowest part ends
    // near there. It comes before the figure in the markup and is covered by it.
    const shadow = ellipse(300, 510, 200, 26, palette[1], ' opacity="0.12"');
    const figure = draw(colours);
    // Only view 2 is transformed. SVG applies the list from right to left: the canvas centre moves
    // to the origin, the figure grows by 1.12, turns 8° anticlockwise and moves back. A point at
    // (300, 480) ends near (328, 500). The shadow stays outside the group and keeps level with the
    // floor.
    return view === 2
      ? shadow +
          `<g transform="translate(300 300) rotate(-8) scale(1.12) translate(-300 -300)">${figure}</g>`
      : shadow + figure;
  });
}

// Banners, 1000 × 500 (the home row shows them at 2 : 1). Each draws its offer: new goods
// arriving by sea, a sale tag with its discount, and a parcel handed over free at a store.
// Their only words are signs that read the same in every language ("−20%", "0 ₽").
const star = (cx, cy, r, fill, extra = '') => {
  // Ten corners that alternate between the tips and the notches of a five-pointed star.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Even indexes are tips at the full radius, odd ones notches at 0.45 of it. With r = 70 a
    // notch lies 31.5 from the centre.
    const radius = i % 2 ? r * 0.45 : r;
    // Steps of 36°, starting a quarter turn back because y grows downwards in SVG and the first
    // tip should point up. For the star at (140, 300) with r = 70 the first corners are
    // 140.0,230.0 and 158.5,274.5.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"${extra}/>`;
};
/**
 * One spoke with a chevron near both ends, drawn three times at 60° steps, gives six arms. For r =
 * 40 a chevron's tips lie 12 beside the spoke and 30 from the centre, and meet it at 20. The line
 * width is r / 8 but at least 3: r = 20 would give 2.5 and gets 3, r = 46 gets 5.75.
 */
const snowflake = (cx, cy, r, opacity) =>
  [0, 60, 120]
    .map(
      (angle) =>
        `<g transform="rotate(${angle} ${cx} ${cy})" opacity="${opacity}">` +
        stroke(
          `M${cx} ${cy - r} L${cx} ${cy + r} M${cx - r * 0.3} ${cy - r * 0.75} L${cx} ${cy - r * 0.5} L${cx + r * 0.3} ${cy - r * 0.75} M${cx - r * 0.3} ${cy + r * 0.75} L${cx} ${cy + r * 0.5} L${cx + r * 0.3} ${cy + r * 0.75}`,
          white,
          Math.max(3, r / 8),
        ) +
        '</g>',
    )
    .join('');
/**
 * x is the middle of the text unless `anchor` says otherwise, and y is its baseline, not its top.
 * The text goes into the markup unescaped, so it must not contain & or <. The font comes from the
 * viewer's system, so leave some room around the words.
 */
const label = (x, y, size, text, fill, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="800" fill="${fill}" text-anchor="${anchor}">${text}</text>`;
/**
 * Puts a product drawing into a banner, without the frame's background, discs or floor shadow. (x,
 * y) is where the corner of the drawing's 600 × 600 canvas goes, not the figure itself. The box at
 * (790, 230) with scale 0.36 has its left edge at x 136, so it appears at 790 + 136 × 0.36, about
 * 839.
 */
const figureAt = (kind, colours, x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${drawings[kind](colours)}</g>`;

/**
 * `name` becomes the file name and `tint` picks the palette. `body` paints in absolute coordinates
 * of the 1000 × 500 canvas, so its numbers don't adapt if that size changes.
 */
const banners = [
  {
    name: 'new-arrivals',
    tint: 'navy',
    // A container ship at sea, with the parts listed from back to front.
    body: ({ m, d, l }) => {
      // Entries are [colour, column, row], with row 0 at the bottom. Columns are 92 apart for a
      // width of 86 and rows 56 apart for a height of 50, which leaves gaps of 6. The bottom row
      // ends at y 308, just above the deck at 312. The fourth container spans x 576 to 662, and
      // the ship's bridge, painted later from x 640, covers its right end.
      const containers = [
        ['#E5484D', 0, 0],
        ['#F5A524', 1, 0],
        ['#30A46C', 2, 0],
        ['#3B82F6', 3, 0],
        ['#12A594', 0, 1],
        ['#E5484D', 1, 1],
        ['#F5A524', 2, 1],
      ]
        .map(
          ([fill, col, row]) =>
            rect(300 + col * 92, 258 - row * 56, 86, 50, fill, 6) +
            stroke(
              `M${318 + col * 92} ${266 - row * 56} L${318 + col * 92} ${300 - row * 56} M${340 + col * 92} ${266 - row * 56} L${340 + col * 92} ${300 - row * 56} M${362 + col * 92} ${266 - row * 56} L${362 + col * 92} ${300 - row * 56}`,
              white,
              3,
            ),
        )
        .join('');
      // The dark wave goes before the ship and the pale, half-transparent one after it, so the
      // hull seems to sit in the water. In the wave paths T mirrors the previous control point,
      // which is why crests and troughs alternate without further numbers.
      return [
        rect(0, 0, 1000, 500, d),
        circle(820, 110, 70, '#F5A524', ' opacity="0.95"'),
        ...[
          [120, 90, 26],
          [210, 170, 14],
          [660, 70, 18],
          [940, 250, 12],
        ].map(([x, y, r]) => star(x, y, r, white, ' opacity="0.8"')),
        path('M0 390 Q120 360 250 390 T500 390 T750 390 T1000 390 L1000 500 L0 500 Z', m),
        containers,
        path('M230 312 L770 312 L720 400 L290 400 Z', white),
        rect(640, 200, 90, 112, white, 8),
        rect(656, 218, 24, 22, l, 4),
        rect(692, 218, 24, 22, l, 4),
        rect(668, 160, 22, 44, '#E5484D', 4),
        path('M290 400 L720 400 L712 414 L298 414 Z', '#E5484D'),
        path(
          'M0 430 Q125 405 250 430 T500 430 T750 430 T1000 430 L1000 500 L0 500 Z',
          l,
          ' opacity="0.5"',
        ),
        star(140, 300, 70, '#F5A524'),
        star(140, 300, 40, white, ' opacity="0.9"'),
        figureAt('box', { m: '#F5A524', d: '#A86A0C', l: '#FCE0AE' }, 790, 230, 0.36),
      ].join('');
    },
  },
  {
    name: 'winter-sale',
    tint: 'red',
    // The price tag is drawn level and turned by −10° as a group, together with its text and
    // string. Its hole is a disc in the background's main tone, and the string starts at x 518,
    // the rim of that hole (500 + 18). The small figures follow their white cards, which would
    // otherwise cover them.
    body: ({ m, d }) =>
      [
        rect(0, 0, 1000, 500, m),
        path('M0 0 L1000 0 L1000 500 L620 500 Q520 250 700 0 Z', d, ' opacity="0.35"'),
        snowflake(90, 90, 40, 0.5),
        snowflake(930, 80, 30, 0.45),
        snowflake(560, 430, 26, 0.4),
        snowflake(860, 420, 46, 0.35),
        snowflake(430, 60, 20, 0.5),
        `<g transform="rotate(-10 300 260)">` +
          path(
            'M120 170 L420 170 Q450 170 470 190 L560 260 L470 330 Q450 350 420 350 L120 350 Q90 350 90 320 L90 200 Q90 170 120 170 Z',
            white,
          ) +
          circle(500, 260, 18, m) +
          stroke('M518 260 Q600 240 640 180', white, 6) +
          label(285, 300, 112, '−20%', m) +
          '</g>',
        rect(640, 230, 160, 190, white, 22, ' opacity="0.96"'),
        figureAt('tent', { m: '#30A46C', d: '#1B6B45', l: '#B6E8CD' }, 640, 220, 0.27),
        rect(672, 388, 60, 8, m, 4, ' opacity="0.4"'),
        rect(820, 180, 150, 180, white, 22, ' opacity="0.96"'),
        figureAt('drill', { m: '#F76B15', d: '#A8430A', l: '#FDD2B5' }, 815, 175, 0.26),
        rect(850, 330, 60, 8, m, 4, ' opacity="0.4"'),
      ].join(''),
  },
  {
    name: 'free-pickup',
    tint: 'teal',
    // The awning has seven scallops of 60, exactly the width of the shop front (420), and the even
    // ones take the main tone so that both ends match. The parcel is drawn around its own origin
    // and moved by a group: its body, at y 70 inside, starts at y 220 on the canvas. The wares in
    // the window are [x, y, width, height, colour].
    body: ({ m, d, l }) =>
      [
        rect(0, 0, 1000, 500, l),
        circle(860, 90, 140, white, ' opacity="0.35"'),
        rect(0, 430, 1000, 70, d, 0, ' opacity="0.25"'),
        rect(90, 170, 420, 260, white),
        ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
          path(
            `M${90 + i * 60} 170 L${150 + i * 60} 170 L${150 + i * 60} 210 Q${120 + i * 60} 236 ${90 + i * 60} 210 Z`,
            i % 2 ? white : m,
          ),
        ),
        rect(80, 140, 440, 34, d, 8),
        rect(130, 250, 150, 180, l),
        rect(140, 262, 130, 168, m, 4, ' opacity="0.25"'),
        circle(254, 345, 7, d),
        rect(310, 250, 170, 110, l, 6),
        ...[
          [322, 300, 60, 48, '#F5A524'],
          [392, 312, 76, 36, '#A0703F'],
          [330, 262, 44, 36, '#E5484D'],
        ].map(([x, y, w, h, fill]) => rect(x, y, w, h, fill, 4)),
        path('M300 60 Q300 10 340 10 Q380 10 380 60 Q380 90 340 130 Q300 90 300 60 Z', '#E5484D'),
        circle(340, 58, 16, white),
        `<g transform="translate(560 150)">` +
          rect(0, 70, 190, 150, '#C8A97E', 12) +
          rect(0, 70, 190, 34, '#A0703F', 12) +
          rect(80, 70, 30, 150, '#F1E4CC', 0, ' opacity="0.8"') +
          '</g>',
        circle(860, 300, 100, m),
        stroke('M810 300 L850 340 L920 262', white, 22),
        `<g transform="rotate(8 860 140)">` +
          rect(780, 90, 160, 86, white, 18) +
          label(860, 152, 56, '0 ₽', d) +
          '</g>',
      ].join(''),
  },
];

/**
 * Like frame(), but without the discs. The three bodies begin with a rectangle over the whole
 * canvas, so the palette's background would show only under a body that leaves some of it
 * unpainted.
 */
function bannerSvg({ tint, body }) {
  const [m, d, l, bg] = palettes[tint];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 500" width="1000" height="500">` +
    rect(0, 0, 1000, 500, bg) +
    body({ m, d, l }) +
    '</svg>\n'
  );
}

// Existing folders are accepted and files of the same name are overwritten, but nothing is
// deleted: after a product or banner is renamed or dropped, its old picture has to be removed by
// hand.
mkdirSync(productDir, { recursive: true });
mkdirSync(bannerDir, { recursive: true });
let count = 0;
// picturesOf decides how many pictures a row gets and their file names, tints and views; the kind
// of drawing comes from the row and is the same for all of them.
productRows.forEach((row) => {
  for (const picture of picturesOf(row)) {
    // A picture is written as soon as it is drawn. If a later row fails, the run ends there with
    // the earlier files already replaced and the banners not yet written.
    writeFileSync(
      join(productDir, `${picture.file}.svg`),
      productSvg(row.art, picture.tint, picture.view),
    );
    count += 1;
  }
});
// Banners join the same count, so the total printed at the end covers both folders.
for (const banner of banners) {
  writeFileSync(join(bannerDir, `${banner.name}.svg`), bannerSvg(banner));
  count += 1;
}
console.log(`Wrote ${count} pictures.`);

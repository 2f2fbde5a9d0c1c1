// Renders the Quellport mark to the PNG icons under public/ with the system Chromium.
// Run once after changing the mark: node scripts/make-icons.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumMissing, chromiumPath } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const navy = '#0A1A32';
const red = '#E0312B';

// A white "Q" ring on navy whose tail is a red route line ending in an arrowhead.
// `rounded` false fills the whole square (touch icons are masked by the device);
// `maskable` also draws the mark at 80 %, inside the circle a launcher's mask keeps.
function mark({ rounded, maskable = false }) {
  const corner = rounded ? 112 : 0;
  const scale = maskable ? 'translate(51.2 51.2) scale(0.8)' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="100%" height="100%">
  <rect width="512" height="512" rx="${corner}" fill="${navy}"/>
  <g transform="${scale}">
  <circle cx="240" cy="236" r="128" fill="none" stroke="#ffffff" stroke-width="54"/>
  <path d="M262 262 C 300 300, 318 330, 356 368" fill="none" stroke="${navy}" stroke-width="86" stroke-linecap="round"/>
  <path d="M262 262 C 300 300, 318 330, 356 368" fill="none" stroke="${red}" stroke-width="46" stroke-linecap="round"/>
  <path d="M318 408 L 418 418 L 408 318 Z" fill="${red}" stroke="${red}" stroke-width="18" stroke-linejoin="round"/>
  </g>
</svg>`;
}

const outputs = [
  { file: 'public/favicon-32.png', size: 32, rounded: true },
  { file: 'public/apple-touch-icon.png', size: 180, rounded: false },
  { file: 'public/icon-192.png', size: 192, rounded: true },
  { file: 'public/icon-512.png', size: 512, rounded: true },
  { file: 'public/images/logo.png', size: 96, rounded: true },
  { file: 'public/icon-maskable-192.png', size: 192, rounded: false, maskable: true },
  { file: 'public/icon-maskable-512.png', size: 512, rounded: false, maskable: true },
];

const executablePath = chromiumPath();
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
try {
  for (const { file, size, rounded, maskable } of outputs) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<!doctype html><html style="margin:0;background:transparent"><body style="margin:0">` +
        `<div style="width:${size}px;height:${size}px">${mark({ rounded, maskable })}</div></body></html>`,
    );
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    await page.screenshot({ path, omitBackground: true });
    await page.close();
    console.log(`${file} ${size}x${size}`);
  }
} finally {
  await browser.close();
}

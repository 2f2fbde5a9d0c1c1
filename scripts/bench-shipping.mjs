// Browser benchmark of the shipping wizard: six real photos attached (drawn, encoded as
// JPEG, scaled by the app), then 50 characters typed into a text field at 4× CPU
// slowdown. Reports the main-thread time of each keystroke's handling (from the keydown
// reaching the window to the end of the input event, the app's render included) and the
// time from the last keystroke until the stored draft holds what was typed. A second run
// adds a synchronous write of the whole draft to every keystroke, the cost of writing on
// the typing path, for comparison.

const draftKey = 'qpt.shipping.draft';
const typed = 'Oak dining chairs, 6 per carton, lacquered finish.'.padEnd(50, '.').slice(0, 50);

function describe(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${sorted.at(-1).toFixed(2)} ms`;
}

async function photo(page, seed) {
  const base64 = await page.evaluate((s) => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const c = canvas.getContext('2d');
    for (let i = 0; i < 400; i += 1) {
      c.fillStyle = `hsl(${(s * 47 + i * 13) % 360} 60% ${30 + (i % 40)}%)`;
      c.fillRect((i * 137 * s) % 3000, (i * 71) % 2000, 40 + (i % 9) * 30, 40 + (i % 7) * 25);
    }
    return canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
  }, seed);
  return {
    name: `photo-${seed}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(base64, 'base64'),
  };
}

async function run(browser, origin, { syncWrite }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${origin}/shop-live`);
    await page.getByRole('button', { name: 'Shipping', exact: true }).first().click();
    await page.getByRole('button', { name: 'Request Shipping Quote' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    const photos = [];
    for (let i = 1; i <= 6; i += 1) photos.push(await photo(page, i));
    await page.locator('input[type=file][accept="image/*"]').setInputFiles(photos);
    await page.waitForFunction(
      (key) => (JSON.parse(localStorage.getItem(key) ?? '{}').productImages ?? []).length === 6,
      draftKey,
      { timeout: 30_000 },
    );
    const storedBytes = await page.evaluate((key) => localStorage.getItem(key).length, draftKey);

    await page.evaluate(
      ({ key, syncWrite }) => {
        const samples = [];
        const handling = [];
        let start = null;
        let inputStart = null;
        window.addEventListener('keydown', () => (start = performance.now()), true);
        window.addEventListener('input', () => (inputStart = performance.now()), true);
        if (syncWrite) {
          const draft = JSON.parse(localStorage.getItem(key));
          window.addEventListener('input', (event) => {
            draft.productDescription = event.target.value;
            localStorage.setItem('bench.syncDraft', JSON.stringify(draft));
          });
        }
        // Registered last on the window: runs after the app has handled and drawn the input.
        window.addEventListener('input', () => {
          const now = performance.now();
          if (start !== null) samples.push(now - start);
          if (inputStart !== null) handling.push(now - inputStart);
          start = inputStart = null;
          window.benchLastKey = now;
        });
        window.benchHandling = handling;
        window.benchSamples = samples;
      },
      { key: draftKey, syncWrite },
    );

    const field = page.getByRole('textbox', { name: 'What is the product?' });
    await field.click();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.keyboard.type(typed, { delay: 40 });
    const settleMs = await page.evaluate(
      ({ key, expected }) =>
        new Promise((resolve) => {
          const needle = `"productDescription":${JSON.stringify(expected)}`;
          const check = () => {
            const raw = localStorage.getItem(key) ?? '';
            if (raw.includes(needle)) resolve(Math.max(0, performance.now() - window.benchLastKey));
            else setTimeout(check, 5);
          };
          check();
        }),
      { key: draftKey, expected: typed },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const samples = await page.evaluate(() => window.benchSamples);
    const handling = await page.evaluate(() => window.benchHandling);
    return { samples, handling, settleMs, storedBytes };
  } finally {
    await page.close();
  }
}

/** Runs the shipping benchmark against a running server and prints its figures. */
export async function benchShipping(browser, origin) {
  for (const syncWrite of [false, true]) {
    const { samples, handling, settleMs, storedBytes } = await run(browser, origin, { syncWrite });
    const label = syncWrite ? 'with a synchronous draft write per keystroke' : 'as built';
    console.log(
      `shipping wizard, 6 photos (${(storedBytes / 1024).toFixed(0)} kB stored), 4× CPU, ${label}:`,
    );
    console.log(
      `  keystroke, keydown to handled input: ${describe(samples)} (${samples.length} keys)`,
    );
    console.log(`  the input event's handling (app and its render): ${describe(handling)}`);
    console.log(`  last keystroke → stored draft current: ${settleMs.toFixed(1)} ms`);
  }
}

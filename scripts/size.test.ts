/*
 * Checks how the home view's JavaScript is found in a build manifest, weighed with gzip and
 * compared with its budget. One hand-written manifest describes a small build with a shared cycle,
 * a lazy chunk and a stylesheet. The first tests pass it straight to the function that walks the
 * imports; the others write it with made-up files into a temporary dist folder, so the real
 * reading and compressing run too.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { describeSizes, homeViewFiles, homeViewSize, type ManifestChunk } from './size.mjs';

const manifest: Record<string, ManifestChunk> = {
  'index.html': {
    file: 'assets/index-a1.js',
    imports: ['_react-b2.js', '_shared-c3.js'],
    dynamicImports: ['src/retail/shipping/ShippingApp.tsx'],
  },
  '_react-b2.js': { file: 'assets/react-b2.js', name: 'framework' },
  // shared and query import each other: each file is still counted once
  '_shared-c3.js': { file: 'assets/shared-c3.js', imports: ['_query-d4.js', '_react-b2.js'] },
  '_query-d4.js': { file: 'assets/query-d4.js', imports: ['_shared-c3.js'] },
  'src/retail/shipping/ShippingApp.tsx': {
    file: 'assets/ShippingApp-e5.js',
    imports: ['_wizard-f6.js'],
  },
  '_wizard-f6.js': { file: 'assets/wizard-f6.js' },
  '_style.css': { file: 'assets/index-g7.css' },
};

describe('homeViewFiles', () => {
  it('follows static imports recursively, once each, and leaves lazy chunks out', () => {
    // The order is depth first: the entry, its first import, then shared, and query through
    // shared. The second mention of react and the way back to shared add nothing.
    expect(homeViewFiles(manifest)).toEqual([
      'assets/index-a1.js',
      'assets/react-b2.js',
      'assets/shared-c3.js',
      'assets/query-d4.js',
    ]);
  });

  it('reports a manifest without the entry or with a dangling import', () => {
    expect(() => homeViewFiles({})).toThrow('no entry "index.html"');
    // The entry exists but names a chunk the manifest lacks, which must fail rather than give a
    // size that is too small.
    expect(() => homeViewFiles({ 'index.html': { file: 'a.js', imports: ['_gone.js'] } })).toThrow(
      'no chunk "_gone.js"',
    );
  });
});

it('homeViewSize sums the gzip size of each counted file', () => {
  const dist = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
  const contents: Record<string, string> = {};
  for (const { file } of Object.values(manifest)) {
    // Each file repeats its own name, so the contents differ from file to file. Lazy files are
    // written too, which lets the sum show that they are left out.
    contents[file] = `console.log(${JSON.stringify(file.repeat(50))});`;
    writeFileSync(join(dist, file), contents[file]);
  }
  const counted = homeViewFiles(manifest);
  // Compressed at level 9 as in the script; another level could give other byte counts.
  const expected = counted.reduce((sum, f) => sum + gzipSync(contents[f], { level: 9 }).length, 0);
  expect(homeViewSize(dist)).toEqual({ files: counted, gzipBytes: expected });
});

describe('describeSizes', () => {
  // Random bytes barely compress, so each file's gzip size is close to its length.
  function distWith(sizes: Record<string, number>, chunks = manifest) {
    const dist = mkdtempSync(join(tmpdir(), 'size-'));
    mkdirSync(join(dist, '.vite'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(chunks));
    for (const { file } of Object.values(chunks)) {
      // Sizes count bytes before base64 makes them a third longer; gzip wins most of that back. So
      // 15,000 bytes become 20,000 characters and again roughly 15,000 compressed. Files without a
      // given size get 100.
      writeFileSync(join(dist, file), randomBytes(sizes[file] ?? 100).toString('base64'));
    }
    return dist;
  }

  // The budget is about 1.3 × 15,000 = 19,500. The home view adds the framework and two files of
  // 100 to the entry: about 17,200 with 2,000, and 21,200 with 6,000, far enough from the limit
  // for gzip's overhead not to matter.
  it.each([
    ['within', 2_000, true],
    ['over', 6_000, false],
  ])('measures the home view against 1.3 × the framework chunk (%s)', (_, entry, within) => {
    const sizes = describeSizes(
      distWith({ 'assets/index-a1.js': entry, 'assets/react-b2.js': 15_000 }),
    );
    expect(sizes.budget).toBe(Math.floor(sizes.framework * 1.3));
    expect(sizes.framework).toBeGreaterThan(14_000);
    expect(sizes.withinBudget).toBe(within);
    expect(sizes.line).toContain("× the framework's");
  });

  it('reports a build without a framework chunk', () => {
    // The file stays in the manifest and only its name goes, so the home view can still be
    // measured and the error comes from the search for the framework.
    const { '_react-b2.js': react, ...rest } = manifest;
    const dist = distWith({}, { ...rest, '_react-b2.js': { file: react.file } });
    expect(() => describeSizes(dist)).toThrow('no "framework" chunk');
  });
});

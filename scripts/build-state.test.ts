/*
 * Checks isBuildStale against real files: a case builds a temporary project whose files carry
 * fixed modification times and compares the answer with the expected one.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, it } from 'vitest';
import { isBuildStale } from './build-state.mjs';

const old = new Date('2024-01-01T00:00:00Z');
const built = new Date('2024-01-02T00:00:00Z');
const later = new Date('2024-01-03T00:00:00Z');

function project(files: Record<string, Date>): string {
  const root = mkdtempSync(join(tmpdir(), 'build-state-'));
  for (const [file, time] of Object.entries(files)) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, '');
    // Writing stamps the file with the current time, so the fixed time has to be set afterwards.
    utimesSync(path, time, time);
  }
  return root;
}

const sources = {
  'src/retail/shell/texts.ts': old,
  'public/images/logo.png': old,
  'index.html': old,
  'vite.config.ts': old,
  'package-lock.json': old,
};

it.each([
  ['dist/index.html is missing', {}, true],
  ['the build is newer than every input', { 'dist/index.html': built }, false],
  [
    'a nested source changed',
    { 'dist/index.html': built, 'src/retail/shell/texts.ts': later },
    true,
  ],
  ['a public file changed', { 'dist/index.html': built, 'public/fonts/a.ttf': later }, true],
  ['the lock file changed', { 'dist/index.html': built, 'package-lock.json': later }, true],
  ['only an unrelated file changed', { 'dist/index.html': built, 'README.md': later }, false],
])('when %s, stale is %s', (_case, files, stale) => {
  // A case's entries replace equal keys of the sources: with texts.ts at `later` and index.html in
  // dist at `built`, the answer is true.
  expect(isBuildStale(project({ ...sources, ...files }))).toBe(stale);
});

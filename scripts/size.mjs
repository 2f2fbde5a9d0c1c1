// Gzip size of the JavaScript that the home view loads: the entry chunk and its
// static imports, followed recursively. Lazily loaded chunks are not counted.
// The budget follows the libraries: the home view may weigh at most 1.3 times the
// framework chunk (React, TanStack Query, the tRPC client; see vite.config.ts) of the
// same build.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { projectRoot } from './build-state.mjs';

/** The home view's JavaScript may be at most this many times the framework's own. */
export const budgetFactor = 1.3;

/** Name of the build's chunk that holds the framework (vite.config.ts). */
export const frameworkChunk = 'framework';

const gzipOf = (distDir, file) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
const readManifest = (distDir) =>
  JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));

/** Files (relative to dist/) of the entry chunk and everything it statically imports. */
export function homeViewFiles(manifest, entry = 'index.html') {
  if (!manifest[entry]) throw new Error(`The build manifest has no entry "${entry}".`);
  const files = [];
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk "${key}".`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return files;
}

/** The home view's JavaScript in a built dist/ folder: its files and their summed gzip size. */
export function homeViewSize(distDir = join(projectRoot, 'dist')) {
  const files = homeViewFiles(readManifest(distDir));
  const gzipBytes = files.reduce((sum, file) => sum + gzipOf(distDir, file), 0);
  return { files, gzipBytes };
}

/** The framework chunk of a built dist/ folder: its file and gzip size. */
export function frameworkSize(distDir = join(projectRoot, 'dist')) {
  const chunk = Object.values(readManifest(distDir)).find((c) => c.name === frameworkChunk);
  if (!chunk) throw new Error(`The build manifest has no "${frameworkChunk}" chunk.`);
  return { file: chunk.file, gzipBytes: gzipOf(distDir, chunk.file) };
}

export function formatKB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

/** One line comparing the home view with the framework, and whether it is within budget. */
export function describeSizes(distDir = join(projectRoot, 'dist')) {
  const { files, gzipBytes } = homeViewSize(distDir);
  const framework = frameworkSize(distDir);
  const budget = Math.floor(framework.gzipBytes * budgetFactor);
  const count = `${files.length} ${files.length === 1 ? 'file' : 'files'}`;
  const ratio = (gzipBytes / framework.gzipBytes).toFixed(2);
  return {
    gzipBytes,
    framework: framework.gzipBytes,
    budget,
    withinBudget: gzipBytes <= budget,
    line:
      `home view JavaScript: ${formatKB(gzipBytes)} gzip (${count}), ` +
      `${ratio} × the framework's ${formatKB(framework.gzipBytes)} ` +
      `(budget ${budgetFactor} ×: ${formatKB(budget)})`,
  };
}

function main(args) {
  const sizes = describeSizes();
  console.log(sizes.line);
  if (args.includes('--check') && !sizes.withinBudget) {
    console.error(
      `The home view's JavaScript is ${formatKB(sizes.gzipBytes)} gzip, over its budget of ` +
        `${formatKB(sizes.budget)} (${budgetFactor} × the framework). Load more of it lazily.`,
    );
    return 1;
  }
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    console.error(`Cannot measure the home view: ${error.message} Run \`vite build\` first.`);
    process.exitCode = 1;
  }
}

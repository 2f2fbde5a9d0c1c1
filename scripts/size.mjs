// Gzip size of the JavaScript that the home view loads: the entry chunk and its
// static imports, followed recursively. Lazily loaded chunks are not counted.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { projectRoot } from './build-state.mjs';

/** Budget for the home view's JavaScript, in bytes of gzip (1 kB = 1000 bytes). */
export const homeViewBudget = 150_000;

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
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const files = homeViewFiles(manifest);
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
    0,
  );
  return { files, gzipBytes };
}

export function formatKB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function main(args) {
  const { files, gzipBytes } = homeViewSize();
  const count = `${files.length} ${files.length === 1 ? 'file' : 'files'}`;
  console.log(`home view JavaScript: ${formatKB(gzipBytes)} gzip (${count})`);
  if (args.includes('--check') && gzipBytes > homeViewBudget) {
    console.error(
      `The home view's JavaScript is ${formatKB(gzipBytes)} gzip, over its budget of ` +
        `${formatKB(homeViewBudget)}. Load more of it lazily.`,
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

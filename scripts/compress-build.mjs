// Writes a gzip (.gz) and a brotli (.br) copy next to every compressible file of the
// built client, so the server can send them without compressing on each request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.xml',
]);

/** Files below this size are sent as they are. */
const minimumBytes = 1024;

function* filesIn(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    // .vite/ holds the build manifest, which the server never sends.
    if (entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesIn(path);
    else if (entry.isFile()) yield path;
  }
}

/** Compresses the files of `dir`; returns how many got compressed copies. */
export function compressBuild(dir) {
  let count = 0;
  for (const path of filesIn(dir)) {
    if (!compressible.has(extname(path).toLowerCase())) continue;
    if (statSync(path).size < minimumBytes) continue;
    const content = readFileSync(path);
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    count += 1;
  }
  return count;
}

/** Vite plugin: compresses the output folder once the build has written it. */
export function compressBuildPlugin() {
  let outDir = 'dist';
  return {
    name: 'quellport:compress-build',
    apply: 'build',
    configResolved(config) {
      // An absolute outDir (--outDir /tmp/…) stays as it is.
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        compressBuild(outDir);
      },
    },
  };
}

// Whether dist/ is older than the client's sources, and how to rebuild it.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What the client build is made from, relative to the project root. */
export const buildInputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

/** The newest modification time (ms) of a file or of any file below a folder; 0 when absent. */
export function newestMtime(path) {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) {
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** True when dist/index.html is missing or older than any build input. */
export function isBuildStale(root = projectRoot) {
  const built = newestMtime(join(root, 'dist', 'index.html'));
  if (built === 0) return true;
  return buildInputs.some((input) => newestMtime(join(root, input)) > built);
}

/** Runs `vite build` in the project root; returns its exit code. */
export function runViteBuild(root = projectRoot) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' });
  return result.status ?? 1;
}

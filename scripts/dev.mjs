// npm run dev: the server under tsx watch and Vite's dev server, which proxies /trpc to it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { projectRoot } from './build-state.mjs';

const port = process.env.PORT || '8080';
const env = { ...process.env, PORT: port };
const bin = (name) => join(projectRoot, 'node_modules', '.bin', name);

/**
 * With --strictPort Vite exits when its port is taken instead of choosing another, so the client
 * address printed below holds.
 */
const children = [
  spawn(bin('tsx'), ['watch', join('server', 'main.ts')], {
    cwd: projectRoot,
    stdio: 'inherit',
    env,
  }),
  spawn(bin('vite'), ['--strictPort'], { cwd: projectRoot, stdio: 'inherit', env }),
];

console.log(`Service:  http://localhost:${port}/trpc`);
console.log('Client (Vite, live reload): http://localhost:5173/shop-live');

/**
 * Stopping the children fires their exit handlers, which call stop() again; the flag ends that
 * loop and keeps the first exit code.
 */
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    // Both are null only while the child has not ended.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  process.exitCode = code;
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
for (const child of children) {
  // The code is null after a signal, which counts as 0.
  child.on('exit', (code) => stop(code ?? 0));
  child.on('error', (error) => {
    console.error(error.message);
    stop(1);
  });
}

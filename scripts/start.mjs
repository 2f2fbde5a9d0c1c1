// npm start: build the client when its sources changed, then run the server.
import { spawn, spawnSync } from 'node:child_process';
import { constants } from 'node:os';
import { join } from 'node:path';
import { isBuildStale, projectRoot, runViteBuild } from './build-state.mjs';

if (isBuildStale()) {
  console.log('The client build is missing or out of date: building it.');
  if (runViteBuild() !== 0) process.exit(1);
  // Only prints the size: the result is ignored, so going over budget does not stop the start.
  spawnSync(process.execPath, [join(projectRoot, 'scripts', 'size.mjs')], { stdio: 'inherit' });
}

const server = spawn(process.execPath, ['--import', 'tsx', join('server', 'main.ts')], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: process.env,
});

// Passed on to the server, while this process stays until the server has ended.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}

server.on('exit', (code, signal) => {
  // A server ended by a signal has no code: SIGTERM, 15, becomes 143.
  process.exit(code ?? 128 + (constants.signals[signal] ?? 0));
});

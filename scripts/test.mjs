// npm test: every check in order, stopping at the first stage that fails.
// Test reports go to reports/ (vitest.json, playwright.json, stages.json).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './build-state.mjs';
import { chromiumMissing, chromiumPath } from './chromium.mjs';

const reports = join(projectRoot, 'reports');
mkdirSync(reports, { recursive: true });
// Old reports go first, so a stage that is not reached cannot leave behind a report from an
// earlier run.
for (const file of ['vitest.json', 'playwright.json', 'stages.json']) {
  rmSync(join(reports, file), { force: true });
}

const bin = (name) => join(projectRoot, 'node_modules', '.bin', name);

/**
 * Waits for the command and returns its exit code. The status is null when the command could not
 * start or was ended by a signal, and that counts as 1.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) console.error(result.error.message);
  return result.status ?? 1;
}

/**
 * Pairs of a name and a function that returns an exit code. Nothing runs until the loop below
 * calls it, so the order here is the order of the checks.
 */
const stages = [
  ['type check', () => run(bin('tsc'), ['-p', 'tsconfig.json'])],
  ['lint', () => run(bin('eslint'), ['.'])],
  ['format check', () => run(bin('prettier'), ['--check', '.'])],
  [
    'unit, screen and server tests',
    () =>
      run(bin('vitest'), [
        'run',
        '--reporter=default',
        '--reporter=json',
        '--outputFile.json=reports/vitest.json',
      ]),
  ],
  [
    'build and size budget',
    () => run(bin('vite'), ['build']) || run(process.execPath, ['scripts/size.mjs', '--check']),
  ],
  [
    'browser tests',
    () => {
      // Looked up only when this stage is reached, so a missing browser does not hold up the
      // earlier checks.
      const executable = chromiumPath();
      if (!executable) {
        console.error(chromiumMissing);
        return 1;
      }
      return run(bin('playwright'), ['test', '--reporter=list,json'], {
        CHROME_PATH: executable,
        PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json'),
      });
    },
  ],
];

const results = [];
let failed;
for (const [name, stage] of stages) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = stage();
  // Rounded to tenths of a second: 12,345 ms becomes 123, then 12.3.
  results.push({ stage: name, code, seconds: Math.round((Date.now() - started) / 100) / 10 });
  if (code !== 0) {
    failed = name;
    break;
  }
}

// Written before the failure exit, so the file also holds the failed stage and its code.
writeFileSync(join(reports, 'stages.json'), `${JSON.stringify(results, null, 2)}\n`);
if (failed) {
  console.error(`\nnpm test: stage "${failed}" failed.`);
  process.exit(1);
}
console.log('\nnpm test: all stages passed.');

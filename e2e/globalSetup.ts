import { isBuildStale, runViteBuild } from '../scripts/build-state.mjs';
import { chromiumMissing, chromiumPath } from '../scripts/chromium.mjs';

// The tests serve the built client, so build it once when its sources changed.
export default function globalSetup(): void {
  if (!chromiumPath()) throw new Error(chromiumMissing);
  if (!isBuildStale()) return;
  console.log('The client build is missing or out of date: building it.');
  if (runViteBuild() !== 0) throw new Error('vite build failed.');
}

// One worker of the art check: looks at the levels whose plans it is sent, one at a time.
import fs from 'node:fs';
import { parentPort } from 'node:worker_threads';
import { lookAtLevel } from './look.mjs';

const read = (/** @type {string} */ file) => fs.readFileSync(file, 'utf8');

const port = parentPort;
if (!port) throw new Error('art-check-worker.mjs runs as a worker of art-check.mjs');
port.on('message', (/** @type {import('./look.mjs').Plan} */ plan) => {
  try {
    port.postMessage({ n: plan.n, faults: lookAtLevel(plan, read) });
  } catch (e) {
    port.postMessage({ n: plan.n, error: String((e instanceof Error && e.stack) || e) });
  }
});

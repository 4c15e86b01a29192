// One worker of the art check: looks at the levels whose plans it is sent, one at a time.
import fs from 'node:fs';
import { parentPort } from 'node:worker_threads';
import { lookAtLevel } from './look.mjs';

const read = (file) => fs.readFileSync(file, 'utf8');

parentPort.on('message', (plan) => {
  try {
    parentPort.postMessage({ n: plan.n, faults: lookAtLevel(plan, read) });
  } catch (e) {
    parentPort.postMessage({ n: plan.n, error: String(e?.stack ?? e) });
  }
});

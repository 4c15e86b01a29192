// How many pages the browser tests keep open at once, in the whole run: BROWSER_PAGES, else half
// the cores (2 to 8).
import { availableParallelism } from 'node:os';

export function poolSize() {
  const set = Number(process.env.BROWSER_PAGES);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
}

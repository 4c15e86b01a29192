import { engine } from './engine';

/**
 * What the game and the page scripts share of the running engine: its logger and services, and
 * a registry through which singletons forget themselves (each test run starts afresh).
 */
export const log = {
  log: (...a: unknown[]) => engine.director.services.log.log(...a),
  warn: (...a: unknown[]) => engine.director.services.log.warn(...a),
  error: (...a: unknown[]) => engine.director.services.log.error(...a),
};

export const storage = () => engine.director.services.storage;
export const services = () => engine.director.services;

const resets: Array<() => void> = [];
/** Singletons register how to forget themselves, so each test run starts afresh. */
export function onSingletonReset(fn: () => void): void {
  resets.push(fn);
}
export function resetAllSingletons(): void {
  for (const r of resets) r();
}

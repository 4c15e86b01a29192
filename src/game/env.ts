/** The game's log lines go through the engine's logger (capturable by tests). */
export { log, storage, services, onSingletonReset, resetAllSingletons } from '../engine';

import type { Director } from './Director';

/**
 * The running director. Components reach the scheduler, the action manager and the bus through
 * it; `createDirector` sets it, so each test gets a fresh engine.
 */
export const engine: { director: Director } = { director: undefined as unknown as Director };

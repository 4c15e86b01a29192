/**
 * Gives TypeScript callers the type of poolSize.mjs's page count, 1 or more.
 */
export function poolSize(): number;

// Types of backdrop.mjs for the tests.
export const BACKDROPS: string[];
export function backdrop(kind: string, o?: { horizon?: number; bleed?: number | { top?: number; bottom?: number; sides?: number }; props?: boolean; id?: string }): string;

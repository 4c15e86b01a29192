// Types of backdrop.mjs (its JSDoc, for TypeScript files that import it).
export interface BackdropOptions {
  horizon?: number; bleed?: number | { top?: number; bottom?: number; sides?: number }; area?: { x0: number; x1: number; y0: number; y1: number };
  props?: boolean; wall?: string; floor?: string; sky?: string[]; ground?: string; id?: string;
}
export const BACKDROPS: string[];
export function backdrop(kind: string, o?: BackdropOptions): string;

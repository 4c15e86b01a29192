// Types of svg.mjs for the tests.
export interface Placement { x?: number; y?: number; angle?: number; scale?: number; scaleX?: number; scaleY?: number; anchorX?: number; anchorY?: number }
/**
 * An empty chain yields only the centring translate: for 100 by 50, translate(50 25), since
 * missing anchors count as 0.5.
 */
export function levelToPicture(w: number, h: number, chain: Placement[]): string;
export function r2(v: number): number;
export const INK: string;
export function svg(w: number, h: number, body: string, defs?: string): string;
export function lineStyle(text: string): string;

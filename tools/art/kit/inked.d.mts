// Types of inked.mjs (its JSDoc, for TypeScript files that import it).
export interface InkOptions { align?: 'center' | 'top' | 'bottom'; flip?: boolean; ink?: number; warm?: boolean }
export function warmColor(hex: string): string;
/**
 * The stroke is `2 * ink / scale` icon units wide, since its inner half lies under the icon: size
 * 64 with ink 3.5 gives 7 / 2 = 3.5.
 */
export function inkedEmoji(name: string, place: { x?: number; y?: number; size?: number; width?: number; height?: number; flip?: boolean; rotate?: number }, o?: { ink?: number; warm?: boolean }): string;
/**
 * Throws for a name without an ICON_BOX entry; each side loses `ink + 1`, so by default w and h
 * must exceed 9.
 */
export function inked(name: string, x: number, y: number, w: number, h: number, o?: InkOptions): string;
export function inkedIcon(name: string, cx: number, cy: number, w: number, h: number, o?: InkOptions & { angle?: number }): string;

// Types of text.mjs for the scripts outside the art kit that write captions.
export type Cjk = 'serif' | 'sans';
export interface TextOptions {
  x?: number;
  y?: number;
  size?: number;
  maxWidth?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  stroke?: string;
  strokeWidth?: number;
  cjk?: Cjk;
  extra?: string;
}
export function textWidth(str: string, size: number, options?: { spacing?: number; cjk?: Cjk }): number;
export function textPath(str: string, options?: TextOptions): string;
export function glyphBox(ch: string, x: number, y: number, size: number, fill: string, cjk?: Cjk): string;

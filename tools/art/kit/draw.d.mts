// Types of draw.mjs for the tests (the functions carry their JSDoc in draw.mjs).
export type Pt = [number, number];
export type LineClass = 'hair' | 'detail' | 'small' | 'medium' | 'large' | 'bold';
export interface LineLook { color?: string; width?: number | LineClass; opacity?: number; dash?: string; join?: 'round' | 'miter' | 'bevel'; cap?: 'round' | 'butt' | 'square' }
/**
 * A bare number or class name is the short form of a LineLook that sets `width` alone; `false` is
 * its own case, apart from leaving the line out.
 */
export type Line = false | number | LineClass | LineLook;
export interface Look { line?: Line; opacity?: number; attrs?: string }
export interface Place { turn?: number; scale?: number | [number, number]; mirror?: boolean; opacity?: number; attrs?: string }
export const INK: string;
/**
 * The Record type ties this to LineClass: a name added there is typed as having a width here, so
 * draw.mjs must gain it too, since the compiler does not compare the two.
 */
export const LINE: Readonly<Record<LineClass, number>>;
export function num(v: number): number;
export function xy(x: number, y: number): string;
/**
 * Points must be typed as Pt: a list built in an untyped variable is inferred as number[][] and
 * rejected.
 */
export function poly(pts: Pt[], close?: boolean): string;
export function smooth(pts: Pt[], close?: boolean): string;
export function svgPath(d: string): string;
export function outline(line: Line | undefined): string;
export function shape(d: string, fill: string, o?: Look): string;
/**
 * `cap` and `join` are plain strings here, unlike in LineLook, so a misspelled value passes the
 * type check.
 */
export function pen(d: string, color?: string, width?: number | LineClass, o?: Look & { dash?: string; cap?: string; join?: string; lineOpacity?: number }): string;
export function circle(cx: number, cy: number, r: number, fill: string, o?: Look): string;
export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, o?: Look & { turn?: number }): string;
export function rect(x0: number, y0: number, x1: number, y1: number, fill: string, o?: Look & { r?: number; ry?: number }): string;
export function at(x: number, y: number, body: string, o?: Place): string;
export function turn(angle: number, cx: number, cy: number, body: string): string;
export function mirror(cx: number, body: string): string;
/**
 * With unknown values under free keys, the compiler catches no misspelled option.
 */
export function text(str: string, x: number, y: number, o?: Record<string, unknown>): string;
/**
 * The option is `flip` here and in fitIn, but `mirror` in Place; a literal with the wrong one
 * fails to compile.
 */
export function emo(name: string, cx: number, cy: number, size: number, o?: { w?: number; h?: number; turn?: number; flip?: boolean }): string;
export function fitIn(name: string, x0: number, y0: number, x1: number, y1: number, o?: { align?: 'center' | 'bottom' | 'top'; flip?: boolean }): string;

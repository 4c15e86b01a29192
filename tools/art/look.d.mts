// Types of look.mjs for the tests.
import type { Raster } from './raster.mjs';

export interface Fault { check: 'cut' | 'leak' | 'frame' | 'style'; picture: string; detail: string }
/** [a, b, c, d, e, f]: picture (u, v) -> level (a u + c v + e, b u + d v + f), y up */
export type Matrix = [number, number, number, number, number, number];
export interface Sprite { path: string; file: string; svg: string; w: number; h: number; m: Matrix; opacity: number; cover: string | null }
export interface CoverBox { path: string; must: boolean; w: number; h: number; m: Matrix; active: boolean }
/**
 * Sprites stand in draw order, later ones on top; hiddenBy returns indexes into this array, so
 * they only fit the same unfiltered list.
 */
export interface Frame { n: number; sprites: Sprite[]; covers: CoverBox[] }
export interface Mark { hides?: string[]; hidden?: boolean; backdrop?: boolean }
export interface PicturePlan { file: string; svg: string; backdrop: boolean; edge: string | null; emoji: { raw: number; inked: number } }
export interface Plan { n: number; style: string; scene: boolean; pictures: PicturePlan[]; frame: Frame; marks: Record<string, Mark> }

export const SCALE: number;
export const CUT_RUN: number;
export const BAND: number;
/**
 * Both ends are inclusive: coloured pixels 5 to 14 give from 5 and to 14, a run of 10 px, just
 * long enough to count.
 */
export function cutRuns(r: Raster): Array<{ side: 'top' | 'bottom' | 'left' | 'right'; from: number; to: number }>;
export function cutFault(picture: string, r: Raster): Fault | null;
/**
 * A sprite whose svg has no raster in the map is skipped without an error, so fill the map first.
 */
export function compose(sprites: Sprite[], rasters: Map<string, Raster>, region: [number, number, number, number], s?: number): Raster;
export function hiddenBy(frame: Frame, rasters: Map<string, Raster>, marks?: Record<string, Mark>): Record<string, number[]>;
export function leakFaults(frame: Frame, rasters: Map<string, Raster>, marks?: Record<string, Mark>): Fault[];
/**
 * Level y points up, so top is the larger number; a band of exactly 40 units is not returned.
 */
export function blankBands(frame: Frame, rasters: Map<string, Raster>): Array<{ top: number; bottom: number }>;
/**
 * read is given the svg field, not file, and its result is rasterised once per distinct svg.
 */
export function lookAtLevel(plan: Plan, read: (file: string) => string): Fault[];
export function rimPixels(r: Raster, depth?: number): Array<[number, number, number]>;
export function lightness(rgb: [number, number, number]): number;

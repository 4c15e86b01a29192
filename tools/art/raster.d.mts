// Types of raster.mjs for the tests.
export interface Raster { w: number; h: number; data: Uint8ClampedArray }
export function makeRaster(w: number, h: number): Raster;
/**
 * Width and height must both be positive, otherwise the viewBox's last two numbers are used; with
 * neither it throws.
 */
export function svgSize(text: string): [number, number];
export function rasterise(text: string, scale?: number): Raster;
export function crop(r: Raster, x: number, y: number, w: number, h: number): Raster;
export function toPng(r: Raster): Buffer;

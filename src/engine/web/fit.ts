/** Portrait column shape: at most 9 wide for 16 high. */
export const COLUMN_ASPECT = 9 / 16;

/** Device pixels per css pixel drawn at most (more costs fill rate and memory and shows nothing). */
export const MAX_PIXEL_RATIO = 2;

export interface Fit {
  /** css pixels of the drawing surface */
  width: number;
  height: number;
  /** its left edge within the host element */
  left: number;
}

/**
 * The drawing surface for a host of `w` x `h` css pixels: the full height, and the full width or,
 * in a window wider than a portrait screen, a centred portrait column. It always shows 720 design
 * units across, so the visible height is 720 * height / width.
 */
export function fitColumn(w: number, h: number): Fit {
  const width = Math.max(1, Math.floor(Math.min(w, h * COLUMN_ASPECT)));
  const height = Math.max(1, Math.floor(h));
  return { width, height, left: Math.floor((w - width) / 2) };
}

import { lineRect, type Graphics, type Rect, type Vec2 } from '../../../../engine';

/** One square of a scratch grid, in its area's own space. */
export interface EraseCell {
  /** lower-left corner, 80 x 80 */
  rect: Rect;
  /** a stroke has touched the cell */
  isHit: boolean;
}

/** Side of a grid cell. */
export const ERASE_CELL = 80;
/** Radius of the dab drawn for the first two points of a stroke. */
const ERASE_RADIUS = 40;
/** Width of the band drawn between later points. */
const ERASE_WIDTH = 80;
const WHITE = 0xffffff;
const DEBUG_RED = 0xd81212; // (216, 18, 18)

/** The grid of an area w x h centred on its origin: column by column from the left, each from the bottom. */
export function eraseGrid(w: number, h: number): EraseCell[] {
  const cells: EraseCell[] = [];
  for (let x = 0; x < w; x += ERASE_CELL) {
    for (let y = 0; y < h; y += ERASE_CELL) cells.push({ rect: { x: x - w / 2, y: y - h / 2, width: ERASE_CELL, height: ERASE_CELL }, isHit: false });
  }
  return cells;
}

/**
 * Adds a point to the stroke and draws it into the stencil graphics. The first two points are
 * dabs that mark the cell whose open interior holds them; from the third point on, the segment
 * between the two points before it is drawn and marks every cell it meets (edges included); the
 * new point itself waits for the next one. Answers whether a dab marked a new cell, or whether
 * any cell is marked after a segment.
 */
export function strokePoint(points: Vec2[], p: Vec2, g: Graphics | null, cells: EraseCell[]): boolean {
  const n = points.length;
  points.push(p);
  if (n < 2) {
    if (g) {
      g.fillColor = WHITE;
      g.fillAlpha = 1;
      g.circle(p.x, p.y, ERASE_RADIUS);
      g.fill();
    }
    let marked = false;
    for (const cell of cells) {
      const r = cell.rect;
      if (!cell.isHit && p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height) {
        cell.isHit = true;
        marked = true;
      }
    }
    return marked;
  }
  const a = points[n - 2];
  const b = points[n - 1];
  if (g) {
    g.lineWidth = ERASE_WIDTH;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.strokeColor = WHITE;
    g.strokeAlpha = 1;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }
  let any = false;
  for (const cell of cells) {
    if (lineRect(a, b, cell.rect)) cell.isHit = true;
    if (cell.isHit) any = true;
  }
  return any;
}

/** Percentage of marked cells, rounded up: divide, multiply, round, in that order. */
export function gridPercentage(cells: readonly EraseCell[]): number {
  let hits = 0;
  for (const cell of cells) if (cell.isHit) hits++;
  return Math.ceil((hits / cells.length) * 100);
}

/** Paints every marked cell red (the debug view). */
export function paintHits(g: Graphics | null, cells: readonly EraseCell[]): void {
  if (!g) return;
  for (const cell of cells) {
    if (!cell.isHit) continue;
    g.fillColor = DEBUG_RED;
    g.fillAlpha = 1;
    g.rect(cell.rect.x, cell.rect.y, cell.rect.width, cell.rect.height);
    g.fill();
  }
}

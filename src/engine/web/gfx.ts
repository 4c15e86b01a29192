import type { Graphics as PixiGraphics } from 'pixi.js';
import type { GfxCmd } from '../components/Graphics';

/**
 * Index just past the last paint command (fill or stroke) of `cmds` at or after `from`, or
 * `from` when there is none. A fill or stroke consumes the path built since the previous paint,
 * so the commands up to that index form complete shapes; later path commands wait for their paint.
 */
export function paintedEnd(cmds: readonly GfxCmd[], from: number): number {
  for (let i = cmds.length - 1; i >= from; i--) {
    const op = cmds[i].op;
    if (op === 'fill' || op === 'stroke') return i + 1;
  }
  return from;
}

/**
 * Replays engine drawing commands [from, to) into a Pixi Graphics. Engine space is y up, Pixi's
 * is y down, so every y is negated. `paint` overrides colour and alpha (stencils and masks draw
 * opaque white whatever the commands say, keeping only their alpha).
 */
export function replay(g: PixiGraphics, cmds: readonly GfxCmd[], from: number, to: number, paint?: { color: number }): void {
  for (let i = from; i < to; i++) {
    const c = cmds[i];
    switch (c.op) {
      case 'moveTo': g.moveTo(c.x, -c.y); break;
      case 'lineTo': g.lineTo(c.x, -c.y); break;
      case 'circle': g.circle(c.x, -c.y, c.r); break;
      case 'rect': g.rect(c.x, -c.y - c.h, c.w, c.h); break;
      case 'roundRect': g.roundRect(c.x, -c.y - c.h, c.w, c.h, c.r); break;
      case 'fill': g.fill({ color: paint?.color ?? c.color, alpha: c.alpha }); break;
      case 'stroke':
        g.stroke({ color: paint?.color ?? c.color, alpha: c.alpha, width: c.width, cap: c.cap, join: c.join });
        break;
    }
  }
}

/** Axis-aligned bounds of painted commands in Pixi space (y down), or null when they paint nothing. */
export function commandBounds(cmds: readonly GfxCmd[]): { minX: number; minY: number; maxX: number; maxY: number } | null {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  let pad = 0;
  const add = (x: number, y: number, r = 0) => {
    minX = Math.min(minX, x - r - pad); maxX = Math.max(maxX, x + r + pad);
    minY = Math.min(minY, -y - r - pad); maxY = Math.max(maxY, -y + r + pad);
  };
  // strokes widen what they paint; take the widest stroke for every point (a safe over-estimate)
  for (const c of cmds) if (c.op === 'stroke') pad = Math.max(pad, c.width / 2);
  for (const c of cmds) {
    if (c.op === 'moveTo' || c.op === 'lineTo') add(c.x, c.y);
    else if (c.op === 'circle') add(c.x, c.y, c.r);
    else if (c.op === 'rect' || c.op === 'roundRect') { add(c.x, c.y); add(c.x + c.w, c.y + c.h); }
  }
  return minX <= maxX ? { minX, minY, maxX, maxY } : null;
}

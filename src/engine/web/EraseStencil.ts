import { Container, Graphics as PixiGraphics, Matrix, RenderTexture, Sprite as PixiSprite, type Renderer } from 'pixi.js';
import type { Graphics } from '../components/Graphics';
import { paintedEnd, replay } from './gfx';

export interface PixiRect { x: number; y: number; width: number; height: number }

/** Where a stencil lies and what it covers. */
export interface StencilPlace {
  /** where the masked content draws, in the stencil's own space (Pixi's: y down) */
  bounds: PixiRect;
  /** the stencil's space in the mask node's (Pixi) space: the masked content's own, when it is one node */
  space: Matrix;
  /** the part of the stencil's space that is on screen (null: all of it) */
  onScreen: PixiRect | null;
}

/** The label of a stencil's texture among the renderer's textures. */
export const STENCIL_LABEL = 'erase-stencil';

/** Keeps render textures within what every WebGL device takes. */
const MAX_RT_PIXELS = 4096;
/** Room around what is covered, so small movements of it do not reallocate the texture. */
const PAD = 32;

/**
 * The inverted graphics-stencil mask (the wipe cover): the masked content shows everywhere except
 * where the node's Graphics painted. The shapes live in a render texture (alpha = wiped) laid over
 * what the masked content covers on screen and used as an inverse alpha mask. The texture lies in
 * the masked content's own space (a cover's picture turned inside its cover gets an upright
 * texture of its own size, not one of the box around it), at the screen's density there, and only
 * over the part of it that is on screen; it is made at the first stroke. Each sync draws only the
 * commands added since the last one, so a touch move costs the same however many strokes came
 * before; a `clear` of the Graphics (a new `clearCount`) wipes the texture. The texture is
 * reallocated and every command drawn again only when the covered part outgrows it, the
 * resolution or the content's place changes, or the graphics context was lost.
 */
export class EraseStencil {
  /** the mask picture; the renderer puts it in the mask node's container */
  readonly sprite: PixiSprite;
  private rt: RenderTexture | null = null;
  private area: PixiRect | null = null;
  private resolution = 1;
  private space = new Matrix();
  private cursor = 0;
  private clearCount = -1;
  /** the texture still shows strokes of before the last clear */
  private stale = false;
  private readonly brushRoot = new Container();
  private readonly brush = new PixiGraphics();
  private attached = false;

  constructor(private readonly masked: Container) {
    this.sprite = new PixiSprite();
    this.sprite.label = 'erase-stencil';
    // the stencil is never drawn itself, only used as the mask
    this.sprite.renderable = false;
    this.brushRoot.addChild(this.brush);
  }

  /** Draws everything again at the next sync (after a lost graphics context). */
  invalidate(): void {
    this.release();
  }

  /** Texture pixels the stencil holds (0 before its first stroke). */
  get pixels(): number {
    return this.rt ? this.rt.source.pixelWidth * this.rt.source.pixelHeight : 0;
  }

  /**
   * Brings the texture up to date. `place` says where the masked content is (null: nothing drawn,
   * so nothing to hide); `resolution` is device pixels per unit of the stencil's space. Returns
   * whether anything visible changed.
   */
  sync(renderer: Renderer, gfx: Graphics | null, place: StencilPlace | null, resolution: number): boolean {
    const cmds = gfx?.commands ?? [];
    let clear = false;
    const cc = gfx?.clearCount ?? 0;
    if (cc !== this.clearCount) {
      this.clearCount = cc;
      this.cursor = 0;
      clear = true;
      this.stale = !!this.rt;
    }
    const need = place ? cut(place.bounds, place.onScreen) : null;
    // nothing of it on screen, or nothing wiped yet: no texture (every stroke is drawn when one is made)
    if (!place || !need || paintedEnd(cmds, 0) === 0) {
      if (!place || !need) this.release();
      this.cursor = 0;
      this.detach();
      return clear;
    }
    if (!this.rt || !this.area || !contains(this.area, need) || Math.abs(resolution - this.resolution) > 1e-3 || !sameMatrix(place.space, this.space)) {
      this.allocate(need, place, resolution);
      this.cursor = 0;
      clear = true;
    }
    if (this.stale) clear = true;
    this.stale = false;
    const end = paintedEnd(cmds, this.cursor);
    const painted = end > this.cursor;
    if (painted || clear) {
      const area = this.area!;
      this.brush.clear();
      if (painted) replay(this.brush, cmds, this.cursor, end, { color: 0xffffff });
      // the commands are in the mask node's space: into the stencil's, then to the texture's corner
      const m = this.space.clone().invert();
      m.translate(-area.x, -area.y);
      this.brushRoot.setFromMatrix(m);
      renderer.render({ container: this.brushRoot, target: this.rt!, clear, clearColor: [0, 0, 0, 0] });
      this.cursor = end;
    }
    // no mask pass at all until something has been wiped
    if (this.cursor > 0) this.attach();
    else this.detach();
    return clear || painted;
  }

  private allocate(need: PixiRect, place: StencilPlace, resolution: number): void {
    // with room around it, so that small movements of the content do not make it anew
    const x = Math.floor(need.x - PAD);
    const y = Math.floor(need.y - PAD);
    const w = Math.ceil(need.x + need.width + PAD) - x;
    const h = Math.ceil(need.y + need.height + PAD) - y;
    const res = Math.max(0.05, Math.min(resolution, MAX_RT_PIXELS / w, MAX_RT_PIXELS / h));
    this.resolution = resolution;
    this.space = place.space.clone();
    this.rt?.destroy(true);
    this.rt = RenderTexture.create({ width: w, height: h, resolution: res, antialias: false, label: STENCIL_LABEL });
    this.area = { x, y, width: w, height: h };
    this.sprite.texture = this.rt;
    // the texture's corner, in the mask node's space
    const s = place.space;
    this.sprite.setFromMatrix(new Matrix(s.a, s.b, s.c, s.d, s.a * x + s.c * y + s.tx, s.b * x + s.d * y + s.ty));
  }

  private release(): void {
    this.rt?.destroy(true);
    this.rt = null;
    this.area = null;
    this.stale = false;
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.masked.setMask({ mask: this.sprite, inverse: true, channel: 'alpha' });
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.masked.mask = null;
    this.sprite.renderable = false;
  }

  destroy(): void {
    this.detach();
    this.sprite.destroy();
    // a drawing goes with its own shapes only when destroyed with no options
    this.brush.destroy();
    this.brushRoot.destroy({ children: true });
    this.release();
  }
}

function contains(outer: PixiRect, inner: PixiRect): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
}

/** `r` cut to `by` (none: `r` itself); null when nothing of it is left. */
function cut(r: PixiRect, by: PixiRect | null): PixiRect | null {
  if (!by) return r;
  const x0 = Math.max(r.x, by.x);
  const y0 = Math.max(r.y, by.y);
  const x1 = Math.min(r.x + r.width, by.x + by.width);
  const y1 = Math.min(r.y + r.height, by.y + by.height);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

function sameMatrix(a: Matrix, b: Matrix): boolean {
  const e = 1e-6;
  return Math.abs(a.a - b.a) < e && Math.abs(a.b - b.b) < e && Math.abs(a.c - b.c) < e && Math.abs(a.d - b.d) < e
    && Math.abs(a.tx - b.tx) < 1e-3 && Math.abs(a.ty - b.ty) < 1e-3;
}

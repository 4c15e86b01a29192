import { Container, Graphics as PixiGraphics, RenderTexture, Sprite as PixiSprite, type Renderer } from 'pixi.js';
import type { Graphics } from '../components/Graphics';
import { paintedEnd, replay } from './gfx';

export interface PixiRect { x: number; y: number; width: number; height: number }

/** Keeps render textures within what every WebGL device takes. */
const MAX_RT_PIXELS = 4096;
/** Room around the masked content, so small movements of it do not reallocate the texture. */
const PAD = 32;

/**
 * The inverted graphics-stencil mask (the wipe cover): the masked content shows everywhere except
 * where the node's Graphics painted. The shapes live in a render texture (alpha = wiped) laid over
 * the masked content's area in the mask node's space and used as an inverse alpha mask. Each sync
 * draws only the commands added since the last one, so a touch move costs the same however many
 * strokes came before; a `clear` of the Graphics (a new `clearCount`) wipes the texture. The
 * texture is reallocated and every command drawn again only when the content outgrows it, the
 * resolution changes, or the graphics context was lost.
 */
export class EraseStencil {
  /** the mask picture; the renderer puts it in the mask node's container */
  readonly sprite: PixiSprite;
  private rt: RenderTexture | null = null;
  private area: PixiRect | null = null;
  private resolution = 1;
  private cursor = 0;
  private clearCount = -1;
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
    this.rt?.destroy(true);
    this.rt = null;
    this.area = null;
  }

  /**
   * Brings the texture up to date. `contentBounds` is the masked content's area in the mask
   * node's Pixi space (null: nothing drawn, so nothing to hide); `resolution` is device pixels
   * per design unit. Returns whether anything visible changed.
   */
  sync(renderer: Renderer, gfx: Graphics | null, contentBounds: PixiRect | null, resolution: number): boolean {
    const cmds = gfx?.commands ?? [];
    let clear = false;
    const cc = gfx?.clearCount ?? 0;
    if (cc !== this.clearCount) {
      this.clearCount = cc;
      this.cursor = 0;
      clear = true;
    }
    if (!contentBounds) {
      this.detach();
      return clear;
    }
    if (!this.rt || !this.area || !contains(this.area, contentBounds) || Math.abs(resolution - this.resolution) > 1e-3) {
      this.allocate(contentBounds, resolution);
      this.cursor = 0;
      clear = true;
    }
    const end = paintedEnd(cmds, this.cursor);
    const painted = end > this.cursor;
    if (painted || clear) {
      const area = this.area!;
      this.brush.clear();
      if (painted) replay(this.brush, cmds, this.cursor, end, { color: 0xffffff });
      this.brush.position.set(-area.x, -area.y);
      renderer.render({ container: this.brushRoot, target: this.rt!, clear, clearColor: [0, 0, 0, 0] });
      this.cursor = end;
    }
    // no mask pass at all until something has been wiped
    if (this.cursor > 0) this.attach();
    else this.detach();
    return clear || painted;
  }

  private allocate(b: PixiRect, resolution: number): void {
    const x = Math.floor(b.x - PAD);
    const y = Math.floor(b.y - PAD);
    const w = Math.ceil(b.x + b.width + PAD) - x;
    const h = Math.ceil(b.y + b.height + PAD) - y;
    const res = Math.max(0.05, Math.min(resolution, MAX_RT_PIXELS / w, MAX_RT_PIXELS / h));
    this.resolution = resolution;
    this.rt?.destroy(true);
    this.rt = RenderTexture.create({ width: w, height: h, resolution: res, antialias: false });
    this.area = { x, y, width: w, height: h };
    this.sprite.texture = this.rt;
    this.sprite.position.set(x, y);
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
    this.rt?.destroy(true);
    this.rt = null;
  }
}

function contains(outer: PixiRect, inner: PixiRect): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
}

import { CanvasSource, Container, NineSliceSprite, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Label } from '../components/Label';
import type { ParticleBurst } from '../components/Misc';
import type { Sprite, SpriteFrame } from '../components/Sprite';
import type { Node } from '../core/Node';
import { drawText, labelKey, labelLook, layoutText, type TextLayout, type TextLook } from './text';
import type { TextureCache } from './textures';

/**
 * A rectangular mask drawn without vector graphics: a white quad in a container, which Pixi
 * draws into the stencil buffer (a quad covers every pixel of its rectangle, whatever its alpha).
 */
export class RectStencil {
  readonly box = new Container();
  private readonly quad = new PixiSprite(Texture.WHITE);

  constructor() {
    this.box.label = 'mask';
    this.box.addChild(this.quad);
  }

  /** The rectangle, in the space of the box's parent (Pixi's: y down). */
  set(x: number, y: number, width: number, height: number): void {
    this.quad.position.set(x, y);
    this.quad.width = width;
    this.quad.height = height;
  }

  destroy(): void {
    this.box.destroy({ children: true });
  }
}

/** What the layers need from the renderer. */
export interface LayerHost {
  textures: TextureCache;
  /** the address of a frame: its own, else its bundle's (frames made before their bundle was known get it late) */
  urlOf(frame: SpriteFrame): string | undefined;
  /** asks for a sync and a redraw at the next frame */
  wake(): void;
  /** device pixels per design unit */
  renderScale: number;
}

/** The largest scale a node shows one unit of its picture at (its size over the picture's, through every transform). */
export function shownScale(node: Node, pictureWidth: number | undefined, pictureHeight: number | undefined): number {
  const m = node.worldMatrix();
  const sx = Math.hypot(m.a, m.b);
  const sy = Math.hypot(m.c, m.d);
  const fx = pictureWidth ? Math.abs(node.width) / pictureWidth : 1;
  const fy = pictureHeight ? Math.abs(node.height) / pictureHeight : 1;
  return Math.max(sx * fx, sy * fy);
}

/** A picture shown this much larger than at its last sync (a node above grew) is looked at again. */
const GROWN = 1.2;

/** How far a picture's own size is followed when a node stretches it. */
const STRETCH_MAX = 4;

/** A picture shown at less than this of its own size gets mipmaps (below it, plain filtering shimmers). */
export const MIPMAP_BELOW = 0.5;

/**
 * One drawable thing of a node (its picture, text, vector drawing or particles), in the node's
 * Pixi space: x right, y down, origin at the node's anchor point.
 */
export interface Layer {
  readonly display: Container;
  /** brings the display up to date; `force` after the node itself changed. Returns whether it did anything. */
  sync(node: Node, force: boolean): boolean;
  destroy(): void;
}

/** Top-left corner of a node's content rectangle in Pixi space. */
function topLeft(n: Node): { x: number; y: number } {
  return { x: -n.anchorX * n.width, y: -(1 - n.anchorY) * n.height };
}

export class SpriteLayer implements Layer {
  readonly display = new Container();
  private obj: PixiSprite | NineSliceSprite | null = null;
  private frame: SpriteFrame | null = null;
  private color = -1;
  private type = '';
  private insets = '';
  private stale = true;
  /** the picture this layer holds on to */
  private held: string | undefined;
  /** the scale the picture was last shown at (over its own size) */
  private shown = 0;

  constructor(private readonly comp: Sprite, private readonly host: LayerHost) {}

  private hold(url: string | undefined): void {
    if (url === this.held) return;
    if (this.held) this.host.textures.release(this.held);
    this.held = url;
    if (url) this.host.textures.retain(url);
  }

  sync(node: Node, force: boolean): boolean {
    const c = this.comp;
    const frame = c.spriteFrame;
    const insets = c.type === 'sliced' ? `${c.insets.left},${c.insets.right},${c.insets.top},${c.insets.bottom}` : '';
    if (!force && !this.stale && frame === this.frame && c.color === this.color && c.type === this.type && insets === this.insets) return false;
    this.stale = false;
    const url = frame ? this.host.urlOf(frame) : undefined;
    this.frame = frame;
    this.color = c.color;
    this.type = c.type;
    this.insets = insets;
    // pictures are rasterised at the device pixels they cover, never below the screen's density;
    // a 9-slice picture's borders keep their size, so only the node's scale counts for it
    const sliced = c.type === 'sliced';
    const detail = c.detail > 0 ? Math.min(1, c.detail) : 1;
    const ask = (shown: number) => this.host.textures.get(url!, frame, () => { this.stale = true; this.host.wake(); },
      this.host.renderScale * Math.max(1, shown) * detail, shown < MIPMAP_BELOW);
    const shown = this.shownAt(node);
    this.shown = shown;
    let tex = url ? ask(shown) : null;
    if (tex && !sliced && !(frame?.width && frame?.height)) {
      // the frame did not say the picture's size: the texture knows it (in picture units). A
      // picture stretched far past its size is a fill, not detail: it is not rasterised past 4x
      const real = Math.min(shownScale(node, tex.width, tex.height), Math.max(shown, STRETCH_MAX));
      if (real !== shown) tex = ask(real);
    }
    this.hold(url);
    if (!tex) {
      // no picture (yet): draw nothing
      if (this.obj) this.obj.visible = false;
      return true;
    }
    if (!this.obj || (this.obj instanceof NineSliceSprite) !== sliced) {
      this.obj?.destroy();
      this.obj = sliced ? new NineSliceSprite({ texture: tex }) : new PixiSprite(tex);
      this.display.addChild(this.obj);
    }
    if (this.obj instanceof NineSliceSprite) {
      const n = this.obj;
      n.leftWidth = c.insets.left;
      n.rightWidth = c.insets.right;
      n.topHeight = c.insets.top;
      n.bottomHeight = c.insets.bottom;
    }
    const o = this.obj;
    if (o.texture !== tex) o.texture = tex;
    o.visible = true;
    o.tint = c.color;
    const tl = topLeft(node);
    o.position.set(tl.x, tl.y);
    o.width = node.width;
    o.height = node.height;
    return true;
  }

  /** Whether the picture is now shown well larger than when it was last synced (a node above grew). */
  grew(node: Node): boolean {
    return !!this.frame && this.shownAt(node) > this.shown * GROWN;
  }

  private shownAt(node: Node): number {
    const frame = this.comp.spriteFrame;
    return this.comp.type === 'sliced' ? shownScale(node, undefined, undefined) : shownScale(node, frame?.width, frame?.height);
  }

  destroy(): void {
    this.hold(undefined);
    this.display.destroy({ children: true });
  }
}

export class LabelLayer implements Layer {
  readonly display = new Container();
  /** at the label's alignment point of the node; a 'shrink' label scales about it */
  private readonly holder = new Container();
  /** the text's picture */
  private quad: PixiSprite | null = null;
  private laid: { text: TextLayout; look: TextLook } | null = null;
  /** 'clamp' labels are cut at the node's rectangle */
  private clip: RectStencil | null = null;
  private key = '';
  private resolution = 0;

  constructor(private readonly comp: Label, private readonly host: LayerHost) {
    this.display.addChild(this.holder);
  }

  sync(node: Node, force: boolean): boolean {
    const l = this.comp;
    const key = labelKey(l, node.width);
    const res = textResolution(this.host.renderScale);
    if (!force && key === this.key && res === this.resolution) return false;
    if (key !== this.key || res !== this.resolution || !this.laid) {
      const look = labelLook(l, node.width);
      const text = layoutText(l.displayText, look);
      const texture = new Texture({ source: new CanvasSource({ resource: drawText(text, look, res), resolution: res, scaleMode: 'linear' }) });
      if (!this.quad) {
        this.quad = new PixiSprite(texture);
        this.holder.addChild(this.quad);
      } else {
        const old = this.quad.texture;
        this.quad.texture = texture;
        old.destroy(true);
      }
      this.laid = { text, look };
    }
    this.key = key;
    this.resolution = res;
    const { text, look } = this.laid;
    const q = this.quad!;
    const tl = topLeft(node);
    const ax = l.horizontalAlign === 'left' ? 0 : l.horizontalAlign === 'right' ? 1 : 0.5;
    const ay = l.verticalAlign === 'top' ? 0 : l.verticalAlign === 'bottom' ? 1 : 0.5;
    // the text's box sits at the alignment point by its own alignment point; its picture has the
    // padding around it
    const p = look.padding;
    q.position.set(-ax * q.texture.width - p + 2 * ax * p, -ay * q.texture.height - p + 2 * ay * p);
    let k = 1;
    if (l.overflow === 'shrink' && node.width > 0 && node.height > 0) k = Math.min(1, node.width / Math.max(1, text.width), node.height / Math.max(1, text.height));
    this.holder.scale.set(k);
    this.holder.position.set(tl.x + ax * node.width, tl.y + ay * node.height);
    if (l.overflow === 'clamp') {
      if (!this.clip) {
        this.clip = new RectStencil();
        this.display.addChild(this.clip.box);
        this.holder.mask = this.clip.box;
      }
      this.clip.set(tl.x, tl.y, node.width, node.height);
    } else if (this.clip) {
      this.holder.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
    return true;
  }

  destroy(): void {
    this.clip?.destroy();
    this.clip = null;
    this.quad?.texture.destroy(true);
    this.display.destroy({ children: true });
  }
}

/** Text is rasterised at the device pixels it covers, in quarter steps, at least 1. */
export function textResolution(renderScale: number): number {
  return Math.max(1, Math.ceil(renderScale * 4) / 4);
}

/** A particle burst: each particle flies from the origin under gravity, spinning and fading. */
export class ParticleLayer implements Layer {
  readonly display = new Container();
  private sprites: PixiSprite[] = [];
  private elapsed = NaN;
  private particles: unknown = null;
  private held: string | undefined;

  constructor(private readonly comp: ParticleBurst, private readonly host: LayerHost) {}

  sync(_node: Node, force: boolean): boolean {
    const p = this.comp;
    if (!force && p.elapsed === this.elapsed && p.particles === this.particles) return false;
    this.elapsed = p.elapsed;
    this.particles = p.particles;
    const playing = p.playing;
    this.display.visible = playing;
    if (!playing) return true;
    const frameUrl = p.frame ? this.host.urlOf(p.frame) : undefined;
    const tex = (frameUrl && this.host.textures.get(frameUrl, p.frame, () => this.host.wake(), this.host.renderScale, true)) || Texture.WHITE;
    if (frameUrl !== this.held) {
      if (this.held) this.host.textures.release(this.held);
      this.held = frameUrl;
      if (frameUrl) this.host.textures.retain(frameUrl);
    }
    while (this.sprites.length < p.particles.length) {
      const s = new PixiSprite(tex);
      s.anchor.set(0.5);
      this.sprites.push(s);
      this.display.addChild(s);
    }
    const t = p.elapsed;
    const fade = Math.max(0, 1 - t / p.life);
    this.sprites.forEach((s, i) => {
      const q = p.particles[i];
      s.visible = !!q;
      if (!q) return;
      s.texture = tex;
      s.width = p.size;
      s.height = p.size;
      s.tint = tex === Texture.WHITE ? q.color : 0xffffff;
      s.position.set(q.vx * t, -(q.vy * t + 0.5 * p.gravity * t * t));
      s.rotation = (-q.spin * t * Math.PI) / 180;
      s.alpha = fade;
    });
    return true;
  }

  destroy(): void {
    if (this.held) this.host.textures.release(this.held);
    this.held = undefined;
    this.display.destroy({ children: true });
  }
}

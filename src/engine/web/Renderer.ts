import { Container, Matrix, Rectangle, RenderTexture, Sprite as PixiSprite, Texture, type Renderer as PixiRenderer } from 'pixi.js';
import { Graphics } from '../components/Graphics';
import { Label } from '../components/Label';
import { Mask } from '../components/Mask';
import { ParticleBurst } from '../components/Misc';
import { Sprite, type SpriteFrame } from '../components/Sprite';
import type { AssetManager } from '../core/Assets';
import { Mat2D } from '../core/math';
import type { Node } from '../core/Node';
import { frameRef, type NodeData, type PrefabData, type SceneData } from '../core/Prefab';
import type { View } from '../core/View';
import type { EraseStencil, PixiRect, StencilPlace } from './EraseStencil';
import { commandBounds } from './gfx';
import { LabelLayer, MIPMAP_BELOW, ParticleLayer, RectStencil, SpriteLayer, type Layer, type LayerHost } from './layers';
import { TextureCache } from './textures';
import type { StencilShape } from './vector';

type VectorKit = typeof import('./vector');

const DEG = Math.PI / 180;

type MaskKind = 'none' | 'rect' | 'rect-inverted' | 'stencil' | 'erase';

/** The Pixi side of one engine node. */
class NodeView {
  /** the node's transform, opacity and visibility */
  readonly root = new Container();
  /** the node's own drawing, under its children */
  readonly content = new Container();
  /** the children, in drawing order; masks clip this container */
  readonly kids = new Container();
  version = -1;
  childrenVersion = -1;
  order: NodeView[] = [];
  /** the node's Graphics (a drawing, or the shape of its stencil mask) */
  gfx: Graphics | null = null;
  /** drawing components by slot: picture, vector drawing, text, particles */
  readonly slots: Array<object | null> = [null, null, null, null];
  readonly layers = new Map<object, Layer>();
  maskKind: MaskKind = 'none';
  /** the rectangle of a rect mask */
  rect: RectStencil | null = null;
  /** the shape of a graphics stencil mask */
  shape: StencilShape | null = null;
  erase: EraseStencil | null = null;
  bounds: PixiRect | null = null;
  boundsKnown = false;
  /** the node whose space `bounds` is in (a wipe cover's one child, or the node itself) */
  boundsOf: Node | null = null;
  /** where a wipe cover's children draw, in its own space */
  kidsBounds: PixiRect | null = null;
  /** the node was invisible (inactive or at opacity 0) when last drawn */
  hiddenDrawn = false;

  constructor(readonly node: Node) {
    this.root.label = node.name;
    this.root.addChild(this.content, this.kids);
  }
}

export interface RendererStats {
  /** nodes whose own state was synced in the last frame */
  synced: number;
  /** whether the last frame drew */
  drew: boolean;
}

/**
 * Draws the director's scene with Pixi. Every engine node has one Pixi container (kept in
 * `node.renderData`); each frame walks the active tree and updates only what changed: node
 * transforms where the node's version moved, children where its children version moved, and the
 * drawing of components whose data differs from what was drawn. Nothing changed: nothing is drawn.
 *
 * Engine space is y up with angles anticlockwise; Pixi's is y down and clockwise, so every node
 * sits at (x, -y) turned by -angle, and the world container puts the origin at the lower left of
 * the visible window, scaled from design units to css pixels.
 */
export class WebRenderer implements LayerHost {
  readonly world = new Container();
  readonly textures: TextureCache;
  renderScale = 1;
  readonly stats: RendererStats = { synced: 0, drew: false };
  private sceneNode: Node | null = null;
  private sceneView: NodeView | null = null;
  private awake = true;
  private cssWidth = 0;
  private cssHeight = 0;
  /**
   * callbacks that wait for pictures to be drawn: those under one node (`urls`; the scene's other
   * pictures wait for them), or every picture asked for (null); `ready` once the last frame drew them
   */
  private drawnWaiters: Array<{ fn: () => void; urls: Set<string> | null; ready: boolean }> = [];
  /** pictures got ready ahead of a scene, held until it runs, by scene name */
  private prepared = new Map<string, string[]>();
  /** a few pixels off screen where pictures are drawn once before any scene shows them */
  private warmTarget: RenderTexture | null = null;
  /** vector drawing (graphics, graphics masks, wipe covers), once its code has arrived */
  private vector: VectorKit | null = null;
  private vectorComing: Promise<void> | null = null;

  constructor(
    private readonly pixi: PixiRenderer,
    readonly stage: Container,
    private readonly view: View,
    private readonly assets: AssetManager,
    private readonly warn: (...a: unknown[]) => void,
  ) {
    this.world.label = 'world';
    stage.addChild(this.world);
    this.textures = new TextureCache(warn, (source) => this.pixi.texture.initSource(source));
    // a picture rasterised again, sharper, shows at the next frame
    this.textures.onReplaced = () => this.wake();
    // while a node's pictures are awaited (asked for, and not yet shown), the others that arrive
    // wait until it has shown
    this.textures.defers = (url) => this.drawnWaiters.some((w) => !!w.urls && !w.urls.has(url) && [...w.urls].some((u) => this.textures.asked(u)));
  }

  /** The frame's own address, else its bundle's. */
  urlOf(frame: SpriteFrame): string | undefined {
    return frame.url ?? this.assets.frame(frame.bundle, frame.path).url;
  }

  wake(): void {
    this.awake = true;
  }

  /**
   * Fetches the vector drawing's code (Pixi's graphics and filters, the wipe covers) unless it
   * is there or on its way. The first node that draws vectors asks for it; a page may ask ahead,
   * so that none waits. While it is on its way it counts as a picture on its way, and nodes that
   * need it draw without it; once in, every node is looked at again.
   */
  loadVector(): Promise<void> {
    if (this.vector) return Promise.resolve();
    if (this.vectorComing) return this.vectorComing;
    const release = this.textures.hold();
    this.vectorComing = import('./vector').then((kit) => {
      kit.plugIntoRenderer(this.pixi);
      this.vector = kit;
      this.warmTarget ??= RenderTexture.create({ width: 2, height: 2 });
      kit.warmUpVector(this.pixi, this.warmTarget, 'shape');
      // in a task of its own
      setTimeout(() => { if (this.warmTarget) kit.warmUpVector(this.pixi, this.warmTarget, 'mask'); }, 0);
      this.resyncAll();
    }, (err: unknown) => {
      this.warn('vector drawing could not be loaded', err instanceof Error ? err.message : String(err));
    }).finally(() => {
      this.vectorComing = null;
      release();
    });
    return this.vectorComing;
  }

  /** Every node of the scene is synced anew at the next frame. */
  private resyncAll(): void {
    const visit = (v: NodeView) => {
      v.version = -1;
      for (const c of v.order) visit(c);
    };
    if (this.sceneView) visit(this.sceneView);
    this.awake = true;
  }

  /**
   * Calls `fn` at the frame after the first one that has drawn every picture asked for (none on
   * its way): the frame clock gives that frame only once the card has shown the one before, so
   * the uploads' cost is behind it.
   */
  whenDrawn(fn: () => void, node?: Node): void {
    this.awake = true;
    this.drawnWaiters.push({ fn, urls: node ? this.picturesUnder(node) : null, ready: false });
  }

  /** The addresses of the pictures that `node` and the active nodes under it show. */
  private picturesUnder(node: Node): Set<string> {
    const urls = new Set<string>();
    const visit = (n: Node) => {
      if (!n.active) return;
      const s = n.getComponent(Sprite);
      const frame = s?.enabled ? s.spriteFrame : null;
      const url = frame ? this.urlOf(frame) : undefined;
      if (url) urls.add(url);
      for (const c of n.children) visit(c);
    };
    visit(node);
    return urls;
  }

  /**
   * Rasterises and uploads the pictures a scene shows when it starts (its active nodes' sprite
   * frames, at their nodes' scale), so that its first frame draws them with none on their way
   * (a picture its node stretches past its own size is rasterised again there, sharper).
   * They are held until that scene runs, through the switches before it, and are then kept by
   * its layers.
   */
  prepare(data: SceneData): void {
    if (this.prepared.has(data.name)) return;
    const held: string[] = [];
    this.prepared.set(data.name, held);
    const visit = (d: NodeData, scale: number) => {
      if (d.active === false) return;
      const s = scale * Math.max(Math.abs(d.scaleX ?? d.scale ?? 1), Math.abs(d.scaleY ?? d.scale ?? 1));
      for (const c of d.components ?? []) {
        const ref = (c.props?.spriteFrame as { $frame?: unknown } | undefined)?.$frame;
        if (c.type !== 'Sprite' || c.enabled === false || typeof ref !== 'string') continue;
        const frame = frameRef(ref);
        const url = this.urlOf(frame);
        if (!url) continue;
        const warm = () => {
          const t = this.textures.peek(url);
          if (t) this.drawOffScreen(t);
        };
        const d = c.props?.detail;
        const detail = typeof d === 'number' && d > 0 ? Math.min(1, d) : 1;
        if (this.textures.get(url, frame, warm, this.renderScale * Math.max(1, s) * detail, s < MIPMAP_BELOW)) warm();
        this.textures.retain(url);
        held.push(url);
      }
      for (const k of d.children ?? []) visit(k, s);
    };
    for (const n of data.nodes) visit(n, 1);
  }

  /**
   * Fetches the picture files of a prefab, inactive nodes included, and keeps them as they
   * came (a few kilobytes of SVG each, nothing rasterised): when the prefab shows, its pictures
   * are drawn from them, with or without the network.
   */
  fetchAhead(data: PrefabData): void {
    // a picture is named wherever a component's settings hold a frame (a sprite's, a particle burst's)
    const frames = (v: unknown): void => {
      if (!v || typeof v !== 'object') return;
      const ref = (v as { $frame?: unknown }).$frame;
      if (typeof ref === 'string') {
        const url = this.urlOf(frameRef(ref));
        if (url) this.textures.fetchAhead(url);
        return;
      }
      for (const x of Array.isArray(v) ? v : Object.values(v)) frames(x);
    };
    const visit = (d: NodeData) => {
      for (const c of d.components ?? []) frames(c.props);
      for (const k of d.children ?? []) visit(k);
    };
    visit(data.root);
  }

  /**
   * Draws a plain picture once off screen, so that the graphics process builds the picture
   * shader (and the browser warms the drawing code) while the page still waits for its first
   * scene, not in that scene's first frame.
   */
  warmUp(): void {
    this.drawOffScreen(Texture.WHITE);
  }

  /**
   * Draws a picture once into a few pixels off screen: a graphics driver finishes a texture
   * (lays it out for sampling) at its first draw, which would otherwise fall in the first frame
   * that shows it.
   */
  private drawOffScreen(texture: Texture): void {
    this.warmTarget ??= RenderTexture.create({ width: 2, height: 2 });
    const s = new PixiSprite(texture);
    s.width = 2;
    s.height = 2;
    this.pixi.render({ container: s, target: this.warmTarget });
    s.destroy();
  }

  /** The drawing surface is `cssWidth` x `cssHeight` css pixels, showing 720 design units across. */
  resize(cssWidth: number, cssHeight: number): void {
    if (cssWidth === this.cssWidth && cssHeight === this.cssHeight) return;
    this.cssWidth = cssWidth;
    this.cssHeight = cssHeight;
    this.pixi.resize(cssWidth, cssHeight);
    this.view.setWindowSize(cssWidth, cssHeight);
    const s = cssWidth / this.view.designSize.width;
    this.world.scale.set(s);
    this.world.position.set(0, cssHeight);
    this.renderScale = s * this.pixi.resolution;
    this.awake = true;
  }

  /**
   * Everything is drawn anew at the next frame (after a lost graphics context came back). The
   * renderer's record of what each texture unit holds still names the pictures of the lost
   * context, so a picture it thinks is bound would be drawn from an empty unit (a black box):
   * the record is forgotten and every cached picture is rasterised and uploaded again (their
   * canvases went once they were on the card).
   */
  invalidateAll(): void {
    this.pixi.resetState();
    this.textures.reloadAll();
    const visit = (v: NodeView) => {
      v.version = -1;
      v.erase?.invalidate();
      for (const c of v.order) visit(c);
    };
    if (this.sceneView) visit(this.sceneView);
    this.awake = true;
  }

  /** Syncs the scene and draws it when anything changed. */
  frame(scene: Node | null): void {
    this.stats.synced = 0;
    let changed = this.awake;
    this.awake = false;
    const switched = scene !== this.sceneNode;
    if (switched) {
      if (this.sceneView) this.release(this.sceneView, null);
      this.textures.forgetFailed();
      this.sceneNode = scene;
      this.sceneView = scene ? this.viewOf(scene) : null;
      if (this.sceneView) this.world.addChild(this.sceneView.root);
      changed = true;
    }
    if (scene && this.sceneView) changed = this.visit(scene, this.sceneView) || changed;
    // the pictures of the scene before that the new one does not show go (its layers hold the
    // pictures got ready for it)
    if (switched) {
      const held = scene ? this.prepared.get(scene.name) : undefined;
      if (held) {
        for (const url of held) this.textures.release(url);
        this.prepared.delete(scene!.name);
      }
      this.textures.sweep();
    }
    // after a lost context the pictures are on their way back: their textures would draw empty
    // until then, so the screen waits for them (and draws at the frame after the last one)
    if (changed && this.textures.restoring > 0) {
      this.awake = true;
      changed = false;
    }
    this.stats.drew = changed;
    if (changed) this.pixi.render({ container: this.stage });
    if (this.drawnWaiters.length) {
      // pictures drawn in the last frame: the call comes in this one (a wait for every picture
      // only while none is on its way), and the pictures held back for a node go on
      const arrived = (w: { urls: Set<string> | null }) =>
        w.urls ? [...w.urls].every((u) => !this.textures.onItsWay(u)) : this.textures.pending === 0;
      const done = this.drawnWaiters.filter((w) => w.ready && (w.urls || this.textures.pending === 0));
      this.drawnWaiters = this.drawnWaiters.filter((w) => !done.includes(w));
      for (const w of this.drawnWaiters) w.ready = !this.awake && arrived(w);
      for (const w of done) w.fn();
      if (!this.drawnWaiters.some((w) => w.urls)) this.textures.resume();
    }
  }

  private viewOf(n: Node): NodeView {
    let v = n.renderData as NodeView | undefined;
    if (!(v instanceof NodeView)) {
      v = new NodeView(n);
      n.renderData = v;
    }
    return v;
  }

  /**
   * Returns whether anything drawn in this subtree changed. An invisible node (inactive or at
   * opacity 0) changes the picture only when it becomes invisible; while it stays invisible,
   * whatever moves in it or below it (a cursor's idle wobble, say) draws nothing. Its subtree is
   * brought up to date when it shows again. `rescaled`: a node above changed its scale in this
   * frame, so a picture shown larger than it was rasterised for is rasterised again, sharper.
   */
  private visit(n: Node, v: NodeView, rescaled = false): boolean {
    let changed = false;
    const own = n.version !== v.version;
    const scaled = rescaled || (own && (v.root.scale.x !== n.scaleX || v.root.scale.y !== n.scaleY));
    if (own) {
      v.version = n.version;
      this.applyNode(n, v);
      this.stats.synced++;
      changed = true;
    }
    const hidden = !n.active || n.opacity === 0;
    const wasHidden = v.hiddenDrawn;
    v.hiddenDrawn = hidden;
    if (hidden) return changed && !wasHidden;
    for (const layer of v.layers.values()) {
      const grew = !own && rescaled && layer instanceof SpriteLayer && layer.grew(n);
      if (layer.sync(n, own || grew)) changed = true;
    }

    if (n.childrenVersion !== v.childrenVersion) {
      v.childrenVersion = n.childrenVersion;
      this.reorder(n, v);
      changed = true;
    }
    let kidsChanged = false;
    for (const c of v.order) if (this.visit(c.node, c, scaled)) kidsChanged = true;
    if (v.maskKind !== 'none' && this.syncMask(n, v, own, kidsChanged)) changed = true;
    return changed || kidsChanged;
  }

  private applyNode(n: Node, v: NodeView): void {
    const r = v.root;
    r.position.set(n.x, -n.y);
    r.rotation = -n.angle * DEG;
    r.scale.set(n.scaleX, n.scaleY);
    r.alpha = n.opacity / 255;
    r.visible = n.active;
    if (!n.active) return;
    // which components draw
    const sprite = n.getComponent(Sprite);
    const label = n.getComponent(Label);
    const mask = n.getComponent(Mask);
    const gfx = n.getComponent(Graphics);
    const particles = n.getComponent(ParticleBurst);
    const maskOn = !!mask && mask.enabled;
    const wanted: MaskKind = !maskOn ? 'none'
      : mask.type === 'rect' ? (mask.inverted ? 'rect-inverted' : 'rect')
        : mask.inverted ? 'erase' : 'stencil';
    const vectorMask = wanted === 'stencil' || wanted === 'erase';
    // a stencil mask's graphics are its shape, not a drawing
    const drawnGfx = gfx && !vectorMask ? gfx : null;
    if ((vectorMask || drawnGfx) && !this.vector) void this.loadVector();
    // until the vector drawing is in, such a node draws without it
    const kind = vectorMask && !this.vector ? 'none' : wanted;
    if (kind !== v.maskKind) this.setMaskKind(v, kind);
    v.gfx = gfx;
    const vector = this.vector;
    this.setLayer(v, 0, sprite && sprite.enabled ? sprite : null, (c) => new SpriteLayer(c, this));
    this.setLayer(v, 1, vector ? drawnGfx : null, (c) => new vector!.GraphicsLayer(c));
    this.setLayer(v, 2, label && label.enabled ? label : null, (c) => new LabelLayer(c, this));
    this.setLayer(v, 3, particles && particles.enabled ? particles : null, (c) => new ParticleLayer(c, this));
  }

  /** Keeps one layer per drawing component, in a fixed order (picture, drawing, text, particles). */
  private setLayer<C extends object>(v: NodeView, slot: number, comp: C | null, make: (c: C) => Layer): void {
    const cur = v.slots[slot];
    if (cur === comp) return;
    if (cur) {
      const old = v.layers.get(cur);
      if (old) {
        v.content.removeChild(old.display);
        old.destroy();
        v.layers.delete(cur);
      }
    }
    v.slots[slot] = comp;
    if (!comp) return;
    const layer = make(comp);
    layer.display.zIndex = slot;
    v.content.sortableChildren = true;
    v.content.addChild(layer.display);
    v.layers.set(comp, layer);
  }

  private reorder(n: Node, v: NodeView): void {
    const next = n.drawOrder().map((c) => this.viewOf(c));
    const keep = new Set(next);
    for (const old of v.order) if (!keep.has(old)) this.release(old, v);
    v.order = next;
    v.kids.removeChildren();
    if (next.length) v.kids.addChild(...next.map((c) => c.root));
  }

  /** Frees the Pixi side of destroyed nodes (those still alive, e.g. persistent ones, keep theirs). */
  private release(v: NodeView, parent: NodeView | null): void {
    // a node moved elsewhere in the same frame already sits in its new parent
    if (parent && v.root.parent === parent.kids) parent.kids.removeChild(v.root);
    else if (!parent) v.root.parent?.removeChild(v.root);
    if (v.node.isValid) return;
    for (const c of v.order) this.release(c, v);
    v.order = [];
    this.setMaskKind(v, 'none');
    for (const l of v.layers.values()) l.destroy();
    v.layers.clear();
    v.root.destroy({ children: true });
    if (v.node.renderData === v) v.node.renderData = undefined;
  }

  // --- masks -------------------------------------------------------------------------------

  private setMaskKind(v: NodeView, kind: MaskKind): void {
    v.kids.mask = null;
    // bounds of its own only while it is a wipe cover's
    (v.kids as { boundsArea: Rectangle | null }).boundsArea = null;
    v.rect?.destroy();
    v.rect = null;
    v.shape?.destroy();
    v.shape = null;
    v.erase?.destroy();
    v.erase = null;
    v.maskKind = kind;
    v.boundsKnown = false;
    if (kind === 'rect' || kind === 'rect-inverted') {
      v.rect = new RectStencil();
      v.root.addChild(v.rect.box);
      v.kids.setMask({ mask: v.rect.box, inverse: kind === 'rect-inverted' });
    } else if (kind === 'stencil') {
      v.shape = new this.vector!.StencilShape();
      v.root.addChild(v.shape.shape);
      v.kids.setMask({ mask: v.shape.shape, inverse: false });
    } else if (kind === 'erase') {
      v.erase = new this.vector!.EraseStencil(v.kids);
      v.root.addChild(v.erase.sprite);
    }
  }

  private syncMask(n: Node, v: NodeView, own: boolean, kidsChanged: boolean): boolean {
    if (v.maskKind === 'rect' || v.maskKind === 'rect-inverted') {
      if (!own) return false;
      v.rect!.set(-n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
      return true;
    }
    const gfx = v.gfx;
    if (v.maskKind === 'stencil') return v.shape!.sync(gfx);
    // the wipe cover: its texture lies in the space of what it masks (its one child, the cover's
    // picture, or else its own) over what of that is on screen, at the screen's density there
    const e = v.erase!;
    const kids = n.children.filter((c) => c.active);
    const of = kids.length === 1 ? kids[0] : n;
    if (kidsChanged || !v.boundsKnown || v.boundsOf !== of) {
      v.kidsBounds = contentBounds(n);
      v.bounds = of === n ? v.kidsBounds : drawnBounds(of);
      v.boundsKnown = true;
      v.boundsOf = of;
    }
    // the mask pass draws the children into a picture of their bounds: only their part on screen
    this.keepToScreen(n, v);
    return e.sync(this.pixi, gfx, v.bounds ? this.stencilPlace(n, of, v.bounds) : null, this.renderScale * this.worldScale(of));
  }

  /** The window's rectangle in a node's Pixi space (the box around it, when the node is turned). */
  private screenIn(n: Node): PixiRect {
    const toLocal = n.worldMatrix().invert();
    const { width: w, height: h } = this.view.visibleSize;
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const [x, y] of [[0, 0], [w, 0], [0, h], [w, h]]) {
      const p = toLocal.apply({ x, y });
      minX = Math.min(minX, p.x); maxX = Math.max(maxX, p.x);
      minY = Math.min(minY, -p.y); maxY = Math.max(maxY, -p.y);
    }
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }

  /** Gives a wipe cover's children, as far as the drawing goes, only the part of them that is on screen. */
  private keepToScreen(n: Node, v: NodeView): void {
    const b = v.kidsBounds;
    const sc = b ? this.screenIn(n) : null;
    let x0 = 0, y0 = 0, w = 0, h = 0;
    if (b && sc) {
      x0 = Math.floor(Math.max(b.x, sc.x));
      y0 = Math.floor(Math.max(b.y, sc.y));
      w = Math.max(0, Math.ceil(Math.min(b.x + b.width, sc.x + sc.width)) - x0);
      h = Math.max(0, Math.ceil(Math.min(b.y + b.height, sc.y + sc.height)) - y0);
    }
    const a = v.kids.boundsArea;
    if (!a || a.x !== x0 || a.y !== y0 || a.width !== w || a.height !== h) v.kids.boundsArea = new Rectangle(x0, y0, w, h);
  }

  private worldScale(n: Node): number {
    const m = n.worldMatrix();
    return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }

  /** Where a wipe cover's stencil lies: in `of`'s space (a child of the mask node `n`, or `n`), and what of it is on screen. */
  private stencilPlace(n: Node, of: Node, bounds: PixiRect): StencilPlace {
    // engine spaces are y up, Pixi's y down: a matrix between two of them flips both ways
    const l = of === n ? null : of.localMatrix();
    const space = l ? new Matrix(l.a, -l.b, -l.c, l.d, l.tx, -l.ty) : new Matrix();
    return { bounds, space, onScreen: this.screenIn(of) };
  }

  destroy(): void {
    if (this.sceneView) this.release(this.sceneView, null);
    this.textures.destroy();
    this.warmTarget?.destroy(true);
    this.warmTarget = null;
  }
}

/**
 * Where the children of `n` draw, in n's Pixi space (y down): their content rectangles (and the
 * extent of vector drawings) through every transform below n. Null when nothing draws.
 */
export function contentBounds(n: Node): PixiRect | null {
  return boundsOf(n, false);
}

/** Where `n` and the nodes under it draw, in n's own Pixi space (y down); null when nothing draws. */
export function drawnBounds(n: Node): PixiRect | null {
  return boundsOf(n, true);
}

function boundsOf(n: Node, withSelf: boolean): PixiRect | null {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  const add = (m: Mat2D, x: number, y: number) => {
    const p = m.apply({ x, y });
    minX = Math.min(minX, p.x); maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, -p.y); maxY = Math.max(maxY, -p.y);
  };
  const visit = (c: Node, m: Mat2D) => {
    if (!c.active) return;
    const sprite = c.getComponent(Sprite);
    const label = c.getComponent(Label);
    if ((sprite?.enabled && sprite.spriteFrame) || label?.enabled) {
      const r = c.contentRect();
      add(m, r.x, r.y); add(m, r.x + r.width, r.y); add(m, r.x, r.y + r.height); add(m, r.x + r.width, r.y + r.height);
    }
    const g = c.getComponent(Graphics);
    const gb = g && !c.getComponent(Mask) ? commandBounds(g.commands) : null;
    if (gb) {
      add(m, gb.minX, -gb.minY); add(m, gb.maxX, -gb.minY); add(m, gb.minX, -gb.maxY); add(m, gb.maxX, -gb.maxY);
    }
    for (const k of c.children) visit(k, m.mul(k.localMatrix()));
  };
  if (withSelf) visit(n, new Mat2D());
  else for (const k of n.children) visit(k, new Mat2D().mul(k.localMatrix()));
  return minX <= maxX ? { x: minX, y: minY, width: maxX - minX, height: maxY - minY } : null;
}

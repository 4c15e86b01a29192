import { Mat2D, type Rect, type Vec2 } from './math';
import type { Component } from './Component';
import { Emitter } from './Emitter';

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * A scene-graph node. Sibling order is drawing order (a higher `zIndex` draws later, ties keep
 * sibling order). Position, angle (degrees, anticlockwise), scale and anchor define the node's
 * space: its origin is its position in the parent, and its content rectangle spans
 * [-anchorX*w, (1-anchorX)*w] x [-anchorY*h, (1-anchorY)*h].
 *
 * Lifecycle, in this order for each component:
 *  - `onLoad` once, the first time the node is active in an active scene tree;
 *  - `onEnable` whenever the component becomes enabled on an active node, `onDisable` on the way back;
 *  - `start` once, before the component's first `update` (run by the director);
 *  - `onDestroy` when the node or component is destroyed (deferred to the end of the frame).
 */
/** A path step with an index among same-named siblings: "name[2]". */
const STEP_INDEX = /^(.*)\[(\d+)\]$/;

export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Node events: touch-start/-move/-end/-cancel, click, size-changed ... */
  readonly events = new Emitter();

  private _active = true;
  private _activeInHierarchy = false;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _zIndex = 0;
  private _destroyed = false;
  /** Whether this node is the root of a running scene (activation starts here). */
  isSceneRoot = false;
  /** Bumped on every change that a renderer must see. */
  version = 0;
  /** Bumped when children are added, removed or reordered. */
  childrenVersion = 0;
  /** Free slot for a renderer to hang its display object on. */
  renderData: unknown = undefined;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // --- transform -------------------------------------------------------------------------
  get x() { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this.touch(); } }
  get y() { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this.touch(); } }
  get angle() { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; this.touch(); } }
  get scaleX() { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this.touch(); } }
  get scaleY() { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this.touch(); } }
  /** Uniform scale (reads scaleX). */
  get scale() { return this._scaleX; }
  set scale(v: number) { this.scaleX = v; this.scaleY = v; }
  get anchorX() { return this._anchorX; }
  set anchorX(v: number) { if (v !== this._anchorX) { this._anchorX = v; this.touch(); } }
  get anchorY() { return this._anchorY; }
  set anchorY(v: number) { if (v !== this._anchorY) { this._anchorY = v; this.touch(); } }
  get width() { return this._width; }
  set width(v: number) { if (v !== this._width) { this._width = v; this.touch(); this.events.emit('size-changed'); } }
  get height() { return this._height; }
  set height(v: number) { if (v !== this._height) { this._height = v; this.touch(); this.events.emit('size-changed'); } }
  get opacity() { return this._opacity; }
  set opacity(v: number) {
    const c = Math.max(0, Math.min(255, v));
    if (c !== this._opacity) { this._opacity = c; this.touch(); }
  }
  get zIndex() { return this._zIndex; }
  set zIndex(v: number) {
    if (v !== this._zIndex) { this._zIndex = v; this.touch(); if (this.parent) this.parent.childrenVersion++; }
  }

  setPosition(x: number, y: number): void { this.x = x; this.y = y; }
  getPosition(): Vec2 { return { x: this._x, y: this._y }; }
  setScale(sx: number, sy = sx): void { this.scaleX = sx; this.scaleY = sy; }
  setContentSize(w: number, h: number): void { this.width = w; this.height = h; }
  setAnchorPoint(ax: number, ay: number): void { this.anchorX = ax; this.anchorY = ay; }

  /** Marks the node changed for the renderer. Components call it when their drawn data changes. */
  touch(): void { this.version++; }

  /** Opacity multiplied down the tree, 0..255. */
  get effectiveOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this.parent; p; p = p.parent) o *= p._opacity / 255;
    return o * 255;
  }

  localMatrix(): Mat2D {
    return Mat2D.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  worldMatrix(): Mat2D {
    let m = this.localMatrix();
    for (let p = this.parent; p; p = p.parent) m = p.localMatrix().mul(m);
    return m;
  }

  /** A world point (screen point, origin lower left) into this node's space. */
  convertToNodeSpaceAR(world: Vec2): Vec2 {
    return this.worldMatrix().invert().apply(world);
  }

  /** A point of this node's space into world space. */
  convertToWorldSpaceAR(local: Vec2): Vec2 {
    return this.worldMatrix().apply(local);
  }

  /** Content rectangle in the node's own space. */
  contentRect(): Rect {
    return { x: -this._anchorX * this._width, y: -this._anchorY * this._height, width: this._width, height: this._height };
  }

  /** Axis-aligned box of the content rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.worldMatrix();
    const r = this.contentRect();
    const pts = [
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x, y: r.y + r.height }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  // --- tree ------------------------------------------------------------------------------
  addChild(child: Node, index?: number): void {
    if (child.parent) child.removeFromParent();
    child.parent = this;
    if (index === undefined || index >= this.children.length) this.children.push(child);
    else this.children.splice(Math.max(0, index), 0, child);
    this.childrenVersion++;
    if (this._activeInHierarchy && child._active) child.updateActivity(true);
    this.events.emit('child-added', child);
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    p.childrenVersion++;
    this.parent = null;
    if (this._activeInHierarchy) this.updateActivity(false);
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) c.removeFromParent();
  }

  setSiblingIndex(i: number): void {
    const p = this.parent;
    if (!p) return;
    const cur = p.children.indexOf(this);
    p.children.splice(cur, 1);
    p.children.splice(Math.max(0, Math.min(i, p.children.length)), 0, this);
    p.childrenVersion++;
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /**
   * Path lookup below this node: "Game/Level". A step may pick one of several same-named
   * siblings by its place among them, counted from 0: "eraseNode[2]" is the third child called
   * "eraseNode"; a plain "eraseNode" is the first.
   */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      const m = STEP_INDEX.exec(part);
      if (m) {
        const name = m[1];
        n = n.children.filter((c) => c.name === name)[Number(m[2])] ?? null;
      } else n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Children sorted for drawing: zIndex first, then sibling order. */
  drawOrder(): Node[] {
    if (this.children.every((c) => c._zIndex === this.children[0]._zIndex)) return this.children;
    return this.children.map((c, i) => ({ c, i })).sort((p, q) => p.c._zIndex - q.c._zIndex || p.i - q.i).map((e) => e.c);
  }

  /** The root of the tree this node is in. */
  get root(): Node {
    let n: Node = this;
    while (n.parent) n = n.parent;
    return n;
  }

  // --- activity --------------------------------------------------------------------------
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.touch();
    const parentActive = this.parent ? this.parent._activeInHierarchy : this.isSceneRoot;
    if (parentActive) this.updateActivity(v);
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** @internal called when the effective activity may have changed. */
  updateActivity(on: boolean): void {
    const want = on && this._active && !this._destroyed;
    if (want === this._activeInHierarchy) return;
    this._activeInHierarchy = want;
    this.touch();
    if (want) {
      for (const c of [...this.components]) c._nodeActivated();
      for (const ch of [...this.children]) if (ch._active) ch.updateActivity(true);
    } else {
      for (const c of [...this.components]) c._nodeDeactivated();
      for (const ch of [...this.children]) ch.updateActivity(false);
    }
  }

  // --- components ------------------------------------------------------------------------
  addComponent<T extends Component>(cls: ComponentClass<T> | T): T {
    const comp = typeof cls === 'function' ? new cls() : cls;
    comp.node = this;
    this.components.push(comp);
    this.touch();
    if (this._activeInHierarchy) comp._nodeActivated();
    return comp;
  }

  getComponent<T extends Component>(cls: abstract new (...a: never[]) => T): T | null {
    for (const c of this.components) if (c instanceof cls && !c.isDestroyed) return c as T;
    return null;
  }

  getComponentByName(typeName: string): Component | null {
    return this.components.find((c) => c.typeName === typeName && !c.isDestroyed) ?? null;
  }

  getComponents<T extends Component>(cls: abstract new (...a: never[]) => T): T[] {
    return this.components.filter((c): c is T => c instanceof cls && !c.isDestroyed);
  }

  getComponentInChildren<T extends Component>(cls: abstract new (...a: never[]) => T): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this.children) {
      const f = ch.getComponentInChildren(cls);
      if (f) return f;
    }
    return null;
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i >= 0) this.components.splice(i, 1);
    this.touch();
  }

  // --- destroy ---------------------------------------------------------------------------
  get isValid(): boolean { return !this._destroyed; }

  /** Marks the node for destruction; it is taken out at the end of the frame. */
  destroy(): void {
    if (this._destroyed || this.pendingDestroy) return;
    this.pendingDestroy = true;
    destroyQueue.push(this);
  }
  pendingDestroy = false;

  /** @internal the real destruction. */
  _destroyNow(): void {
    if (this._destroyed) return;
    this.removeFromParent();
    this._destroyTree();
  }

  private _destroyTree(): void {
    if (this._activeInHierarchy) this.updateActivity(false);
    this._destroyed = true;
    for (const ch of [...this.children]) ch._destroyTree();
    for (const c of [...this.components]) c._destroyNow();
    this.events.clear();
  }

  /** Walks this node and its descendants, depth first, parent before children. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const ch of [...this.children]) ch.walk(fn);
  }
}

/** Nodes and components waiting for the end-of-frame destroy step. */
export const destroyQueue: Array<Node | Component> = [];

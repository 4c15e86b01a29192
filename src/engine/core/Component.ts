import type { Node } from './Node';
import { engine } from './engine';
import { destroyQueue } from './Node';

const typeNames = new WeakMap<object, string>();

/** Registry of component classes by name, used by prefab data. */
export const componentRegistry = new Map<string, new () => Component>();

/** Registers a component class under its type name (the name prefab data uses). */
export function registerComponent(name: string, cls: new () => Component): void {
  componentRegistry.set(name, cls);
  typeNames.set(cls, name);
}

/**
 * Base of every component. Hooks (`onLoad`, `onEnable`, `start`, `update`, `onDisable`,
 * `onDestroy`) are called by the engine; see `Node` for their order.
 * A component that is attached to no node (a singleton created with `new`) can still schedule
 * callbacks; those always run.
 */
export class Component {
  node!: Node;
  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  private _destroyed = false;
  private _pendingDestroy = false;

  get typeName(): string {
    return typeNames.get(this.constructor) ?? this.constructor.name;
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /**
   * Copies this component's settings onto `copy`, a new component of the same class on the
   * copied node (see `cloneNode`). `ref` maps a node or a component of the copied subtree to its
   * copy, through arrays and plain objects, and gives anything else back as it is. By default
   * every field a class adds is copied through `ref`; a class whose fields hold running state
   * (a playing clip, a drag in progress) lets its copy start without it.
   */
  copyTo(copy: this, ref: <T>(v: T) => T): void {
    const dst = copy as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(this)) if (!BASE_FIELDS.has(k)) dst[k] = ref(v);
  }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    if (v) this._enable();
    else this._disable();
  }

  /** Enabled and on an active node (or on no node at all). */
  get enabledInHierarchy(): boolean {
    return this.node ? this._enabledInHierarchy : !this._destroyed;
  }

  get isDestroyed(): boolean { return this._destroyed; }
  get isValid(): boolean { return !this._destroyed; }
  /** Started and not destroyed: the director calls `update`. */
  get isRunning(): boolean { return this._started && this._enabledInHierarchy && !this._destroyed; }
  get needsStart(): boolean { return !this._started && this._enabledInHierarchy && !this._destroyed; }

  /** @internal */
  _nodeActivated(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad();
    }
    if (this._enabled && this.node.activeInHierarchy) this._enable();
  }

  /** @internal */
  _nodeDeactivated(): void {
    if (this._enabledInHierarchy) this._disable();
  }

  private _enable(): void {
    if (this._enabledInHierarchy || this._destroyed) return;
    this._enabledInHierarchy = true;
    this.onEnable();
  }

  private _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    this.onDisable();
  }

  /** @internal the director calls this in its start step. */
  _runStart(): void {
    this._started = true;
    this.start();
  }

  // --- scheduler -------------------------------------------------------------------------
  /** Runs `fn` once after `delay` seconds (0: in the next timer step). */
  scheduleOnce(fn: () => void, delay = 0): void {
    engine.director.scheduler.schedule(this, fn, 0, 0, delay);
  }

  /**
   * Runs `fn` every `interval` seconds, `repeat` more times after the first (Infinity: without
   * end), the first time after `delay` (default: one interval).
   */
  schedule(fn: () => void, interval = 0, repeat = Infinity, delay = interval): void {
    engine.director.scheduler.schedule(this, fn, interval, repeat, delay);
  }

  unschedule(fn: () => void): void {
    engine.director.scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    engine.director.scheduler.unscheduleAll(this);
  }

  // --- destroy ---------------------------------------------------------------------------
  /** Removes the component at the end of the frame. */
  destroy(): void {
    if (this._destroyed || this._pendingDestroy) return;
    this._pendingDestroy = true;
    destroyQueue.push(this);
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    if (this._enabledInHierarchy) this._disable();
    this._destroyed = true;
    this.onDestroy();
    const d = engine.director;
    if (d) {
      d.scheduler.unscheduleAll(this);
      d.bus.targetOff(this);
    }
    this.node?._detachComponent(this);
  }
}

/** The fields of the base itself (its node, its lifecycle flags): a copy sets its own. */
const BASE_FIELDS = new Set(Object.keys(new Component()));

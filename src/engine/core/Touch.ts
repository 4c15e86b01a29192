import type { Vec2 } from './math';
import type { Node } from './Node';
import { Mask } from '../components/Mask';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** One pointer, in design units of the visible window (origin lower left, y up). */
export class Touch {
  location: Vec2;
  previousLocation: Vec2;
  readonly startLocation: Vec2;
  /** the node that took the touch start; later events of the touch go to it */
  owner: Node | null = null;
  /** the director's time (seconds) of the frame in which the touch started */
  startTime = 0;
  constructor(readonly id: number, at: Vec2) {
    this.location = { ...at };
    this.previousLocation = { ...at };
    this.startLocation = { ...at };
  }
  getID(): number { return this.id; }
  getLocation(): Vec2 { return { ...this.location }; }
  getLocationX(): number { return this.location.x; }
  getLocationY(): number { return this.location.y; }
  getPreviousLocation(): Vec2 { return { ...this.previousLocation }; }
  getStartLocation(): Vec2 { return { ...this.startLocation }; }
  getDelta(): Vec2 { return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y }; }
}

export class TouchEvent {
  propagationStopped = false;
  currentTarget: Node | null = null;
  constructor(readonly type: string, readonly touch: Touch, readonly target: Node) {}
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getID(): number { return this.touch.id; }
  stopPropagation(): void { this.propagationStopped = true; }
  /**
   * Called by a capture listener (a page view) to take the rest of this touch: the node that
   * had it gets a cancel, and later events go to the claimer.
   */
  claim(node: Node): void {
    const t = this.touch;
    if (t.owner === node) return;
    const prev = t.owner;
    t.owner = node;
    if (prev) dispatch(prev, 'touch-cancel', t, false);
    this.propagationStopped = true;
  }
}

export interface RawTouch { phase: TouchPhase; id: number; x: number; y: number }

const TYPE: Record<TouchPhase, string> = { start: 'touch-start', move: 'touch-move', end: 'touch-end', cancel: 'touch-cancel' };
const LISTENED = ['touch-start', 'touch-start-capture'];

function ancestors(n: Node): Node[] {
  const out: Node[] = [];
  for (let p = n.parent; p; p = p.parent) out.push(p);
  return out;
}

/** Capture on ancestors (root first), then the target, then bubbling up. */
function dispatch(target: Node, type: string, touch: Touch, capture = true): TouchEvent {
  const ev = new TouchEvent(type, touch, target);
  const up = ancestors(target);
  if (capture) {
    for (const a of [...up].reverse()) {
      if (!a.activeInHierarchy) continue;
      ev.currentTarget = a;
      a.events.emit(`${type}-capture`, ev);
      if (ev.propagationStopped) return ev;
    }
  }
  ev.currentTarget = target;
  target.events.emit(type, ev);
  for (const a of up) {
    if (ev.propagationStopped) break;
    ev.currentTarget = a;
    a.events.emit(type, ev);
  }
  return ev;
}

function inRect(n: Node, world: Vec2): boolean {
  const p = n.convertToNodeSpaceAR(world);
  const r = n.contentRect();
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/**
 * Finds the topmost node under a point that listens for touches: children before their parent,
 * later-drawn siblings first; rectangle masks clip what lies outside them.
 */
export function hitTest(root: Node, world: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  const mask = root.getComponent(Mask);
  if (mask && mask.enabledInHierarchy && mask.type === 'rect' && !mask.inverted && !inRect(root, world)) return null;
  const kids = root.drawOrder();
  for (let i = kids.length - 1; i >= 0; i--) {
    const h = hitTest(kids[i], world);
    if (h) return h;
  }
  if (LISTENED.some((t) => root.events.has(t)) && inRect(root, world)) return root;
  return null;
}

/**
 * The frame's touch queue. Pointers are queued as they come and dispatched one by one at the
 * start of the next frame; each pointer is its own touch.
 */
export class TouchSystem {
  private queue: RawTouch[] = [];
  private touches = new Map<number, Touch>();

  push(t: RawTouch): void { this.queue.push(t); }

  get active(): number { return this.touches.size; }

  /** Dispatches the queued pointer events; `now` is the frame's time, stamped on touches that start. */
  dispatchQueued(root: Node | null, now = 0): void {
    const q = this.queue;
    this.queue = [];
    for (const raw of q) this.dispatchOne(root, raw, now);
  }

  private dispatchOne(root: Node | null, raw: RawTouch, now: number): void {
    const at = { x: raw.x, y: raw.y };
    if (raw.phase === 'start') {
      if (this.touches.has(raw.id)) this.dispatchOne(root, { ...raw, phase: 'cancel' }, now);
      const t = new Touch(raw.id, at);
      t.startTime = now;
      const hit = root ? hitTest(root, at) : null;
      if (!hit) return;
      t.owner = hit;
      this.touches.set(raw.id, t);
      dispatch(hit, TYPE.start, t);
      return;
    }
    const t = this.touches.get(raw.id);
    if (!t) return;
    t.previousLocation = t.location;
    t.location = at;
    if (raw.phase !== 'move') this.touches.delete(raw.id);
    const owner = t.owner;
    if (!owner || !owner.isValid) return;
    dispatch(owner, TYPE[raw.phase], t);
  }
}

import type { Node } from './Node';

/**
 * Timed steps on a node. `advance(dt)` returns the time left over when the step finished during
 * this advance (>= 0), or -1 while it is still running, so sequences and repeats hand the rest of
 * a frame on to the next step and timelines do not drift.
 */
export abstract class Action {
  protected node!: Node;
  /** Called when the step begins: start values are read here. */
  begin(node: Node): void { this.node = node; }
  abstract advance(dt: number): number;
  abstract clone(): Action;
}

export type Easing = (t: number) => number;
export const easings: Record<string, Easing> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  backOut: (t) => { const c1 = 1.70158; const c3 = c1 + 1; return 1 + c3 * Math.pow(t - 1, 3) + c1 * Math.pow(t - 1, 2); },
  backIn: (t) => { const c1 = 1.70158; const c3 = c1 + 1; return c3 * t * t * t - c1 * t * t; },
};

/** Properties a to-step can move. `position` is [x, y]; `scale` sets both axes. */
export interface TweenProps {
  x?: number; y?: number; position?: { x: number; y: number }; scale?: number; scaleX?: number; scaleY?: number;
  opacity?: number; angle?: number; width?: number; height?: number;
}
type Scalar = 'x' | 'y' | 'scaleX' | 'scaleY' | 'opacity' | 'angle' | 'width' | 'height';

/** Moves listed properties from their values at begin to targets, over a duration. */
export class PropsTo extends Action {
  private from: Partial<Record<Scalar, number>> = {};
  private to: Partial<Record<Scalar, number>> = {};
  private elapsed = 0;
  constructor(
    readonly duration: number,
    readonly props: TweenProps,
    readonly easing: Easing = easings.linear,
    /** 'to': absolute targets; 'by': offsets from the begin value. */
    readonly mode: 'to' | 'by' = 'to',
    /** rotate-to turns the shorter way */
    readonly shortAngle = false,
  ) { super(); }

  begin(node: Node): void {
    super.begin(node);
    this.elapsed = 0;
    const p = this.props;
    const targets: Partial<Record<Scalar, number>> = {};
    if (p.position) { targets.x = p.position.x; targets.y = p.position.y; }
    if (p.scale !== undefined) { targets.scaleX = p.scale; targets.scaleY = p.scale; }
    for (const k of ['x', 'y', 'scaleX', 'scaleY', 'opacity', 'angle', 'width', 'height'] as Scalar[]) {
      if (p[k] !== undefined) targets[k] = p[k];
    }
    this.from = {};
    this.to = {};
    for (const k of Object.keys(targets) as Scalar[]) {
      const start = node[k];
      let end = this.mode === 'by' ? start + targets[k]! : targets[k]!;
      if (k === 'angle' && this.shortAngle) {
        let d = (end - start) % 360;
        if (d > 180) d -= 360;
        if (d < -180) d += 360;
        end = start + d;
      }
      this.from[k] = start;
      this.to[k] = end;
    }
    if (this.duration <= 0) this.apply(1);
  }

  private apply(t: number): void {
    const e = t >= 1 ? 1 : this.easing(t);
    for (const k of Object.keys(this.to) as Scalar[]) {
      const a = this.from[k]!;
      const b = this.to[k]!;
      this.node[k] = t >= 1 ? b : a + (b - a) * e;
    }
  }

  advance(dt: number): number {
    if (this.duration <= 0) return dt;
    this.elapsed += dt;
    if (this.elapsed >= this.duration - 1e-9) {
      this.apply(1);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(this.elapsed / this.duration);
    return -1;
  }

  clone(): Action { return new PropsTo(this.duration, this.props, this.easing, this.mode, this.shortAngle); }
}

export class Wait extends Action {
  private elapsed = 0;
  constructor(readonly duration: number) { super(); }
  begin(node: Node): void { super.begin(node); this.elapsed = 0; }
  advance(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.duration - 1e-9) return Math.max(0, this.elapsed - this.duration);
    return -1;
  }
  clone(): Action { return new Wait(this.duration); }
}

export class Call extends Action {
  constructor(readonly fn: () => void) { super(); }
  advance(dt: number): number { this.fn(); return dt; }
  clone(): Action { return new Call(this.fn); }
}

/** Sets properties at once (show/hide, jump). */
export class SetProps extends Action {
  constructor(readonly props: { active?: boolean } & TweenProps) { super(); }
  advance(dt: number): number {
    const p = this.props;
    if (p.active !== undefined) this.node.active = p.active;
    new PropsTo(0, p).begin(this.node);
    return dt;
  }
  clone(): Action { return new SetProps(this.props); }
}

export class Sequence extends Action {
  private i = 0;
  constructor(readonly steps: Action[]) { super(); }
  begin(node: Node): void {
    super.begin(node);
    this.i = 0;
    if (this.steps.length) this.steps[0].begin(node);
  }
  advance(dt: number): number {
    let left = dt;
    while (this.i < this.steps.length) {
      const r = this.steps[this.i].advance(left);
      if (r < 0) return -1;
      left = r;
      this.i++;
      if (this.i < this.steps.length) this.steps[this.i].begin(this.node);
    }
    return left;
  }
  clone(): Action { return new Sequence(this.steps.map((s) => s.clone())); }
}

/** Steps running side by side; done when the longest is. */
export class Parallel extends Action {
  private done: number[] = [];
  constructor(readonly steps: Action[]) { super(); }
  begin(node: Node): void {
    super.begin(node);
    this.done = this.steps.map(() => -1);
    for (const s of this.steps) s.begin(node);
  }
  advance(dt: number): number {
    for (let k = 0; k < this.steps.length; k++) if (this.done[k] < 0) this.done[k] = this.steps[k].advance(dt);
    if (this.done.some((d) => d < 0)) return -1;
    return Math.min(...this.done, dt);
  }
  clone(): Action { return new Parallel(this.steps.map((s) => s.clone())); }
}

/** Repeats a step `times` times (Infinity: forever); each run starts from where the last ended. */
export class Repeat extends Action {
  private run = 0;
  constructor(readonly inner: Action, readonly times: number) { super(); }
  begin(node: Node): void {
    super.begin(node);
    this.run = 0;
    if (this.times > 0) this.inner.begin(node);
  }
  advance(dt: number): number {
    if (this.times <= 0) return dt;
    let left = dt;
    let guard = 0;
    for (;;) {
      const r = this.inner.advance(left);
      if (r < 0) return -1;
      this.run++;
      if (this.run >= this.times) return r;
      // a run that took no time at all would spin: go on in the next frame
      if (r >= left && ++guard > 1000) return -1;
      left = r;
      this.inner.begin(this.node);
    }
  }
  clone(): Action { return new Repeat(this.inner.clone(), this.times); }
}

// --- builders, in the words the levels use -----------------------------------------------
export const moveTo = (d: number, x: number, y: number) => new PropsTo(d, { x, y });
export const moveBy = (d: number, x: number, y: number) => new PropsTo(d, { x, y }, easings.linear, 'by');
export const rotateTo = (d: number, angle: number) => new PropsTo(d, { angle }, easings.linear, 'to', true);
export const rotateBy = (d: number, angle: number) => new PropsTo(d, { angle }, easings.linear, 'by');
export const scaleTo = (d: number, sx: number, sy = sx) => new PropsTo(d, { scaleX: sx, scaleY: sy });
export const fadeTo = (d: number, opacity: number) => new PropsTo(d, { opacity });
export const fadeIn = (d: number) => fadeTo(d, 255);
export const fadeOut = (d: number) => fadeTo(d, 0);
export const delayTime = (d: number) => new Wait(d);
export const callFunc = (fn: () => void) => new Call(fn);
export const sequence = (...steps: Action[]) => new Sequence(steps);
export const spawn = (...steps: Action[]) => new Parallel(steps);
export const repeat = (a: Action, n: number) => new Repeat(a, n);
export const repeatForever = (a: Action) => new Repeat(a, Infinity);

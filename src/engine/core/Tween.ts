import {
  Action, Call, Parallel, PropsTo, Repeat, Sequence, SetProps, Wait, easings, type Easing, type TweenProps,
} from './Action';
import type { Node } from './Node';
import { engine } from './engine';

/**
 * Chainable timeline on one node:
 *   tween(node).to(0.5, { x: 10, opacity: 0 }).delay(1).call(fn).start()
 * Start values of each to-step are taken when that step begins; an angle step goes straight to
 * its target. `repeatForever()` repeats everything built so far.
 */
export class Tween {
  private steps: Action[] = [];
  private stopper: { stopped: boolean } | null = null;
  constructor(private readonly target: Node) {}

  to(duration: number, props: TweenProps, opts?: { easing?: Easing | keyof typeof easings }): this {
    const e = typeof opts?.easing === 'string' ? easings[opts.easing] : (opts?.easing ?? easings.linear);
    this.steps.push(new PropsTo(duration, props, e));
    return this;
  }

  by(duration: number, props: TweenProps, opts?: { easing?: Easing | keyof typeof easings }): this {
    const e = typeof opts?.easing === 'string' ? easings[opts.easing] : (opts?.easing ?? easings.linear);
    this.steps.push(new PropsTo(duration, props, e, 'by'));
    return this;
  }

  set(props: { active?: boolean } & TweenProps): this {
    this.steps.push(new SetProps(props));
    return this;
  }

  delay(duration: number): this {
    this.steps.push(new Wait(duration));
    return this;
  }

  call(fn: () => void): this {
    this.steps.push(new Call(fn));
    return this;
  }

  /** Runs several built tweens side by side as one step. */
  parallel(...tweens: Tween[]): this {
    this.steps.push(new Parallel(tweens.map((t) => t.build())));
    return this;
  }

  repeat(times: number): this {
    this.steps = [new Repeat(new Sequence(this.steps), times)];
    return this;
  }

  repeatForever(): this {
    return this.repeat(Infinity);
  }

  build(): Action {
    return new Sequence(this.steps);
  }

  start(): this {
    this.stopper = engine.director.actions.run(this.target, this.build(), this);
    return this;
  }

  stop(): this {
    if (this.stopper) this.stopper.stopped = true;
    return this;
  }
}

export const tween = (node: Node): Tween => new Tween(node);

/** Runs an action on a node (several may run side by side). */
export function runAction(node: Node, action: Action): void {
  engine.director.actions.run(node, action);
}

export function stopAllActions(node: Node): void {
  engine.director.actions.stopAll(node);
}

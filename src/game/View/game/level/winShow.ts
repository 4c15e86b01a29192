import {
  Animation, fadeIn, fadeOut, instantiate, moveTo, repeat, repeatForever, rotateTo, runAction, sequence, tween, type Action,
  type Component, type Node,
} from '../../../../engine';
import { log } from '../../../env';
import { Erase } from '../play/Erase';
import { PraiseEffects } from './public/PraiseEffects';

/**
 * The building blocks of the levels' win shows. Every function takes the nodes it works on and
 * does nothing with a missing node (a prefab that lacks one still plays the rest of its show).
 * Tweens are the engine's own `tween(node)`: linear to-steps, waits and calls, one after
 * another, running beside any other tween or action on the node.
 */

export { fadeIn, fadeOut, moveTo, rotateTo, tween };

/** Sets a node active, optionally at an opacity first (to fade it in from there). */
export function show(node: Node | null | undefined, opacity?: number): void {
  if (!node) return;
  if (opacity !== undefined) node.opacity = opacity;
  node.active = true;
}

export function hide(node: Node | null | undefined): void {
  if (node) node.active = false;
}

/** A node swap: the first node hidden, the second shown, in that order. */
export function swap(from: Node | null | undefined, to: Node | null | undefined): void {
  hide(from);
  show(to);
}

/**
 * A forever sequence: the actions run one after another and start again without end, each
 * repetition from where the last one ended. The actions are the engine's own, duration first:
 * `forever(hand, rotateTo(0.2, 10), rotateTo(0.4, -10), rotateTo(0.2, 0))` (a rotate-to turns
 * the shorter way), `moveTo(0.1, x, y)`, `fadeOut(0.1)`, `fadeIn(0.1)`.
 */
export function forever(node: Node | null | undefined, ...steps: Action[]): void {
  if (!node || !steps.length) return;
  runAction(node, repeatForever(sequence(...steps)));
}

/** The same as `forever`, repeated `times` times and then stopped. */
export function repeated(node: Node | null | undefined, times: number, ...steps: Action[]): void {
  if (!node || !steps.length) return;
  runAction(node, repeat(sequence(...steps), times));
}

/**
 * Clip play: the node's clip (its default clip when no name is given) from time 0. A clip that
 * loops goes on until the level goes; one that plays once keeps its last keyframe values.
 */
export function playClip(node: Node | null | undefined, clipName?: string): void {
  if (!node) return;
  const anim = node.getComponent(Animation);
  if (!anim) {
    log.warn(`win show: "${node.name}" has no animation to play`);
    return;
  }
  if (!anim.play(clipName, 0)) log.warn(`win show: "${node.name}" has no clip "${clipName ?? anim.defaultClip}"`);
}

/** A one-shot timer on the level: `fn` runs once, `seconds` from now (not if the level goes first). */
export function after(level: Component, seconds: number, fn: () => void): void {
  level.scheduleOnce(fn, seconds);
}

/** A repeating schedule: `fn` runs on the level every `seconds`, first `seconds` from now, without end. */
export function every(level: Component, seconds: number, fn: () => void): void {
  level.schedule(fn, seconds);
}

/**
 * A flash: a tween on `timer` (usually the level root) used as a clock that shows `target` at
 * once and then hides and shows it again every `step` seconds, `toggles` times in all; `done`
 * runs at the last toggle.
 */
export function flash(timer: Node, target: Node | null | undefined, step: number, toggles: number, done?: () => void): void {
  if (!target) return;
  let t = tween(timer).call(() => show(target));
  for (let i = 1; i <= toggles; i++) {
    const on = i % 2 === 0;
    t = t.delay(step).call(() => (target.active = on));
  }
  if (done) t = t.call(done);
  t.start();
}

/** The cover component of a cover node (null with a warning when the node carries none). */
export function coverOf(node: Node | null | undefined): Erase | null {
  if (!node) return null;
  const e = node.getComponent(Erase);
  if (!e) log.warn(`win show: "${node.name}" is no cover`);
  return e;
}

/** Restores one cover: its marks cleared and its picture whole, its verdict back to the start. */
export function resetCover(node: Node | null | undefined): void {
  coverOf(node)?.reset();
}

/** A copy of a node in its state of this moment, not added anywhere, at a scale of its own. */
export function copyOf(node: Node, scale?: number): Node {
  const c = instantiate(node);
  if (scale !== undefined) c.setScale(scale, scale);
  return c;
}

/** Starts a praise fountain on the level: a copy of `template` rises from (x, y) every 0.15 s. */
export function praise(level: Component, template: Node | null | undefined, x?: number, y?: number): void {
  if (!template) {
    log.warn(`win show: no praise template in "${level.node?.name}"`);
    return;
  }
  PraiseEffects.instance.addPraiseEffects(level, template, x ?? template.x, y ?? template.y);
}

// --- shows that several levels share -----------------------------------------------------------

/** A win show that a level's row names: it works on the level's root. */
export type WinShow = (root: Node) => void;

/** A direct child of a level root by name (null, with a warning, when there is none). */
export function childOf(root: Node, name: string): Node | null {
  const n = root.getChildByName(name);
  if (!n) log.warn(`${root.name}: no node "${name}"`);
  return n;
}

/** The node swap `renNode1` -> `renNode2`. */
export const renSwap: WinShow = (root) => swap(childOf(root, 'renNode1'), childOf(root, 'renNode2'));

/** `penNode` shown and its default clip played. */
export const penClip: WinShow = (root) => {
  const pen = childOf(root, 'penNode');
  show(pen);
  playClip(pen);
};

/** The default clip of the level root played. */
export const rootClip: WinShow = (root) => playClip(root);

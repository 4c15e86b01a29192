import { Component, type Animation } from '../../engine';
import { onSingletonReset } from '../env';

/** The state of the skeletal animation that played last. */
export interface SkeletonAnimationState {
  /** seconds */
  readonly currentTime: number;
}

/**
 * What the game needs of a skeletal animation display (an armature). No level plays one; the
 * interface keeps the playback helpers below ready for one without tying them to a runtime.
 */
export interface SkeletonDisplay {
  /** Plays the named animation `playTimes` times (-1: the animation's own setting) from `time` seconds. */
  playAnimationFrom(name: string, time: number, playTimes: number): void;
  /** The animation played last, or null when none has played. */
  readonly lastAnimationState: SkeletonAnimationState | null;
  /** Calls `fn` once, the next time the playing animation completes. */
  onceComplete(fn: () => void): void;
}

type Callback = (this: unknown, arg?: unknown) => void;

/**
 * Plays an animation clip or a skeletal animation from a given time and calls back once when it
 * has finished. A component used only as a singleton, on no node.
 */
export class AnimationManager extends Component {
  private static _instance: AnimationManager | null = null;
  static get instance(): AnimationManager {
    return (AnimationManager._instance ??= new AnimationManager());
  }

  /** Seconds into the animation the display played last; 0 when it has played none. */
  getKeelCurrentTime(display: SkeletonDisplay): number {
    return display.lastAnimationState?.currentTime ?? 0;
  }

  /**
   * Plays the named skeletal animation from `time`, `playTimes` times; when it completes,
   * `callback` runs once with `target` as receiver and the first further value as argument.
   */
  KeelTimePlayCall(display: SkeletonDisplay, name: string, time = 0, playTimes = -1, callback?: Callback | null, target?: unknown, ...args: unknown[]): void {
    display.playAnimationFrom(name, time, playTimes);
    if (callback) display.onceComplete(() => callback.call(target, args[0]));
  }

  /**
   * Plays the clip `clipName` from `time` (the empty name: the default clip from its start);
   * when a clip has finished, `callback` runs once with `target` as receiver and the first
   * further value as argument. A looping clip never finishes.
   */
  animationTimePlayCall(anim: Animation, clipName: string, time = 0, callback?: Callback | null, target?: unknown, ...args: unknown[]): void {
    if (clipName === '') anim.play();
    else anim.play(clipName, time);
    if (!callback) return;
    const once = () => {
      anim.offFinished(once);
      callback.call(target, args[0]);
    };
    anim.onFinished(once);
  }
}
onSingletonReset(() => ((AnimationManager as unknown as { _instance: unknown })._instance = null));

import { Animation } from '../../../../engine';
import { AnimationManager } from '../../../Res/AnimationManager';
import { LevelBase } from './LevelBase';
import { show, swap } from './winShow';

/** Play position 90: a circuit whose lamp stays dark; the player wipes the lever across the wire, the current runs up and the lamp lights. */
export class Level91 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('lightNode', 'switchNode', 'lampNode1', 'lampNode2');

  protected winShow(): void {
    show(this.n.switchNode);
    const anim = this.n.lightNode?.getComponent(Animation);
    if (anim) AnimationManager.instance.animationTimePlayCall(anim, 'level91_light1_Animation', 0, lampLit, this, 1);
  }

  /** The spark has reached the lamp. */
  lampLit(): void {
    swap(this.n.lampNode1, this.n.lampNode2);
    this.startPraise();
  }
}

/** The clip's end, run with the level as its receiver. */
function lampLit(this: unknown): void {
  (this as Level91).lampLit();
}

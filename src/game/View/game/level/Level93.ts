import { LevelBase } from './LevelBase';
import { tween } from './winShow';

/** Play position 26: a balance with weights; the player wipes the 5 on the right pan and both sides weigh the same. */
export class Level93 extends LevelBase {

  protected winShow(): void {
    const weight = this.coverAt(1);
    if (weight) tween(weight).to(0.3, { x: 150 }).start();
  }
}

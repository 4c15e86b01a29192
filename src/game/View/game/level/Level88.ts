import { LevelBase } from './LevelBase';
import { forever, rotateTo } from './winShow';

/** Play position 87: who is the cleaner? The player wipes the water away and a crocodile's arm scrubs to and fro. */
export class Level88 extends LevelBase {
  readonly n = this.nodes('shouNode');

  protected winShow(): void {
    forever(this.n.shouNode, rotateTo(0.5, -20), rotateTo(0.5, 0));
  }
}

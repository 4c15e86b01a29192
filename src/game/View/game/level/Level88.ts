import { LevelBase } from './LevelBase';
import { forever } from './winShow';

/** Play position 87: who is the cleaner? The player wipes the water away and a crocodile's arm scrubs to and fro. */
export class Level88 extends LevelBase {
  readonly levelId = 88;
  readonly n = this.nodes('shouNode');

  protected winShow(): void {
    forever(this.n.shouNode, ['rotateTo', -20, 0.5], ['rotateTo', 0, 0.5]);
  }
}

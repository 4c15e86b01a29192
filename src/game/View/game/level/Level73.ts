import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { after, playClip, swap } from './winShow';

/** Play position 71: a meteorite flies at the little dinosaur; the player wipes it away and the dinosaur strikes a ball instead. */
export class Level73 extends LevelBase {
  protected readonly praiseInShow = true;
  /** "眼睛": set by no prefab and read by nothing */
  yanJIngNode: Node | null = null;
  readonly n = this.nodes('dinosaurNode1', 'dinosaurNode2', 'ballNode');

  protected winShow(): void {
    swap(this.n.dinosaurNode1, this.n.dinosaurNode2);
    playClip(this.n.ballNode, 'level73_ball_Aniamtion');
    after(this, 1, () => this.startPraise());
  }
}

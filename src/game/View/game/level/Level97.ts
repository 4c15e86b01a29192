import { LevelBase } from './LevelBase';
import { hide, playClip, show } from './winShow';

/** Play position 96: a man sings below a stage; the player wipes the left curtain and finds the face he sings to. */
export class Level97 extends LevelBase {
  readonly n = this.nodes('touNode', 'nanRenNode');

  protected winShow(): void {
    hide(this.coverAt(3));
    show(this.n.nanRenNode);
    playClip(this.n.touNode);
  }
}

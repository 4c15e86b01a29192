import { LevelBase } from './LevelBase';
import { hide, playClip, show, tween } from './winShow';

/**
 * Play position 72: a treasure map with two routes from the boat; the player wipes the lower
 * one (the false cross at its end goes), the boat sails the other way round the island and
 * the chest appears where it lands.
 */
export class Level59 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('chuanNode', 'baoXiangNode', 'chaNode');

  protected winShow(): void {
    hide(this.n.chaNode);
    playClip(this.n.chuanNode, 'level59_chuan_Animation');
    const chest = this.n.baoXiangNode;
    if (!chest) return;
    show(chest, 0);
    tween(chest).delay(0.8).to(0.2, { opacity: 255 }).call(() => this.startPraise()).start();
  }
}

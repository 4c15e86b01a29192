import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/** Play position 15: someone wants to print; the player wipes the document off the screen and it rises out of the printer. */
export class Level52 extends LevelBase {
  readonly n = this.nodes('zhiNode');

  protected winShow(): void {
    const sheet = this.n.zhiNode;
    if (!sheet) return;
    show(sheet);
    tween(sheet).to(1, { y: 26 }).start();
  }
}

import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { swap, tween } from './winShow';

/** Play position 41: a "squirrel" with a bushy tail; the player wipes the tail (not the body), the hamster left scoots to the middle and looks startled. */
export class Level39 extends LevelBase {
  readonly n = this.nodes('renNode');
  /** its calm face (inspector) */
  expressionNode1: Node | null = null;
  /** its startled face, hidden until the win (inspector) */
  expressionNode2: Node | null = null;

  protected winShow(): void {
    if (!this.n.renNode) return;
    tween(this.n.renNode).to(0.2, { x: 0 }).call(() => swap(this.expressionNode1, this.expressionNode2)).start();
  }
}

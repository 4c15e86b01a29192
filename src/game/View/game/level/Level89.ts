import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/** Play position 88: a colour sum above a cat that wants orange; the player wipes the green blot and the sum closes up. */
export class Level89 extends LevelBase {
  readonly n = this.nodes('expressionNode1', 'expressionNode2');

  protected winShow(): void {
    const { expressionNode1, expressionNode2 } = this.n;
    show(expressionNode1);
    show(expressionNode2);
    if (expressionNode1) tween(expressionNode1).to(0.5, { x: -95 }).start();
    if (expressionNode2) tween(expressionNode2).to(0.5, { x: 37 }).start();
  }
}

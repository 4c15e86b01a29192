import { LevelBase } from './LevelBase';
import { show } from './winShow';

/** Play position 94: a traffic cone and a flower; the player wipes the cone's base and the flower's stem and they make a Christmas hat. */
export class Level95 extends LevelBase {
  readonly n = this.nodes('penNode');

  protected winShow(): void {
    show(this.n.penNode);
  }
}

import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/**
 * Play position 62: a town map where the road from the house winds far round to the car; the
 * player wipes the stretch between them and a straight way is there.
 */
export class Level63 extends LevelBase {
  readonly n = this.nodes('mapNode1', 'mapNode2');

  protected winShow(): void {
    swap(this.n.mapNode1, this.n.mapNode2);
  }
}

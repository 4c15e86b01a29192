import { LevelBase } from './LevelBase';
import { forever, moveTo, swap } from './winShow';

/** Play position 12: a boy reaches for the cloth over a mirror; the player wipes the cloth, the mirror shows a ghost behind him and his hands tremble. */
export class Level29 extends LevelBase {
  readonly n = this.nodes('shouNode1', 'shouNode2', 'shouNode3');

  protected winShow(): void {
    swap(this.n.shouNode1, this.n.shouNode2);
    // each hand shakes 2 up and back, at its own x of the moment
    const shake = (hand: typeof this.n.shouNode2, y: number) => {
      if (hand) forever(hand, moveTo(0.1, hand.x, y + 2), moveTo(0.1, hand.x, y));
    };
    shake(this.n.shouNode2, 25);
    shake(this.n.shouNode3, -27);
  }
}

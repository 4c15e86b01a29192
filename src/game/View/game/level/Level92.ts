import { LevelBase } from './LevelBase';
import { after, show, tween } from './winShow';

/** Play position 91: four jigsaw pieces, one with a face that does not belong; the player wipes the face and the pieces make the photo. */
export class Level92 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('photoNode1', 'photoNode2');

  protected winShow(): void {
    const { photoNode1, photoNode2 } = this.n;
    show(photoNode1);
    after(this, 0.5, () => {
      show(photoNode2, 0);
      if (photoNode2) tween(photoNode2).to(0.5, { opacity: 255 }).start();
      if (photoNode1) tween(photoNode1).to(0.5, { opacity: 0 }).start();
      this.startPraise();
    });
  }
}

import { LevelBase } from './LevelBase';
import { tween } from './winShow';

/** Where each keep shoe goes at the win, by its list position: [x, y, angle or none, seconds]. */
const PLACES: ReadonlyArray<readonly [number, number, number | null, number]> = [
  [-120, 50, null, 0.5],
  [30, 55, 0, 0.7],
  [160, 5, null, 1],
  [-105, -40, null, 0.9],
  [85, -100, 0, 0.3],
  [50, -15, 0, 1],
  [-105, -105, 0, 1.2],
];

/**
 * Play position 109: shoes scattered around a shoe mat, one green one without a partner; the
 * player wipes the green shoe, and the seven others fly onto the mat. Praise rises when the
 * first of them arrives.
 */
export class Level19 extends LevelBase {
  protected readonly praiseInShow = true;

  protected winShow(): void {
    PLACES.forEach(([x, y, angle, s], i) => {
      const shoe = this.coverAt(i + 1);
      if (!shoe) return;
      const t = tween(shoe).to(s, angle === null ? { x, y } : { x, y, angle });
      (i === 0 ? t.call(() => this.startPraise()) : t).start();
    });
  }
}

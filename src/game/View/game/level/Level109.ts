import { Label } from '../../../../engine';
import { Erase } from '../play/Erase';
import { LevelBase } from './LevelBase';

/**
 * Play position 5: a vegetable garden with a row of roses in it; the player wipes the roses.
 * Two invisible covers are judged, laid along the rows: the roses (must) and the band of
 * carrots and cabbages beside them (keep, one marked cell of ten already fails). The pictures
 * are three free covers that all carry the name `eraseNode`; the win hides the roses with
 * "eraseCloseAll" and restores the vegetables with "eraseResetNo", and praise rises.
 */
export class Level109 extends LevelBase {
  readonly levelId = 109;

  /**
   * The three free covers share a name, and a reference by path in the prefab always reaches
   * the first of them, so every cover here is pointed at its own mask, picture and label (a
   * stroke would otherwise cut the roses' picture only, whichever bed it crosses).
   */
  protected lookUp(): void {
    for (const c of this.node.children) {
      const erase = c.getComponent(Erase);
      const mask = c.getChildByName('erase_mask');
      if (!erase || !mask) continue;
      erase.eraseMaskNode = mask;
      erase.eraseImgNode = mask.children[0] ?? null;
      erase.progerss = c.getChildByName('progerss')?.getComponent(Label) ?? null;
    }
  }
}

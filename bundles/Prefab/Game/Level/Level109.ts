import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 5: the vegetable garden. The garden is one picture; the beds that the player
 * may wipe are free covers (two rows of vegetables, kept below 80 %, and the roses, at or above
 * 80 %), all named `eraseNode`. Judged are two invisible covers turned by -50 along the rows:
 * `eraseNode1` over the roses (must, 80 %: 4 of its 5 cells) and `eraseNode2` over the
 * vegetables (keep, below 10 %: one of its 10 cells fails).
 */
export default levelPrefab(109, (L) => {
  /** a free cover of the garden: 160 x 240 (2 x 3 cells) showing one bed */
  const bed = (id: number, x: number, y: number, must: boolean, file: string, w: number, h: number) =>
    L.cover(id, { name: 'eraseNode', free: true, ...(must ? { must: 80 } : { keep: 80 }), w: 160, h: 240, x, y, pic: { file, w, h } });
  return [
    L.pic('bg0', 720, 960, { y: -20 }),
    L.pic('bg1', 714, 519),
    bed(3, -155, 10, false, 'eraseNode_carrots_img', 410, 350),
    bed(4, -50, 0, false, 'eraseNode_cabbages_img', 330, 380),
    bed(5, 170, -65, true, 'eraseNode_roses_img', 330, 310),
    L.cover(1, { must: 80, w: 80, h: 400, x: 169.528, y: -73.945, angle: -50, pic: false }),
    L.cover(2, { keep: 10, w: 160, h: 400, x: -82.813, y: -9.596, angle: -50, pic: false }),
    L.praise(129.779, -110.136),
  ];
});

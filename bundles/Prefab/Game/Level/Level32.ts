import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 33: a shark circles a swimmer. The sea with the shark is the picture of the
 * free cover `eraseNode1` (400 x 80, must 1 %), 543 x 455 and centred on the root; the same
 * sea without the shark (`renNode1`) lies beneath. The invisible `eraseNode2` (240 x 240,
 * 3 x 3 cells: 8 to be marked) over the shark is judged. At the win the swimmer waves
 * (`renNode2`). The sea and the sky are a backdrop behind it all, taking no touches.
 */
export default levelPrefab(32, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('renNode1', 543, 455),
  L.pic('renNode2', 555, 455, { x: 5, active: false }),
  L.cover(1, { free: true, must: 1, w: 400, h: 80, pic: { w: 543, h: 455 } }),
  L.cover(2, { must: 80, w: 240, h: 240, x: -119.186, y: -24.212, pic: false }),
  L.praise(23.584, 186.881),
]);

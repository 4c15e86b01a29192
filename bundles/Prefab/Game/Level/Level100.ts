import { levelPrefab } from '../../../../src/game/prefabKit';

/** a dart's picture: its tip on the cover's middle, its body and flight up to the right */
const DART = { w: 104, h: 104, x: 24, y: 24 };

/**
 * Play position 99: a dartboard with two darts and a scoreboard showing 100. Judged
 * progressively, every cover one cell: the last 0 of the score and the dart in the 4 ring
 * (must, in one touch or two), the other dart, the 1 and the middle 0 (keep). The cells of the
 * digits overlap, so the last 0 is wiped safely only right of x 55.5.
 */
export default levelPrefab(100, (L) => [
  // the games room behind everything
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 519, 519, { y: -150 }),
  L.pic('bg2', 318, 155, { y: 250 }),
  L.cover(1, { must: 90, w: 49, h: 64, x: 60, y: 250, pic: { w: 49, h: 64 } }),
  L.cover(2, { must: 90, w: 69, h: 69, x: -155, y: -255, pic: DART }),
  L.cover(3, { keep: 10, w: 69, h: 69, y: -185, pic: { ...DART, file: 'eraseNode2_img' } }),
  L.cover(4, { keep: 10, w: 34, h: 62, x: -60, y: 250 }),
  L.cover(5, { keep: 10, w: 49, h: 62, y: 250, pic: { file: 'eraseNode1_img', w: 49, h: 64 } }),
  L.praise(-163.878, -45.668),
]);

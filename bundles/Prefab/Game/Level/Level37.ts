import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 39: an elephant with little wings on a weighing scale whose display reads
 * "100 kg". The elephant is the picture of the keep cover `eraseNode5` (320 x 400, 4 x 5 cells:
 * 2 marks fail); the mouse at the lower left that of the keep cover `eraseNode4`. On the display
 * the "1" and the first "0" are the must covers `eraseNode1` and `eraseNode2` (one cell each),
 * the last "0" the free cover `eraseNode`, and the invisible keep cover `eraseNode3` lies over
 * the "k". The single cells overlap: x 25..105, 50..130, 85..165 and 112.244..192.244. At the
 * win the weightless elephant rises out of the picture (to y 1200 in 3 s).
 */
const ROW = -267.729;

export default levelPrefab(37, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 680, 800, { y: -20 }),
  L.cover(5, { keep: 10, w: 320, h: 400, x: 69.392, y: 14.68, pic: { w: 330, h: 400 } }),
  L.cover(4, { keep: 10, w: 152, h: 143, x: -200.253, y: -250, pic: { w: 152, h: 143 } }),
  L.cover(1, { must: 90, w: 80, h: 80, x: 65, y: ROW, pic: { w: 36, h: 60 } }),
  L.cover(2, { must: 90, w: 80, h: 80, x: 90, y: ROW, pic: { w: 36, h: 60 } }),
  L.cover(0, { name: 'eraseNode', free: true, keep: 10, w: 80, h: 80, x: 125, y: ROW, pic: { w: 36, h: 60, file: 'eraseNode2_img' } }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: 152.244, y: ROW, pic: false }),
  L.praise(-193.788, -70.354),
], {
  judged: ['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5'],
});

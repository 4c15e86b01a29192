import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 59: a birthday cake ablaze on the table and a panicking friend beside it. The
 * blaze is the picture of the free cover `eraseNode` (must, 75 %: never judged); it is judged
 * through the invisible `eraseNode1` (must, 80 %: 10 of its 12 cells) over the cake. Beneath, the
 * cake with its candles; `renNode2`, the friend cheering, waits.
 */
export default levelPrefab(55, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.pic('renNode1', 242, 414, { x: -140 }),
  L.pic('renNode2', 209, 413, { x: -135, active: false }),
  L.cover(0, { name: 'eraseNode', free: true, must: 75, w: 240, h: 160, x: 108.216, y: 50.526, pic: { w: 310, h: 461 } }),
  L.cover(1, { must: 80, w: 240, h: 320, x: 89.742, y: -14.972, pic: false }),
  L.praise(-137.189, 245.694),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 109: shoes scattered around a shoe mat (`bg1`). Every cover's picture is a
 * shoe: the green one without a partner is the must cover `eraseNode1` (2 x 1 cells, both to be
 * marked); the seven others are keep covers below 20 % (one marked cell fails), three of them
 * with mirrored pictures (the partners of `eraseNode3`, `eraseNode4` and `eraseNode5`). At the
 * win the seven fly onto the mat by their list positions.
 */
export default levelPrefab(19, (L) => [
  L.pic('bg0', 720, 900),
  L.pic('bg1', 410, 311),
  L.cover(1, { must: 80, w: 160, h: 80, x: 222.026, y: 229.674 }),
  L.cover(2, { keep: 20, w: 80, h: 74, x: -265, y: 190, pic: { w: 80, h: 80, y: 3 } }),
  L.cover(3, { keep: 20, w: 160, h: 74, x: -60, y: 240, angle: -20, pic: { w: 150, h: 80, y: 3 } }),
  L.cover(4, { keep: 20, w: 77, h: 150, x: -276.237, y: -40.395, pic: { w: 80, h: 150, x: 1.5 } }),
  L.cover(5, { keep: 20, w: 160, h: 64, x: -218.883, y: -292.429, pic: { w: 150, h: 76, y: 6 } }),
  L.cover(6, { keep: 20, w: 160, h: 70, x: -11.753, y: -225.016, angle: 20, pic: { w: 150, h: 80, y: 5, scaleX: -1, file: 'eraseNode4_lying' } }),
  L.cover(7, { keep: 20, w: 125, h: 85, x: 198.341, y: -289.211, angle: 20, pic: { w: 150, h: 80, x: 12, scaleX: -1, file: 'eraseNode3_img' } }),
  L.cover(8, { keep: 20, w: 160, h: 48, x: 284.166, y: -32.488, angle: 90, pic: { w: 150, h: 76, y: 12, scaleX: -1, file: 'eraseNode5_img' } }),
  L.praise(-242.814, 182.645),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 21: a savanna. The elephant `xiangNode` stands beneath the dinosaur, the must
 * cover (4 x 2 cells, six to be marked); the crocodile at the top right and the zebra at the
 * bottom are keep covers with pictures, and three invisible keep covers lie over the zebra's
 * body and legs (two of them turned).
 */
export default levelPrefab(62, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('xiangNode', 300, 200, { x: -110, y: 20 }),
  L.cover(1, { must: 75, w: 320, h: 160, x: -110, y: 10, pic: { w: 385, h: 166 } }),
  L.cover(2, { keep: 10, w: 240, h: 160, x: 80, y: 180, pic: { w: 340, h: 153 } }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: 43, y: -150, pic: { w: 357, h: 334 } }),
  L.cover(4, { keep: 10, w: 160, h: 160, x: 84.816, y: -227.437, pic: false }),
  L.cover(5, { keep: 10, w: 80, h: 160, x: -60.766, y: -252.216, angle: -50, pic: false }),
  L.cover(6, { keep: 10, w: 80, h: 160, x: 160.19, y: -65.109, angle: -30, pic: false }),
  L.praise(-137.401, 166.295),
]);

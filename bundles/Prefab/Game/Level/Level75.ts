import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 73: a sum written in digits with a snowman standing in it. Judged (all must):
 * the digit 1 at the left of the sum, and two invisible covers over the snowman (ten of 12
 * cells, six of 12). The snowman is the picture of a free cover. At the win the rest of the sum
 * closes up.
 */
export default levelPrefab(75, (L) => [
  L.pic('bg1', 720, 900),
  L.pic('shuZiNode', 374, 124, { x: 50, y: 270 }),
  L.cover(4, { name: 'eraseNode', free: true, must: 80, w: 240, h: 240, y: -82.371, pic: { w: 395, h: 535 } }),
  L.cover(1, { must: 80, w: 80, h: 80, x: -197.707, y: 270, pic: { w: 73, h: 121 } }),
  L.cover(2, { must: 80, w: 240, h: 320, x: 11.862, y: 18.912, pic: false }),
  L.cover(3, { must: 50, w: 320, h: 240, x: 11.862, y: -236.079, pic: false }),
  L.praise(-217.842, 21.443),
]);

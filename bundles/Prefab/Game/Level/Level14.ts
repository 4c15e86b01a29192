import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 105: the living room. The money the wife hid lies on the floor (`qianNode`)
 * under the rug, the must cover `eraseNode1` (472 x 113: 6 x 2 cells, 10 to be marked; its
 * picture reaches up over the top row). The tall cabinet between husband and wife
 * (`eraseNode2`, 2 x 5 cells) and the husband's hat (`eraseNode3`, 2 x 1 cells) are keep
 * covers: one marked cell fails.
 */
export default levelPrefab(14, (L) => [
  // the room run on up under the goal bar, behind everything
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg0', 720, 860, { y: -20 }),
  L.pic('qianNode', 420, 120, { x: -40, y: -235 }),
  L.pic('nanNode1', 180, 377, { x: -190, y: -30 }),
  L.pic('nanNode2', 183, 377, { x: -190, y: -30, active: false }),
  L.pic('nvNode1', 189, 362, { x: 200, y: -30 }),
  L.pic('nvNode2', 151, 362, { x: 180, y: -30, active: false }),
  L.cover(1, { must: 80, w: 472, h: 113, x: -40, y: -240, pic: { w: 500, h: 150, y: 5 } }),
  L.cover(2, { keep: 10, w: 158, h: 356, x: -40, y: 20, pic: { w: 160, h: 400, y: 22 } }),
  L.cover(3, { keep: 10, w: 130, h: 75, x: -185, y: 120, pic: { w: 150, h: 80, y: 2 } }),
  L.praise(-9.196, 20.066),
]);

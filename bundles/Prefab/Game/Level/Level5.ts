import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 19: a sum on the blackboard (`numNode`, "3 + 5 = ?") and two face-down answer
 * cards on the desk. Under the right card (the must cover `eraseNode1`, 292 x 320, 4 x 4 cells,
 * 14 to be marked) lies the 8 (`numNode8`); under the left card (the keep cover `eraseNode2`,
 * 292 x 348, 4 x 5 cells, at most 3 marked) the 2 (`numNode2`). At the win the left card and the
 * 2 go and the 8 slides to the middle.
 */
export default levelPrefab(5, (L) => [
  L.pic('bg1', 720, 1000, { y: -20 }),
  L.pic('numNode', 566, 169, { y: 200 }),
  L.pic('numNode8', 219, 286, { x: 150, y: -150 }),
  L.pic('numNode2', 208, 288, { x: -150, y: -150 }),
  L.cover(1, { must: 85, w: 292, h: 320, x: 150, y: -150 }),
  L.cover(2, { keep: 20, w: 292, h: 348, x: -150, y: -150 }),
  L.pic('taiYangNode', 69, 69, { x: 160, y: 70, active: false }),
]);

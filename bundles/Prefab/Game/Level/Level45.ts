import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 23: a walker on a hillside as rain clouds come. The scene with the rock is the
 * picture of the free cover `eraseNode` (must, 60 %: never judged); beneath it `renNode1` is the
 * same hillside with the cave the rock hides. The rock itself is judged through the invisible
 * `eraseNode1` (must, 80 %: 13 of its 16 cells). `renNode2`, the walker dry in the cave, waits.
 */
export default levelPrefab(45, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.pic('renNode1', 578, 575),
  L.pic('renNode2', 578, 575, { active: false }),
  L.cover(0, { name: 'eraseNode', free: true, must: 60, w: 578, h: 575 }),
  L.cover(1, { must: 80, w: 320, h: 320, x: -95.671, y: -110.734, pic: false }),
  L.praise(-32.125, 109.31),
]);

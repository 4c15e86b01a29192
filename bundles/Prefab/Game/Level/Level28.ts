import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 75: a harbour crowd in which one man hides an eye patch beside his parrot. The
 * patch is the must cover `eraseNode1` (80 x 60, one cell); the parrot to its right lies under
 * the invisible keep cover `eraseNode2` (one cell, keep below 5 %: one mark fails). The cutlass
 * on the barrel is the free cover `eraseNode3`, which swings to and fro after the win.
 */
export default levelPrefab(28, (L) => [
  L.pic('backdrop', 800, 960, { y: -20 }),
  L.pic('renNode1', 544, 523),
  L.pic('renNode2', 544, 561, { y: 20, active: false }),
  L.cover(1, { must: 80, w: 80, h: 60, x: -240, y: 136, pic: { w: 70, h: 44 } }),
  L.cover(2, { keep: 5, w: 80, h: 60, x: -157.733, y: 136, pic: false }),
  L.cover(3, { free: true, keep: 100, w: 230, h: 80, x: 20, y: 5, pic: { w: 240, h: 90 } }),
]);

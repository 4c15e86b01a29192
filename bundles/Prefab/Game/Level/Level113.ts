import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 9: the greeting scroll. The scroll itself carries the right last character;
 * the first three characters are the picture of a free cover (kept below 80 %), and the wrong
 * last character, on a patch of scroll, is the judged must cover `eraseNode1` (80 %: all 4
 * cells). An invisible keep cover `eraseNode2` (below 10 %) lies over the first three: one of
 * its 12 cells (9 %) passes, two (17 %) fail.
 */
export default levelPrefab(113, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('bg1', 195, 709, { y: -57.418 }),
  L.cover(3, { name: 'eraseNode', free: true, keep: 80, w: 160, h: 160, y: 35, pic: { w: 195, h: 524 } }),
  L.cover(1, { must: 80, w: 160, h: 160, y: -320, pic: { w: 195, h: 185 } }),
  L.cover(2, { keep: 10, w: 160, h: 480, y: 30.496, pic: false }),
  L.praise(-170.525, 75.571),
]);

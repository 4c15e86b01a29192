import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 7: the test sheet. The sheet shows the ruled lines; the four right sums are the
 * picture of the free cover `eraseNode` (so strokes over them show) and the wrong sum on line 3
 * is the must cover `eraseNode1` (320 x 64, 4 x 1 cells, all four to be marked). Two invisible
 * keep covers of 4 x 2 cells lie over the right sums above and below it: one marked cell fails.
 */
export default levelPrefab(106, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('bg1', 475, 641),
  L.cover(0, { name: 'eraseNode', free: true, keep: 80, w: 160, h: 160, y: -30, pic: { w: 339, h: 469 } }),
  L.cover(1, { must: 80, w: 320, h: 64, x: -20, y: -30, pic: { w: 291, h: 63 } }),
  L.cover(2, { keep: 10, w: 320, h: 160, x: -20, y: 120.084, pic: false }),
  L.cover(3, { keep: 10, w: 320, h: 160, x: -3.117, y: -175.375, pic: false }),
  L.praise(-29.219, -28.056),
]);

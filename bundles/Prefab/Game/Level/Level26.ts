import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 13: letter magnets on a fridge door. Every cover's picture is a letter (or a
 * part of one): the R is the keep cover `eraseNode4` below 55 % (one of its two cells may be
 * marked), showing a P, and its leg the must cover `eraseNode1` (one cell) drawn over it; the
 * B, F, O and D are keep covers below 5 %, turned, one marked cell failing each.
 */
export default levelPrefab(26, (L) => [
  L.pic('bg0', 720, 1000),
  L.cover(2, { keep: 5, w: 80, h: 137, x: -132.971, y: 220.405, angle: -30, pic: { w: 96, h: 150, y: 6 } }),
  L.cover(3, { keep: 5, w: 80, h: 135, x: 124.992, y: 156.579, angle: -15, pic: { w: 96, h: 150, y: 6 } }),
  L.cover(4, { keep: 55, w: 80, h: 135, x: -212.754, y: -135.957, angle: -10, pic: { w: 96, h: 150 } }),
  L.cover(1, { must: 80, w: 48, h: 62, x: -210.819, y: -169.312, pic: { w: 80, h: 110, x: 8, y: -3 } }),
  L.cover(5, { keep: 5, w: 80, h: 80, x: 26.582, y: -231.551, angle: 30, pic: { w: 130, h: 150 } }),
  L.cover(6, { keep: 5, w: 80, h: 138, x: 207.409, y: -69.161, angle: 10, pic: { w: 96, h: 150, y: 6 } }),
  L.praise(-8.324, -103.013),
], {
  judged: ['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4', 'eraseNode5', 'eraseNode6'],
});

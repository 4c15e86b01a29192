import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 108: at the optician's. The eye chart `biaoNode1` lies under the keep cover
 * `eraseNode2` (2 x 3 cells), whose picture is the chart as he sees it, blurred; the mist on his
 * glasses is the must cover `eraseNode1` (3 x 1 cells, all three to be marked); above his
 * glasses lies the keep cover `eraseNode3` (3 x 2 cells, one marked cell tolerated), whose
 * picture is the poster on the wall beside his head.
 * Both pictures of the man are shown, the second over the first.
 */
export default levelPrefab(18, (L) => [
  L.pic('bg0', 720, 900),
  L.pic('biaoNode1', 183, 331, { x: -220, y: 110 }),
  L.cover(2, { keep: 10, w: 160, h: 240, x: -215.981, y: 83.42, pic: { w: 183, h: 331, x: -4.019, y: 26.58 } }),
  L.pic('renNode1', 302, 362, { x: 95.739, y: -71.804 }),
  L.pic('renNode2', 302, 362, { x: 95.739, y: -71.804 }),
  L.cover(1, { must: 80, w: 234, h: 80, x: 65, y: -25, pic: { w: 240, h: 84 } }),
  L.cover(3, { keep: 20, w: 240, h: 160, x: 116.884, y: 99.314, pic: { w: 104, h: 88, x: 66, y: 40 } }),
], {
  judged: ['eraseNode1', 'eraseNode2', 'eraseNode3'],
});

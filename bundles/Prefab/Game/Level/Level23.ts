import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * No play position names this level. The kitchen at night: the security camera at the top
 * right is the must cover `eraseNode1` (2 x 1 cells, both to be marked); the fridge he raided is
 * the keep cover `eraseNode2` (3 x 5 cells, two marked tolerated). At the win the man steps
 * forward, grinning. Behind it all, the kitchen's floor carried on down to the buttons, taking no
 * touches.
 */
export default levelPrefab(23, (L) => [
  L.pic('backdrop', 720, 1000, { y: -50 }),
  L.pic('bg0', 720, 900),
  L.cover(2, { keep: 20, w: 240, h: 376, x: -185, y: 2, pic: { w: 240, h: 400, y: 12 } }),
  L.pic('renNode1', 115, 230, { x: 160, y: 100 }),
  L.pic('renNode2', 178, 357, { x: 186.171, y: 52.579, active: false }),
  L.cover(1, { must: 90, w: 160, h: 80, x: 247.316, y: 307.371 }),
], {
  judged: ['eraseNode1', 'eraseNode2'],
});

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 81: a woman with two plastic tubes in her hair. The tubes are the must cover
 * (2 x 2 cells, all needed). At the win she shows her new hairstyle.
 */
export default levelPrefab(82, (L) => [
  L.pic('bg1', 720, 900),
  L.pic('renNode1', 358, 505, { x: 20, y: -18 }),
  L.pic('renNode2', 358, 538, { x: 20, active: false }),
  L.cover(1, { must: 80, w: 160, h: 129, x: 31.031, y: 248.371, pic: { w: 214, h: 129 } }),
  L.praise(-107.846, 282.049),
]);

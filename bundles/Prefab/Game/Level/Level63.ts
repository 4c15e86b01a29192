import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 62: the town map. What the player sees is the picture of a free must cover
 * (4 x 4 cells); beneath it `mapNode1` is the same map with the block between the house and the
 * car cleared. Invisible covers count that stretch (must, 1 x 4 cells, all four), the middle
 * of the town (keep, 3 x 4 cells: one mark passes, two fail) and the car park (keep, one cell).
 * At the win every cover goes and the map is `mapNode2`, with the straight new way.
 */
export default levelPrefab(63, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('mapNode1', 527, 559),
  L.pic('mapNode2', 526, 559, { active: false }),
  L.cover(0, { name: 'eraseNode', free: true, must: 75, w: 320, h: 320, pic: { w: 527, h: 560 } }),
  L.cover(1, { must: 90, w: 80, h: 320, x: 154.744, y: 18.16, pic: false }),
  L.cover(2, { keep: 10, w: 240, h: 320, x: -39.015, y: 3.117, pic: false }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: 52.438, y: -192.591, pic: false }),
  L.praise(-93.504, -3.807),
]);

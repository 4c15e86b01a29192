import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 3: the road with the car on the left and the rock in its way. The rock is the
 * one cover (160 x 160, 2 x 2 cells, all four to be marked); the car and the rock stand on one
 * line of the road (their feet at y -61.5). At the win the car drives off to x 550.
 */
export default levelPrefab(104, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('bg1', 720, 367),
  L.pic('cheNode', 305, 123, { x: -200 }),
  L.cover(1, { must: 80, w: 160, h: 160, x: 170, y: 35, pic: { w: 193, h: 193 } }),
  L.praise(-134.993, 50.913),
]);

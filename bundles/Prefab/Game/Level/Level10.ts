import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 51: two dogs glaring at each other over a plate of three sausages. The middle
 * sausage is the one cover `eraseNode1` (216 x 80, 3 x 1 cells, all 3 to be marked), and its
 * progress label shows on the grass below the dogs, clear of the buttons under the picture. At the win the dogs turn glad, each with a sausage,
 * and their tails, pivoted where they join the dogs, wag.
 */
export default levelPrefab(10, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  L.pic('gouNode1', 597, 461),
  L.pic('gouNode2', 489, 501, { y: 20, active: false }),
  L.pic('tailNode1', 78, 70, { x: -212.472, y: -123.127, angle: 30, anchorX: 0.8, anchorY: 0.2, active: false }),
  L.pic('tailNode2', 79, 81, { x: 214.705, y: -116.778, angle: -30, anchorX: 0.2, anchorY: 0.2, active: false }),
  L.cover(1, { must: 90, w: 216, h: 80, y: -75, label: { active: true, y: -335 } }),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 101: a neatly combed man is really a rock singer. The one cover `eraseNode1`
 * (240 x 361 at scale 1.1, 3 x 5 cells, 14 to be marked) is his combed hair; at the win the man
 * `renNode1` gives way to the rocker `renNode2`, and the hand `shouNode` (pivot at the wrist)
 * shows and shakes the horns. What the pictures show is the art module's
 * (tools/art/levels/level7.mjs).
 */
export default levelPrefab(7, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  L.pic('renNode1', 366, 509, { x: 14, y: -15 }),
  L.pic('renNode2', 337, 480, { active: false }),
  L.pic('shouNode', 173, 262, { x: -132.037, y: -193.178, anchorX: 0.9, anchorY: 0.1, active: false }),
  L.cover(1, { must: 90, w: 240, h: 361, x: -6.294, y: 95.747, scale: 1.1 }),
  L.praise(0, 81.538),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 102: the woodcutter in the forest, axe in hand. His work clothes (cap, checked
 * shirt, dungarees and boots) are the one cover `eraseNode1` (300 x 450, 4 x 6 cells, 17 to be
 * marked); under them he wears a pink party dress. At the win he is `renNode2`, dancing in the
 * dress about a pivot near his feet.
 */
export default levelPrefab(8, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  L.pic('renNode1', 498, 454),
  L.pic('renNode2', 408, 520, { x: -31.417, y: -176.968, anchorX: 0.4, anchorY: 0.1, active: false }),
  L.cover(1, { must: 70, w: 300, h: 450, x: 60, y: 15 }),
  L.praise(-244.983, 44.258),
]);

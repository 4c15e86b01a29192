import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 56: the magic lamp on a cushion, caked with dirt (the one cover `eraseNode1`,
 * 480 x 317 over the lamp, 6 x 4 cells, 19 to be marked). The genie `renNode` waits at scale 0,
 * pivoted on the right edge of his picture, where his smoke tail ends. At the win the lamp
 * shrinks to 0.4 and moves to the lower right, and then the genie swells out of its spout.
 */
export default levelPrefab(4, (L) => [
  L.pic('bg1', 720, 960, { y: -60 }),
  L.pic('renNode', 336, 553, { x: 80, y: -220, scale: 0, anchorX: 1, anchorY: 0.5 }),
  L.pic('dengNode', 533, 313),
  L.cover(1, { must: 80, w: 480, h: 317, pic: { w: 540, h: 330 } }),
  L.pic('taiYangNode', 67, 67, { x: 160, y: 70, active: false }),
]);

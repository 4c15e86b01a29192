import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 103: a living room. A curtain (the must cover `eraseNode1`, 341 x 235, 5 x 3
 * cells, 14 to be marked) hangs over the television `televisionNode1` on the wall, where the
 * match is on; lower down a cloth (the keep cover `eraseNode2`, 167 x 142, 3 x 2 cells, one mark
 * allowed) lies over the cabinet `televisionNode2`. The man waits glumly on his sofa; at the win
 * he is `renNode2`, cheering and rocking.
 */
export default levelPrefab(9, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  L.pic('televisionNode1', 341, 235, { x: -120, y: 200 }),
  L.pic('televisionNode2', 240, 190, { x: -200, y: -120 }),
  L.cover(1, { must: 90, w: 341, h: 235, x: -120, y: 200, pic: { w: 371, h: 265 } }),
  L.cover(2, { keep: 20, w: 167, h: 142, x: -195.088, y: -75.164 }),
  L.pic('renNode1', 328, 335, { x: 145, y: -160 }),
  L.pic('renNode2', 380, 477, { x: 146.331, y: -84.108, active: false }),
]);

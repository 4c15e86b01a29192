import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 61: a corner of the living room. The box on the floor is the must cover
 * (160 x 139, 2 x 2 cells, all four); the stash `cangNode` lies beneath it. Above the box the
 * shelf is a free keep cover with a picture of its own, and an invisible keep cover counts the
 * strip between them. The husband `renNode1` stands on the right; at the win he is `renNode2`.
 */
export default levelPrefab(57, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('cangNode', 158, 139, { y: -190 }),
  L.cover(1, { must: 85, w: 160, h: 139, y: -190, pic: { w: 158, h: 139 } }),
  L.cover(2, { keep: 10, w: 160, h: 80, x: -15.362, y: -5.662, pic: false }),
  L.cover(0, { name: 'eraseNode', free: true, keep: 10, w: 240, h: 80, y: -20, pic: { w: 255, h: 124 } }),
  L.pic('renNode1', 189, 362, { x: 200 }),
  L.pic('renNode2', 151, 362, { x: 181, active: false }),
  L.praise(-140.478, 225.118),
]);

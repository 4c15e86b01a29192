import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 30: the cactus and its shadows. Beneath the covers lie the room and the slim
 * shadow. Judged are two invisible covers: `eraseNode1` over the fat shadow (must, 80 %: all 4
 * cells) and `eraseNode2` over the cactus (keep, below 10 %: one of its 4 cells fails). The fat
 * shadow and the cactus are the pictures of two free covers; the fat shadow's small cover
 * carries a picture as large as the slim shadow's, laid exactly over it. The room goes on in a
 * backdrop behind it all, taking no touches.
 */
export default levelPrefab(112, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 493, 518, { y: -50 }),
  L.pic('yingZiNode', 284, 368, { x: 107.461, y: -129 }),
  L.cover(1, { must: 80, w: 160, h: 160, x: 144.68, y: -52.944, pic: false }),
  L.cover(2, { keep: 10, w: 80, h: 320, x: -4.864, y: -139.822, pic: false }),
  L.cover(3, { name: 'eraseNode_1', free: true, must: 80, w: 41, h: 41, x: 101, y: -124, pic: { w: 284, h: 368, x: 6.728, y: -5.046 } }),
  L.cover(4, { name: 'eraseNode_2', free: true, keep: 10, w: 160, h: 160, y: -135, pic: { w: 139, h: 307 } }),
  L.praise(97.126, -18.49),
]);

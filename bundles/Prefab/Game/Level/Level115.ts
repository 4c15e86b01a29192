import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 4: the cloud, the sun and the flower. Beneath the covers lie the sun and the
 * two hidden flowers of the win's cross-fade (the drooping one is the same picture as its
 * cover's). Judged: the cloud `eraseNode1` (must, 80 %: 8 of its 9 cells) and the drooping
 * flower `eraseNode2` (keep, below 10 %: one of its 6 cells fails).
 */
export default levelPrefab(115, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('bg1', 220, 204, { x: -164.459, y: 179.524 }),
  L.pic('huaNode1', 174, 308, { x: 120, y: -200, active: false, file: 'eraseNode2_img' }),
  L.pic('huaNode2', 187, 393, { x: 127, y: -159, active: false }),
  L.cover(1, { must: 80, w: 240, h: 240, x: -144.459, y: 169.524, pic: { w: 302, h: 224 } }),
  L.cover(2, { keep: 10, w: 160, h: 240, x: 120, y: -200, pic: { w: 174, h: 308 } }),
  L.praise(137.007, 89.424),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 70: two trees side by side. Judged are invisible covers: the two roots (must,
 * one cell each) and the two trunks (keep). The player sees free covers: each tree and each
 * root. At the win the trees, freed of their roots, tip over about their feet and cross.
 */
export default levelPrefab(72, (L) => [
  L.pic('backdrop', 800, 960, { y: -20 }),
  L.pic('bg1', 720, 860),
  L.pic('shuBaNode1', 63, 59, { x: -160, y: -250, active: false }),
  L.pic('shuBaNode2', 90, 74, { x: 85, y: -250, active: false }),
  L.pic('shuNode1', 152, 363, { x: -159, y: -225, anchorX: 0.45, anchorY: 0, angle: -4, active: false }),
  L.pic('shuNode2', 126, 364, { x: 89, y: -225, anchorX: 0.55, anchorY: 0, active: false }),
  L.cover(5, { name: 'eraseNode', free: true, must: 80, w: 80, h: 80, x: -160, y: -250, pic: { file: 'shuBaNode1', w: 63, h: 59 } }),
  L.cover(6, { name: 'eraseNode', free: true, must: 80, w: 152, h: 363, x: -152, y: -43, pic: { file: 'eraseNode_tree1_img', w: 152, h: 363 } }),
  L.cover(7, { name: 'eraseNode', free: true, must: 80, w: 80, h: 80, x: 85, y: -250, pic: { file: 'shuBaNode2', w: 90, h: 74 } }),
  L.cover(8, { name: 'eraseNode', free: true, must: 80, w: 152, h: 363, x: 81.863, y: -43, pic: { file: 'eraseNode_tree2_img', w: 126, h: 364 } }),
  L.cover(1, { must: 80, w: 80, h: 80, x: -155.856, y: -237.193, pic: false }),
  L.cover(2, { must: 80, w: 80, h: 80, x: 93.581, y: -237.193, pic: false }),
  L.cover(3, { keep: 10, w: 80, h: 240, x: 93.581, y: -7.853, pic: false }),
  L.cover(4, { keep: 10, w: 80, h: 240, x: -153.553, y: -7.853, pic: false }),
  L.praise(101.749, 50.752),
]);

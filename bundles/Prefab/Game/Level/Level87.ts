import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 86: a balloon held down by roots blocks a worm's road. Judged are invisible
 * covers: the two roots on the balloon's left (must, both cells), a root on the right and the
 * balloon (keep). The balloon and the two roots are pictures of free covers. At the win the
 * balloon flies away and, 0.8 s later, the worm turns and crawls on.
 */
export default levelPrefab(87, (L) => [
  // the meadow behind everything, from the goal bar to the buttons
  L.pic('level87_bg0', 800, 944, { y: -20 }),
  L.pic('bg1', 546, 457, { y: -100 }),
  L.pic('wormNode1', 155, 244, { x: -130, y: -65 }),
  L.pic('wormNode2', 155, 244, { x: -124.572, y: -144.072, angle: 90, scaleX: -1, active: false }),
  L.pic('balloonNode', 279, 502, { x: 50, y: -50, active: false, file: 'eraseNode_img' }),
  L.cover(4, { name: 'eraseNode', free: true, must: 90, w: 80, h: 80, x: 50, y: -50, pic: { w: 279, h: 502 } }),
  L.cover(5, { name: 'eraseNode_1', free: true, must: 90, w: 80, h: 80, x: -60.962, y: -155.744, pic: { w: 147, h: 135 } }),
  L.cover(6, { name: 'eraseNode_2', free: true, must: 90, w: 80, h: 80, x: 10.997, y: -168.043, pic: { w: 58, h: 145 } }),
  L.cover(1, { must: 80, w: 80, h: 160, x: -21.047, y: -163.044, angle: -30, pic: false }),
  L.cover(2, { keep: 10, w: 80, h: 160, x: 97.052, y: -180.759, pic: false }),
  L.cover(3, { keep: 10, w: 240, h: 240, x: 52.174, y: 57.802, pic: false }),
  L.praise(-78.992, -25.452),
]);

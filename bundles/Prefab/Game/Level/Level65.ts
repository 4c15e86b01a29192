import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 20: the hall. The long coat on the stand is a free must cover (3 x 8 cells)
 * over the kittens `maoNode`; an invisible must cover (3 x 6 cells, sixteen to be marked)
 * counts it. The picture on the wall (set 70 right of its counted strip), the girl and the
 * shelf strip are keep covers. At the win the girl's face is `expressionNode`.
 */
export default levelPrefab(65, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('maoNode', 300, 640, { x: 150, y: -90 }),
  { ...L.cover(1, { must: 85, w: 240, h: 480, x: 173.045, y: -90.584, pic: false }), opacity: 100 },
  L.cover(2, { keep: 10, w: 80, h: 160, x: -188.52, y: 254.974, pic: { w: 244, h: 203, x: 70 } }),
  L.cover(3, { keep: 10, w: 160, h: 400, x: -180, y: -160, pic: { w: 222, h: 476 } }),
  L.cover(4, { keep: 10, w: 240, h: 80, x: -112.571, y: 187.833, pic: false }),
  L.cover(0, { name: 'eraseNode', free: true, must: 85, w: 240, h: 640, x: 139.671, y: -85.817, pic: { w: 323, h: 655 } }),
  L.pic('expressionNode', 132, 127, { x: -185, y: -50, active: false }),
  L.praise(-24.729, 33.738),
]);

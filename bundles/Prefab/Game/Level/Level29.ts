import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 12: a boy in a dark bedroom reaches for the cloth hung over a mirror. The cloth
 * is the must cover `eraseNode1` (280 x 320, 4 x 4 cells: 13 to be marked); the mirror in the
 * background `bg1` shows what stands behind him. His reaching hand `shouNode1` gives way at the
 * win to both hands thrown up (`shouNode2`), which tremble with the candle hand `shouNode3`.
 */
export default levelPrefab(29, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('bg1', 640, 760, { y: -20 }),
  L.cover(1, { must: 80, w: 280, h: 320, x: 125, y: 160, pic: { w: 300, h: 350, y: 5 } }),
  L.pic('shouNode1', 231, 252, { x: 5, y: 115 }),
  L.pic('shouNode2', 345, 161, { x: 65, y: 25, active: false }),
  L.pic('shouNode3', 136, 198, { x: -269.786, y: -27 }),
]);

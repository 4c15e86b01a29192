import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 32: a birthday cake with candles. The tall right-hand candle is the must cover
 * `eraseNode1` (80 x 400, 1 x 5 cells, all five to be marked); behind it stands the candle in
 * the shape of a 4, drawn on the cake `bg1`. The party room is a backdrop behind it all,
 * taking no touches.
 */
export default levelPrefab(31, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 640, 720, { y: -40 }),
  L.cover(1, { must: 90, w: 80, h: 400, x: 150, y: 50, pic: { w: 120, h: 400 } }),
  L.praise(191.446, -214.981),
]);

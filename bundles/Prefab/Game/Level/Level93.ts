import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 26: a balance with weights on both pans; the 5 weight on the right pan is the
 * must cover and the other weights keep covers (one mark fails). At the win the remaining right
 * weight moves to the middle of its pan. A backdrop (the study's wall and table) lies behind it
 * all, taking no touches.
 */
export default levelPrefab(93, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 535, 446),
  L.cover(1, { must: 80, w: 80, h: 80, x: 215.696, y: -53.677, pic: { w: 99, h: 118 } }),
  L.cover(2, { keep: 10, w: 80, h: 160, x: 95, y: -26.588, pic: { w: 140, h: 166 } }),
  L.cover(3, { keep: 10, w: 80, h: 160, x: -99.095, y: -33.505, pic: { w: 123, h: 145 } }),
  L.cover(4, { keep: 10, w: 80, h: 80, x: -210.464, y: -44.664, pic: { file: 'eraseNode1_img', w: 99, h: 118 } }),
  L.praise(-229.132, 138.401),
]);

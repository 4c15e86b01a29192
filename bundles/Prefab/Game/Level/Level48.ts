import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 50: four hands on a game table. The thumbs-up (`eraseNode1`, must, 90 %: all 4
 * cells) is the odd one out; rock, paper and scissors are keep covers. The scissors' cover
 * (below 15 %: at most 1 of its 8 cells) is turned by 40 degrees with its grid, its picture
 * turned back inside it so that the hand stands upright.
 */
export default levelPrefab(48, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.cover(1, { must: 90, w: 160, h: 160, x: -170, y: -200 }),
  L.cover(2, { keep: 15, w: 160, h: 320, x: 160, y: -190, angle: 40, pic: { angle: -40 } }),
  L.cover(3, { keep: 10, w: 160, h: 160, x: 160, y: 180 }),
  L.cover(4, { keep: 10, w: 240, h: 240, x: -170, y: 160 }),
  L.praise(-157.359, -220.058),
]);

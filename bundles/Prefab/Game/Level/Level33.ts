import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 34: the night sky with four planets and the moon. The praise star lies active
 * beneath the sky `bg1`; the planets are the picture of the free cover `eraseNode2` (595 x 570,
 * centred on the root), the moon that of the must cover `eraseNode1` (160 x 80, both cells to be
 * marked). An invisible keep cover of 2 x 1 cells lies over each planet: one mark fails. The
 * night sky goes on in a backdrop behind it all, taking no touches.
 */
const PLANETS: Array<[number, number, number]> = [
  [3, 15.874, 157.179],
  [4, 141.019, 8.197],
  [5, 83.412, -176.541],
  [6, -147.014, -146.745],
];

export default levelPrefab(33, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('effectsNode', 70, 70, { x: -127.356, y: 19.867 }),
  L.pic('bg1', 595, 570),
  L.cover(2, { free: true, keep: 80, w: 160, h: 80, pic: { w: 595, h: 570 } }),
  L.cover(1, { must: 80, w: 160, h: 80, x: -134.56, y: 20.184, pic: { w: 130, h: 130 } }),
  ...PLANETS.map(([id, x, y]) => L.cover(id, { keep: 10, w: 160, h: 80, x, y, pic: false })),
]);

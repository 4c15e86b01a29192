import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 48: an old man in a garden, half hidden by tall grass, and a stream arcing from
 * his hands. The grass (`eraseNode1`, must, 80 %: 10 of its 12 cells) hides the watering can;
 * a shocked neighbour behind the hedge (`eraseNode2`, keep, below 10 %) and a bird on the tree
 * (`eraseNode3`, keep, below 10 %) are to be left alone.
 */
export default levelPrefab(46, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.pic('renNode1', 415, 396, { x: 60, y: -170 }),
  L.pic('renNode2', 415, 396, { x: 60, y: -170, active: false }),
  L.cover(1, { must: 80, w: 320, h: 228, x: 126.666, y: -273.517 }),
  L.cover(2, { keep: 10, w: 236, h: 240, x: -190, y: 50 }),
  L.cover(3, { keep: 10, w: 160, h: 160, x: 60, y: 165 }),
  L.praise(2.825, 20.126),
]);

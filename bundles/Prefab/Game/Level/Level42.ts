import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 45: a flying saucer over the town and a hot-air balloon held down by a weight.
 * Both covers are scaled by 0.8, so each of their cells spans 64 x 64 of the canvas: the weight
 * (`eraseNode1`, must, 90 %: both of its 2 cells) hangs under the balloon's basket, the saucer
 * (`eraseNode2`, keep, below 10 %: one of its 4 cells fails) hovers at the upper right, just
 * above the balloon's envelope (`level42_bg2`, a child of `qiQiuNode`).
 */
export default levelPrefab(42, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.pic('qiQiuNode', 139, 194, { y: -250 }, [L.pic('level42_bg2', 385, 408, { y: 286.142 })]),
  L.cover(1, { must: 90, w: 160, h: 80, x: -2.046, y: -316.213, scale: 0.8 }),
  L.cover(2, { keep: 10, w: 160, h: 145, x: 176.604, y: 281.511, scale: 0.8 }),
  L.praise(-200, -150),
  L.praise(200, -150, { name: 'effectsNode1' }),
]);

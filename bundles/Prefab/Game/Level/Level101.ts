import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 1: the blackboard. The writing is the one cover (480 x 400, 6 x 5 cells, wiped
 * at 75 %: 23 cells in one stroke); the guide hand sweeps over it, fading out at the end of each
 * 4-s loop.
 */
export default levelPrefab(101, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('bg1', 651, 576),
  L.cover(1, { must: 75, w: 480, h: 400, pic: { w: 529, h: 421 } }),
  L.praise(125.426, 65.344),
  L.guideHand('level101_shouZhi_Animation', [[0, -100, -260], [1, 170, -200], [2, -150, -100], [3, 200, 50], [4, -150, 120]], { fadeFrom: 3 }),
]);

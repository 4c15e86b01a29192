import { levelPrefab } from '../../../../src/game/prefabKit';

/** one beat of the guide hand's loop: 10 of its 40 fourteenths of a second */
const beat = 10 / 14;

/**
 * Play position 2: the girl with pimples. The pimples are the one cover (160 x 240 over her
 * face, 2 x 3 cells, wiped at 80 %: 5 cells in one stroke); the clear-faced girl waits hidden
 * under the worried one, and the guide hand zigzags down her face, fading out at the end of
 * each loop.
 */
export default levelPrefab(102, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('renNode1', 537, 564),
  L.pic('renNode2', 537, 564, { active: false }),
  L.cover(1, { must: 80, w: 160, h: 240, pic: { w: 150, h: 247 } }),
  L.praise(-207.084, 183.176),
  L.guideHand('level102_shouZhi_Animation', [[0, -50, -200], [beat, 100, -150], [2 * beat, -50, -100], [3 * beat, 100, 0], [4 * beat, -50, 50]], { fadeFrom: 3 * beat }),
]);

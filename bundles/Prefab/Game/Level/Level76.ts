import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 76: a dark photo under a lamp that blocks the light. Stage 1 judges the lamp
 * (must, all six cells) and a keep strip below; stage 2 the tilted photo (invisible, turned by
 * 50, eight of nine cells) and the same keep strip. Between the stages the free cover
 * `eraseNode_1` and the revealed photo `photoNode2` fade in. At the win the clamp goes and the
 * photo is set straight.
 */
export default levelPrefab(76, (L) => [
  L.pic('bg1', 720, 900),
  L.pic('photoNode1', 328, 325, { y: -49.591 }),
  L.pic('photoNode2', 216, 251, { y: -50, angle: 50, active: false }),
  L.pic('jiaZiNode', 536, 53, { y: 107.104 }),
  L.cover(4, { name: 'eraseNode_1', free: true, must: 80, w: 480, h: 80, y: -40, active: false, pic: { w: 539, h: 544 } }),
  L.cover(1, { must: 90, w: 480, h: 80, y: 188, pic: { w: 551, h: 88 } }),
  L.cover(3, { keep: 10, w: 480, h: 80, y: -255, pic: { w: 468, h: 96 } }),
  L.cover(2, { must: 80, w: 240, h: 240, x: 1.724, y: -48.385, angle: 50, active: false, pic: false }),
  L.praise(-217.842, 21.443),
], {
  judged: ['eraseNode1', 'eraseNode3'],
  props: { eraseNodeAll2: [{ $node: 'eraseNode2' }, { $node: 'eraseNode3' }] },
});

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 79: a living room where two people stare at their phones under a router's
 * signal. The room is the picture of the free cover `eraseNode` (must, 90 %: never judged),
 * drawn over `renNode1`, the same room; the router at the upper left is `eraseNode1` (must,
 * 80 %: both cells) and an invisible keep cover (below 10 %), turned by 50 degrees, lies between
 * the two. `renNode2` has them chatting, their laughing faces (`expressionNode1`,
 * `expressionNode2`, the class's inspector properties) rocking from side to side.
 */
export default levelPrefab(51, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.pic('renNode1', 535, 549),
  L.pic('renNode2', 535, 549, { active: false }, [
    L.pic('expressionNode1', 86, 86, { x: -45, y: 110 }),
    L.pic('expressionNode2', 87, 87, { x: 90, y: -65 }),
  ]),
  L.cover(0, { name: 'eraseNode', free: true, must: 90, w: 80, h: 240, pic: { w: 535, h: 549 } }),
  L.cover(1, { must: 80, w: 160, h: 80, x: -198.144, y: 192.678 }),
  L.cover(2, { keep: 10, w: 320, h: 160, x: 82.168, y: 75.882, angle: 50, pic: false }),
], {
  props: { expressionNode1: { $node: 'renNode2/expressionNode1' }, expressionNode2: { $node: 'renNode2/expressionNode2' } },
});

import { levelPrefab, type LevelKit } from '../../../../src/game/prefabKit';

const blot = (L: LevelKit, name: string, x: number) => L.pic(name, 72, 74, { x, file: `${name}Node` });
const plus = (L: LevelKit, i: number, x: number) => L.pic(`plus${i}`, 27, 29, { x, file: 'plusNode' });
const equals = (L: LevelKit, x: number) => L.pic('equals', 28, 16, { x, file: 'equalsNode' });
/** the row with the green: seven pictures laid out 5 apart, centred on the row */
const row = (L: LevelKit) => [
  blot(L, 'red', -164), plus(L, 1, -109.5), blot(L, 'green', -55), plus(L, 2, -0.5), blot(L, 'yellow', 54), equals(L, 109), blot(L, 'orange', 164),
];

/**
 * Play position 88: a cat that wants orange below a row of colour blots: first colour + green +
 * second colour = orange. The row is the picture of a free cover; judged are invisible cells:
 * the green blot (must) and the rest of the row (keep). At the win the two halves of the row
 * without the green (`expressionNode1`, `expressionNode2`) close up.
 */
export default levelPrefab(89, (L) => [
  // the studio behind everything, from the goal bar to the buttons
  L.pic('level89_bg0', 800, 944, { y: -20 }),
  L.pic('bg1', 524, 537, { y: -20 }),
  L.pic('bg2', 308, 220),
  L.cover(4, { name: 'eraseNode', free: true, must: 70, w: 160, h: 80, y: 229.845, pic: { w: 400, h: 74, y: -50, file: false, children: row(L) } }),
  L.cover(1, { must: 90, w: 80, h: 80, x: -56.399, y: 179.013, pic: false }),
  L.cover(2, { keep: 10, w: 160, h: 80, x: 97.709, y: 179.013, pic: false }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: -163.089, y: 179.013, pic: false }),
  L.group('expressionNode1', { x: -147, y: 180, width: 104, height: 74, active: false }, [blot(L, 'red', -16), plus(L, 1, 38.5)]),
  L.group('expressionNode2', { x: 92, y: 180, width: 214, height: 74, active: false }, [plus(L, 2, -93.5), blot(L, 'yellow', -39), equals(L, 16), blot(L, 'orange', 71)]),
  L.praise(214.787, 8.05),
]);

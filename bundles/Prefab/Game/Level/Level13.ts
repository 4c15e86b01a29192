import { levelPrefab } from '../../../../src/game/prefabKit';

/** the wrong sum "2+4=66", one cover per symbol, right to left: [picture, w, h, x] */
const WRONG = [
  ['six', 79, 125, 265],
  ['six', 79, 125, 156],
  ['equals', 72, 61, 48],
  ['four', 80, 120, -55],
  ['plus', 73, 69, -155],
  ['two', 80, 120, -255],
] as const;

/** the right sum "2+4=6": five symbols left to right, 20 apart, across the row's 510 units */
const RIGHT = [
  ['two', 89, 120, -210.5],
  ['plus', 73, 69, -109.5],
  ['four', 89, 120, -8.5],
  ['equals', 72, 61, 92],
  ['six', 107, 125, 201.5],
] as const;

/**
 * Play position 53: a sum chalked on the blackboard, "2+4=66". Each symbol is a cover of its
 * own: the surplus 6 at the right end is the must cover `eraseNode1` (79 x 125, 1 x 2 cells, both
 * to be marked), the other five are keep covers under 5 % (one mark fails). At the win the
 * whole wrong row goes and the right sum `shuziNode` slides in to the middle.
 */
export default levelPrefab(13, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  ...WRONG.map(([file, w, h, x], i) => L.cover(i + 1, { ...(i === 0 ? { must: 80 } : { keep: 5 }), w, h, x, pic: { file: `wrong_${file}` } })),
  L.group('shuziNode', { x: -45, width: 510, height: 200, active: false }, RIGHT.map(([file, w, h, x]) => L.pic(`${file}Node`, w, h, { x, file: `right_${file}` }))),
  L.praise(-131.549, 194.419),
]);

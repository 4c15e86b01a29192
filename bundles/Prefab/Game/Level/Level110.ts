import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 43: the girl with three scrapes (her left knee, her right knee, her right
 * forearm); her faces lie over the bare face of the picture, the sad one shown. A scrape is a
 * must cover of 41 x 41, one cell reaching from (-20.5, -20.5) to (59.5, 59.5) of its own space,
 * so one mark there cleans it; its picture (60 x 60) is larger so that it reads on a phone, and
 * lies on the middle of that square.
 */
export default levelPrefab(110, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 435, 737, { y: -50 }),
  L.pic('expressionNode1', 117, 100, { x: -25, y: 160 }),
  L.pic('expressionNode2', 111, 98, { x: -25, y: 160, active: false }),
  ...[[60.992, -270.516], [-72.869, -283.782], [-189.562, -67.501]].map(([x, y], i) => L.cover(i + 1, { must: 80, w: 41, h: 41, x, y, pic: { w: 60, h: 60, x: 19.5, y: 19.5 } })),
  L.praise(-159.616, 199.473),
]);

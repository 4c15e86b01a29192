import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 93: a person waits for the new year beside a tear-off calendar. Judged
 * progressively: the top page (must), then the page beneath it (must, chained: switched off
 * until the top page is torn), and two keep covers. New Year's Day (`bg4`) lies beneath both
 * pages. At the win the person changes.
 */
export default levelPrefab(94, (L) => [
  // the room behind everything, from the goal bar to the buttons
  L.pic('level94_bg0', 800, 944, { y: -20 }),
  L.pic('bg1', 249, 312, { x: -150, y: -70 }),
  L.pic('bg2', 144, 224, { x: -150, y: 200 }),
  L.pic('bg3', 269, 451, { x: 130, y: 30 }),
  L.pic('bg4', 116, 184, { x: -140, y: 185 }),
  L.pic('renNode1', 196, 205, { x: 100, y: -150 }),
  L.pic('renNode2', 146, 322, { x: 80, y: -100, active: false }),
  L.cover(2, { must: 90, w: 80, h: 160, x: -140, y: 185, enabled: false, pic: { w: 116, h: 184 } }),
  L.cover(1, { must: 90, w: 80, h: 160, x: -140, y: 185, pic: { w: 116, h: 183 } }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: -112.002, y: -131.518, pic: { w: 87, h: 92 } }),
  L.cover(4, { keep: 10, w: 160, h: 240, x: 98.937, y: -137.651, pic: { w: 206, h: 239 } }),
  L.praise(18.459, 154.783),
], { judged: ['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4'] });

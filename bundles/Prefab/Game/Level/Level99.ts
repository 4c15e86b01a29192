import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 98: a boy swelters on a hot day. Judged progressively: his outer clothes (must,
 * 11 of 12 cells), then the clothes beneath (must at 60 %, chained: switched off until the outer
 * clothes are gone), and two keep covers. At the win the boy is cool.
 */
export default levelPrefab(99, (L) => [
  // the beach behind everything
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 78, 455, { x: 220, y: -100 }),
  L.pic('renNode1', 335, 472, { y: -100 }),
  L.pic('renNode2', 335, 472, { y: -100, active: false }),
  L.cover(2, { must: 60, w: 160, h: 480, y: -100, enabled: false, pic: { w: 335, h: 471 } }),
  L.cover(1, { must: 90, w: 160, h: 480, y: -87, pic: { w: 334, h: 506 } }),
  L.cover(3, { keep: 10, w: 160, h: 160, x: -160, y: 260, pic: { w: 254, h: 256 } }),
  L.cover(4, { keep: 10, w: 80, h: 420, x: 220, y: -100, pic: { w: 79, h: 456 } }),
  L.praise(86.412, 204.622),
], { judged: ['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4'] });

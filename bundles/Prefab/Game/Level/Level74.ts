import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 14: a wet hedgehog and a bush on the left with a fan behind it. The bush is the
 * must cover (3 x 3 cells, eight needed); an invisible keep cover lies upper right and a free
 * keep cover over the hedgehog's side. At the win the fan blows and the hedgehog is dry.
 */
export default levelPrefab(74, (L) => [
  L.pic('bg1', 720, 900),
  L.pic('fanNode', 170, 265, { x: -190, y: -180 }),
  L.pic('fengNode', 62, 118, { x: -87.939, y: -141.727, active: false }),
  L.pic('hedgehogNode1', 178, 189, { x: 95, y: -125 }),
  L.pic('hedgehogNode2', 210, 208, { x: 95, y: -125, active: false }),
  L.cover(3, { name: 'eraseNode', free: true, keep: 80, w: 240, h: 240, x: 185, y: -40, pic: { w: 248, h: 496 } }),
  L.cover(1, { must: 80, w: 240, h: 240, x: -200.151, y: -179.37, pic: { w: 282, h: 308 } }),
  L.cover(2, { keep: 10, w: 160, h: 160, x: 192.106, y: 96.852, pic: false }),
  L.praise(-12.676, 40.983),
]);

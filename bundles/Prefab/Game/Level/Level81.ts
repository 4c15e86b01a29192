import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 80: a hedgehog on a seesaw that cannot reach the fruit. The bottle on the right
 * end is the must cover, a thing in the middle a keep cover, one cell each. At the win the
 * seesaw (`yaoGanNode1`) is swapped for the tipped one (`yaoGanNode2`), which brings the
 * hedgehog to the fruit.
 */
export default levelPrefab(81, (L) => [
  L.pic('bg1', 720, 900),
  L.group('yaoGanNode1', { x: 110, y: 60, width: 242, height: 100 }, [
    L.pic('yaoGanNode1_board', 242, 100, { file: 'yaoGanNode1' }),
    L.pic('fruitNode', 70, 70, { x: -60, y: 120 }),
    L.pic('hedgehogNode', 90, 80, { x: 80, y: 70 }),
  ]),
  L.group('yaoGanNode2', { x: 137, y: 60, active: false }, [
    L.pic('yaoGanNode2_board', 242, 100, { angle: 50, file: 'yaoGanNode1' }),
    L.pic('yaoGanNode2_thing', 65, 71, { x: -157.678, y: -64.092, file: 'eraseNode2_img' }),
    L.pic('fruitNode', 70, 70, { x: -87, y: 120 }),
    L.pic('hedgehogNode', 90, 80, { x: -60, y: 150 }),
    L.pic('heartNode', 50, 45, { x: -20, y: 210 }),
  ]),
  L.cover(1, { must: 80, w: 54, h: 80, x: 228.101, y: -89.737 }),
  L.cover(2, { keep: 10, w: 65, h: 71, x: -20.678, y: -4.092 }),
  L.praise(-47.276, -10.584),
]);

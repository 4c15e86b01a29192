import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 97: a bumper car that will not move beside a petrol station. The petrol station
 * is the picture of a free cover with an invisible judged cover over it (must, all three cells);
 * two parts of the car are keep covers. At the win the car (`cheNode2`, with the parts) rolls
 * off on its electric pole.
 */
export default levelPrefab(98, (L) => [
  // the rink behind everything
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.cover(4, { name: 'eraseNode', free: true, must: 80, w: 160, h: 240, x: -170, y: -110, pic: { w: 183, h: 238 } }),
  L.pic('cheNode1', 425, 465, { x: 100 }),
  L.pic('cheNode2', 425, 465, { x: 100, active: false, file: 'cheNode1' }, [
    L.pic('cheNode2_part1', 90, 86, { x: -80, y: 30, file: 'eraseNod2_img' }),
    L.pic('cheNode2_part2', 160, 124, { x: 5, y: -136, file: 'eraseNod3_img' }),
  ]),
  L.cover(1, { name: 'eraseNod1', must: 90, w: 80, h: 240, x: -214.848, y: -111.024, pic: false }),
  L.cover(2, { name: 'eraseNod2', keep: 10, w: 80, h: 80, x: 20, y: 30, pic: { w: 90, h: 86 } }),
  L.cover(3, { name: 'eraseNod3', keep: 10, w: 160, h: 80, x: 105, y: -136, pic: { w: 160, h: 124 } }),
  L.praise(141.097, 12.981),
]);

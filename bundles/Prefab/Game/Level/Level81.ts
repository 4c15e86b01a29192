import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 80: a hedgehog on a springboard that lies on a stone, held down at its right end
 * by a rope to a heavy bottle, below an apple it cannot reach. The bottle is the must cover, the
 * stone in the middle a keep cover, one cell each. At the win the board (`yaoGanNode1`, a picture
 * with three pictures on it) is swapped for the flipped-up one (`yaoGanNode2`: the same board
 * turned to 50, the stone and three more pictures), which brings the hedgehog to the apple.
 */
export default levelPrefab(81, (L) => [
  L.pic('bg1', 720, 900),
  // the springboard held down by the bottle through a rope, the hedgehog on it, the fruit up in the tree
  L.pic('yaoGanNode1', 242, 100, { x: 110, y: 60 }, [
    L.pic('ropeNode', 16, 84, { x: 114, y: -71 }),
    L.pic('hedgehogNode', 90, 80, { x: -40, y: 25 }),
    L.pic('fruitNode', 60, 70, { x: 110, y: 150 }),
  ]),
  // the board flipped up against the tree, the stone, the hedgehog at the top with the fruit
  L.group('yaoGanNode2', { x: 137, y: 60, active: false }, [
    L.pic('yaoGanNode1', 242, 100, { angle: 50 }),
    L.pic('eraseNode2_img', 65, 71, { x: -157.678, y: -64.092 }),
    L.pic('hedgehogNode', 90, 80, { x: 62, y: 120, file: 'hedgehogNode2' }),
    L.pic('fruitNode', 60, 70, { x: 104, y: 128 }),
    L.pic('heartNode', 50, 45, { x: 30, y: 190 }),
  ]),
  L.cover(1, { must: 80, w: 54, h: 80, x: 228.101, y: -89.737 }),
  L.cover(2, { keep: 10, w: 65, h: 71, x: -20.678, y: -4.092 }),
  L.praise(-47.276, -10.584),
]);

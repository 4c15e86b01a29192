import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 40: an hourglass with a face in the desert, its lower bulb full of stones. The
 * hourglass with the stones is the picture of the free cover `eraseNode` (80 x 80, must 90 %),
 * 562 x 831 over the root; beneath lies the same hourglass with an empty lower bulb
 * (`expressionNode1`). Judged: the invisible `eraseNode1` over the lower bulb (240 x 240, all 9
 * cells to be marked) and the invisible `eraseNode2` over the upper bulb (3 x 3 cells, keep
 * below 10 %: one mark fails). At the win the mended hourglass `expressionNode2` shows, sand
 * running, its face `lianNode` rocking.
 */
export default levelPrefab(38, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 700, 900, { y: -10 }),
  L.pic('expressionNode1', 562, 831),
  L.pic('expressionNode2', 454, 831, { active: false }, [
    L.pic('lianNode', 213, 128, { y: 176 }),
  ]),
  L.cover(0, { name: 'eraseNode', free: true, must: 90, w: 80, h: 80, pic: { w: 562, h: 831 } }),
  L.cover(1, { must: 90, w: 240, h: 240, y: -179.44, pic: false }),
  L.cover(2, { keep: 10, w: 240, h: 240, y: 166.622, pic: false }),
]);

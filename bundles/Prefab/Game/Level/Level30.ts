import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 31: a scratch card. The silver layer is the picture of the keep cover
 * `eraseNode2` (240 x 640 over the two right columns, 3 x 8 cells: 3 marks fail), 470 x 698
 * and centred on the root, so every stroke on the card shows. The leftmost column is the
 * invisible must cover `eraseNode1` (160 x 400, 2 x 5 cells: 8 to be marked). Beneath lies the
 * card `bg1`; at the win the prize card `jiangNode` is shown over it. The table the card lies on
 * is a backdrop behind it all, taking no touches.
 */
export default levelPrefab(30, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 470, 698),
  L.cover(1, { must: 80, w: 160, h: 400, x: -144.646, y: -118.657, pic: false }),
  L.cover(2, { keep: 10, w: 240, h: 640, x: 80, pic: { w: 470, h: 698, x: -80 } }),
  L.pic('jiangNode', 470, 698, { active: false }),
]);

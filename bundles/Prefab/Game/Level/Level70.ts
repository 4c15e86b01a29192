import { levelPrefab } from '../../../../src/game/prefabKit';

const SHELF_Y = 240;

/**
 * Play position 68: the studio. Five paint pots stand on the shelf, each a single-cell cover:
 * the first three must go, yellow and blue stay (keep), and so does the palette in the
 * painter's hand. Beneath the covers wait green `lvNode` and the kept pots and palette as plain
 * pictures, shown at the win when every cover goes.
 */
export default levelPrefab(70, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('renNode1', 451, 444, { y: -100 }),
  L.pic('renNode2', 451, 444, { y: -100, active: false }),
  ...[-240, -120, 0].map((x, i) => L.cover(i + 1, { must: 80, w: 80, h: 80, x, y: SHELF_Y, pic: { w: 87, h: 78 } })),
  L.cover(4, { keep: 10, w: 80, h: 80, x: 120, y: SHELF_Y, pic: { w: 87, h: 78, file: 'huangNode' } }),
  L.cover(5, { keep: 10, w: 80, h: 80, x: 240, y: SHELF_Y, pic: { w: 87, h: 78, file: 'lanNode' } }),
  L.cover(6, { keep: 10, w: 80, h: 80, x: -50, y: -160, pic: { w: 104, h: 69, file: 'panZiNode' } }),
  L.pic('lvNode', 87, 78, { y: SHELF_Y, active: false }),
  L.pic('huangNode', 87, 78, { x: 120, y: SHELF_Y, active: false }),
  L.pic('lanNode', 87, 78, { x: 240, y: SHELF_Y, active: false }),
  L.pic('panZiNode', 104, 69, { x: -50, y: -160, active: false }),
  L.praise(-2.596, 102.254),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 25: the race of the turtle and the rabbit on two lanes. The rabbit's finish at
 * the end of the upper lane (`eraseNode1`, must, 75 %: 3 of its 4 cells) is to go; the turtle's
 * finish (`eraseNode2`, below 20 %), the turtle's skateboard (`eraseNode3`, below 10 %) and the
 * running rabbit (`eraseNode4`, below 15 %, written first) fail at their first marked cell. The
 * skateboard's picture is also the turtle's hidden first child `level49_bg5`, at the same place,
 * so at the win the board rides off with the turtle.
 */
export default levelPrefab(49, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.cover(4, { keep: 15, w: 160, h: 109, x: -125, y: 95 }),
  L.cover(1, { must: 75, w: 160, h: 160, x: 215, y: 75 }),
  L.cover(2, { keep: 20, w: 160, h: 160, x: 165, y: -72.828 }),
  L.cover(3, { keep: 10, w: 160, h: 45, x: -182, y: -87, pic: { w: 166, h: 45 } }),
  L.pic('wuGuiNode', 149, 113, { x: -170, y: -20 }, [L.pic('level49_bg5', 166, 45, { x: -12, y: -67, active: false, file: 'eraseNode3_img' })]),
  L.praise(18.999, 81.108),
], { judged: ['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4'] });

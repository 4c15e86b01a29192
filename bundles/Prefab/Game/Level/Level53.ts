import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 42: a man at a bar counting his beers, two loaves on the shelf behind him. The
 * right loaf is two covers: its left half (free `eraseNode0`, must, 10 %) and its right half
 * (`eraseNode1`, must, 85 %: both cells), behind which the fourth bottle stands; an invisible
 * keep cover (below 10 %), turned by -30 degrees, lies over the left half, and the left loaf is a
 * keep cover too (below 10 %). `renNode2` (the man) is drawn over `renNode1` (his puzzled
 * question marks) from the start; the pointing hand `liuNode` waits hidden.
 */
export default levelPrefab(53, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.pic('renNode1', 348, 386),
  L.pic('renNode2', 348, 386, {}, [L.pic('level53_bg10', 230, 240, { y: 82 })]),
  L.pic('piJiuNode', 167, 149, { x: -150, y: -125 }, [L.pic('level53_bg2', 167, 149, { x: 328.287 })]),
  L.cover(3, { keep: 10, w: 160, h: 160, x: -187, y: 209.865 }),
  L.cover(0, { free: true, must: 10, w: 80, h: 160, x: 145.535, y: 260.014 }),
  L.cover(1, { must: 85, w: 80, h: 160, x: 214.675, y: 228.494 }),
  L.cover(2, { keep: 10, w: 80, h: 160, x: 111.894, y: 270.541, angle: -30, pic: false }),
  L.pic('dianNode', 22, 22, { x: 178.301, y: 279.707 }),
  L.pic('liuNode', 119, 181, { x: 217.938, y: 85.52, angle: -20, active: false }),
  L.praise(140.857, 180.623),
], { judged: ['eraseNode1', 'eraseNode2', 'eraseNode3'] });

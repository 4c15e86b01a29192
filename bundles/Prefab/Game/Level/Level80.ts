import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 16: a forest edge where the wolf hides behind the leaves. The leaves are the
 * must cover (3 x 3 cells, eight needed); a bush and a stone below are keep covers (one
 * invisible) and a free keep cover shows a tree stump.
 */
export default levelPrefab(80, (L) => [
  L.pic('bg1', 720, 960),
  L.pic('wolfNode', 250, 220, { x: 96.851, y: 143.863 }),
  L.cover(4, { name: 'eraseNode', free: true, keep: 10, w: 240, h: 240, x: -154, y: -225, pic: { w: 245, h: 238 } }),
  L.cover(1, { must: 80, w: 240, h: 240, x: 96.851, y: 143.863, pic: { w: 344, h: 237 } }),
  L.cover(2, { keep: 10, w: 160, h: 160, x: -182.002, y: -261.238, pic: false }),
  L.cover(3, { keep: 10, w: 240, h: 160, x: 73.807, y: -349.128, pic: { w: 258, h: 169 } }),
  L.praise(-94.3, -10.584),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 66: the desert. The fluffy "alpaca" is the picture of a free must cover (2 x 4
 * cells) over `alpacaNode1`, the animal shorn, humps and all; an invisible must cover (3 x 2
 * cells, five to be marked) counts the fur on its back. At the win it is `alpacaNode2`, a
 * camel pleased to be known.
 */
export default levelPrefab(68, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('alpacaNode1', 484, 503),
  L.pic('alpacaNode2', 448, 518, { x: 48, y: 8, active: false }),
  L.cover(0, { name: 'eraseNode', free: true, must: 80, w: 160, h: 320, x: 16, pic: { w: 517, h: 503 } }),
  L.cover(1, { must: 80, w: 240, h: 160, x: 82.875, y: 145.454, pic: false }),
  L.praise(-124.136, 280.7),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 64: the North Pole. `yaoNode` (a group at the origin, so it turns about the
 * root's origin) holds the ice floe, a keep cover of 4 x 1 cells with its picture, and the polar
 * bear `renNode1`. Over the bear the panda is a free must cover; an invisible must cover counts
 * its head and body (2 x 3 cells, five to be marked). At the win the floe rocks with the bear.
 */
export default levelPrefab(61, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.group('yaoNode', {}, [
    L.cover(2, { under: 'yaoNode', keep: 10, w: 320, h: 80, x: -8.536, y: -159.834, pic: { w: 414, h: 244 } }),
    L.pic('renNode1', 453, 372, { y: 60 }),
  ]),
  L.cover(0, { name: 'eraseNode', free: true, must: 80, w: 80, h: 160, y: 60, pic: { w: 453, h: 372 } }),
  L.cover(1, { must: 80, w: 160, h: 240, x: -16.802, y: 122.167, pic: false }),
  L.praise(-173.116, 191.806),
], { judged: ['eraseNode1', 'yaoNode/eraseNode2'] });

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 69: the treasure chest and two keys, each of two halves. Judged are invisible
 * single cells: the right half of the left key and the left half of the right key (must), and
 * keep cells around the keys and over the chest. What the player sees are three free covers:
 * the two whole keys and the closed chest. At the win the two kept halves (`keyNode1`,
 * `keyNode2`) slide together into one key and the chest opens.
 */
export default levelPrefab(71, (L) => [
  L.pic('backdrop', 800, 960, { y: -20 }),
  L.pic('bg1', 720, 860),
  L.pic('boxNode1', 397, 278, { y: -250 }),
  L.pic('boxNode2', 397, 278, { y: -250, active: false }),
  L.pic('boxNode3', 397, 278, { y: -250, active: false }),
  L.pic('keyNode1', 58, 78, { x: -180, y: 70, active: false }, [L.pic('keyNode1', 77, 293, { x: 32, y: 95, file: 'keyNode1_bow' })]),
  L.pic('keyNode2', 58, 78, { x: 180, y: 68, active: false }, [L.pic('keyNode2', 77, 293, { x: -36, y: 98, file: 'keyNode2_bow' })]),
  // the whole keys (copies of the kept halves, each with its rusty half added) and the closed chest, as free covers
  L.cover(8, {
    name: 'eraseNode', free: true, must: 80, w: 80, h: 80, x: -180, y: 70,
    pic: {
      file: 'keyNode1', w: 58, h: 78,
      children: [
        L.pic('keyNode1', 77, 293, { x: 32, y: 95, file: 'keyNode1_bow' }),
        L.pic('keyNode2', 58, 78, { x: 65, file: 'key1_rusty' }, [L.pic('keyNode2', 77, 293, { x: -33, y: 95, file: 'key1_rusty_bow' })]),
      ],
    },
  }),
  L.cover(9, {
    name: 'eraseNode', free: true, must: 80, w: 80, h: 80, x: 180, y: 70,
    pic: {
      file: 'keyNode2', w: 58, h: 78,
      children: [
        L.pic('keyNode2', 77, 293, { x: -36, y: 98, file: 'keyNode2_bow' }),
        L.pic('keyNode1', 58, 78, { x: -69.085, file: 'key2_rusty' }, [L.pic('keyNode1', 77, 293, { x: 33.085, y: 98, file: 'key2_rusty_bow' })]),
      ],
    },
  }),
  L.cover(10, { name: 'eraseNode', free: true, must: 80, w: 400, h: 240, y: -250, pic: { file: 'boxNode2', w: 397, h: 278 } }),
  L.cover(1, { must: 80, w: 80, h: 80, x: -95.812, y: 67.57, pic: false }),
  L.cover(2, { must: 80, w: 80, h: 80, x: 92.653, y: 67.57, pic: false }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: -197.938, y: 67.57, pic: false }),
  L.cover(4, { keep: 10, w: 80, h: 80, x: 194.983, y: 67.57, pic: false }),
  L.cover(5, { keep: 10, w: 80, h: 160, x: -146.042, y: 207.942, pic: false }),
  L.cover(6, { keep: 10, w: 80, h: 160, x: 140.633, y: 207.942, pic: false }),
  L.cover(7, { keep: 10, w: 160, h: 160, x: 82.725, y: -266.349, pic: false }),
  L.praise(-112.337, -180.27),
]);

import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 72: the treasure map. From the boat two dotted routes lead off: the lower one
 * (the must cover, 2 x 1 cells) to a false cross `chaNode`, the other up the right side and
 * over the top (invisible keep covers). The island is a free keep cover (< 75 %) that no event
 * restores or hides. At the win the boat sails the other route (its clip, on a curve) and the
 * chest fades in where it lands.
 */
export default levelPrefab(59, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.cover(0, { name: 'eraseNode', free: true, keep: 75, w: 160, h: 60, x: 81.67, y: 37.955, pic: { w: 240, h: 242 } }),
  L.pic('chaNode', 66, 40, { x: -120.951, y: -50.175 }),
  L.cover(1, { must: 75, w: 160, h: 60, x: -5.415, y: -125.329, pic: { w: 157, h: 60 } }),
  L.cover(2, { keep: 10, w: 80, h: 240, x: 169.645, y: 16.386, pic: false }),
  L.cover(3, { keep: 10, w: 160, h: 80, x: 43.124, y: 137.847, pic: false }),
  L.pic('baoXiangNode', 74, 52, { x: -47.067, y: 60.758, active: false }),
  L.pic('chuanNode', 96, 92, {
    x: 130,
    y: -130,
    components: [clips([{
      name: 'level59_chuan_Animation',
      duration: 1,
      tracks: [{ prop: 'position', keys: [fromPrefab([[188, 42], [104, 134]]), { t: 1, v: [-30, 131] }] }],
    }])],
  }),
  L.praise(-130.517, 177.303),
]);

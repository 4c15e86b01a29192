import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 28: a girl on the crates by a pillar and a saw swinging beside her head. The saw is the must cover
 * `eraseNode1` (67 x 158, 1 x 2 cells, both to be marked); the toolbox below it is the keep
 * cover `eraseNode2` (160 x 320, 2 x 4 cells). Her two faces lie in the background
 * `level27_bg8`; the glad one, hidden until the win, wiggles its brows (a 0.5-s loop that starts
 * when it first shows). The workshop is a backdrop behind it all, taking no touches.
 */
export default levelPrefab(27, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('level27_bg8', 640, 760, {}, [
    L.pic('lianNode1', 63, 72, { x: 3, y: 160 }),
    L.pic('lianNode2', 64, 51, {
      x: 6.629,
      y: 153.317,
      active: false,
      components: [clips([{
        name: 'level27_lian_Animation',
        duration: 0.5,
        wrapMode: 'loop',
        tracks: [
          { path: 'meiMaoNode1', prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.25, v: 10 }, { t: 0.5, v: 0 }] },
          { path: 'meiMaoNode2', prop: 'position', keys: [{ t: 0, v: [-15, 35] }, { t: 0.25, v: [-15, 40] }, { t: 0.5, v: [-15, 35] }] },
        ],
      }], true)],
    }, [
      L.pic('meiMaoNode1', 22, 9, { x: 17, y: 35 }),
      L.pic('meiMaoNode2', 22, 9, { x: -15, y: 35 }),
    ]),
  ]),
  L.cover(1, { must: 75, w: 67, h: 158, x: 167.994, y: 187.193, pic: { w: 96, h: 200 } }),
  L.cover(2, { keep: 10, w: 160, h: 320, x: 171.459, y: -124.838, pic: { w: 170, h: 300, y: -10 } }),
  L.praise(-249.542, 25.377),
], {
  props: { lianNode1: { $node: 'level27_bg8/lianNode1' }, lianNode2: { $node: 'level27_bg8/lianNode2' } },
});

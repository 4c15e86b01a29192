import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 104: a magician beside his table. The long tablecloth is the must cover
 * `eraseNode1` (300 x 217, 4 x 3 cells, 10 to be marked), the rabbit crouching beneath it; the
 * magic box on the table is `eraseNode2` (160 x 114, 2 x 2 cells), a must cover that is never
 * judged; his top hat, above his face, is the keep cover `eraseNode3` (180 x 128, 3 x 2 cells,
 * no mark allowed). His faces (the inspector's "脸1 " and "脸2 ") sit on `renNode`; the glad one
 * raises its eyebrows on its clip.
 */
export default levelPrefab(11, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  L.pic('renNode', 300, 560, { x: 46.329 }, [
    L.pic('lianNode1', 150, 170, { x: 45, y: 145 }),
    L.pic('lianNode2', 150, 170, {
      x: 45,
      y: 145,
      active: false,
      components: [clips([{
        name: 'level11_meiMao_Animation',
        duration: 0.5,
        wrapMode: 'loop',
        tracks: [
          { path: 'meiMaoNode1', prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.25, v: 10 }, { t: 0.5, v: 0 }] },
          { path: 'meiMaoNode2', prop: 'position', keys: [{ t: 0, v: [-20, 35] }, { t: 0.25, v: [-20, 40] }, { t: 0.5, v: [-20, 35] }] },
        ],
      }], true)],
    }, [
      L.pic('meiMaoNode1', 36, 14, { x: 20, y: 35 }),
      L.pic('meiMaoNode2', 36, 14, { x: -20, y: 35 }),
    ]),
  ]),
  L.cover(1, { must: 80, w: 300, h: 217, x: -143, y: -161.149, pic: { w: 320, h: 237, y: -6 } }),
  L.cover(2, { must: 90, w: 160, h: 114, x: -145, y: -11.149 }),
  L.cover(3, { keep: 10, w: 180, h: 128, x: 98.652, y: 244.485 }),
  L.praise(-131.549, 194.419),
], {
  props: { lianNode1: { $node: 'renNode/lianNode1' }, lianNode2: { $node: 'renNode/lianNode2' } },
});

import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 89: two objects side by side, each an upper and a lower half. Judged
 * progressively: the lower left half and the upper right half (must, in one touch or two) and
 * the two halves that stay (keep). At the win `penNode`'s copies of the kept halves join in the
 * middle into a punching bag.
 */
export default levelPrefab(90, (L) => [
  // the gym behind everything, from the goal bar to the buttons
  L.pic('level90_bg0', 800, 944, { y: -20 }),
  L.group('penNode', {
    active: false,
    components: [clips([{
      name: 'level90_pen_Animation',
      duration: 0.5,
      tracks: [
        { path: 'penNode1', prop: 'position', keys: [fromPrefab([[-126, 167]]), { t: 0.5, v: [0, 150] }] },
        { path: 'penNode2', prop: 'position', keys: [fromPrefab([[147, -279]]), { t: 0.5, v: [0, -98] }] },
      ],
    }], true)],
  }, [L.pic('penNode1', 180, 224, { x: -170, y: 50 }), L.pic('penNode2', 154, 274, { x: 180 })]),
  L.cover(1, { must: 80, w: 151, h: 154, x: -170, y: -138 }),
  L.cover(2, { must: 80, w: 80, h: 155, x: 180, y: 208 }),
  L.cover(3, { keep: 10, w: 160, h: 160, x: -170, y: 50, pic: { file: 'penNode1', w: 180, h: 224 } }),
  L.cover(4, { keep: 10, w: 154, h: 240, x: 180, pic: { file: 'penNode2', w: 154, h: 274 } }),
  L.praise(95.306, 156.792),
]);

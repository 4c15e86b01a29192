import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 82: a fountain pen and a child. Judged progressively: the pen's body and the
 * child's head (must; each may go in its own stroke), and the two pieces that stay (keep,
 * turned covers whose pictures stand upright). At the win `penNode`'s copies of the two pieces
 * fly together into a quill.
 */
export default levelPrefab(83, (L) => [
  L.pic('bg1', 720, 900),
  L.cover(1, { must: 80, w: 320, h: 240, x: 110, y: -210, pic: { w: 329, h: 258 } }),
  L.cover(2, { must: 80, w: 80, h: 240, x: -65, y: 200, angle: -30, pic: { w: 180, h: 235, angle: 30 } }),
  L.cover(3, { keep: 10, w: 67, h: 80, x: -170, y: 50, pic: { file: 'penNode1', w: 67, h: 93 } }),
  L.cover(4, { keep: 10, w: 80, h: 240, x: 180, angle: -50, pic: { file: 'penNode2', w: 189, h: 170, angle: 50 } }),
  L.group('penNode', {
    active: false,
    components: [clips([{
      name: 'level83_pen_Animation',
      duration: 0.5,
      tracks: [
        { path: 'penNode1', prop: 'position', keys: [fromPrefab([[-176, -76]]), { t: 0.5, v: [-60, -110] }] },
        { path: 'penNode2', prop: 'position', keys: [fromPrefab([[144, 73]]), { t: 0.5, v: [35, 17] }] },
      ],
    }])],
  }, [L.pic('penNode1', 67, 93, { x: -170, y: 50 }), L.pic('penNode2', 189, 170, { x: 180 })]),
  L.praise(132.827, 157.563),
]);

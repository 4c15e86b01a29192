import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 94: a traffic cone and a flower, to make a Christmas hat. Judged progressively:
 * the cone's base and the flower's stem and leaves (must, in one touch or two) and the cone's
 * tip and the flower head (keep). At the win `penNode`'s copies of the tip and the head fly
 * together into a hat with a bobble.
 */
export default levelPrefab(95, (L) => [
  // the street behind everything, from the goal bar to the buttons
  L.pic('level95_bg0', 800, 944, { y: -20 }),
  L.cover(1, { must: 75, w: 240, h: 160, x: -150, y: -220, pic: { w: 302, h: 143 } }),
  L.cover(3, { keep: 10, w: 80, h: 160, x: -150, y: -50, pic: { file: 'penNode1', w: 182, h: 283, y: -30 } }),
  L.cover(2, { must: 75, w: 160, h: 240, x: 180, y: -16.44, pic: { w: 214, h: 244 } }),
  L.cover(4, { keep: 10, w: 80, h: 80, x: 180, y: 140, pic: { file: 'penNode2', w: 135, h: 134 } }),
  L.group('penNode', {
    active: false,
    components: [clips([{
      name: 'level95_pen_Animation',
      duration: 1 / 3,
      tracks: [
        { path: 'penNode1', prop: 'position', keys: [fromPrefab([[-71, -115]]), { t: 1 / 3, v: [0, -60] }] },
        { path: 'penNode2', prop: 'position', keys: [fromPrefab([[83, 158]]), { t: 1 / 3, v: [0, 95] }] },
      ],
    }], true)],
  }, [L.pic('penNode1', 182, 283, { x: -150, y: -80 }), L.pic('penNode2', 135, 134, { x: 180, y: 140 })]),
  L.praise(-142.479, 79.299),
], { judged: ['eraseNode1', 'eraseNode2', 'eraseNode3', 'eraseNode4'] });

import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 74: a desk. The bulb's glass (`eraseNode3`, 3 x 3 cells) rests on a small box
 * (`eraseNode1`, one cell) and its base (`eraseNode4`, one cell) on a pile of books
 * (`eraseNode2`, 2 x 4 cells, all eight to be marked in one touch). Box and books are must
 * covers of the progressive judge; glass and base are keep covers below 5 %, and each carries
 * the clip that brings it to the middle at the win, where they make one bulb.
 */
export default levelPrefab(24, (L) => [
  L.pic('bg0', 720, 900),
  L.cover(1, { must: 90, w: 80, h: 78, x: -150, y: -100, pic: { w: 90, h: 98, y: -10 } }),
  L.cover(2, { must: 90, w: 160, h: 320, x: 150, pic: { w: 170, h: 330, y: -5 } }),
  L.cover(3, {
    keep: 5, w: 240, h: 240, x: -150, y: 70, pic: { w: 240, h: 260, y: -10 },
    components: [clips([{ name: 'level24_dengPao1_Animation', duration: 0.417, tracks: [{ prop: 'x', keys: [fromPrefab(), { t: 0.417, v: 0 }] }] }])],
  }),
  L.cover(4, {
    keep: 5, w: 80, h: 80, x: 150, y: 205, pic: { w: 80, h: 100, y: 2 },
    components: [clips([{
      name: 'level24_dengPao2_Animation',
      duration: 0.583,
      tracks: [{ prop: 'position', keys: [fromPrefab([[46, -241]]), { t: 0.583, v: [0, -110] }] }],
    }])],
  }),
  L.praise(-200, 101.952),
]);

import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 83: the moon among space junk. Judged: three invisible strips over the junk
 * (must, every cell) and the moon (keep, one cell). The scene with the junk is the picture of a
 * free cover. At the win the junk and the moon's cover go, the moon (`earthNode`) circles again
 * and a brighter sky fades in.
 */
export default levelPrefab(84, (L) => [
  // the night behind everything, from the goal bar to the buttons
  L.pic('level84_bg0', 800, 944, { y: -20 }),
  L.pic('starNode1', 542, 524),
  L.pic('starNode2', 542, 524, { opacity: 0 }),
  L.cover(5, { name: 'eraseNode', free: true, must: 80, w: 320, h: 240, pic: { w: 542, h: 523 } }),
  L.cover(1, { must: 85, w: 400, h: 80, x: 10.076, y: -159.547, pic: false }),
  L.cover(2, { must: 85, w: 320, h: 80, x: -9.19, y: 158.342, pic: false }),
  L.cover(3, { must: 85, w: 80, h: 240, x: -179.838, y: -6.617, pic: false }),
  L.cover(4, { keep: 10, w: 80, h: 80, x: 170, y: 60, pic: { file: 'earthNode', w: 81, h: 80 } }),
  L.pic('earthNode', 81, 80, {
    x: 170,
    y: 60,
    active: false,
    components: [clips([{
      name: 'level84_earth_Animation',
      duration: 2,
      wrapMode: 'loop',
      tracks: [{ prop: 'position', keys: [
        { t: 0, v: [170, 60], via: [[173, -87], [-14, -182]] },
        { t: 1, v: [-170, -60], via: [[-153, 87], [38, 175]] },
        { t: 2, v: [170, 60] },
      ] }],
    }], true)],
  }),
  L.praise(0, 0),
]);

import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 77: a sled on the snow. The sled's front half is the must cover (2 x 1 cells,
 * both needed); its back piece and a thing up on the left are keep covers. At the win the back
 * piece flies up and turns on its side: the letter n (the keep cover's own clip).
 */
export default levelPrefab(77, (L) => [
  L.pic('bg1', 720, 900),
  L.cover(1, { must: 80, w: 160, h: 80, x: 90, y: -270, pic: { w: 184, h: 95 } }),
  L.cover(2, {
    keep: 10, w: 80, h: 80, x: 233, y: -270, pic: { w: 117, h: 95 },
    components: [clips([{
      name: 'level77_erase2_Animation',
      duration: 0.417,
      tracks: [
        { prop: 'position', keys: [fromPrefab([[184, -1]]), { t: 0.417, v: [0, 280] }] },
        { prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.292, v: 90 }] },
      ],
    }])],
  }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: -154.759, y: 56.034, pic: { w: 136, h: 104 } }),
  L.praise(117.749, -110.946),
]);

import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 44: two people on a night road, the full moon behind a dark cloud. The night
 * scene is the picture of the free cover `eraseNode` (560 x 560, must 80 %), the same as
 * `renNode1` beneath it; the cloud is the must cover `eraseNode1` (320 x 156, 4 x 2 cells: 7 to
 * be marked). Invisible keep covers lie over the two people (2 x 4 cells each: one mark fails).
 * At the win `renNode2` shows the moonlit road: the left one has become a howling werewolf
 * (`touNode`, turning about its neck), and the right one shivers (`faDouNode`).
 */
const SHIVER: Array<[string, number, number, number, number]> = [
  // name, x, y, dx, dy at the half beat
  ['level41_bg5', 105, 30, -16, 6],
  ['level41_bg6', 262, 40, 14, 10],
  ['level41_bg7', 90, -130, -20, 0],
  ['level41_bg8', 275, -110, 12, -8],
];

export default levelPrefab(41, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('renNode1', 609, 633),
  L.pic('renNode2', 609, 633, { active: false }, [
    L.pic('touNode', 257, 338, {
      x: -191.4,
      y: -78.6,
      anchorX: 0.262,
      anchorY: 0.149,
      components: [clips([{
        name: 'level41_tou_Animation',
        duration: 1,
        wrapMode: 'loop',
        tracks: [{ prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.25, v: -20 }, { t: 0.75, v: 10 }, { t: 1, v: 0 }] }],
      }], true)],
    }),
    L.group('faDouNode', {
      components: [clips([{
        name: 'level41_faDou_Animation',
        duration: 0.5,
        wrapMode: 'loop',
        tracks: SHIVER.map(([name, x, y, dx, dy]) => ({
          path: name,
          prop: 'position' as const,
          keys: [{ t: 0, v: [x, y] as [number, number] }, { t: 0.25, v: [x + dx, y + dy] as [number, number] }, { t: 0.5, v: [x, y] as [number, number] }],
        })),
      }], true)],
    }, SHIVER.map(([name, x, y]) => L.pic(name, 40, 40, { x, y }))),
  ]),
  L.cover(0, { name: 'eraseNode', free: true, must: 80, w: 560, h: 560, pic: { w: 609, h: 633, file: 'renNode1' } }),
  L.cover(1, { must: 80, w: 320, h: 156, x: -61.343, y: 199.859, pic: { w: 360, h: 190 } }),
  L.cover(2, { keep: 10, w: 160, h: 320, x: -172.156, y: -142.959, pic: false }),
  L.cover(3, { keep: 10, w: 160, h: 320, x: 180.071, y: -122.088, pic: false }),
]);

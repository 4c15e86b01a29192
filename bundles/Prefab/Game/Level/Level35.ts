import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 37: a girl in her room, her headphone cable hanging loose to the floor. The
 * girl with the cable is the picture of the free cover `eraseNode` (420 x 800, must 70 %),
 * 440 x 801 over the root; the same girl without the cable (`renNode1`) lies beneath. Judged:
 * the invisible `eraseNode1` over the cable (160 x 480, 2 x 6 cells: 9 to be marked) and the
 * invisible `eraseNode2` over her head (one cell, keep below 40 %: one mark fails). At the win
 * she dances with wireless headphones (`renNode2`, its head and notes on a 0.5-s loop).
 */
const NOTES: Array<{ name: string; from: [number, number]; to: [number, number]; scale: [number, number]; angle?: number }> = [
  { name: 'yinYuenNode1', from: [-210, 270], to: [-230, 300], scale: [1, 1.5] },
  { name: 'yinYuenNode2', from: [-170, 130], to: [-205.514, 154.15], scale: [0.7, 1] },
  { name: 'yinYuenNode3', from: [260, 330], to: [285.26, 382.926], scale: [0.7, 1], angle: -20 },
];
const HALF = 0.25;
const there = <T>(a: T, b: T) => [{ t: 0, v: a }, { t: HALF, v: b }, { t: 2 * HALF, v: a }];

export default levelPrefab(35, (L) => [
  L.pic('bg1', 700, 880, { y: -20 }),
  L.pic('renNode1', 440, 801),
  L.pic('renNode2', 296, 216, {
    active: false,
    components: [clips([{
      name: 'level35_tou_Animation',
      duration: 2 * HALF,
      wrapMode: 'loop',
      tracks: [
        { path: 'tou0', prop: 'y', keys: there(175, 160) },
        { path: 'tou1', prop: 'y', keys: there(241, 231) },
        ...NOTES.flatMap((n) => [
          { path: n.name, prop: 'position' as const, keys: there<[number, number]>(n.from, n.to) },
          { path: n.name, prop: 'scale' as const, keys: there(n.scale[0], n.scale[1]) },
        ]),
      ],
    }], true)],
  }, [
    L.pic('tui', 180, 300, { y: -250 }),
    L.pic('tou0', 170, 170, { y: 175 }),
    L.pic('tou1', 200, 110, { y: 241 }),
    ...NOTES.map((n) => L.pic(n.name, 60, 76, { x: n.from[0], y: n.from[1], ...(n.scale[0] !== 1 ? { scale: n.scale[0] } : {}), ...(n.angle ? { angle: n.angle } : {}), file: 'yinYuenNode' })),
  ]),
  L.cover(0, { name: 'eraseNode', free: true, must: 70, w: 420, h: 800, pic: { w: 440, h: 801 } }),
  L.cover(1, { must: 70, w: 160, h: 480, x: 42.227, y: -75.071, pic: false }),
  L.cover(2, { keep: 40, w: 80, h: 80, x: -85.277, y: 200.07, pic: false }),
]);

import { clips, levelPrefab, type LevelKit } from '../../../../src/game/prefabKit';

/** the things of the row, each picture with its size, and a plus sign */
const THING = [['thing1', 100, 100], ['thing2', 98, 95], ['thing3', 80, 97]] as const;
const plus = (L: LevelKit, x: number, i: number) => L.pic(`plus${i}`, 35, 37, { x, file: 'plusNode' });
const thing = (L: LevelKit, i: number, x: number) => L.pic(THING[i][0], THING[i][1], THING[i][2], { x, file: `${THING[i][0]}Node` });
/** the row with the cactus: seven pictures laid out 20 apart, centred on the row */
const row = (L: LevelKit) => [
  L.pic('cactus', 80, 104, { x: -251.5, file: 'cactusNode' }), plus(L, -174, 1), thing(L, 0, -86.5), plus(L, 1, 2),
  thing(L, 1, 87.5), plus(L, 174, 3), thing(L, 2, 251.5),
];

/**
 * Play position 85: a panda with a ball below a row of four pictures joined by plus signs; the
 * cactus at its left end does not belong. The row is the picture of a free cover; judged are an
 * invisible cell over the cactus (must) and an invisible strip over the rest (keep). At the win
 * the row without the cactus (`expressionNode`) slides to the middle and the ball spins.
 */
export default levelPrefab(86, (L) => [
  // the sports ground behind everything, from the goal bar to the buttons
  L.pic('level86_bg0', 800, 944, { y: -20 }),
  L.pic('bg1', 319, 347, { y: -140.141 }),
  L.pic('ballNode', 140, 139, {
    x: -135,
    y: 25,
    components: [clips([{
      name: 'level86_ball_Animation',
      duration: 1 / 3,
      wrapMode: 'loop',
      tracks: [
        { prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 1 / 3, v: 360 }] },
        { prop: 'position', keys: [{ t: 0, v: [-135, 25] }, { t: 1 / 6, v: [-139.788, 24.129] }, { t: 1 / 3, v: [-135, 25] }] },
      ],
    }])],
  }),
  L.cover(3, { name: 'eraseNode', free: true, must: 70, w: 160, h: 80, y: 229.845, pic: { w: 583, h: 104, file: false, children: row(L) } }),
  L.cover(1, { must: 90, w: 80, h: 80, x: -251.606, y: 229.391, pic: false }),
  L.cover(2, { keep: 10, w: 480, h: 80, x: 54.811, y: 229.391, pic: false }),
  L.group('expressionNode', { x: 78, y: 229.845, width: 428, height: 100, active: false }, [
    thing(L, 0, -164), plus(L, -76.5, 1), thing(L, 1, 10), plus(L, 96.5, 2), thing(L, 2, 174),
  ]),
  L.praise(0, 0),
]);

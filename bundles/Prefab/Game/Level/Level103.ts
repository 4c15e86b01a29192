import { clips, levelPrefab, type Track } from '../../../../src/game/prefabKit';

/** the pulse of a black stone: up to 1.1, down to 0.9 and back, in 0.75 s */
const pulse = (path: string, prop: Track['prop'] = 'scale', low = 0.9): Track => ({
  path,
  prop,
  keys: [{ t: 0, v: 1 }, { t: 0.25, v: 1.1 }, { t: 0.5, v: low }, { t: 0.75, v: 1 }],
});

/** the stones as covers of 72 x 71 (a single 80 x 80 cell from the lower-left corner, so the cells of neighbours overlap) */
const STONES: Array<[x: number, y: number, white: boolean]> = [
  [140, 95, true], [-147, -190, false], [-77, -120, false], [0, -50, false], [70, 20, false],
  [70, -50, true], [70, -120, true], [0, -190, true], [0, 20, true],
];

/**
 * Play position 17: five in a row. Black's diagonal runs from (-147, -190) up to (140, 95),
 * where a white stone (the must cover `eraseNode1`) sits on the black stone `bg2`; four more
 * white stones stand beside the diagonal, and every other stone is a keep cover that one mark
 * fails. At the win the five black stones pulse once (the root's clip; the top one of the row,
 * `eraseNode5`, narrows at the low point but keeps its height).
 */
export default levelPrefab(103, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('bg1', 720, 719, { y: -50 }),
  L.pic('bg2', 71, 71, { x: 140, y: 95 }),
  ...STONES.map(([x, y, white], i) => L.cover(i + 1, {
    ...(i === 0 ? { must: 80 } : { keep: 10 }), w: 72, h: 71, x, y, pic: { file: white ? 'eraseNode1_img' : 'eraseNode2_img' },
  })),
  L.praise(-134.993, 50.913),
], {
  components: [clips([{
    name: 'level103_heiQi_Animation',
    duration: 0.75,
    tracks: [pulse('bg2'), pulse('eraseNode2'), pulse('eraseNode3'), pulse('eraseNode4'), pulse('eraseNode5', 'scaleX'), pulse('eraseNode5', 'scaleY', 1)],
  }])],
});

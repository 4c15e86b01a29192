import { clips, levelPrefab, type Track } from '../../../../src/game/prefabKit';

/** the five keep blocks: picture, place, and its x in the bus row */
const BLOCKS: Array<[file: string, x: number, y: number, rowX: number]> = [
  ['level79_bg1', -150, -50, -23],
  ['level79_bg3', -90, 60, 155],
  ['level79_bg2', 100, -130, 66],
  ['level79_bg4', 150, 0, -200],
  ['level79_bg0', 190, 170, -112],
];

const rowTracks = (): Track[] => BLOCKS.flatMap(([file, x, y, rowX]): Track[] => [
  { path: file, prop: 'position', keys: [{ t: 0, v: [x, y] }, { t: 0.5, v: [rowX, 0] }] },
  { path: file, prop: 'angle', keys: [{ t: 0, v: 25 }, { t: 0.5, v: 25 }, { t: 1, v: 0 }] },
]);

/**
 * Play position 29: six tilted blocks; the tallest is extra. Judged: an invisible cover along
 * the tallest block (must, all three cells) and the five other blocks (keep, each showing its
 * block), all at angle 25. The tallest block is the picture of a free cover. At the win
 * `cheNode`'s copies of the five blocks line up into a bus.
 */
export default levelPrefab(79, (L) => [
  L.pic('bg1', 720, 900),
  L.group('cheNode', { active: false, components: [clips([{ name: 'level79_che_Animation', duration: 1, tracks: rowTracks() }], true)] },
    BLOCKS.map(([file, x, y]) => L.pic(file, 79, 304, { x, y, angle: 25 }))),
  L.cover(7, { name: 'eraseNode', free: true, must: 90, w: 160, h: 80, x: -30, y: 170, pic: { w: 178, h: 289, x: -13.211, y: 28.332 } }),
  L.cover(1, { must: 80, w: 80, h: 240, x: -43.211, y: 198.332, angle: 25, pic: false }),
  ...BLOCKS.map(([file, x, y], i) => L.cover(i + 2, { keep: 10, w: 80, h: i === 3 ? 160 : 240, x, y, angle: 25, pic: { file, w: 79, h: 304 } })),
  L.praise(70.418, 193.667),
]);

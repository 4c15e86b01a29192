import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/** the four pieces without the face: size, place, and where they slide to */
const PIECES: Array<[w: number, h: number, x: number, y: number, tx: number, ty: number]> = [
  [272, 184, -150, 200, -90, 95],
  [243, 228, 160, 30, 112, 73],
  [230, 231, -170, -130, -110, -67],
  [273, 187, 150, -250, 97, -90],
];

/**
 * Play position 91: four jigsaw pieces lie apart; the right-hand one carries a girl's face that
 * does not belong. The face is the must cover; the three other pieces (keep, each showing its
 * piece) and an invisible keep cover over the right-hand piece fail at one mark. The right-hand
 * piece is the picture of a free cover. At the win the pieces (`photoNode1`) slide together and
 * the whole photo fades in.
 */
export default levelPrefab(92, (L) => [
  // the table behind everything, from the goal bar to the buttons
  L.pic('level92_bg0', 800, 944, { y: -20 }),
  L.group('photoNode1', {
    active: false,
    components: [clips([{
      name: 'level92_photo_Animation',
      duration: 10 / 24,
      tracks: PIECES.map(([, , x, y, tx, ty], i) => ({
        path: `photoNode${i + 1}`, prop: 'position' as const, keys: [{ t: 0, v: [x, y] as [number, number] }, { t: 10 / 24, v: [tx, ty] as [number, number] }],
      })),
    }], true)],
  }, PIECES.map(([w, h, x, y], i) => L.pic(`photoNode${i + 1}`, w, h, { x, y, file: `piece${i + 1}` }))),
  L.pic('photoNode2', 462, 370, { x: 4, opacity: 200, active: false }),
  L.cover(6, { name: 'eraseNode', free: true, must: 80, w: 141, h: 40, x: 165, y: 30, pic: { file: 'piece2', w: 243, h: 228, x: -5 } }),
  L.cover(1, { must: 90, w: 80, h: 80, x: 75, y: 53, pic: { w: 117, h: 105 } }),
  L.cover(2, { keep: 5, w: 240, h: 160, x: -150, y: 200, pic: { file: 'piece1', w: 272, h: 184 } }),
  L.cover(3, { keep: 10, w: 160, h: 240, x: 193.768, y: 36.037, pic: false }),
  L.cover(4, { keep: 5, w: 240, h: 240, x: -170, y: -130, pic: { file: 'piece3', w: 230, h: 231 } }),
  L.cover(5, { keep: 5, w: 240, h: 160, x: 150, y: -250, pic: { file: 'piece4', w: 273, h: 187 } }),
  L.praise(133.848, 226.263),
]);

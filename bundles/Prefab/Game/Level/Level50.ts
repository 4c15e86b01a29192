import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/** the firefighter's eyebrows inside `nanNode2`: where they sit and how far they wiggle */
const BROWS = [{ x: 60, y: 180, to: 170 }, { x: 22.132, y: 184, to: 194 }] as const;

/**
 * Play position 57: a house on fire with a woman at its window, a firefighter with a limp hose
 * and a standpipe at the lower left whose closed valve (`eraseNode1`, must, 90 %: all 3 cells)
 * lets only a dribble (`shuiNode1`) out. The firefighter is the picture of the free cover
 * `eraseNode` (must, 90 %: never judged), drawn over `nanNode1`, the same man; the invisible keep
 * cover `eraseNode2` (below 10 %) lies over his middle. At the win the three pairs swap: the big
 * stream, the soaked but saved woman, the amazed firefighter whose eyebrows wiggle.
 */
export default levelPrefab(50, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.pic('nvNode1', 301, 262, { x: -120, y: 200 }),
  L.pic('nvNode2', 246, 254, { x: -128, y: 195, active: false }),
  L.pic('nanNode1', 268, 510, { x: 120, y: -120 }),
  L.pic('nanNode2', 310, 510, {
    x: 100,
    y: -120,
    active: false,
    components: [clips([{
      name: 'level50_meiMao_Animation',
      duration: 1,
      wrapMode: 'loop',
      tracks: BROWS.map((b, i) => ({ path: `meiMaoNode${i + 1}`, prop: 'y' as const, keys: [{ t: 0, v: b.y }, { t: 0.5, v: b.to }, { t: 1, v: b.y }] })),
    }], true)],
  }, BROWS.map((b, i) => L.pic(`meiMaoNode${i + 1}`, 34, 10, { x: b.x, y: b.y, file: 'meiMaoNode' }))),
  L.cover(0, { name: 'eraseNode', free: true, must: 90, w: 240, h: 240, x: 99, y: -120, pic: { w: 310, h: 510 } }),
  L.cover(1, { must: 90, w: 80, h: 240, x: -140, y: -220 }),
  L.cover(2, { keep: 10, w: 240, h: 160, x: 100, y: -90, pic: false }),
  L.pic('shuiNode1', 111, 190, { x: -150, y: -250 }),
  L.pic('shuiNode2', 278, 557, { x: -140, y: -68, active: false }),
]);

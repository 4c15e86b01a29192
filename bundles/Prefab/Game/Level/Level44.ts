import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/** where the detective's eyes sit inside `yanJIngNode` */
const EYES = [[-50, 140], [50, 140]] as const;

/**
 * Play position 47: a man on a park bench hides behind a newspaper. The scene is the picture of
 * the free cover `eraseNode` (keep, below 60 %: never judged), with holes where the printed
 * woman's eyes are; the printed eyes are `eraseNode1` (must, 80 %: both cells). Two invisible
 * keep covers (below 10 %) guard the lower page and its left edge. Behind the holes the
 * detective's eyes (`yanJIngNode`) wait for their clip, which looks left and up and back, once a
 * second, from the win on.
 */
export default levelPrefab(44, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.group('yanJIngNode', {
    components: [clips([{
      name: 'level44_yan_Animation',
      duration: 1,
      wrapMode: 'loop',
      tracks: EYES.map(([x, y], i) => ({
        path: `yanJIngNode${i + 1}`,
        prop: 'position' as const,
        keys: [
          { t: 0, v: [x, y] as [number, number] },
          { t: 0.25, v: [x - 20, y] as [number, number] },
          { t: 0.5, v: [x - 20, y + 5] as [number, number] },
          { t: 0.75, v: [x, y + 5] as [number, number] },
          { t: 1, v: [x, y] as [number, number] },
        ],
      })),
    }])],
  }, EYES.map(([x, y], i) => L.pic(`yanJIngNode${i + 1}`, 27, 27, { x, y, file: 'yanJIngNode' }))),
  L.cover(0, { name: 'eraseNode', free: true, keep: 60, w: 320, h: 228, pic: { w: 531, h: 606 } }),
  L.cover(1, { must: 80, w: 160, h: 80, y: 148 }),
  L.cover(2, { keep: 10, w: 400, h: 240, y: -145.201, pic: false }),
  L.cover(3, { keep: 10, w: 80, h: 320, x: -168.801, y: 150.2, pic: false }),
]);

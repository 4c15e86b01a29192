import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/** the glad man's pieces, drawn in this order: body, the bills in his raised hands, eyes, the bag of money at his middle */
const GLAD = [
  { name: 'shenTi', w: 184, h: 302, x: 0, y: 0 },
  { name: 'shou1', w: 70, h: 80, x: -58, y: 111, anchorX: 1, anchorY: 1 },
  { name: 'shou2', w: 70, h: 80, x: 58, y: 111, anchorX: 0.8, anchorY: 0.8 },
  { name: 'yan1', w: 18, h: 20, x: -14, y: 88 },
  { name: 'yan2', w: 18, h: 20, x: 14, y: 88 },
  { name: 'qianNode', w: 90, h: 60, x: 0, y: -10 },
] as const;

/**
 * Prefab number 3, named by no play position: a hallway with two doors and a man between them.
 * The left door is the must cover `eraseNode1` (181 x 320, 3 x 4 cells, 10 to be marked), the
 * money waiting behind it in the wall picture; the right door is the keep cover `eraseNode2`
 * (187 x 351, 3 x 5 cells, one mark allowed). The root is scaled 1.2. At the win the puzzled
 * man gives way to the glad one, whose clip (on show) wags his arms and widens his eyes.
 */
export default levelPrefab(3, (L) => [
  L.pic('bg1', 600, 800, { y: -40 }),
  L.cover(1, { must: 80, w: 181, h: 320, x: -160, y: -60 }),
  L.cover(2, { keep: 10, w: 187, h: 351, x: 160, y: -60 }),
  L.pic('taiYangNode', 69, 69, { active: false }),
  L.pic('renNode1', 184, 302, { x: -32.759, y: -126.188 }),
  L.group('renNode2', {
    x: -26.991,
    y: -129.272,
    width: 184,
    height: 302,
    components: [clips([{
      name: 'level3_ren_Animation',
      duration: 0.4,
      wrapMode: 'loop',
      tracks: [
        ...(['yan1', 'yan2'] as const).map((path) => ({ path, prop: 'scale' as const, keys: [{ t: 0, v: 1 }, { t: 0.25, v: 1.1 }, { t: 0.4, v: 1 }] })),
        { path: 'shou1', prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.2, v: 10 }, { t: 0.4, v: 0 }] },
        { path: 'shou2', prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.15, v: -15 }, { t: 0.4, v: 0 }] },
      ],
    }], true)],
  }, GLAD.map(({ name, w, h, ...at }) => L.pic(name, w, h, at))),
], {
  root: { scale: 1.2 },
});

import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/** Keys alternating between two values every 0.1 s over the 0.4-s loop. */
const jump = (a: number, b: number) => [0, 0.1, 0.2, 0.3, 0.4].map((t, i) => ({ t, v: i % 2 ? b : a }));

/**
 * Play position 113: the fortune teller's table `level25_bg5` (at (0, -120)) with a bowl of
 * water and the fish in it (`yuNode1`); the crystal ball over them is the must cover
 * `eraseNode1` (4 x 4 cells, 13 to be marked), the cat on the shelf above the keep cover
 * `eraseNode2`, which is never judged. The wriggling fish `yuNode2` (hidden) plays its looping
 * clip when it first shows: the fish shakes and two splashes jump out and back.
 */
export default levelPrefab(25, (L) => [
  L.pic('bg0', 720, 1000),
  L.pic('level25_bg5', 620, 520, { y: -120 }, [
    L.pic('yuNode1', 170, 137, { y: -65 }),
    L.group('yuNode2', {
      width: 170,
      height: 137,
      y: -65,
      active: false,
      components: [clips([{
        name: 'level25_yu_Animation',
        duration: 0.4,
        wrapMode: 'loop',
        tracks: [
          { path: 'level25_bg1', prop: 'position', keys: [{ t: 0, v: [0, 0] }, { t: 0.1, v: [8, 10] }, { t: 0.2, v: [0, 0] }, { t: 0.3, v: [-8, -10] }, { t: 0.4, v: [0, 0] }] },
          { path: 'level25_bg10', prop: 'x', keys: jump(75, 85) },
          { path: 'level25_bg9', prop: 'x', keys: jump(-100, -110) },
        ],
      }], true)],
    }, [
      L.pic('level25_bg1', 170, 137),
      L.pic('level25_bg10', 34, 48, { x: 75, y: 20 }),
      L.pic('level25_bg9', 34, 48, { x: -100, y: 20 }),
    ]),
    L.cover(1, { under: 'level25_bg5', must: 80, w: 320, h: 320, pic: { w: 330, h: 330 } }),
    L.cover(2, { under: 'level25_bg5', keep: 10, w: 160, h: 144, x: 3.32, y: 418.847, pic: { w: 160, h: 160, y: 8 } }),
  ]),
  L.praise(-80.857, -98.112),
], {
  props: { yuNode1: { $node: 'level25_bg5/yuNode1' }, yuNode2: { $node: 'level25_bg5/yuNode2' } },
});

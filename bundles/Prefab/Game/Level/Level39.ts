import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 41: in a meadow a "squirrel" sits with a huge bushy tail. The tail is the must
 * cover `eraseNode1` (240 x 320, 3 x 4 cells: 10 to be marked); the animal `renNode` carries its
 * face `expressionNode1` and, as the keep cover `eraseNode2` (2 x 2 cells), its belly. At the win
 * the hamster that is left scoots to the middle and then looks startled: `expressionNode2`, its
 * eyes popping on a 1-s loop from when it first shows.
 */
export default levelPrefab(39, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 680, 760, { y: -40 }),
  L.cover(1, { must: 80, w: 240, h: 320, x: 150.239, y: 16.696, pic: { w: 300, h: 390, y: 6 } }),
  L.pic('renNode', 342, 403, { x: -102.537 }, [
    L.pic('expressionNode1', 147, 46, { x: -40, y: 90 }),
    L.pic('expressionNode2', 202, 71, {
      x: -40,
      y: 80,
      angle: 1,
      active: false,
      components: [clips([{
        name: 'level39_yan_Animation',
        duration: 1,
        wrapMode: 'loop',
        tracks: [
          { path: 'yan1', prop: 'scale', keys: [{ t: 0, v: 1 }, { t: 0.25, v: 1.3 }, { t: 0.75, v: 0 }, { t: 1, v: 1 }] },
          { path: 'yan2', prop: 'scale', keys: [{ t: 0, v: 1 }, { t: 0.25, v: 1.4 }, { t: 0.75, v: 0 }, { t: 1, v: 1 }] },
        ],
      }], true)],
    }, [
      L.pic('yan1', 40, 40, { x: -48, y: 8, file: 'yan' }),
      L.pic('yan2', 40, 40, { x: 48, y: 8, file: 'yan' }),
    ]),
    L.cover(2, { under: 'renNode', keep: 10, w: 160, h: 145, x: -51.92, y: -51.802, pic: { w: 150, h: 130 } }),
  ]),
], {
  props: { expressionNode1: { $node: 'renNode/expressionNode1' }, expressionNode2: { $node: 'renNode/expressionNode2' } },
});

import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 54: the bearded man in the barber's chair. His head `touNode` (the inspector's
 * "头 ") holds his two faces, the worried one shown; the beard is the one cover `eraseNode`
 * (240 x 240, 3 x 3 cells, 8 to be marked) over his chin and cheeks, its picture a little
 * larger so that it reads as a full beard. The guide hand lies in a hidden container and never
 * runs. At the win the happy face shows and the head circles on its curved clip path.
 */
export default levelPrefab(1, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  L.pic('touNode', 267, 273, {
    x: -38.875,
    y: 255.141,
    components: [clips([{
      name: 'level1_tou_Animation',
      duration: 1,
      wrapMode: 'loop',
      tracks: [{
        prop: 'position',
        keys: [
          { t: 0, v: [-38.88, 255.14], via: [[-43.48, 256.58]] },
          { t: 0.25, v: [-45.91, 259.83], via: [[-42.18, 261.4]] },
          { t: 0.5, v: [-38.88, 259.83], via: [[-34.08, 258.68]] },
          { t: 0.75, v: [-30.42, 254.62], via: [[-34.98, 253.61]] },
          { t: 1, v: [-38.88, 255.14] },
        ],
      }],
    }])],
  }, [
    L.pic('expressionNode1', 190, 150, { x: 8.875, y: -20.141 }),
    L.pic('expressionNode2', 190, 150, { x: 8.875, y: -25.141, active: false }),
  ]),
  L.cover(1, { name: 'eraseNode', must: 80, w: 240, h: 240, x: -31.166, y: 120, pic: { w: 280, h: 270, y: 5 } }),
  L.guideHand('level1_shouZhi_Animation', [[0, -130, 30], [1, 60, 60], [2, -120, 130], [3, 50, 170]], { fadeFrom: 2.5, hidden: true }),
], {
  props: { touNode: { $node: 'touNode' } },
});

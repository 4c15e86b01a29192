import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 110: a driveway. The garage `level20_bg7` holds the new car `level20_bg2`, and
 * the car its glint `shanGuangNode` (hidden; inside it a second node of that name with a small
 * twinkle). The garage door is the must cover `eraseNode1` (2 x 2 cells, all four to be marked);
 * the smoke over the old broken car at the left is the keep cover `eraseNode2` (one cell).
 */
export default levelPrefab(20, (L) => [
  L.pic('bg0', 720, 900),
  L.pic('level20_bg7', 373, 191, { y: 200 }, [
    L.pic('level20_bg2', 163, 124, { x: -65.763, y: -22.143 }, [
      L.pic('shanGuangNode', 105, 22, { x: -9.714, y: -17.606, active: false }, [
        L.pic('shanGuangNode', 34, 34, { x: 44, y: 6, file: 'shanGuangNode_star' }),
      ]),
    ]),
  ]),
  L.cover(1, { must: 80, w: 160, h: 160, x: -66.231, y: 178.611 }),
  L.pic('bg1', 300, 160, { x: -190, y: -140 }),
  L.cover(2, { keep: 10, w: 80, h: 80, x: -220.897, y: -27.983, pic: { w: 96, h: 96 } }),
  L.pic('renNode1', 218, 435, { x: 200, y: -160 }),
  L.pic('renNode2', 206, 436, { x: 200, y: -160, active: false }),
  L.praise(187.237, 101.952),
], {
  props: { shanGuangNode: { $node: 'level20_bg7/level20_bg2/shanGuangNode' } },
});

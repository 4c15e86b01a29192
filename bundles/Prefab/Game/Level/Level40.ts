import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 18: a man on his sofa squints at an old black-and-white set. The set is the
 * picture of the two must covers: `eraseNode1` (80 x 160, both cells to be marked) shows its
 * screen and antennas, `eraseNode2` (160 x 160, all four cells) spans the rest of it and shows its
 * knobs, so together they cover the old set. Beneath them stands its little table `dianShiNode1`. At the win the new colour set
 * `dianShiNode2` takes its place and the viewer (`bg`) gets his glasses `yanJIngNode`.
 */
export default levelPrefab(40, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('bg', 660, 720, { y: -20 }, [
    L.pic('yanJIngNode', 93, 35, { x: -51.925, y: 83.064, active: false }),
  ]),
  L.pic('dianShiNode1', 84, 176, { x: 140, y: 60 }),
  L.pic('dianShiNode2', 153, 196, { x: 160, y: 60, active: false }),
  L.cover(1, { must: 80, w: 80, h: 160, x: 140, y: 60, pic: { w: 158, h: 256, x: 27, y: 24 } }),
  L.cover(2, { must: 80, w: 160, h: 160, x: 198.625, y: 60, pic: { w: 56, h: 256, x: 71.375, y: 24 } }),
  L.praise(-173.116, 191.806),
], {
  props: { yanJIngNode: { $node: 'bg/yanJIngNode' } },
});

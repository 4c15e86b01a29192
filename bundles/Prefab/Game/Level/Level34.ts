import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 35: a block tower with a gap on a playroom floor. The green triangle at the
 * lower left is the must cover `eraseNode1` (160 x 160, 2 x 2 cells: 3 to be marked) over the
 * missing block `goodsNode1`; the red ball at the lower right, the keep cover `eraseNode2`, hides
 * a block that does not fit (`goodsNode2`); the tower with its gap is the picture of the keep
 * cover `eraseNode3` (160 x 460, 2 x 6 cells: 2 marks fail). At the win the gapped tower
 * `renNode1` stands in for the cover, the block flies into the gap at (0, 0), both blink, and the
 * finished tower `renNode2` takes their place. The playroom is a backdrop behind it all, taking
 * no touches.
 */
export default levelPrefab(34, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 680, 820, { y: -40 }),
  L.pic('goodsNode1', 143, 138, { x: -200, y: -300 }),
  L.pic('goodsNode2', 142, 142, { x: 200, y: -300 }),
  L.pic('renNode1', 255, 463, { y: 100, active: false }),
  L.pic('renNode2', 253, 462, { y: 100, active: false }),
  L.cover(1, { must: 70, w: 160, h: 160, x: -218.492, y: -276.399, pic: { w: 270, h: 260, x: 18, y: -2 } }),
  L.cover(2, { keep: 10, w: 160, h: 160, x: 200, y: -300, pic: { w: 170, h: 170 } }),
  L.cover(3, { keep: 10, w: 160, h: 460, y: 100, pic: { w: 255, h: 463, file: 'renNode1' } }),
  L.praise(-264.92, -232.144),
]);

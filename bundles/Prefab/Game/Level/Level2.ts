import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 55: a garden under a cloudy sky. The cloud is the one cover `eraseNode`
 * (302 x 224, 4 x 3 cells, 10 to be marked) over the sun `taiYangNode`; below, the frozen pond
 * `shuiNode1` and the drooping flower `huaNode1`. Their sunny pictures (`shuiNode2`, the pond
 * thawed into a stream across the lawn, and `huaNode2`, the flower standing up) are hidden by
 * the level when it starts. The guide hand lies in a hidden container and never runs.
 */
export default levelPrefab(2, (L) => [
  L.pic('bg1', 720, 1000),
  L.pic('taiYangNode', 220, 204, { x: -144.069, y: 254.892 }),
  L.cover(1, { name: 'eraseNode', must: 80, w: 302, h: 224, x: -132.474, y: 249.156, pic: { w: 360, h: 250, x: 10, y: 5 } }),
  L.pic('shuiNode1', 247, 225, { x: -148.333, y: -139.142 }),
  L.pic('shuiNode2', 522, 86, { x: -4.692, y: -223.597 }),
  L.pic('huaNode1', 246, 245, { x: 141.081, y: -139.142 }),
  L.pic('huaNode2', 179, 299, { x: 203.791, y: -87.286 }),
  L.guideHand('level2_shouZhi_Animation', [[0, -250, 180], [1, -20, 220], [2, -240, 290], [3, -30, 320]], { fadeFrom: 2.5, hidden: true }),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/** where the cactus lies in the spine cover's space (the cover at (-145, 100), scale 0.9) */
const CACTUS_IN_COVER = { x: (-150 + 145) / 0.9, y: (0 - 100) / 0.9 };
/** where the glad balloon lies in the balloon cover's space (the cover at (180, 70), scale 0.9) */
const BALLOON_IN_COVER = { x: 0, y: (0 - 70) / 0.9 };

/**
 * Play position 100: a cactus and a balloon in the desert. The spines are the must cover
 * `eraseNode1` (280 x 320 at scale 0.9, 4 x 4 cells, 14 to be marked), their picture laid
 * exactly over the cactus `cactusNode`; the frightened balloon is the keep cover `eraseNode2`
 * (306 x 350 at scale 0.9, 4 x 5 cells, at most 3 marked), its picture laid over the hidden
 * glad balloon `balloonNode`. The cactus's faces (the inspector's "仙人掌表情1 " and
 * "仙人掌表情2 ") sit on its body. At the win the balloon swaps for the glad one and the two
 * move together for a hug.
 */
export default levelPrefab(6, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  L.pic('cactusNode', 339, 542, { x: -150, scale: 0.9 }, [
    L.pic('expressionNode1', 150, 110, { x: -15, y: 150 }),
    L.pic('expressionNode2', 150, 110, { x: -15, y: 150, active: false }),
  ]),
  L.pic('balloonNode', 306, 490, { x: 180, scale: 0.9, active: false }),
  L.cover(1, { must: 85, w: 280, h: 320, x: -145, y: 100, scale: 0.9, pic: { w: 339, h: 542, ...CACTUS_IN_COVER } }),
  L.cover(2, { keep: 20, w: 306, h: 350, x: 180, y: 70, scale: 0.9, pic: { w: 306, h: 490, ...BALLOON_IN_COVER } }),
  L.praise(0, 81.538),
], {
  props: { expressionNode1: { $node: 'cactusNode/expressionNode1' }, expressionNode2: { $node: 'cactusNode/expressionNode2' } },
});

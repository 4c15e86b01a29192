import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 107: a tall mirror in a bedroom. The picture `level17_bg0` is the mirror's
 * frame with outer space inside it and a hand there (`shouNode1`, under the glass); the glass is
 * the must cover `eraseNode1` (320 x 792: 4 x 10 cells, 32 to be marked). A girl stands at the
 * right, her waving hand (`shouNode2`) over the glass. Both hands wave from the start.
 */
export default levelPrefab(17, (L) => [
  L.pic('bg1', 720, 1000),
  L.pic('level17_bg0', 545, 792, {}, [
    L.pic('shouNode1', 143, 145, { x: 7.5, y: -28.6, anchorX: 0.957, anchorY: 0.398 }),
  ]),
  L.cover(1, { must: 80, w: 320, h: 792 }),
  L.pic('renNode', 300, 620, { x: 230, y: -140 }),
  L.pic('shouNode2', 127, 110, { x: 135.427, y: -54.286, anchorX: 0.922, anchorY: 0.489 }),
], {
  props: { shouNode1: { $node: 'level17_bg0/shouNode1' }, shouNode2: { $node: 'shouNode2' } },
});

import { levelPrefab } from '../../../../src/game/prefabKit';

const Z = { w: 54, h: 32, file: 'dozeNode', active: false } as const;

/**
 * Play position 78: the man in bed (`bg1`) behind the glaring phone he stares at, the must
 * cover `eraseNode1` (320 x 548: 4 x 7 cells, 23 to be marked). At the win his sleeping face
 * `patchNode` shows and the three Z pictures of `dozeAllNode` rise one after another.
 */
export default levelPrefab(21, (L) => [
  L.pic('bg0', 720, 1000),
  L.pic('bg1', 600, 620, { y: -20 }),
  L.pic('patchNode', 235, 141, { x: -12.991, y: 83.85, active: false }),
  L.cover(1, { must: 80, w: 320, h: 548, pic: { w: 330, h: 570, y: 6 } }),
  L.pic('dozeNode1', Z.w, Z.h, { x: -166.311, y: 194.933, file: Z.file, active: Z.active }),
  L.pic('dozeNode2', Z.w, Z.h, { x: -216.889, y: 235.785, scale: 1.5, file: Z.file, active: Z.active }),
  L.pic('dozeNode3', Z.w, Z.h, { x: -275.248, y: 288.308, scale: 2, file: Z.file, active: Z.active }),
], {
  props: { dozeAllNode: [{ $node: 'dozeNode1' }, { $node: 'dozeNode2' }, { $node: 'dozeNode3' }] },
});

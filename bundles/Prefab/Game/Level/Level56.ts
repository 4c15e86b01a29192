import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 60: the harbour. The boat lies in the channel between two quays; two boards
 * bar the harbour mouth in front of it, each a must cover of 160 x 80 (2 x 1 cells, both to be
 * marked) carrying the board's picture (the second mirrored). At the win the covers go and the
 * boards `baShouNode1`/`baShouNode2` (pivots at their outer ends) swing up; the boat comes out.
 */
export default levelPrefab(56, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('chuanNode', 229, 336),
  L.cover(1, { must: 80, w: 160, h: 80, x: -105, y: -125, pic: { w: 212, h: 117, file: 'baShouNode1' } }),
  L.cover(2, { must: 70, w: 160, h: 80, x: 105, y: -125, pic: { w: 212, h: 117, file: 'baShouNode1', scaleX: -1 } }),
  L.pic('baShouNode1', 212, 117, { x: -210, y: -148, anchorX: 0, anchorY: 0.3, active: false }),
  L.pic('baShouNode2', 212, 117, { file: 'baShouNode1', x: 210, y: -148, scaleX: -1, anchorX: 0, anchorY: 0.3, active: false }),
  L.praise(-121.921, 34.492),
]);

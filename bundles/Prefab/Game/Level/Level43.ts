import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 46: a dark bedroom. The curtain (`eraseNode1`, must, 90 %: all 6 cells) hangs
 * over the window at the upper left; the vampire (`eraseNode2`, keep, below 20 %: at most 2 of
 * its 15 cells) creeps towards the girl at the lower left. The beam of daylight `guangNode` and
 * its puff of smoke `level43_bg5` (where the vampire stood) wait hidden.
 */
export default levelPrefab(43, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.pic('renNode1', 154, 306, { x: -200, y: -190 }),
  L.pic('renNode2', 158, 307, { x: -200, y: -190, active: false }),
  L.cover(1, { must: 90, w: 240, h: 160, x: -141.722, y: 147.65 }),
  L.cover(2, { keep: 20, w: 240, h: 400, x: 96.039, y: -47.519 }),
  L.pic('guangNode', 425, 456, { x: 15.83, y: -29.682, active: false }, [L.pic('level43_bg5', 220, 220, { x: 80.209, y: -17.837 })]),
  L.praise(96.82, -68.869),
]);

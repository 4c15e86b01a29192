import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 87: a scene half under water; who is the cleaner? The water is the picture of a
 * free cover; judged are an invisible cover over it (must, all six cells) and two other figures
 * (keep). Beneath the water a crocodile's arm (`shouNode`) swings its brush at the win.
 */
export default levelPrefab(88, (L) => [
  // the room behind everything, from the goal bar to the buttons
  L.pic('level88_bg0', 800, 944, { y: -20 }),
  L.pic('bg1', 554, 484, { y: -50 }),
  L.pic('shouNode', 146, 147, { x: 39.9, y: -101.9, anchorX: 0.9204, anchorY: 0.8553 }),
  L.cover(4, { name: 'eraseNode', free: true, must: 80, w: 400, h: 240, x: 4, y: -138, pic: { w: 420, h: 250 } }),
  L.cover(1, { must: 90, w: 240, h: 160, x: -10.34, y: -155.208, pic: false }),
  L.cover(2, { keep: 10, w: 240, h: 160, x: 136.108, y: 109.003, pic: { w: 226, h: 177 } }),
  L.cover(3, { keep: 10, w: 160, h: 240, x: -150, y: 125, pic: { w: 253, h: 257 } }),
  L.praise(116.606, -77.95),
]);

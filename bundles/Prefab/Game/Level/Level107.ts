import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 24: four pieces of equipment on the bare play screen. The fire extinguisher
 * (upper right, 80 x 240, 1 x 3 cells, all three to be marked) is the must cover; the
 * walkie-talkie, the cap and the handcuffs are keep covers that one mark fails. The
 * walkie-talkie's cover leans 20 degrees to the right while its picture is turned back inside
 * it, so the set stands upright over a slanted grid.
 */
export default levelPrefab(107, (L) => [
  L.cover(1, { must: 80, w: 80, h: 240, x: 150, y: 120, pic: { w: 100, h: 240 } }),
  L.cover(2, { keep: 10, w: 80, h: 240, x: 140, y: -200, angle: -20, pic: { w: 90, h: 230, angle: 20 } }),
  L.cover(3, { keep: 10, w: 160, h: 160, x: -180, y: 120 }),
  L.cover(4, { keep: 10, w: 240, h: 80, x: -160, y: -140 }),
  L.praise(149.074, 103.318),
]);

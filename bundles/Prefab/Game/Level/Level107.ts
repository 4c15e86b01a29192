import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 24: four pieces of equipment, each in a locker cubby drawn round it in its picture
 * (the pictures are larger than the covers). The fire extinguisher
 * (upper right, 80 x 240, 1 x 3 cells, all three to be marked) is the must cover; the
 * walkie-talkie, the cap and the handcuffs are keep covers that one mark fails. The
 * walkie-talkie's cover leans 20 degrees to the right while its picture is turned back inside
 * it, so the set stands upright over a slanted grid. The equipment wall of the station is a
 * backdrop behind it all, taking no touches.
 */
export default levelPrefab(107, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.cover(1, { must: 80, w: 80, h: 240, x: 150, y: 120, pic: { w: 150, h: 300 } }),
  L.cover(2, { keep: 10, w: 80, h: 240, x: 140, y: -200, angle: -20, pic: { w: 140, h: 280, angle: 20 } }),
  L.cover(3, { keep: 10, w: 160, h: 160, x: -180, y: 120, pic: { w: 210, h: 210 } }),
  L.cover(4, { keep: 10, w: 240, h: 80, x: -160, y: -140, pic: { w: 290, h: 150 } }),
  L.praise(149.074, 103.318),
]);

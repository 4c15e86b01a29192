import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 27: the beach. The scene with the pelican's full beak is the picture of a free
 * must cover (610 x 754, centred on the root); beneath it `bg1` is the same beach without the
 * beak, and the crab `cradNode` sits where the pouch was. An invisible must cover (one cell)
 * lies over the crab, an invisible keep cover (2 x 2) over the starfish. The pelican's body
 * `renNode` carries its two heads; at the win the crab (zIndex 10) drops and walks off. The sea
 * and sky are a backdrop behind it all, taking no touches.
 */
export default levelPrefab(66, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 610, 754),
  L.pic('cradNode', 88, 80, { x: 80, y: 245 }),
  L.cover(0, { name: 'eraseNode', free: true, must: 80, w: 80, h: 160, pic: { w: 610, h: 754 } }),
  L.pic('renNode', 260, 400, { x: 140, y: -90 }, [
    L.pic('touNode1', 102, 118, { x: -40, y: 170 }),
    L.pic('touNode2', 94, 122, { x: -45.6, y: 123.3, anchorX: 0.5465, anchorY: 0.1176, active: false }),
  ]),
  L.cover(1, { must: 80, w: 80, h: 80, x: 80.065, y: 244.768, pic: false }),
  { ...L.cover(2, { keep: 10, w: 160, h: 160, x: -135.232, y: -246.283, pic: false }), opacity: 100 },
  L.praise(-150, 200),
], { props: { touNode1: { $node: 'renNode/touNode1' }, touNode2: { $node: 'renNode/touNode2' } } });

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 65: the bathroom. `bg1` is the room and the wife standing on the scales, her
 * heads `touNode1`/`touNode2` inside it; her long skirt is the picture of a free must cover
 * (one cell), over which an invisible must cover (2 x 4 cells, seven to be marked) counts it.
 */
export default levelPrefab(67, (L) => [
  L.pic('backdrop', 800, 960, { y: -20 }),
  L.pic('bg1', 720, 980, { y: -100 }, [
    L.pic('touNode1', 101, 128, { y: 265 }),
    L.pic('touNode2', 101, 128, { y: 265, active: false }),
  ]),
  L.cover(0, { name: 'eraseNode', free: true, must: 80, w: 80, h: 80, x: 20, y: -78.288, pic: { w: 469, h: 612 } }),
  { ...L.cover(1, { must: 80, w: 160, h: 320, x: 16.718, y: -208.988, pic: false }), opacity: 100 },
  L.praise(-190.854, 138.59),
], { props: { touNode1: { $node: 'bg1/touNode1' }, touNode2: { $node: 'bg1/touNode2' } } });

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 106: the sculptor's studio. The statue `bg1` carries its two faces (the second
 * drawn over the first from the start), the lump of clay on its chest is the must cover
 * `eraseNode1` (2 x 2 cells, all four to be marked) and the photo it is carved after, at the top
 * left, the keep cover `eraseNode2`. The sculptor's hands (`shouNode1`, two pictures 225 apart)
 * change their pose (`shouNode2`) at the win.
 */
export default levelPrefab(15, (L) => [
  L.pic('bg0', 720, 900),
  L.pic('bg1', 447, 562, {}, [
    L.pic('lianNode1', 91, 106, { y: 180 }),
    L.pic('lianNode2', 88, 102, { y: 180 }),
  ]),
  L.cover(1, { must: 100, w: 160, h: 160, x: -1.604, y: 11.91, pic: { w: 176, h: 176 } }),
  L.cover(2, { keep: 10, w: 137, h: 160, x: -230, y: 291.122, pic: { w: 160, h: 176, x: 11.5 } }),
  L.praise(-9.196, 20.066),
  L.pic('shouNode1', 110, 130, { x: -120, y: 90 }, [L.pic('shou', 110, 130, { x: 225, file: 'shouNode1_r' })]),
  L.pic('shouNode2', 110, 130, { x: -78, y: 60, active: false }, [L.pic('shou', 110, 130, { x: 144.305, y: -45.095, file: 'shouNode2_r' })]),
], {
  props: { lianNode1: { $node: 'bg1/lianNode1' }, lianNode2: { $node: 'bg1/lianNode2' } },
});

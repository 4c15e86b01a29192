import { clips, levelPrefab } from '../../../../src/game/prefabKit';

const P = (t: number, x: number, y: number) => ({ t, v: [x, y] as [number, number] });

/**
 * Play position 90: a circuit whose lamp stays dark: a lever lies across the wire below it and
 * the current runs round the lower loop (the spark `lightNode`'s looping clip). The lever is the
 * one cover. At the win the lever shows swung open, the spark runs up to the lamp and, when it
 * arrives, the lamp lights.
 */
export default levelPrefab(91, (L) => [
  // the workbench behind everything, from the goal bar to the buttons
  L.pic('level91_bg0', 800, 944, { y: -20 }),
  L.pic('bg1', 494, 478),
  L.pic('lightNode', 55, 55, {
    y: -230,
    components: [clips([
      {
        name: 'level91_light2_Animation',
        duration: 7 / 6,
        wrapMode: 'loop',
        tracks: [{ prop: 'position', keys: [P(0, 0, -230), P(1 / 6, -228, -230), P(5 / 12, -228, 107), P(3 / 4, 228, 107), P(1, 228, -230), P(7 / 6, 0, -230)] }],
      },
      {
        name: 'level91_light1_Animation',
        duration: 7 / 12,
        tracks: [{ prop: 'position', keys: [P(0, 0, -230), P(1 / 6, -228, -230), P(5 / 12, -228, 228), P(7 / 12, 0, 228)] }],
      },
    ], true)],
  }),
  L.pic('bg2', 198, 104, { y: -230 }),
  L.pic('bg3', 75, 123, { x: -230, y: -60 }),
  L.pic('bg3', 75, 123, { x: 230, y: -60 }),
  L.pic('switchNode', 145, 40, { x: -75, y: 105, angle: 40, anchorX: 0, anchorY: 0.5, active: false, file: 'eraseNode1_img' }),
  L.pic('lampNode1', 99, 148, { y: 300 }),
  L.pic('lampNode2', 98, 147, { y: 300, active: false }),
  L.cover(1, { must: 80, w: 141, h: 40, x: -7, y: 105, pic: { w: 145, h: 40 } }),
  L.praise(131.007, 311.498),
]);

import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 8: five things scattered at odd angles on the bare play screen, each a cover at
 * scale 0.9 whose picture is turned with it. The game pad (upper right, 2 x 3 cells, 5 to be
 * marked) and the comic (middle, 2 x 2 cells, all four) are must covers, judged progressively:
 * each may go in a touch of its own. The backpack, the textbook and the pencil pot are keep
 * covers that one mark fails. At the win they stand upright in a group in half a second (the
 * root's clip).
 */
export default levelPrefab(108, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.cover(1, { must: 80, w: 160, h: 240, x: 177.706, y: 172.641, angle: 30, scale: 0.9 }),
  L.cover(2, { must: 80, w: 160, h: 160, x: -5.541, y: -95.325, scale: 0.9 }),
  L.cover(3, { keep: 10, w: 160, h: 240, x: -180, y: 120, angle: -60, scale: 0.9 }),
  L.cover(4, { keep: 10, w: 160, h: 240, x: 170, y: -300, angle: -30, scale: 0.9 }),
  L.cover(5, { keep: 10, w: 160, h: 240, x: -216.706, y: -295.392, angle: 10, scale: 0.9 }),
  L.praise(141.705, 280.181),
], {
  components: [clips([{
    name: 'level108_yiuDong_Animation',
    duration: 0.5,
    tracks: [
      { path: 'eraseNode3', prop: 'x', keys: [fromPrefab(), { t: 0.5, v: 0 }] },
      { path: 'eraseNode3', prop: 'angle', keys: [fromPrefab(), { t: 0.5, v: 0 }] },
      { path: 'eraseNode4', prop: 'position', keys: [fromPrefab(), { t: 0.5, v: [110, -200] }] },
      { path: 'eraseNode4', prop: 'angle', keys: [fromPrefab(), { t: 0.5, v: 0 }] },
      { path: 'eraseNode5', prop: 'position', keys: [fromPrefab(), { t: 0.5, v: [-110, -200] }] },
      { path: 'eraseNode5', prop: 'angle', keys: [fromPrefab(), { t: 0.5, v: 0 }] },
    ],
  }])],
});

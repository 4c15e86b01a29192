import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 6: four things, each on its own island of ground drawn in its picture (pictures
 * larger than the covers, so that the islands show round them). The basketball hoop (lower right) is
 * the must cover; the football, the goal and the boot are keep covers that one mark fails. At
 * the win the three football things regroup in half a second (the root's clip): the ball swings
 * round to the lower right, the goal comes to the middle, the boot steps a little right.
 */
export default levelPrefab(105, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.cover(1, { must: 80, w: 160, h: 160, x: 150, y: -130, pic: { w: 220, h: 250, y: -10 } }),
  L.cover(2, { keep: 10, w: 160, h: 160, x: 140, y: 120, pic: { w: 210, h: 220, y: -5 } }),
  L.cover(3, { keep: 10, w: 160, h: 160, x: -180, y: 120, pic: { w: 350, h: 250, y: 20 } }),
  L.cover(4, { keep: 10, w: 160, h: 80, x: -160, y: -140, pic: { w: 230, h: 140, y: 10 } }),
  L.praise(112.069, 119.96),
], {
  components: [clips([{
    name: 'level105_dongZuo_Animation',
    duration: 0.5,
    tracks: [
      { path: 'eraseNode2', prop: 'position', keys: [fromPrefab([[212, -26]]), { t: 0.5, v: [130, -160] }] },
      { path: 'eraseNode3', prop: 'position', keys: [fromPrefab([[-71, 112]]), { t: 0.5, v: [0, 6] }] },
      { path: 'eraseNode4', prop: 'position', keys: [fromPrefab(), { t: 0.5, v: [-130, -140] }] },
    ],
  }])],
});

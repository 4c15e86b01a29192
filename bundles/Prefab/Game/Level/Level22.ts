import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 111: the car park. `bg0` is the bare asphalt; the whole car park with its parked
 * cars is the picture (655 x 643, centred on the root) of the keep cover `eraseNode2` over the
 * upper rows (8 x 4 cells, six marked tolerated). The black car is the must cover `eraseNode1`
 * (1 x 2 cells, both to be marked); the invisible keep cover `eraseNode3` lies over the parked
 * cars at the lower right. At the win the red car `cheNode` drives out on its clip.
 */
export default levelPrefab(22, (L) => [
  L.pic('bg0', 720, 900),
  L.cover(2, { keep: 20, w: 640, h: 320, y: 120, pic: { w: 655, h: 643, y: -120 } }),
  L.cover(3, { keep: 20, w: 240, h: 80, x: 222.913, y: -215.615, pic: false }),
  L.cover(1, { must: 100, w: 80, h: 160, x: -3.891, y: -186.75 }),
  L.pic('cheNode', 180, 131, {
    x: -171.553,
    y: -238.501,
    components: [clips([{
      name: 'level22_che_Animation',
      duration: 1,
      tracks: [
        { prop: 'position', keys: [{ t: 0, v: [-172, -239], via: [[-15.7, -149.9]] }, { t: 0.55, v: [24, -85] }, { t: 1, v: [24.5, 200] }] },
        { prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.167, v: 0 }, { t: 0.55, v: 64 }] },
      ],
    }])],
  }),
], {
  judged: ['eraseNode1', 'eraseNode2', 'eraseNode3'],
});

import type { PrefabData } from '../../../../src/engine';
import { clips, levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(108, file);

/** a cover at scale 0.9 showing one thing, its picture the size of the cover and turned with it */
const thing = (n: number, must: boolean, width: number, height: number, x: number, y: number, angle = 0) =>
  eraseCover({
    name: `eraseNode${n}`,
    width,
    height,
    x,
    y,
    ...(angle ? { angle } : {}),
    scale: 0.9,
    eraseBoo: must,
    eraseProportion: must ? 80 : 10,
    id: n,
    picture: { frame: art(`eraseNode${n}_img`) },
  });

/**
 * Play position 8: five things scattered at odd angles on the bare play screen. The game pad
 * (upper right, 2 x 3 cells, 5 to be marked) and the comic (middle, 2 x 2 cells, all four) are
 * must covers, judged progressively: each may go in a touch of its own. The backpack, the
 * textbook and the pencil pot are keep covers that one mark fails. At the win they stand
 * upright in a group in half a second (the root's clip).
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level108',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'Level108',
        props: { eraseNodeAll: [1, 2, 3, 4, 5].map((n) => ({ $node: `eraseNode${n}` })) },
      },
      clips([{
        name: 'level108_yiuDong_Animation',
        duration: 0.5,
        tracks: [
          { path: 'eraseNode3', prop: 'x', keys: [{ t: 0, v: -180 }, { t: 0.5, v: 0 }] },
          { path: 'eraseNode3', prop: 'angle', keys: [{ t: 0, v: -60 }, { t: 0.5, v: 0 }] },
          { path: 'eraseNode4', prop: 'position', keys: [{ t: 0, v: [170, -300] }, { t: 0.5, v: [110, -200] }] },
          { path: 'eraseNode4', prop: 'angle', keys: [{ t: 0, v: -30 }, { t: 0.5, v: 0 }] },
          { path: 'eraseNode5', prop: 'position', keys: [{ t: 0, v: [-216.706, -295.392] }, { t: 0.5, v: [-110, -200] }] },
          { path: 'eraseNode5', prop: 'angle', keys: [{ t: 0, v: 10 }, { t: 0.5, v: 0 }] },
        ],
      }]),
    ],
    children: [
      thing(1, true, 160, 240, 177.706, 172.641, 30),
      thing(2, true, 160, 160, -5.541, -95.325),
      thing(3, false, 160, 240, -180, 120, -60),
      thing(4, false, 160, 240, 170, -300, -30),
      thing(5, false, 160, 240, -216.706, -295.392, 10),
      praiseTemplate(art('effectsNode'), 70, 70, 141.705, 280.181),
    ],
  },
} satisfies PrefabData;

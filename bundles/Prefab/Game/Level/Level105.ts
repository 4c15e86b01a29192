import type { PrefabData } from '../../../../src/engine';
import { clips, levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(105, file);

/** a cover showing one of the four things, its picture the size of the cover */
const thing = (n: number, width: number, height: number, x: number, y: number, must: boolean) =>
  eraseCover({
    name: `eraseNode${n}`,
    width,
    height,
    x,
    y,
    eraseBoo: must,
    eraseProportion: must ? 80 : 10,
    id: n,
    picture: { frame: art(`eraseNode${n}_img`) },
  });

/**
 * Play position 6: four things on the bare play screen. The basketball hoop (lower right) is
 * the must cover; the football, the goal and the boot are keep covers that one mark fails. At
 * the win the three football things regroup in half a second (the root's clip): the ball swings
 * round to the lower right, the goal comes to the middle, the boot steps a little right.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level105',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'Level105',
        props: { eraseNodeAll: [1, 2, 3, 4].map((n) => ({ $node: `eraseNode${n}` })) },
      },
      clips([{
        name: 'level105_dongZuo_Animation',
        duration: 0.5,
        tracks: [
          { path: 'eraseNode2', prop: 'position', keys: [{ t: 0, v: [140, 120], via: [[212, -26]] }, { t: 0.5, v: [130, -160] }] },
          { path: 'eraseNode3', prop: 'position', keys: [{ t: 0, v: [-180, 120], via: [[-71, 112]] }, { t: 0.5, v: [0, 6] }] },
          { path: 'eraseNode4', prop: 'position', keys: [{ t: 0, v: [-160, -140] }, { t: 0.5, v: [-130, -140] }] },
        ],
      }]),
    ],
    children: [
      thing(1, 160, 160, 150, -130, true),
      thing(2, 160, 160, 140, 120, false),
      thing(3, 160, 160, -180, 120, false),
      thing(4, 160, 80, -160, -140, false),
      praiseTemplate(art('effectsNode'), 70, 70, 112.069, 119.96),
    ],
  },
} satisfies PrefabData;

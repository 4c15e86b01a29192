import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { clips, levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(101, file);

/**
 * Play position 1: the blackboard. The writing is the one cover (480 x 400, 6 x 5 cells, wiped
 * at 75 %: 23 cells in one stroke); the guide hand sweeps over it, fading out at the end of each
 * 4-s loop.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level101',
    width: 720,
    height: 1280,
    components: [{ type: 'Level101', props: { eraseNodeAll: [{ $node: 'eraseNode1' }] } }],
    children: [
      pic('bg1', art('bg1'), 651, 576),
      eraseCover({
        name: 'eraseNode1',
        width: 480,
        height: 400,
        eraseBoo: true,
        eraseProportion: 75,
        id: 1,
        picture: { frame: art('eraseNode1_img'), width: 529, height: 421 },
      }),
      praiseTemplate(art('effectsNode'), 70, 70, 125.426, 65.344),
      {
        name: 'shouzhiNode',
        children: [
          pic('shouzhiNode', art('shouzhiNode'), 91, 121, {
            x: -100,
            y: -260,
            components: [
              { type: 'GuideShouZhi' },
              clips([{
                name: 'level101_shouZhi_Animation',
                duration: 4,
                wrapMode: 'loop',
                tracks: [
                  { prop: 'position', keys: [
                    { t: 0, v: [-100, -260] }, { t: 1, v: [170, -200] }, { t: 2, v: [-150, -100] }, { t: 3, v: [200, 50] }, { t: 4, v: [-150, 120] },
                  ] },
                  { prop: 'opacity', keys: [{ t: 0, v: 255 }, { t: 3, v: 255 }, { t: 4, v: 0 }] },
                ],
              }]),
            ],
          }),
        ],
      },
    ],
  },
} satisfies PrefabData;

import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { clips, levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(102, file);

/** one beat of the guide hand's loop: 10 of its 40 fourteenths of a second */
const beat = 10 / 14;

/**
 * Play position 2: the girl with pimples. The pimples are the one cover (160 x 240 over her
 * face, 2 x 3 cells, wiped at 80 %: 5 cells in one stroke); the clear-faced girl waits hidden
 * under the worried one, and the guide hand zigzags down her face, fading out at the end of
 * each loop.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level102',
    width: 720,
    height: 1280,
    components: [{ type: 'Level102', props: { eraseNodeAll: [{ $node: 'eraseNode1' }] } }],
    children: [
      pic('renNode1', art('renNode1'), 537, 564),
      pic('renNode2', art('renNode2'), 537, 564, { active: false }),
      eraseCover({
        name: 'eraseNode1',
        width: 160,
        height: 240,
        eraseBoo: true,
        eraseProportion: 80,
        id: 1,
        picture: { frame: art('eraseNode1_img'), width: 150, height: 247 },
      }),
      praiseTemplate(art('effectsNode'), 70, 70, -207.084, 183.176),
      {
        name: 'shouzhiNode',
        children: [
          pic('shouzhiNode', art('shouzhiNode'), 91, 121, {
            x: -50,
            y: -200,
            components: [
              { type: 'GuideShouZhi' },
              clips([{
                name: 'level102_shouZhi_Animation',
                duration: 4 * beat,
                wrapMode: 'loop',
                tracks: [
                  { prop: 'position', keys: [
                    { t: 0, v: [-50, -200] }, { t: beat, v: [100, -150] }, { t: 2 * beat, v: [-50, -100] }, { t: 3 * beat, v: [100, 0] },
                    { t: 4 * beat, v: [-50, 50] },
                  ] },
                  { prop: 'opacity', keys: [{ t: 0, v: 255 }, { t: 3 * beat, v: 255 }, { t: 4 * beat, v: 0 }] },
                ],
              }]),
            ],
          }),
        ],
      },
    ],
  },
} satisfies PrefabData;

import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(104, file);

/**
 * Play position 3: the road with the car on the left and the rock in its way. The rock is the
 * one cover (160 x 160, 2 x 2 cells, all four to be marked); the car and the rock stand on one
 * line of the road (their feet at y -61.5). At the win the car drives off to x 550.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level104',
    width: 720,
    height: 1280,
    components: [{ type: 'Level104', props: { eraseNodeAll: [{ $node: 'eraseNode1' }] } }],
    children: [
      pic('bg1', art('bg1'), 720, 367),
      pic('cheNode', art('cheNode'), 305, 123, { x: -200 }),
      eraseCover({
        name: 'eraseNode1',
        width: 160,
        height: 160,
        x: 170,
        y: 35,
        eraseBoo: true,
        eraseProportion: 80,
        id: 1,
        picture: { frame: art('eraseNode1_img'), width: 193, height: 193 },
      }),
      praiseTemplate(art('effectsNode'), 70, 70, -134.993, 50.913),
    ],
  },
} satisfies PrefabData;

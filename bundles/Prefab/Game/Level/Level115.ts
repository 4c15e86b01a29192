import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(115, file);

/**
 * Play position 4: the cloud, the sun and the flower. Beneath the covers lie the sun and the
 * two hidden flowers of the win's cross-fade (the drooping one is the same picture as its
 * cover's). Judged: the cloud `eraseNode1` (must, 80 %: 8 of its 9 cells) and the drooping
 * flower `eraseNode2` (keep, below 10 %: one of its 6 cells fails).
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level115',
    width: 720,
    height: 1280,
    components: [{ type: 'Level115', props: { eraseNodeAll: [{ $node: 'eraseNode1' }, { $node: 'eraseNode2' }] } }],
    children: [
      pic('bg1', art('bg1'), 220, 204, { x: -164.459, y: 179.524 }),
      pic('huaNode1', art('eraseNode2_img'), 174, 308, { x: 120, y: -200, active: false }),
      pic('huaNode2', art('huaNode2'), 187, 393, { x: 127, y: -159, active: false }),
      eraseCover({
        name: 'eraseNode1',
        width: 240,
        height: 240,
        x: -144.459,
        y: 169.524,
        eraseBoo: true,
        eraseProportion: 80,
        id: 1,
        picture: { frame: art('eraseNode1_img'), width: 302, height: 224 },
      }),
      eraseCover({
        name: 'eraseNode2',
        width: 160,
        height: 240,
        x: 120,
        y: -200,
        eraseBoo: false,
        eraseProportion: 10,
        id: 2,
        picture: { frame: art('eraseNode2_img'), width: 174, height: 308 },
      }),
      praiseTemplate(art('effectsNode'), 70, 70, 137.007, 89.424),
    ],
  },
} satisfies PrefabData;

import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(113, file);

/**
 * Play position 9: the greeting scroll. The scroll itself carries the right last character;
 * the first three characters are the picture of a free cover (kept below 80 %), and the wrong
 * last character, on a patch of scroll, is the judged must cover `eraseNode1` (80 %: all 4
 * cells). An invisible keep cover `eraseNode2` (below 10 %) lies over the first three: one of
 * its 12 cells (9 %) passes, two (17 %) fail.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level113',
    width: 720,
    height: 1280,
    components: [{ type: 'Level113', props: { eraseNodeAll: [{ $node: 'eraseNode1' }, { $node: 'eraseNode2' }] } }],
    children: [
      pic('bg1', art('bg1'), 195, 709, { y: -57.418 }),
      eraseCover({
        name: 'eraseNode',
        width: 160,
        height: 160,
        y: 35,
        eraseBoo: false,
        eraseProportion: 80,
        id: 3,
        picture: { frame: art('eraseNode_img'), width: 195, height: 524 },
      }),
      eraseCover({
        name: 'eraseNode1',
        width: 160,
        height: 160,
        y: -320,
        eraseBoo: true,
        eraseProportion: 80,
        id: 1,
        picture: { frame: art('eraseNode1_img'), width: 195, height: 185 },
      }),
      eraseCover({ name: 'eraseNode2', width: 160, height: 480, y: 30.496, eraseBoo: false, eraseProportion: 10, id: 2 }),
      praiseTemplate(art('effectsNode'), 70, 70, -170.525, 75.571),
    ],
  },
} satisfies PrefabData;

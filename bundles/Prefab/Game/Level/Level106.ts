import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(106, file);

/**
 * Play position 7: the test sheet. The sheet shows the ruled lines; the four right sums are the
 * picture of the free cover `eraseNode` (so strokes over them show) and the wrong sum on line 3
 * is the must cover `eraseNode1` (320 x 64, 4 x 1 cells, all four to be marked). Two invisible
 * keep covers of 4 x 2 cells lie over the right sums above and below it: one marked cell fails.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level106',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'Level106',
        props: { eraseNodeAll: [1, 2, 3].map((n) => ({ $node: `eraseNode${n}` })) },
      },
    ],
    children: [
      pic('bg1', art('bg1'), 475, 641),
      eraseCover({
        name: 'eraseNode',
        width: 160,
        height: 160,
        y: -30,
        eraseBoo: false,
        eraseProportion: 80,
        id: 0,
        picture: { frame: art('eraseNode_img'), width: 339, height: 469 },
      }),
      eraseCover({
        name: 'eraseNode1',
        width: 320,
        height: 64,
        x: -20,
        y: -30,
        eraseBoo: true,
        eraseProportion: 80,
        id: 1,
        picture: { frame: art('eraseNode1_img'), width: 291, height: 63 },
      }),
      eraseCover({ name: 'eraseNode2', width: 320, height: 160, x: -20, y: 120.084, eraseBoo: false, eraseProportion: 10, id: 2 }),
      eraseCover({ name: 'eraseNode3', width: 320, height: 160, x: -3.117, y: -175.375, eraseBoo: false, eraseProportion: 10, id: 3 }),
      praiseTemplate(art('effectsNode'), 70, 70, -29.219, -28.056),
    ],
  },
} satisfies PrefabData;

import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(112, file);

/**
 * Play position 30: the cactus and its shadows. Beneath the covers lie the room and the slim
 * shadow. Judged are two invisible covers: `eraseNode1` over the fat shadow (must, 80 %: all 4
 * cells) and `eraseNode2` over the cactus (keep, below 10 %: one of its 4 cells fails). The fat
 * shadow and the cactus are the pictures of two free covers; the fat shadow's small cover
 * carries a picture as large as the slim shadow's, laid exactly over it.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level112',
    width: 720,
    height: 1280,
    components: [{ type: 'Level112', props: { eraseNodeAll: [{ $node: 'eraseNode1' }, { $node: 'eraseNode2' }] } }],
    children: [
      pic('bg1', art('bg1'), 493, 518, { y: -50 }),
      pic('yingZiNode', art('yingZiNode'), 284, 368, { x: 107.461, y: -129 }),
      eraseCover({ name: 'eraseNode1', width: 160, height: 160, x: 144.68, y: -52.944, eraseBoo: true, eraseProportion: 80, id: 1 }),
      eraseCover({ name: 'eraseNode2', width: 80, height: 320, x: -4.864, y: -139.822, eraseBoo: false, eraseProportion: 10, id: 2 }),
      eraseCover({
        name: 'eraseNode_1',
        width: 41,
        height: 41,
        x: 101,
        y: -124,
        eraseBoo: true,
        eraseProportion: 80,
        id: 3,
        picture: { frame: art('eraseNode_1_img'), width: 284, height: 368, x: 6.728, y: -5.046 },
      }),
      eraseCover({
        name: 'eraseNode_2',
        width: 160,
        height: 160,
        y: -135,
        eraseBoo: false,
        eraseProportion: 10,
        id: 4,
        picture: { frame: art('eraseNode_2_img'), width: 139, height: 307 },
      }),
      praiseTemplate(art('effectsNode'), 70, 70, 97.126, -18.49),
    ],
  },
} satisfies PrefabData;

import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(109, file);

/** A free cover of the garden: 160 x 240 (2 x 3 cells) showing one bed. */
const bed = (x: number, y: number, eraseBoo: boolean, id: number, file: string, width: number, height: number) =>
  eraseCover({
    name: 'eraseNode',
    width: 160,
    height: 240,
    x,
    y,
    eraseBoo,
    eraseProportion: 80,
    id,
    picture: { frame: art(file), width, height },
  });

/**
 * Play position 5: the vegetable garden. The garden is one picture; the beds that the player
 * may wipe are free covers (two rows of vegetables, kept below 80 %, and the roses, at or above
 * 80 %), all named `eraseNode`. Judged are two invisible covers turned by -50 along the rows:
 * `eraseNode1` over the roses (must, 80 %: 4 of its 5 cells) and `eraseNode2` over the
 * vegetables (keep, below 10 %: one of its 10 cells fails).
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level109',
    width: 720,
    height: 1280,
    components: [{ type: 'Level109', props: { eraseNodeAll: [{ $node: 'eraseNode1' }, { $node: 'eraseNode2' }] } }],
    children: [
      pic('bg1', art('bg1'), 714, 519),
      bed(-155, 10, false, 3, 'eraseNode_carrots_img', 410, 350),
      bed(-50, 0, false, 4, 'eraseNode_cabbages_img', 330, 380),
      bed(170, -65, true, 5, 'eraseNode_roses_img', 330, 310),
      eraseCover({ name: 'eraseNode1', width: 80, height: 400, x: 169.528, y: -73.945, angle: -50, eraseBoo: true, eraseProportion: 80, id: 1 }),
      eraseCover({ name: 'eraseNode2', width: 160, height: 400, x: -82.813, y: -9.596, angle: -50, eraseBoo: false, eraseProportion: 10, id: 2 }),
      praiseTemplate(art('effectsNode'), 70, 70, 129.779, -110.136),
    ],
  },
} satisfies PrefabData;

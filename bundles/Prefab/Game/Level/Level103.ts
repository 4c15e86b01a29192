import type { NodeData, PrefabData, Track } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { clips, levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(103, file);

const WHITE = 'eraseNode1_img';
const BLACK = 'eraseNode2_img';

/**
 * One stone as a cover of 72 x 71 (a single 80 x 80 cell from its lower-left corner, so the
 * cells of neighbouring stones overlap): the white stone to wipe is a must cover, every other
 * stone a keep cover that one mark fails.
 */
function stone(n: number, x: number, y: number, picture: string): NodeData {
  const must = n === 1;
  return eraseCover({
    name: `eraseNode${n}`,
    width: 72,
    height: 71,
    x,
    y,
    eraseBoo: must,
    eraseProportion: must ? 80 : 10,
    id: n,
    picture: { frame: art(picture), width: 72, height: 71 },
  });
}

/** the pulse of a black stone: up to 1.1, down to 0.9 and back, in 0.75 s */
const pulse = (path: string, prop: Track['prop'] = 'scale', low = 0.9): Track => ({
  path,
  prop,
  keys: [{ t: 0, v: 1 }, { t: 0.25, v: 1.1 }, { t: 0.5, v: low }, { t: 0.75, v: 1 }],
});

/**
 * Play position 17: five in a row. Black's diagonal runs from (-147, -190) up to (140, 95),
 * where a white stone sits on the black stone `bg2`; four more white stones stand beside the
 * diagonal. At the win the five black stones pulse once (the root's clip; the top one of the
 * row, `eraseNode5`, narrows at the low point but keeps its height).
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level103',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'Level103',
        props: { eraseNodeAll: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ $node: `eraseNode${n}` })) },
      },
      clips([{
        name: 'level103_heiQi_Animation',
        duration: 0.75,
        tracks: [
          pulse('bg2'),
          pulse('eraseNode2'),
          pulse('eraseNode3'),
          pulse('eraseNode4'),
          pulse('eraseNode5', 'scaleX'),
          pulse('eraseNode5', 'scaleY', 1),
        ],
      }]),
    ],
    children: [
      pic('bg1', art('bg1'), 720, 719, { y: -50 }),
      pic('bg2', art('bg2'), 71, 71, { x: 140, y: 95 }),
      stone(1, 140, 95, WHITE),
      stone(2, -147, -190, BLACK),
      stone(3, -77, -120, BLACK),
      stone(4, 0, -50, BLACK),
      stone(5, 70, 20, BLACK),
      stone(6, 70, -50, WHITE),
      stone(7, 70, -120, WHITE),
      stone(8, 0, -190, WHITE),
      stone(9, 0, 20, WHITE),
      praiseTemplate(art('effectsNode'), 70, 70, -134.993, 50.913),
    ],
  },
} satisfies PrefabData;

import type { PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(110, file);

/**
 * A scrape: a must cover of 41 x 41, one cell reaching from (-20.5, -20.5) to (59.5, 59.5) of
 * its own space, so one mark there cleans it. Its picture (60 x 60) is larger than the cover so
 * that it reads on a phone.
 */
const scrape = (id: number, x: number, y: number) =>
  eraseCover({
    name: `eraseNode${id}`,
    width: 41,
    height: 41,
    x,
    y,
    eraseBoo: true,
    eraseProportion: 80,
    id,
    picture: { frame: art(`eraseNode${id}_img`), width: 60, height: 60 },
  });

/**
 * Play position 43: the girl with three scrapes (her left knee, her right knee, her right
 * forearm); her faces lie over the bare face of the picture, the sad one shown.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level110',
    width: 720,
    height: 1280,
    components: [{
      type: 'Level110',
      props: { eraseNodeAll: [{ $node: 'eraseNode1' }, { $node: 'eraseNode2' }, { $node: 'eraseNode3' }] },
    }],
    children: [
      pic('bg1', art('bg1'), 435, 737, { y: -50 }),
      pic('expressionNode1', art('expressionNode1'), 117, 100, { x: -25, y: 160 }),
      pic('expressionNode2', art('expressionNode2'), 111, 98, { x: -25, y: 160, active: false }),
      scrape(1, 60.992, -270.516),
      scrape(2, -72.869, -283.782),
      scrape(3, -189.562, -67.501),
      praiseTemplate(art('effectsNode'), 70, 70, -159.616, 199.473),
    ],
  },
} satisfies PrefabData;

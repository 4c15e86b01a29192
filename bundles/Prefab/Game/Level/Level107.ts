import type { NodeData, PrefabData } from '../../../../src/engine';
import { levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover, type CoverSpec } from './public/eraseNode';

const art = (file: string) => levelFrame(107, file);

/** a cover showing one piece of equipment */
const thing = (n: number, must: boolean, at: Pick<CoverSpec, 'width' | 'height' | 'x' | 'y' | 'angle'>, picture: { width: number; height: number }) =>
  eraseCover({
    name: `eraseNode${n}`,
    ...at,
    eraseBoo: must,
    eraseProportion: must ? 80 : 10,
    id: n,
    picture: { frame: art(`eraseNode${n}_img`), ...picture },
  });

/** Turns a cover's picture inside the cover (the cover builder places pictures unturned). */
function turnPicture(cover: NodeData, angle: number): NodeData {
  const mask = cover.children?.find((c) => c.name === 'erase_mask');
  const picture = mask?.children?.[0];
  if (picture) picture.angle = angle;
  return cover;
}

/**
 * Play position 24: four pieces of equipment on the bare play screen. The fire extinguisher
 * (upper right, 80 x 240, 1 x 3 cells, all three to be marked) is the must cover; the
 * walkie-talkie, the cap and the handcuffs are keep covers that one mark fails. The
 * walkie-talkie's cover leans 20 degrees to the right while its picture is turned back inside
 * it, so the set stands upright over a slanted grid.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level107',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'Level107',
        props: { eraseNodeAll: [1, 2, 3, 4].map((n) => ({ $node: `eraseNode${n}` })) },
      },
    ],
    children: [
      thing(1, true, { width: 80, height: 240, x: 150, y: 120 }, { width: 100, height: 240 }),
      turnPicture(thing(2, false, { width: 80, height: 240, x: 140, y: -200, angle: -20 }, { width: 90, height: 230 }), 20),
      thing(3, false, { width: 160, height: 160, x: -180, y: 120 }, { width: 160, height: 160 }),
      thing(4, false, { width: 240, height: 80, x: -160, y: -140 }, { width: 240, height: 80 }),
      praiseTemplate(art('effectsNode'), 70, 70, 149.074, 103.318),
    ],
  },
} satisfies PrefabData;

import type { NodeData, PrefabData } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { clips, levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(111, file);

/** The parts of the bunch: each a free 41 x 41 cover in `balloonNode2`, its picture far larger. */
const PARTS = {
  eraseNode_2: { x: -40, y: 137, scale: 0.8, w: 110, h: 290 },
  eraseNode_3: { x: 40, y: 140, angle: -20, scale: 0.8, w: 190, h: 300 },
  eraseNode_4: { x: 25, y: 175, scale: 0.7, w: 160, h: 240 },
  eraseNode_1: { x: 0, y: 225, scale: 0.8, w: 190, h: 310 },
  eraseNode_5: { x: 0, y: 88, scale: 0.8, w: 120, h: 160 },
} as const;
type Part = keyof typeof PARTS;

const part = (name: Part, eraseBoo: boolean, id: number): NodeData => {
  const p = PARTS[name];
  return eraseCover({
    name,
    parentPath: 'balloonNode2',
    width: 41,
    height: 41,
    x: p.x,
    y: p.y,
    ...('angle' in p ? { angle: p.angle } : {}),
    scale: p.scale,
    eraseBoo,
    eraseProportion: eraseBoo ? 80 : 10,
    id,
    picture: { frame: art(`${name}_img`), width: p.w, height: p.h },
  });
};

/** A plain copy of a part's picture, at the part's place (for the falling box). */
const copy = (name: Part, active: boolean): NodeData => {
  const p = PARTS[name];
  return pic(`${name}_img`, art(`${name}_img`), p.w, p.h, {
    x: p.x,
    y: p.y,
    ...('angle' in p ? { angle: p.angle } : {}),
    scale: p.scale,
    ...(active ? {} : { active: false }),
  });
};

/**
 * Play position 10: the boy under the balloons. `balloonNode2` holds the bunch: two invisible
 * judged covers, the balloons (`eraseNode1`, must, 80 %: 10 of its 12 cells of 48 x 48 at scale
 * 0.6) and the box (`eraseNode2`, keep, below 10 %: one of its 4 cells fails), and the free
 * covers that show the balloons and the box. `balloonNode1`, hidden until the win, holds the
 * box alone (and hidden copies of three balloon pictures); its clip, played when it first
 * shows, drops it from y -15 to -320 in 10/14 s.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level111',
    width: 720,
    height: 1280,
    components: [{
      type: 'Level111',
      props: { eraseNodeAll: [{ $node: 'balloonNode2/eraseNode1' }, { $node: 'balloonNode2/eraseNode2' }] },
    }],
    children: [
      pic('renNode1', art('renNode1'), 198, 456, { y: -250, scale: 0.7 }),
      pic('renNode2', art('renNode2'), 198, 456, { y: -250, scale: 0.7, active: false }),
      {
        name: 'balloonNode1',
        width: 300,
        height: 100,
        y: 30,
        active: false,
        components: [
          clips([{
            name: 'level111_xiangZi_Aniamtion',
            duration: 10 / 14,
            tracks: [{ prop: 'y', keys: [{ t: 0, v: -15 }, { t: 10 / 14, v: -320 }] }],
          }], true),
        ],
        children: [copy('eraseNode_2', false), copy('eraseNode_3', false), copy('eraseNode_4', false), copy('eraseNode_5', true)],
      },
      {
        name: 'balloonNode2',
        width: 300,
        height: 100,
        y: 30,
        children: [
          eraseCover({
            name: 'eraseNode1', parentPath: 'balloonNode2', width: 240, height: 320, y: 231.663, scale: 0.6, eraseBoo: true, eraseProportion: 80, id: 1,
          }),
          eraseCover({
            name: 'eraseNode2', parentPath: 'balloonNode2', width: 160, height: 160, y: 72.077, scale: 0.6, eraseBoo: false, eraseProportion: 10, id: 2,
          }),
          part('eraseNode_2', false, 3),
          part('eraseNode_3', false, 4),
          part('eraseNode_4', false, 5),
          part('eraseNode_1', true, 6),
          part('eraseNode_5', false, 7),
        ],
      },
      praiseTemplate(art('effectsNode'), 70, 70, -116.508, -66.914),
    ],
  },
} satisfies PrefabData;

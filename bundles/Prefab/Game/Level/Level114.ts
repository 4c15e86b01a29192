import type { NodeData, PrefabData, Track } from '../../../../src/engine';
import { pic } from '../../../../src/game/sceneParts';
import { clips, levelFrame, praiseTemplate } from '../../../../src/game/View/game/level/prefabParts';
import { eraseCover } from './public/eraseNode';

const art = (file: string) => levelFrame(114, file);

interface Place { x: number; y: number; angle: number }

/**
 * A jigsaw piece: a cover of 240 x 240 (3 x 3 cells) at scale 0.8, turned, its picture turned
 * back inside it so that the piece stands upright (the cover builder places a picture but does
 * not turn it, so the turn is set on the picture node it makes: cover / erase_mask / picture).
 */
const piece = (id: number, at: Place, eraseBoo: boolean, size: number): NodeData => {
  const cover = eraseCover({
    name: `eraseNode${id}`,
    width: 240,
    height: 240,
    x: at.x,
    y: at.y,
    angle: at.angle,
    scale: 0.8,
    eraseBoo,
    eraseProportion: eraseBoo ? 80 : 10,
    id,
    picture: { frame: art(`eraseNode${id}_img`), width: size, height: size },
  });
  const picture = cover.children?.find((c) => c.name === 'erase_mask')?.children?.[0];
  if (picture) picture.angle = -at.angle;
  return cover;
};

/** The extra piece (must, 80 %: 8 of its 9 cells), at the lower left. */
const EXTRA: Place = { x: -180, y: -250, angle: -30 };
/** The four pieces of the duckling (keep, below 10 %: one mark fails): where they lie, and where the win clip brings them. */
const DUCK: Array<{ id: number; from: Place; to: Place }> = [
  { id: 2, from: { x: 160, y: -265, angle: 20 }, to: { x: -75, y: 85, angle: -85 } },
  { id: 3, from: { x: 210, y: 180, angle: -40 }, to: { x: 95, y: 90, angle: -85 } },
  { id: 4, from: { x: 15, y: -20, angle: 40 }, to: { x: -92, y: -100, angle: 85 } },
  { id: 5, from: { x: -220, y: 150, angle: -20 }, to: { x: 78, y: -105, angle: -5 } },
];
const FLY = 0.625;

const flyTracks = (): Track[] => DUCK.flatMap(({ id, from, to }): Track[] => [
  { path: `eraseNode${id}`, prop: 'position', keys: [{ t: 0, v: [from.x, from.y] }, { t: FLY, v: [to.x, to.y] }] },
  { path: `eraseNode${id}`, prop: 'angle', keys: [{ t: 0, v: from.angle }, { t: FLY, v: to.angle }] },
]);

/**
 * Play position 36: the jigsaw. Five covers and no background; the root's clip
 * `level14_huiGui_Aniamtion` flies the four duckling pieces together at the win, and the
 * finished picture `yaZiNode` (drawn last, hidden) fades in over them.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'Level114',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'Level114',
        props: { eraseNodeAll: [1, 2, 3, 4, 5].map((i) => ({ $node: `eraseNode${i}` })) },
      },
      clips([{ name: 'level14_huiGui_Aniamtion', duration: FLY, tracks: flyTracks() }]),
    ],
    children: [
      piece(1, EXTRA, true, 340),
      ...DUCK.map(({ id, from }) => piece(id, from, false, 480)),
      praiseTemplate(art('effectsNode'), 70, 70, 92.434, 148.073),
      pic('yaZiNode', art('yaZiNode'), 531, 532, { scale: 0.7, active: false }),
    ],
  },
} satisfies PrefabData;

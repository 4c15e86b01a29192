import { clips, levelPrefab, type LevelKit } from '../../../../src/game/prefabKit';

/** The parts of the bunch: each a free 41 x 41 cover in `balloonNode2`, its picture far larger. */
const PARTS = {
  eraseNode_2: { x: -40, y: 137, scale: 0.8, w: 110, h: 290 },
  eraseNode_3: { x: 40, y: 140, angle: -20, scale: 0.8, w: 190, h: 300 },
  eraseNode_4: { x: 25, y: 175, scale: 0.7, w: 160, h: 240 },
  eraseNode_1: { x: 0, y: 225, scale: 0.8, w: 190, h: 310 },
  eraseNode_5: { x: 0, y: 88, scale: 0.8, w: 120, h: 160 },
} as const;
type Part = keyof typeof PARTS;

const placeOf = (name: Part) => {
  const { w: _w, h: _h, ...at } = PARTS[name];
  return at;
};

const part = (L: LevelKit, name: Part, must: boolean, id: number) => {
  const p = PARTS[name];
  return L.cover(id, { name, free: true, ...(must ? { must: 80 } : { keep: 10 }), w: 41, h: 41, ...placeOf(name), pic: { w: p.w, h: p.h } });
};

/** A plain copy of a part's picture, at the part's place (for the falling box). */
const copy = (L: LevelKit, name: Part, active: boolean) =>
  L.pic(`${name}_img`, PARTS[name].w, PARTS[name].h, { ...placeOf(name), ...(active ? {} : { active: false }) });

/**
 * Play position 10: the boy under the balloons. `balloonNode2` holds the bunch: two invisible
 * judged covers, the balloons (`eraseNode1`, must, 80 %: 10 of its 12 cells of 48 x 48 at scale
 * 0.6) and the box (`eraseNode2`, keep, below 10 %: one of its 4 cells fails), and the free
 * covers that show the balloons and the box. `balloonNode1`, hidden until the win, holds the
 * box alone (and hidden copies of three balloon pictures); its clip, played when it first
 * shows, drops it from y -15 to -320 in 10/14 s.
 */
export default levelPrefab(111, (L) => [
  L.pic('bg0', 720, 960, { y: -20 }),
  L.pic('renNode1', 198, 456, { y: -250, scale: 0.7 }),
  L.pic('renNode2', 198, 456, { y: -250, scale: 0.7, active: false }),
  L.group('balloonNode1', {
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
  }, [copy(L, 'eraseNode_2', false), copy(L, 'eraseNode_3', false), copy(L, 'eraseNode_4', false), copy(L, 'eraseNode_5', true)]),
  L.group('balloonNode2', { width: 300, height: 100, y: 30 }, [
    L.cover(1, { under: 'balloonNode2', must: 80, w: 240, h: 320, y: 231.663, scale: 0.6, pic: false }),
    L.cover(2, { under: 'balloonNode2', keep: 10, w: 160, h: 160, y: 72.077, scale: 0.6, pic: false }),
    part(L, 'eraseNode_2', false, 3),
    part(L, 'eraseNode_3', false, 4),
    part(L, 'eraseNode_4', false, 5),
    part(L, 'eraseNode_1', true, 6),
    part(L, 'eraseNode_5', false, 7),
  ]),
  L.praise(-116.508, -66.914),
]);

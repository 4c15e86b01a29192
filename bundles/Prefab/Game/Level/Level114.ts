import { clips, levelPrefab, type LevelKit, type Track } from '../../../../src/game/prefabKit';

interface Place { x: number; y: number; angle: number }

/**
 * A jigsaw piece: a cover of 240 x 240 (3 x 3 cells) at scale 0.8, turned, its picture turned
 * back inside it so that the piece stands upright.
 */
const piece = (L: LevelKit, id: number, at: Place, must: boolean, size: number) =>
  L.cover(id, { ...(must ? { must: 80 } : { keep: 10 }), w: 240, h: 240, ...at, scale: 0.8, pic: { w: size, h: size, angle: -at.angle } });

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
 * finished picture `yaZiNode` (drawn last, hidden) fades in over them. A play table with the
 * puzzle's tray is a backdrop behind it all, taking no touches.
 */
export default levelPrefab(114, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  piece(L, 1, EXTRA, true, 340),
  ...DUCK.map(({ id, from }) => piece(L, id, from, false, 480)),
  L.praise(92.434, 148.073),
  L.pic('yaZiNode', 531, 532, { scale: 0.7, active: false }),
], {
  components: [clips([{ name: 'level14_huiGui_Aniamtion', duration: FLY, tracks: flyTracks() }])],
});

import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/** the four things that jump about the pig, and where they jump to at 1/6 s (the last at 0.15 s) */
const DOU: Array<[name: string, x: number, y: number, jx: number, jy: number, at: number]> = [
  ['level78_bg5', -60, -20, -84.203, -25.654, 1 / 6],
  ['level78_bg6', -27, -110, -57, -125, 1 / 6],
  ['level78_bg8', 230, 0, 249, 3, 1 / 6],
  ['level78_bg7', 200, -100, 220, -113, 0.15],
];

/**
 * Play position 22: a pig under the moon with plugs in its nostrils. The visible scene is the
 * picture of a free cover; the judged cover over the plugs is invisible (2 x 1 cells, both
 * needed). `douNode`'s clip jiggles the pig's sweat drops from the start. At the win pig and moon
 * change to their glad pictures and the drops stop. The night farmyard is a backdrop behind it
 * all, taking no touches.
 */
export default levelPrefab(78, (L) => [
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('zhuNode1', 535, 606),
  L.pic('zhuNode2', 535, 606, { active: false }),
  L.pic('yueLiangNode1', 185, 198, { x: 100, y: 130 }),
  L.pic('yueLiangNode2', 185, 198, { x: 100, y: 130, active: false }),
  L.group('douNode', {
    x: -150,
    y: -120,
    components: [clips([{
      name: 'level78_dou_Animation',
      duration: 1 / 3,
      wrapMode: 'loop',
      tracks: DOU.map(([name, x, y, jx, jy, at]) => ({
        path: name, prop: 'position' as const, keys: [{ t: 0, v: [x, y] as [number, number] }, { t: at, v: [jx, jy] as [number, number] }, { t: 1 / 3, v: [x, y] as [number, number] }],
      })),
    }], true)],
  }, DOU.map(([name, x, y]) => L.pic(name, 40, 50, { x, y }))),
  L.cover(2, { name: 'eraseNode', free: true, must: 80, w: 160, h: 80, pic: { file: 'eraseNode_img', w: 535, h: 606 } }),
  L.cover(1, { must: 90, w: 160, h: 80, x: -73.563, y: -178.891, pic: false }),
  L.praise(-89.796, -0.585),
]);

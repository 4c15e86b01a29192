import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/** the rabbit's place, the top of its leap and where it lands on the rubble */
const FROM: [number, number] = [-113, 55];
const VIA: [number, number] = [-6, 102];
const TO: [number, number] = [100, 71];

/**
 * Play position 58: the turtle and the rabbit race again, and a crack runs across the rabbit's
 * lane (`eraseNode1`, must, 75 %: 5 of its 6 cells). The rabbit is the picture of the keep cover
 * `eraseNode2` (below 20 %), which sits inside `tuZiNode`; that node's pivot lies at the rabbit's
 * front foot, outside the node. The turtle's skateboard (`eraseNode3`, below 10 %) is also the
 * turtle's hidden first child, at the same place. The rabbit's clip (played at the win, once)
 * leaps it onto the rubble and lets it wobble there.
 */
export default levelPrefab(54, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.group('tuZiNode', {
    width: 114,
    height: 160,
    x: FROM[0],
    y: FROM[1],
    anchorX: 1.146,
    anchorY: -0.092,
    components: [clips([{
      name: 'level54_tuZi_Animation',
      duration: 1.4,
      tracks: [
        { prop: 'position', keys: [{ t: 0, v: FROM, via: [VIA] }, { t: 0.25, v: TO }] },
        { prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.25, v: 0 }, { t: 0.5, v: -30 }, { t: 0.7, v: -10 }, { t: 0.95, v: -20 }, { t: 1.4, v: 0 }] },
      ],
    }])],
  }, [L.cover(2, { under: 'tuZiNode', keep: 20, w: 160, h: 109, x: -70.289, y: 40 })]),
  L.cover(1, { must: 75, w: 240, h: 160, x: 36, y: 69 }),
  L.cover(3, { keep: 10, w: 160, h: 45, x: -227.612, y: -87, pic: { w: 166, h: 45 } }),
  L.pic('wuGuiNode', 149, 113, { x: -215.612, y: -20 }, [L.pic('level49_bg5', 166, 45, { x: -12, y: -67, active: false, file: 'eraseNode3_img' })]),
  L.pic('suiShiNode', 85, 85, { x: 96.064, y: 73.249, active: false }),
], { judged: ['eraseNode1', 'tuZiNode/eraseNode2', 'eraseNode3'] });

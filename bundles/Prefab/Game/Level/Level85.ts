import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 84: a slot machine with three 7s on its top row. The rightmost 7 is the must
 * cover; the other two 7s, the reels, the lever and the tray are keep covers, each showing its
 * own picture: one marked cell of any of them fails. `dozeNode`'s clip blinks the machine's
 * lights from the start.
 */
export default levelPrefab(85, (L) => [
  L.pic('bg1', 720, 900),
  L.pic('machineNode', 600, 700, { y: 20 }),
  L.group('dozeNode', {
    components: [clips([{
      name: 'level85_doze_Animation',
      duration: 0.5,
      wrapMode: 'loop',
      tracks: [
        { path: 'bg1', prop: 'active', keys: [{ t: 0, v: true }, { t: 1 / 6, v: false }] },
        { path: 'bg2', prop: 'active', keys: [{ t: 0, v: false }, { t: 1 / 6, v: true }, { t: 1 / 3, v: false }] },
        { path: 'bg3', prop: 'active', keys: [{ t: 0, v: false }, { t: 1 / 3, v: true }] },
      ],
    }], true)],
  }, [1, 2, 3].map((i) => L.pic(`bg${i}`, 432, 200, { x: -10, y: 214, file: `dozeNode_bg${i}` }))),
  L.cover(1, { must: 80, w: 71, h: 65, x: 47.636, y: 195 }),
  L.cover(2, { keep: 10, w: 80, h: 80, x: 108.311, y: 1.741 }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: -123.452, y: 1.741 }),
  L.cover(4, { keep: 10, w: 80, h: 80, x: -7.375, y: 1.741 }),
  L.cover(5, { keep: 10, w: 54, h: 53, x: -70, y: 195 }),
  L.cover(6, { keep: 10, w: 54, h: 53, x: -10, y: 195 }),
  L.cover(7, { keep: 10, w: 58, h: 80, x: 233.233, y: -128.91 }),
  L.cover(8, { keep: 10, w: 320, h: 22, x: -14.274, y: -119.734 }),
  L.praise(139.544, 233.138),
]);

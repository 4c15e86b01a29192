import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 67: a bedroom floor. The sneaker's blue toe (3 x 1 cells, all three) and the
 * loudspeaker on the wall at the right (3 x 3, eight to be marked) are must covers; the note is a keep cover of
 * one cell with the same picture as `yinYueNode` at the same place. `dainNode` holds the two
 * bubbles (behind the speaker) and the note; its clip grows the note and flies the bubbles.
 */
export default levelPrefab(69, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('xieNode', 300, 170, { x: -150, y: -140 }),
  L.cover(1, { must: 80, w: 240, h: 80, x: -150, y: -150, pic: { w: 282, h: 121 } }),
  L.group('dainNode', {
    x: 160,
    y: 150,
    components: [clips([{
      name: 'level69_yinYue_Animation',
      duration: 0.833,
      tracks: [
        { path: 'yinYueNode', prop: 'scale', keys: [{ t: 0, v: 1 }, { t: 0.208, v: 2.2 }] },
        { path: 'yinYueNode', prop: 'position', keys: [fromPrefab(), { t: 0.417, v: [-152.993, -93.726] }] },
        { path: 'dianNode1', prop: 'scale', keys: [{ t: 0, v: 1 }, { t: 0.417, v: 2.2 }] },
        { path: 'dianNode1', prop: 'position', keys: [{ t: 0, v: [0, 0], via: [[-78, -485]] }, { t: 0.833, v: [-250, -261] }] },
      ],
    }])],
  }, [
    L.pic('dianNode1', 36, 29, {}, [L.pic('dianNode2', 36, 29, { file: 'dianNode1', x: 79.344 })]),
    L.pic('yinYueNode', 91, 124, { x: -230, y: -205, active: false }),
  ]),
  L.cover(2, { must: 80, w: 240, h: 240, x: 195.113, y: 137.223, pic: { w: 250, h: 250 } }),
  L.cover(3, { keep: 10, w: 80, h: 80, x: -70, y: -55, pic: { w: 91, h: 124, file: 'yinYueNode' } }),
  L.praise(-159.959, 137.41),
], { props: { yinYueNode: { $node: 'dainNode/yinYueNode' } } });

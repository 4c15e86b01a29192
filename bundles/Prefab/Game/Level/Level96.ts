import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 95: how many animals are in the picture? Three answer cards below it; the
 * right-hand card's count is wrong and is the must cover. The picture of the animals is a free
 * keep cover; the two other cards, two figures and two invisible strips are keep covers. Beneath
 * the cards lie the right counts. At the win the root's clip hides the other cards, brings the
 * right count to the middle and lets the snake and the mouse come out.
 */
export default levelPrefab(96, (L) => [
  // the meadow behind everything, from the goal bar to the buttons
  L.pic('level96_bg0', 800, 944, { y: -20 }),
  L.pic('bg1', 77, 106, { x: -160, y: -280 }),
  L.pic('bg2', 83, 102, { y: -280 }),
  L.pic('bg3', 78, 106, { x: 160, y: -280 }),
  L.pic('sheNode', 180, 241, { x: -170, y: -10 }),
  L.group('laoShuZheZhao', {
    x: 35,
    y: -125,
    width: 108,
    height: 102,
    components: [{ type: 'Mask', enabled: false, props: { type: 'graphics-stencil', inverted: true } }, { type: 'Graphics' }],
  }, [L.pic('laoShuNode', 108, 102)]),
  L.cover(3, { keep: 10, w: 160, h: 160, x: 50, y: -90, pic: { w: 158, h: 169 } }),
  L.cover(8, { name: 'eraseNode', free: true, keep: 10, w: 160, h: 160, y: 62.168, pic: { w: 533, h: 475 } }),
  L.cover(1, { must: 80, w: 80, h: 80, x: 160, y: -280, pic: { w: 98, h: 122 } }),
  L.cover(2, { keep: 10, w: 160, h: 160, x: -80, y: 190, pic: { w: 218, h: 158 } }),
  L.cover(4, { keep: 10, w: 80, h: 80, x: -160, y: -280, pic: { w: 93, h: 126 } }),
  L.cover(5, { keep: 10, w: 80, h: 80, y: -280, pic: { w: 107, h: 122 } }),
  L.cover(6, { keep: 10, w: 160, h: 480, x: 50.801, y: 46.422, angle: -40, pic: false }),
  L.cover(7, { keep: 10, w: 80, h: 240, x: -218.127, y: -13.877, pic: false }),
  L.praise(0, 0),
], {
  judged: [1, 2, 3, 4, 5, 6, 7].map((i) => `eraseNode${i}`),
  components: [clips([{
    name: 'level96_all_Animation',
    duration: 0.5,
    tracks: [
      { path: 'bg1', prop: 'active', keys: [{ t: 0, v: false }] },
      { path: 'bg2', prop: 'active', keys: [{ t: 0, v: false }] },
      { path: 'eraseNode4', prop: 'opacity', keys: [{ t: 0, v: 0 }] },
      { path: 'eraseNode5', prop: 'opacity', keys: [{ t: 0, v: 0 }] },
      { path: 'sheNode', prop: 'active', keys: [{ t: 0, v: true }] },
      { path: 'bg3', prop: 'x', keys: [fromPrefab(), { t: 0.5, v: 0 }] },
      { path: 'laoShuZheZhao/laoShuNode', prop: 'x', keys: [{ t: 0, v: 0 }, { t: 0.5, v: 160 }] },
      { path: 'sheNode', prop: 'y', keys: [fromPrefab(), { t: 0.5, v: -270 }] },
    ],
  }])],
});

import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 96: a man sings below a stage with two curtains. The left curtain is the must
 * cover; the right curtain (the same picture mirrored), another figure and the man standing
 * still are keep covers. Behind the left curtain a face (`touNode`) waits. At the win the face
 * sways and the singing man (`nanRenNode`) moves with his song.
 */
export default levelPrefab(97, (L) => [
  // the park round the stage, behind everything
  L.pic('backdrop', 800, 944, { y: -20 }),
  L.pic('bg1', 441, 346, { y: 100 }),
  L.pic('bg2', 242, 267, { x: -80, y: -250 }),
  L.pic('touNode', 71, 105, {
    x: -105.487,
    y: 167.741,
    components: [clips([{
      name: 'level97_tou_Animation',
      duration: 20 / 14,
      wrapMode: 'loop',
      tracks: [{ prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 10 / 14, v: 20 }, { t: 20 / 14, v: 0 }] }],
    }])],
  }),
  L.pic('nanRenNode', 190, 273, {
    x: 137,
    y: -270,
    active: false,
    components: [clips([{
      name: 'level97_nanRen_Animation',
      duration: 1.15,
      wrapMode: 'loop',
      tracks: [
        { path: 'nanRenNode_arm1', prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.5, v: 30 }, { t: 1.15, v: 0 }] },
        { path: 'nanRenNode_arm2', prop: 'angle', keys: [{ t: 0, v: 30 }, { t: 0.5, v: 0 }, { t: 1.15, v: 30 }] },
      ],
    }], true)],
  }, [
    L.pic('nanRenNode_arm1', 100, 95, { x: 28, y: 65 }),
    L.pic('nanRenNode_arm2', 65, 98, { x: 57, y: 5, angle: 30, anchorX: 0.83, anchorY: 0.7381 }),
  ]),
  L.cover(1, { must: 80, w: 160, h: 240, x: -100, y: 100, pic: { w: 192, h: 295 } }),
  L.cover(2, { keep: 10, w: 160, h: 240, x: 100, y: 100, pic: { file: 'eraseNode1_img', w: 192, h: 295, scaleX: -1 } }),
  L.cover(3, { keep: 10, w: 160, h: 240, x: -120, y: -270, pic: { w: 165, h: 252 } }),
  L.cover(4, {
    keep: 10, w: 160, h: 240, x: 137, y: -270,
    pic: { w: 190, h: 273, children: [L.pic('eraseNode4_arm1', 87, 97, { x: 28, y: 65 }), L.pic('eraseNode4_arm2', 65, 98, { x: 57, y: 5, anchorX: 0.83, anchorY: 0.7381 })] },
  }),
  L.praise(0, 0),
]);

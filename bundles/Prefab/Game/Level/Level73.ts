import { clips, fromPrefab, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 71: a meteorite flies at the little dinosaur. Judged: an invisible cover along
 * the meteorite (must, both cells) and two keep covers over the dinosaur. The player sees free
 * covers: the whole scene, the dinosaur's tail end, the meteorite. At the win the dinosaur
 * strikes the ball away (`ballNode`'s clip) instead.
 */
export default levelPrefab(73, (L) => [
  L.pic('backdrop', 800, 960, { y: -20 }),
  L.pic('bg1', 720, 860),
  L.pic('dinosaurNode1', 548, 508, { y: -50 }),
  L.pic('dinosaurNode2', 548, 508, { y: -50, active: false }),
  L.pic('ballNode', 52, 49, {
    x: 160,
    y: 60,
    components: [clips([{
      name: 'level73_ball_Aniamtion',
      duration: 1.05,
      tracks: [
        { prop: 'position', keys: [fromPrefab([[-38, 97]]), { t: 1, v: [-174, -53] }] },
        { prop: 'scale', keys: [{ t: 0, v: 1 }, { t: 0.25, v: 1 }, { t: 1, v: 0.1 }, { t: 1.05, v: 0 }] },
      ],
    }])],
  }),
  L.cover(4, { name: 'eraseNode', free: true, must: 80, w: 80, h: 80, y: -50, pic: { file: 'dinosaurNode1', w: 548, h: 508 } }),
  L.cover(5, { name: 'eraseNode', free: true, must: 80, w: 80, h: 80, x: -187, y: -57, pic: { file: 'eraseNode_tail_img', w: 141, h: 205 } }),
  L.cover(6, { name: 'eraseNode', free: true, must: 80, w: 80, h: 80, x: 200, y: 85, pic: { file: 'eraseNode_meteor_img', w: 186, h: 166 } }),
  L.cover(1, { must: 80, w: 80, h: 160, x: 189.836, y: 83.521, angle: -50, pic: false }),
  L.cover(2, { keep: 10, w: 80, h: 160, x: -179.079, y: -54.238, pic: false }),
  L.cover(3, { keep: 10, w: 80, h: 160, x: -43.122, y: -65.225, angle: 30, pic: false }),
  L.praise(7.81, 75.54),
]);

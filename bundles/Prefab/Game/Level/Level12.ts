import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 52: a close-up of a woman's face, her mascara and eye shadow run and smeared
 * (the one cover `eraseNode1`, 553 x 240, 7 x 3 cells, 17 to be marked). At the win the clean
 * face `lianNode2` shows and its eyes (`yanNode1`, `yanNode2`) glance aside on its clip.
 */
export default levelPrefab(12, (L) => [
  L.pic('bg1', 720, 960, { y: -40 }),
  L.pic('lianNode1', 553, 268),
  L.pic('lianNode2', 553, 268, {
    active: false,
    components: [clips([{
      name: 'level12_yan_Animation',
      duration: 0.75,
      wrapMode: 'loop',
      tracks: [
        { path: 'yanNode1', prop: 'x', keys: [{ t: 0, v: -140 }, { t: 0.25, v: -110 }, { t: 0.5, v: -110 }, { t: 0.75, v: -140 }] },
        { path: 'yanNode2', prop: 'x', keys: [{ t: 0, v: 90 }, { t: 0.25, v: 115 }, { t: 0.5, v: 115 }, { t: 0.75, v: 90 }] },
      ],
    }], true)],
  }, [
    L.pic('yanNode1', 56, 56, { x: -140, y: -30 }),
    L.pic('yanNode2', 56, 56, { x: 90, y: -35 }),
  ]),
  L.cover(1, { must: 80, w: 553, h: 240 }),
  L.praise(-131.549, 194.419),
]);

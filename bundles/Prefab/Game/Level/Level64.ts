import { clips, levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 63: the man and the photo pinned beside him. His mop of hair is a free must
 * cover (3 x 3 cells) over his bald head (`renNode`), his beard a free keep cover; invisible
 * covers count the hair (must, 3 x 2 cells, all six) and the beard (keep, 3 x 2). The photo
 * hangs from its bottom centre; at the win its clip swings it round to rest upside down.
 */
export default levelPrefab(64, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('renNode', 420, 640, { x: 0, y: -90 }),
  L.cover(0, { name: 'eraseNode', free: true, must: 90, w: 240, h: 240, x: -12, y: 115, pic: { w: 304, h: 248 } }),
  L.cover(0, { name: 'eraseNode', free: true, keep: 10, w: 240, h: 160, x: 6, y: -138, pic: { w: 271, h: 249, file: 'huZi' } }),
  L.cover(1, { must: 85, w: 240, h: 160, y: 144.452, pic: false }),
  L.cover(2, { keep: 10, w: 240, h: 160, x: 1.178, y: -179.614, pic: false }),
  L.pic('photoNode', 145, 164, {
    x: -220,
    y: 180,
    anchorY: 0,
    components: [clips([{
      name: 'level64_photo_Animation',
      duration: 2.917,
      tracks: [{ prop: 'angle', keys: [{ t: 0, v: 0 }, { t: 0.833, v: 240 }, { t: 1.458, v: 140 }, { t: 2.083, v: 200 }, { t: 2.5, v: 170 }, { t: 2.917, v: 180 }] }],
    }])],
  }),
  L.praise(213.588, 177.24),
]);

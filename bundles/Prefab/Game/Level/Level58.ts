import { clips, levelPrefab } from '../../../../src/game/prefabKit';

const BROWS = 1 / 3;
const brow = (path: string) => ({ path, prop: 'y' as const, keys: [{ t: 0, v: 175 }, { t: BROWS / 2, v: 185 }, { t: BROWS, v: 175 }] });

/**
 * Play position 92: the coach (left) and the man with the big belly (right). Both figures as
 * first seen are the pictures of two free must covers; beneath them lie the slim man
 * `renNode1_2` and the slim coach `renNode2_1`. Invisible judged covers count the belly (must,
 * 1 x 2 cells) and the coach (keep, 2 x 5). At the win the free covers go and the coach is
 * `renNode2_2`, whose brows bob (its clip starts when it shows).
 */
export default levelPrefab(58, (L) => [
  L.pic('bg1', 720, 900, { y: -10 }),
  L.pic('renNode1_1', 198, 508, { x: 130, active: false }),
  L.pic('renNode1_2', 169, 508, { x: 145 }),
  L.pic('renNode2_1', 150, 477, { x: -93 }),
  L.pic('renNode2_2', 302, 522, {
    x: -120,
    active: false,
    components: [clips([{ name: 'level58_meiMao_Animation', duration: BROWS, wrapMode: 'loop', tracks: [brow('meiMaoNode1'), brow('meiMaoNode2')] }], true)],
  }, [
    L.pic('meiMaoNode1', 34, 12, { x: 10, y: 175 }),
    L.pic('meiMaoNode2', 34, 12, { file: 'meiMaoNode1', x: 55, y: 175, scaleX: -1 }),
  ]),
  L.cover(0, { name: 'eraseNode', free: true, must: 80, w: 160, h: 80, x: 130, pic: { w: 198, h: 508, file: 'renNode1_1' } }),
  L.cover(0, { name: 'eraseNode', free: true, must: 80, w: 160, h: 80, x: -120, pic: { w: 302, h: 522 } }),
  L.cover(1, { must: 70, w: 80, h: 160, x: 75.604, y: -12.311, pic: false }),
  L.cover(2, { keep: 10, w: 160, h: 400, x: -99.757, y: -28.568, pic: false }),
  L.praise(0, 200),
]);

import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 11: the man's face `bg1` with his fierce eyes (`yanNode1`, one picture and its
 * mirrored twin 170 to the right) and the gentle ones hidden (`yanNode2`). Each eyebrow is a
 * must cover of 2 x 1 cells, both cells to be marked, both brows in one touch.
 */
export default levelPrefab(16, (L) => [
  L.pic('bg0', 720, 900),
  L.pic('bg1', 439, 439, {}, [
    L.pic('yanNode1', 84, 60, { x: -85, y: 80 }, [L.pic('yan', 84, 60, { x: 170, scaleX: -1, file: 'yanNode1' })]),
    L.pic('yanNode2', 84, 60, { x: -85, y: 80, active: false }, [L.pic('yan', 84, 60, { x: 170, scaleX: -1, file: 'yanNode2' })]),
  ]),
  L.cover(1, { must: 90, w: 134, h: 80, x: -85, y: 140, pic: { w: 150, h: 70, x: 6 } }),
  L.cover(2, { must: 90, w: 135, h: 80, x: 85, y: 140, pic: { w: 150, h: 70, x: 6, scaleX: -1, file: 'eraseNode1_img' } }),
  L.praise(-242.814, 182.645),
], {
  props: { yanNode1: { $node: 'bg1/yanNode1' }, yanNode2: { $node: 'bg1/yanNode2' } },
});

import { levelPrefab, type LevelKit, type NodeData } from '../../../../src/game/prefabKit';

/**
 * Play position 38: a sum of four faces on a board, one too many. The row the player sees is
 * `expressionNode2`, the picture of the free cover `eraseNode` (160 x 80, must 70 %): the faces
 * `level36_bg1` to `level36_bg4` (118 x 118) with a plus sign (22 x 22) between each two, in a
 * horizontal row with spacing 20. Judged: the invisible `eraseNode1` over the first face (one
 * cell) and the invisible `eraseNode2` over the rest of the row (7 x 1 cells, keep below 10 %:
 * one mark fails). At the win the row of the last three (`expressionNod`, hidden until then)
 * shows where they stood and closes up to the centre in 0.3 s. The classroom with its board is a
 * backdrop behind it all, taking no touches.
 */
const FACE = 118;
const PLUS = 22;
const GAP = 20;

/** A horizontal row of the faces with plus signs between them, laid out with spacing 20. */
function row(L: LevelKit, name: string, faces: number[], at: Partial<NodeData>): NodeData {
  const widths = faces.flatMap((_, i) => (i ? [PLUS, FACE] : [FACE]));
  let x = -(widths.reduce((s, w) => s + w, 0) + GAP * (widths.length - 1)) / 2;
  const kids: NodeData[] = [];
  widths.forEach((w, i) => {
    const cx = x + w / 2;
    x += w + GAP;
    kids.push(i % 2 ? L.pic('plus', PLUS, PLUS, { x: cx }) : L.pic(`level36_bg${faces[i / 2]}`, FACE, FACE, { x: cx }));
  });
  return {
    name,
    width: widths.reduce((s, w) => s + w, 0) + GAP * (widths.length - 1),
    height: 200,
    ...at,
    components: [{ type: 'Layout', props: { type: 'horizontal', spacingX: GAP } }],
    children: kids,
  };
}

export default levelPrefab(36, (L) => {
  const free = L.cover(0, { name: 'eraseNode', free: true, must: 70, w: 160, h: 80, y: 200, pic: false });
  // the cover's picture is the row itself
  const picture = row(L, 'expressionNode2', [1, 2, 3, 4], {});
  free.children![0].children = [picture];
  const erase = free.components!.find((c) => c.type === 'Erase')!;
  erase.props = { ...erase.props, eraseImgNode: { $node: `./erase_mask/${picture.name}` } };
  return [
    L.pic('backdrop', 800, 944, { y: -20 }),
    L.pic('bg1', 680, 560, { y: 110 }),
    free,
    L.cover(1, { must: 90, w: 80, h: 80, x: -272.864, y: 199.546, pic: false }),
    L.cover(2, { keep: 10, w: 560, h: 80, x: 89.827, y: 199.546, pic: false }),
    row(L, 'expressionNod', [2, 3, 4], { x: 90, y: 200, active: false }),
  ];
});

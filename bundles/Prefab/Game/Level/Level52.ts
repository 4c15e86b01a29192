import { levelPrefab } from '../../../../src/game/prefabKit';

/**
 * Play position 15: an office desk with a monitor and a printer. The document on the screen is
 * the one cover (`eraseNode1`, must, 85 %: 13 of its 15 cells); beneath it the screen is blank.
 * The printed sheet `zhiNode` (hidden) lies behind the printer `bg2` and clips its page
 * `level52_bg0` to its own rectangle, so the page shows only above the printer's slot as it
 * rises.
 */
export default levelPrefab(52, (L) => [
  L.pic('bg1', 720, 900, { y: -20 }),
  L.group('zhiNode', {
    width: 286,
    height: 300,
    y: -210,
    active: false,
    components: [{ type: 'Mask', props: { type: 'rect' } }],
  }, [L.pic('level52_bg0', 286, 330, { y: -20 })]),
  L.pic('bg2', 493, 325, { y: -200 }),
  L.cover(1, { must: 85, w: 400, h: 240, y: 80 }),
  L.praise(-212.258, 64.757),
]);

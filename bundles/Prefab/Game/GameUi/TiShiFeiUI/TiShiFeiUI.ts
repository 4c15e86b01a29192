import { backdrop, panelButton, pic, shouZhiEffect, videoButton, type PrefabData } from '../../../../../src/game/prefabKit';

const UI = 'resources:UI/freehint/';
const button = (action: string) => panelButton('TiShiFei', action);
const HINT_Y = -236.003;

/**
 * The free-hint panel: the offer drawn on its frame, the hint button with the pointing hand
 * over it, and a small close button. The first hint is free: until it is taken, the button's
 * video badge and the close button stay hidden. The backdrop takes every touch and does nothing
 * with it. Nothing in the game opens this panel; it is laid out like the video-hint panel so
 * that a screen could, at the same place.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'TiShiFeiUI',
    width: 720,
    height: 1280,
    components: [{
      type: 'TiShiFei',
      props: { currentNode: { $node: 'node' }, videoIcon: { $node: 'node/hintBtn/js_img_ad' }, returnNode: { $node: 'node/returnBtn' } },
    }],
    children: [
      backdrop('zheZhao', `${UI}zheZhao`, 100),
      {
        name: 'node',
        y: 150,
        width: 452,
        height: 344,
        children: [
          pic('dikuang', `${UI}dikuang`, 645, 491, { scale: 0.7 }),
          pic('returnBtn', `${UI}returnBtn`, 34, 34, { x: 194.903, y: 143.724, components: [button('返回')] }),
          videoButton('hintBtn', `${UI}hintBtn`, `${UI}js_img_ad`, { name: 'text', frame: `${UI}hintBtn_text`, width: 140, height: 66 }, {
            y: HINT_Y,
            components: [button('提示')],
          }),
          shouZhiEffect(UI, 0, HINT_Y),
        ],
      },
    ],
  },
} satisfies PrefabData;

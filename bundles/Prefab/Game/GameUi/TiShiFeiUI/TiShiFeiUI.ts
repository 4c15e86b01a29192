import { backdrop, CAPTION_LIFT, panelButton, pic, shouZhiEffect, type PrefabData } from '../../../../../src/game/prefabKit';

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
          // the caption keeps the middle of the button, whether the video badge at its left shows or not
          pic('hintBtn', `${UI}hintBtn`, 302, 107, { y: HINT_Y, components: [button('提示')] }, [
            pic('js_img_ad', `${UI}js_img_ad`, 60, 60, { x: -105, y: CAPTION_LIFT }),
            pic('text', `${UI}hintBtn_text`, 140, 66, { y: CAPTION_LIFT }),
          ]),
          shouZhiEffect(UI, 0, HINT_Y),
        ],
      },
    ],
  },
} satisfies PrefabData;

import { backdrop, panelButton, pic, shouZhiEffect, videoButton, type PrefabData } from '../../../../../src/game/prefabKit';

const UI = 'resources:UI/answer/';
const button = (action: string, zoom = true) => panelButton('VideoTiShiFei', action, zoom);
const HINT_Y = -236.003;

/**
 * The video-hint panel: the offer drawn on its frame, the hint button with its video badge and
 * the pointing hand over it, and a small close button. The backdrop takes every touch and does
 * nothing with it.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'VideoTiShiFeiUI',
    width: 720,
    height: 1280,
    components: [{
      type: 'VideoTiShiFei',
      props: { currentNode: { $node: 'node' }, returnNode: { $node: 'node/returnBtn' }, xiaoShouNode: { $node: 'node/effect_shouZhi' } },
    }],
    children: [
      backdrop('zheZhao', `${UI}zheZhao`, 100),
      {
        name: 'node',
        y: 150,
        width: 452,
        height: 344,
        children: [
          pic('dikuang', `${UI}dikuang_video`, 645, 491, { scale: 0.7, components: [button('底框点击', false)] }),
          pic('returnBtn', `${UI}returnBtn_video`, 34, 34, { x: 194.903, y: 143.724, components: [button('返回')] }),
          videoButton('fenXiangBtn', `${UI}fenXiangBtn`, `${UI}js_img_ad`, { name: 'text', frame: `${UI}fenXiangBtn_text`, width: 140, height: 66 }, {
            y: HINT_Y,
            components: [button('提示')],
          }),
          shouZhiEffect(UI, 0, HINT_Y),
        ],
      },
    ],
  },
} satisfies PrefabData;

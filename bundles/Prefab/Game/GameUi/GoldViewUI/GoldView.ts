import { backdrop, panelButton, pic, videoButton, type PrefabData } from '../../../../../src/game/prefabKit';

const UI = 'resources:UI/gold/';
const button = (action: string, zoom = true) => panelButton('GoldView', action, zoom);

/**
 * The coin panel: a gift and "X500" on the frame, the claim button with its video badge (it
 * pulses, so it does not zoom when pressed) and the close button.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'GoldView',
    width: 720,
    height: 1280,
    components: [{
      type: 'GoldView',
      props: { currentNode: { $node: 'node' }, returnBtn: { $node: 'node/returnBtn' }, lingQuBtn: { $node: 'node/lingQuBtn' } },
    }],
    children: [
      backdrop('bg', `${UI}bg`, 150),
      {
        name: 'node',
        width: 645,
        height: 641,
        children: [
          pic('dikuang', `${UI}dikuang`, 645, 641, {}, [
            pic('biaoti', `${UI}biaoti`, 420, 96, { y: 320 }, [pic('mianfei', `${UI}mianfei`, 110, 60, { x: 178, y: 34, angle: 12 })]),
          ]),
          pic('libao', `${UI}libao`, 220, 220, { x: -100, y: 0 }),
          pic('textbg_0', `${UI}textbg_0`, 240, 90, { x: 160.722, y: 0 }),
          pic('returnBtn', `${UI}returnBtn`, 66, 66, { x: 300, y: 300, components: [button('返回')] }),
          videoButton('lingQuBtn', `${UI}lingQuBtn`, `${UI}js_img_ad`, { name: 'lingqu', frame: `${UI}lingqu`, width: 140, height: 66 }, {
            y: -300,
            components: [button('领取', false)],
          }),
        ],
      },
    ],
  },
} satisfies PrefabData;

import { backdrop, label, panelButton, pic, type PrefabData } from '../../../../../src/game/prefabKit';

const UI = 'resources:UI/answer/';
const button = (action: string, zoom = true) => panelButton('AnswerPromptUI', action, zoom);

/**
 * The answer panel: the answer of the current level on a cream card. The card's pictures and
 * the label take no touches, so a tap anywhere but the close button lands on the backdrop,
 * which closes the panel as well.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'AnswerViewUI',
    width: 720,
    height: 1280,
    components: [{ type: 'AnswerPromptUI', props: { currentNode: { $node: 'node' }, textNode: { $node: 'node/answerLabel' } } }],
    children: [
      backdrop('zheZhao', `${UI}zheZhao`, 100, button('返回', false)),
      {
        name: 'node',
        width: 452,
        height: 449,
        children: [
          pic('dikuang', `${UI}dikuang`, 645, 641, { scale: 0.7 }, [
            pic('biaoti', `${UI}biaoti`, 420, 96, { y: 320 }, [pic('mianfei', `${UI}mianfei`, 110, 60, { x: -178, y: 34, angle: 24 })]),
          ]),
          pic('returnBtn', `${UI}returnBtn`, 66, 66, { x: 205.079, y: 210.21, components: [button('返回')] }),
          {
            // the text is a placeholder: every opening puts the current answer in
            name: 'answerLabel',
            width: 400,
            height: 45,
            components: [label('答案', 36, 0x3b2a20, { font: 'tishi', lineHeight: 45, overflow: 'resize-height', horizontalAlign: 'center', verticalAlign: 'center' })],
          },
        ],
      },
    ],
  },
} satisfies PrefabData;

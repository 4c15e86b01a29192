/*
 * Describes the pause panel as plain data: a backdrop first, then `node`, which the root's
 * `PauseView` component receives as `currentNode` through a path, so renaming that child breaks
 * the link. The height 421 is the exact stack of buttons and gaps: 3 * 107 + 2 * 50.
 */
import { CAPTION_LIFT, backdrop, panelButton, pic, type NodeData, type PrefabData } from '../../../../../src/game/prefabKit';

/**
 * Keeps its trailing slash because names are appended directly: `againPlayBtn` gives
 * `resources:UI/pause/againPlayBtn`, and its caption adds `_text`.
 */
const UI = 'resources:UI/pause/';

/** One of the three 302 x 107 buttons, with its caption picture. */
const choice = (name: string, action: string): NodeData =>
  pic(name, `${UI}${name}`, 302, 107, { components: [panelButton('PauseView', action)] }, [
    pic('text', `${UI}${name}_text`, 250, 72, { y: CAPTION_LIFT }),
  ]);

/** The pause panel: three buttons stacked 50 apart. */
export default {
  kind: 'prefab',
  root: {
    name: 'PauseViewUI',
    width: 720,
    height: 1280,
    components: [{ type: 'PauseView', props: { currentNode: { $node: 'node' } } }],
    children: [
      backdrop('zheZhao', `${UI}zheZhao`, 100),
      {
        name: 'node',
        width: 302,
        height: 421,
        children: [{
          name: 'layoutNode',
          y: 200,
          width: 302,
          height: 421,
          components: [{ type: 'Layout', props: { type: 'vertical', spacingY: 50 } }],
          children: [
            choice('returnMenuBtn', '返回主界面'),
            choice('againPlayBtn', '重新开始'),
            choice('continueGameBtn', '继续游戏'),
          ],
        }],
      },
    ],
  },
} satisfies PrefabData;

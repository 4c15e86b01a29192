/*
 * Describes the share panel purely as data, a node tree with one FenXiang component on the root.
 * That component's props reach their nodes by slash-separated name paths such as
 * `node/fenXiangBtn`, so renaming or moving a node means changing its path too.
 */
import { CAPTION_LIFT, backdrop, panelButton, pic, shouZhiEffect, type PrefabData } from '../../../../../src/game/prefabKit';

const UI = 'resources:UI/share/';
/**
 * The type name given here has to stay the same as the component type on the root.
 */
const button = (action: string) => panelButton('FenXiang', action);
/**
 * Used for both the share button and the pointing hand, siblings under `node`, so they move
 * together.
 */
const SHARE_Y = -380;

/**
 * The share panel: the white flash, then the share card with the share button (the pointing
 * hand always on it) and a small close button.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'FenXiangViewUI',
    width: 720,
    height: 1280,
    components: [{
      type: 'FenXiang',
      props: {
        lightNode: { $node: 'light' },
        FenXiangnode: { $node: 'node' },
        returnNode: { $node: 'node/X' },
        fenXiangNode: { $node: 'node/fenXiangBtn' },
      },
    }],
    children: [
      backdrop('zheZhao', `${UI}zheZhao`, 100),
      pic('light', `${UI}light`, 720, 1800, { opacity: 0 }),
      {
        name: 'node',
        width: 510,
        height: 960,
        children: [
          pic('fenXiangBg0', `${UI}fenXiangBg0`, 510, 845, { x: 0, y: 110 }),
          pic('fenXiangBtn', `${UI}fenXiangBtn`, 302, 107, { y: SHARE_Y, components: [button('分享')] }, [
            pic('text', `${UI}fenXiangBtn_text`, 200, 72, { y: CAPTION_LIFT }),
          ]),
          shouZhiEffect(UI, 0, SHARE_Y),
          pic('X', `${UI}X`, 34, 34, { x: 191.589, y: 396.67, components: [button('返回')] }),
        ],
      },
    ],
  },
} satisfies PrefabData;

import { label, pic, sprite, type ComponentData, type PrefabData } from '../../../../../src/game/prefabKit';

const UI = 'resources:UI/victory/';
/** the middle of the gift and its "X50" */
const REWARD_MID = (-36.357 + 107.664) / 2;

/** A button of the panel: calls `touchHanler` of `VictoryUI` with its action, zooming to 1.1 while pressed. */
const button = (action: string): ComponentData => ({
  type: 'Button',
  props: { zoomScale: 1.1, clickEvents: [{ target: { $node: '' }, component: 'VictoryUI', handler: 'touchHanler', customEventData: action }] },
});

/**
 * The victory panel: a dimming backdrop that takes every touch, and the content "node" with the
 * title, the closing line on its band, the gift with "X50", a burst of white particles and the
 * three buttons. Positions are relative to the screen centre.
 */
export default {
  kind: 'prefab',
  root: {
    name: 'VictoryUI',
    width: 720,
    height: 1280,
    components: [{
      type: 'VictoryUI',
      props: {
        currentNode: { $node: 'node' },
        levelwinTextNode: { $node: 'node/levelwinTextBgNode/levelwinTextBgNode' },
        returnMenuBtn: { $node: 'node/returnMenuBtn' },
        doubleBtn: { $node: 'node/doubleBtn' },
        nextBtn: { $node: 'node/nextBtn' },
      },
    }],
    children: [
      pic('bg', `${UI}bg`, 720, 1700, { opacity: 150, components: [{ type: 'BlockInputEvents' }] }),
      {
        name: 'node',
        width: 720,
        height: 1280,
        children: [
          pic('shengli', `${UI}shengli`, 478, 105, { x: 0, y: 280.713 }),
          {
            name: 'levelwinTextBgNode',
            x: 0,
            y: 150.713,
            width: 720,
            height: 52,
            components: [sprite(`${UI}levelwinTextBgNode`, { type: 'sliced', insets: { left: 90, right: 90, top: 12, bottom: 12 } })],
            children: [{
              name: 'levelwinTextBgNode',
              width: 620,
              height: 40,
              components: [label('', 30, 0xffffff, { font: 'gameFont', lineHeight: 40, overflow: 'resize-height' })],
            }],
          },
          // the reward's own card, so that the gift and "X50" read over any level picture
          pic('rewardBg', `${UI}rewardBg`, 380, 180, { x: REWARD_MID, y: -82.499 }),
          pic('libao', `${UI}libao`, 220, 220, { x: -36.357, y: -82.499, scale: 0.7 }),
          {
            name: 'goldLabel',
            x: 107.664,
            y: -82.499,
            components: [label('X50', 54, 0xffe24a, { bold: true, outlineColor: 0x3b2a20, outlineWidth: 5 })],
          },
          {
            name: 'gx_tanChuang_gongXiHuoDe',
            x: 0,
            y: 420,
            components: [{
              type: 'ParticleBurst',
              props: {
                count: 100, life: 1.8, speed: 640, gravity: -650, size: 26, colors: [0xffffff],
                frame: { $frame: `${UI}gx_tanChuang_gongXiHuoDe` }, playOnLoad: true,
              },
            }],
          },
          pic('returnMenuBtn', `${UI}returnMenuBtn`, 70, 70, { x: -300, y: 520, components: [button('返回主菜单')] }),
          pic('doubleBtn', `${UI}doubleBtn`, 302, 107, { x: 0, y: -314.407, scale: 1.2, components: [button('双倍领取')] }, [
            pic('js_img_ad', `${UI}js_img_ad`, 60, 60, { x: -98, y: 4 }),
            pic('doubleBtn_text', `${UI}doubleBtn_text`, 200, 66, { x: 32, y: 4 }),
          ]),
          // the button carries a dark plate under its face, so nothing of the play screen shows through
          {
            name: 'nextBtn',
            x: 0,
            y: -489.531,
            width: 155,
            height: 52,
            components: [button('下一关')],
            children: [pic('nextBg', `${UI}nextBg`, 200, 80), pic('face', `${UI}nextBtn`, 155, 52)],
          },
          // a larger twin of the next button, never shown
          { name: 'nextBtn', active: false, x: 0, y: -489.531, width: 302, height: 107, components: [button('下一关')] },
        ],
      },
    ],
  },
} satisfies PrefabData;

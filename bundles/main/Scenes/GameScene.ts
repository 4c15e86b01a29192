import { softBackdrop, backdropDots, canvas, label, pic, sprite, type ComponentData, type SceneData } from '../../../src/game/prefabKit';

const UI = 'resources:UI/game/';
/** the play node, which carries `GameUi` */
const PLAY = 'Canvas/Game';

/** A play-screen button: calls `touchHanler` of `GameUi` with its action. */
const button = (action: string): ComponentData => ({
  type: 'Button',
  props: { zoomScale: 1.1, clickEvents: [{ target: { $node: PLAY }, component: 'GameUi', handler: 'touchHanler', customEventData: action }] },
});

/** Titles are drawn in the game's bitmap font, where "~" shows as a blank. */
const titleLabel = (size: number, color: number) => label('', size, color, { font: 'gameFont', overflow: 'shrink' });

const TOP = 582;
const BOTTOM = -545;

/**
 * The play screen. "Canvas/Game" is the play node: full screen (720 x 1700 covers the tallest
 * windows), at the window's centre, taking every touch that no button takes. The level is
 * mounted under "Canvas/Game/Level"; the eraser cursor and the buttons lie above it, panels are
 * added above everything of the play node, and the input overlay lies above it all.
 */
export default {
  kind: 'scene',
  name: 'GameScene',
  nodes: [
    canvas([], [
      {
        name: 'Game',
        width: 720,
        height: 1700,
        components: [{
          type: 'GameUi',
          props: {
            pauseBtnNodea: { $node: `${PLAY}/pauseBtn` },
            eraserNode: { $node: `${PLAY}/eraserNode` },
            goidLabel: { $comp: `${PLAY}/goidLabelBg/goidLabel`, type: 'Label' },
            goldTipIcon: { $node: `${PLAY}/goldTipBtn/goldTipIcon` },
            videoTipIcon: { $node: `${PLAY}/videoTipBtn/videoTipIcon` },
            zheZhaoNode: { $node: 'Canvas/zheZhaoNode' },
          },
        }],
        children: [
          // a gradient stretched from a small raster, with its dots drawn as vector circles
          softBackdrop('bg', `${UI}bg`, 720, 1700, 0.25),
          backdropDots('bgDots', 720, 1700, 60, 5),
          { name: 'Level', width: 720, height: 1280 },
          pic('eraserNode', `${UI}eraser`, 120, 120),
          pic('pauseBtn', `${UI}pauseBtn`, 88, 88, { x: -306, y: TOP, components: [button('暂停界面'), { type: 'AlignTop' }] }),
          pic('goidLabelBg', `${UI}goidLabelBg`, 190, 60, { x: 255, y: TOP, components: [{ type: 'AlignTop' }] }, [
            { name: 'goidLabel', x: 23, width: 124, height: 44, components: [label('', 32, 0xffffff, { bold: true, overflow: 'shrink' })] },
          ]),
          {
            name: 'title',
            components: [{ type: 'AlignTop' }, {
              type: 'LevelsPromptUi',
              props: { levelShowNode: { $node: `${PLAY}/title/levelShowNode` }, LevelsPromptNode: { $node: `${PLAY}/title/LevelsPromptNode` } },
            }],
            children: [
              {
                name: 'levelShowNode',
                y: TOP,
                width: 240,
                height: 64,
                components: [
                  sprite(`${UI}levelShowBg`, { type: 'sliced', insets: { left: 32, right: 32, top: 28, bottom: 28 } }),
                  titleLabel(34, 0xffffff),
                ],
              },
              {
                name: 'LevelsPromptNode',
                y: 490,
                width: 660,
                height: 100,
                components: [
                  sprite(`${UI}LevelsPromptBg`, { type: 'sliced', insets: { left: 36, right: 36, top: 36, bottom: 36 } }),
                  titleLabel(36, 0x3b2a20),
                ],
              },
            ],
          },
          pic('goldTipBtn', `${UI}goldTipBtn`, 130, 130, { x: -220, y: BOTTOM, components: [button('金币提示')] }, [
            pic('goldTipIcon', `${UI}goldTipIcon`, 100, 44, { x: 40, y: 58 }),
          ]),
          pic('videoTipBtn', `${UI}videoTipBtn`, 130, 130, { y: BOTTOM, components: [button('答案提示')] }, [
            pic('videoTipIcon', `${UI}videoTipIcon`, 56, 56, { x: 52, y: 52 }),
          ]),
          pic('skipBtn', `${UI}skipBtn`, 130, 130, { x: 220, y: BOTTOM, components: [button('跳过')] }),
        ],
      },
      { name: 'Tip', width: 720, height: 1280 },
      // takes every touch while a result shows (GameUi follows finishBoo of the play state)
      { name: 'zheZhaoNode', active: false, width: 720, height: 1700, components: [{ type: 'BlockInputEvents' }] },
    ]),
    { name: 'TipManager', components: [{ type: 'TipManager', props: { game: { $node: PLAY }, UI: { $node: 'Canvas/Tip' } } }] },
  ],
} satisfies SceneData;

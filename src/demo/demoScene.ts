import type { ComponentData, NodeData, SceneData } from '../engine';

/** Name of the demo scene. */
export const DEMO_SCENE = 'DemoScene';

const sprite = (frame: string, props: Record<string, unknown> = {}): ComponentData => ({
  type: 'Sprite',
  props: { spriteFrame: { $frame: frame }, ...props },
});

const label = (text: string, fontSize: number, color: number, props: Record<string, unknown> = {}): ComponentData => ({
  type: 'Label',
  props: { string: text, fontSize, color, ...props },
});

const pic = (name: string, frame: string, width: number, height: number, at: Partial<NodeData> = {}): NodeData => ({
  name, width, height, ...at, components: [sprite(frame), ...(at.components ?? [])],
});

/** Where things sit, in design units from the screen centre (y up). */
export const DEMO_LAYOUT = {
  cover: { x: 0, y: 190, width: 635, height: 431 },
  button: { x: 0, y: -360, width: 302, height: 107 },
};

/**
 * The engine's demo: a picture under an inverted stencil mask that the finger wipes away, over a
 * backdrop; a title in Chinese and English; a sliced bar that fills by tween; a button that grows
 * by 1.1 while pressed and, on release, counts the press (kept in storage) and puts the picture
 * back; a bobbing picture; a label in the game's bitmap-font style where "~" shows as a space.
 * References are paths from the scene root.
 */
export const demoScene: SceneData = {
  kind: 'scene',
  name: DEMO_SCENE,
  nodes: [{
    name: 'Canvas',
    width: 720,
    height: 1280,
    components: [
      { type: 'Canvas' },
      { type: 'DemoWiper', props: { maskNode: { $node: 'Canvas/cover/erase_mask' } } },
      {
        type: 'DemoController',
        props: {
          counter: { $comp: 'Canvas/counter', type: 'Label' },
          wiper: { $comp: 'Canvas', type: 'DemoWiper' },
          click: { $comp: 'Canvas/button', type: 'AudioSource' },
        },
      },
      { type: 'AudioSource', props: { clip: { $audio: 'main:audio/bgm' }, loop: true, volume: 0.5, playOnAwake: true } },
    ],
    children: [
      pic('bg', 'resources:UI/menu/bg', 720, 1700),
      {
        name: 'title', y: 540,
        components: [label('擦一擦！Wipe it!', 60, 0xffffff, { bold: true, outlineColor: 0x4a3b2a, outlineWidth: 4 })],
      },
      {
        name: 'cover', ...DEMO_LAYOUT.cover,
        children: [{
          name: 'erase_mask', width: 0, height: 0,
          components: [{ type: 'Mask', props: { type: 'graphics-stencil', inverted: true } }, { type: 'Graphics' }],
          children: [pic('logo', 'resources:UI/load/logo', DEMO_LAYOUT.cover.width, DEMO_LAYOUT.cover.height)],
        }],
      },
      {
        name: 'hint', y: -60,
        components: [label('用手指把图片擦掉 · Rub the picture away', 32, 0x4a3b2a, { bold: true })],
      },
      pic('progressBg', 'resources:UI/load/progressBg', 379, 44, { y: -170 }),
      {
        name: 'progress', x: -173, y: -170, width: 22, height: 22, anchorX: 0,
        components: [
          sprite('resources:UI/load/progress', { type: 'sliced', insets: { left: 11, right: 11, top: 0, bottom: 0 } }),
          { type: 'DemoProgress', props: { full: 346 } },
        ],
      },
      pic('button', 'resources:UI/menu/playBtn', DEMO_LAYOUT.button.width, DEMO_LAYOUT.button.height, {
        x: DEMO_LAYOUT.button.x, y: DEMO_LAYOUT.button.y,
        components: [
          {
            type: 'Button',
            props: {
              zoomScale: 1.1,
              clickEvents: [{ target: { $node: 'Canvas' }, component: 'DemoController', handler: 'onPress', customEventData: 'demo' }],
            },
          },
          { type: 'AudioSource', props: { clip: { $audio: 'main:audio/btn' } } },
        ],
        children: [pic('caption', 'resources:UI/menu/playBtn_text', 240, 72, { y: 4 })],
      }),
      { name: 'counter', y: -470, components: [label('', 30, 0x4a3b2a)] },
      {
        name: 'fontLabel', y: -540,
        components: [label('按~住~按~钮~会~放~大 · hold~to~zoom', 30, 0xffffff, { font: 'tishi', outlineColor: 0x4a3b2a, outlineWidth: 3 })],
      },
      pic('coin', 'resources:UI/menu/jinbiJiaBtn', 64, 64, { x: 280, y: 420, components: [{ type: 'DemoBob', props: { height: 24 } }] }),
    ],
  }],
};

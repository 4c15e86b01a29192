import type { ComponentData, NodeData } from '../engine';

/** Small builders for the node trees of scenes and prefabs. */
export const sprite = (frame: string, extra: Record<string, unknown> = {}): ComponentData => ({
  type: 'Sprite',
  props: { spriteFrame: { $frame: frame }, ...extra },
});

export const pic = (name: string, frame: string, w: number, h: number, at: Partial<NodeData> = {}, children: NodeData[] = []): NodeData => ({
  name,
  width: w,
  height: h,
  ...at,
  components: [sprite(frame), ...(at.components ?? [])],
  children,
});

export const label = (text: string, size: number, color: number, extra: Record<string, unknown> = {}): ComponentData => ({
  type: 'Label',
  props: { string: text, fontSize: size, color, ...extra },
});

export const canvas = (components: ComponentData[], children: NodeData[]): NodeData => ({
  name: 'Canvas',
  width: 720,
  height: 1280,
  components: [{ type: 'Canvas' }, ...components],
  children,
});

/** The launch scene's sound player with its six clips (the music first, looping), kept alive across every later scene. */
export const audioManagerNode = (): NodeData => ({
  name: 'AudioManager',
  components: [
    { type: 'AudioManager' },
    ...['bgm', 'btn', 'shengliSound', 'xiangji', 'xiangPiCaSound', 'yesSound'].map((clip, i): ComponentData => ({
      type: 'AudioSource',
      props: { clip: { $audio: `main:audio/${clip}` }, loop: i === 0 },
    })),
  ],
});

/**
 * The health notice of the launch scene, which covers everything else there for its first 3 s.
 * The page draws the same notice from this record before the game's code has arrived (see
 * tools/vite/pageNotice.ts), so the two must agree: both come from here.
 */
export const HEALTH_NOTICE = {
  name: 'jianKangNode',
  frame: 'resources:UI/load/jianKangNode',
  width: 720,
  height: 1800,
  color: 0x3b2a20,
  labels: [
    { name: 'title', text: ' 健康游戏忠告', x: 0, y: 319, width: 600, height: 60, fontSize: 44, bold: true, lineHeight: 0 },
    {
      name: 'text',
      text: ['抵制不良游戏,拒绝盗版游戏', '注意自我保护,谨防受骗上当', '适度游戏益脑,沉迷游戏伤身', '合理安排时间,享受健康生活'].join('\n'),
      x: 0, y: 0, width: 620, height: 300, fontSize: 32, bold: false, lineHeight: 60,
    },
  ],
} as const;

/** The health-notice node: its full-screen picture, which takes every touch, and its two labels. */
export const healthNotice = (): NodeData =>
  pic(HEALTH_NOTICE.name, HEALTH_NOTICE.frame, HEALTH_NOTICE.width, HEALTH_NOTICE.height, { components: [{ type: 'BlockInputEvents' }] },
    HEALTH_NOTICE.labels.map((l) => ({
      name: l.name,
      ...(l.x ? { x: l.x } : {}),
      ...(l.y ? { y: l.y } : {}),
      width: l.width,
      height: l.height,
      components: [label(l.text, l.fontSize, HEALTH_NOTICE.color, { ...(l.bold ? { bold: true } : {}), ...(l.lineHeight ? { lineHeight: l.lineHeight } : {}) })],
    })));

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

/**
 * A full-screen backdrop picture whose content (soft gradients and shapes) needs only `detail`
 * of the screen's density (see `detail` of the engine's Sprite).
 */
export const softBackdrop = (name: string, frame: string, w: number, h: number, detail: number): NodeData => ({
  name,
  width: w,
  height: h,
  components: [sprite(frame, { detail })],
});

/** The same sequence of numbers in [0, 1) for the same seed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Light dots scattered over a backdrop of `w` x `h`, drawn as vector circles (they cost no
 * picture memory, and are as sharp as the screen): `n` white dots of radius 3 to 10 and
 * opacity 0.25 to 0.6, placed by `seed`.
 */
export const backdropDots = (name: string, w: number, h: number, n: number, seed: number): NodeData => {
  const r = seeded(seed);
  const commands: unknown[] = [];
  for (let i = 0; i < n; i++) {
    const x = Math.round(r() * w) - w / 2;
    const y = h / 2 - Math.round(r() * h);
    const radius = Math.round((3 + r() * 7) * 10) / 10;
    const alpha = Math.round((0.25 + r() * 0.35) * 100) / 100;
    commands.push({ op: 'circle', x, y, r: radius }, { op: 'fill', color: 0xffffff, alpha });
  }
  return { name, width: w, height: h, components: [{ type: 'Graphics', props: { commands } }] };
};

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
 * tools/vite/pageNotice.ts), so the two must agree: both come from here. Its lines are the
 * source texts, shown in the display language (the game's font shows "~" as a blank, hence the
 * plain commas).
 */
export const HEALTH_NOTICE = {
  name: 'jianKangNode',
  frame: 'resources:UI/load/jianKangNode',
  width: 720,
  height: 1800,
  color: 0x3b2a20,
  font: 'gameFont',
  labels: [
    { name: 'title', text: ' 健康游戏忠告', x: 0, y: 319, width: 600, height: 60, fontSize: 44, bold: true, lineHeight: 0 },
    {
      name: 'text',
      text: ['抵制不良游戏,拒绝盗版游戏', '注意自我保护,谨防受骗上当', '适度游戏益脑,沉迷游戏伤身', '合理安排时间,享受健康生活'].join('\n'),
      x: 0, y: 0, width: 620, height: 300, fontSize: 28, bold: false, lineHeight: 60,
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
      components: [label(l.text, l.fontSize, HEALTH_NOTICE.color, { font: HEALTH_NOTICE.font, ...(l.bold ? { bold: true } : {}), ...(l.lineHeight ? { lineHeight: l.lineHeight } : {}) })],
    })));

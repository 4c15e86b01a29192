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

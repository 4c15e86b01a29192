import type { NodeData, SceneData } from '../../../src/engine';

/** The launch scene's sound player with its six clips, the music first and looping. */
export const audioManagerNode: NodeData = {
  name: 'AudioManager',
  components: [
    { type: 'AudioManager' },
    { type: 'AudioSource', props: { clip: { $audio: 'main:audio/bgm' }, loop: true } },
    { type: 'AudioSource', props: { clip: { $audio: 'main:audio/btn' } } },
    { type: 'AudioSource', props: { clip: { $audio: 'main:audio/shengliSound' } } },
    { type: 'AudioSource', props: { clip: { $audio: 'main:audio/xiangji' } } },
    { type: 'AudioSource', props: { clip: { $audio: 'main:audio/xiangPiCaSound' } } },
    { type: 'AudioSource', props: { clip: { $audio: 'main:audio/yesSound' } } },
  ],
};

/** A canvas whose last child is the tip layer. */
export const tipCanvas = (extra: NodeData[] = []): NodeData => ({
  name: 'Canvas',
  width: 720,
  height: 1280,
  components: [{ type: 'Canvas' }],
  children: [...extra, { name: 'Tip', width: 720, height: 1280 }],
});

/** The scene-root tip manager that shows its tips on the canvas's "Tip" layer. */
export const tipManagerNode: NodeData = {
  name: 'TipManager',
  components: [{ type: 'TipManager', props: { UI: { $node: 'Canvas/Tip' } } }],
};

export const scene = (name: string, nodes: NodeData[]): SceneData => ({ kind: 'scene', name, nodes });

/*
 * Lays out the loading screen as data: backdrop, logo and progress bar, with a `ServerSwitch` node
 * beside the canvas. `Load` receives the bar through the path `Canvas/zhezhao/progress`, so
 * renaming or moving a node on that path breaks the reference.
 */
import { softBackdrop, canvas, pic, type SceneData } from '../../../src/game/prefabKit';

/**
 * The bar starts at width 0 and is anchored at its left edge, so width given to it extends
 * rightwards from x -175, 32 units inside the mask's edge at -207.
 */
export default {
  kind: 'scene',
  name: 'LoadScene',
  nodes: [
    canvas([{ type: 'Load', props: { progress: { $node: 'Canvas/zhezhao/progress' } } }], [
      // soft shapes and gradients: half the screen's density draws them as well
      softBackdrop('bg', 'resources:UI/load/bg', 720, 1700, 0.5),
      pic('logo', 'resources:UI/load/logo', 635, 431, { y: 200 }),
      pic('progressBg', 'resources:UI/load/progressBg', 379, 44, { y: -386 }),
      {
        name: 'zhezhao',
        y: -386,
        width: 414,
        height: 50,
        components: [{ type: 'Mask', props: { type: 'rect' } }],
        children: [
          {
            name: 'progress',
            x: -175,
            anchorX: 0,
            anchorY: 0.5,
            width: 0,
            height: 22,
            components: [{
              type: 'Sprite',
              props: { spriteFrame: { $frame: 'resources:UI/load/progress' }, type: 'sliced', insets: { left: 11, right: 11, top: 0, bottom: 0 } },
            }],
          },
        ],
      },
    ]),
    { name: 'ServerSwitch', components: [{ type: 'ServerSwitch' }] },
  ],
} satisfies SceneData;

import { audioManagerNode, softBackdrop, canvas, healthNotice, pic, type SceneData } from '../../../src/game/prefabKit';

export default {
  kind: 'scene',
  name: 'LoadPackagesScene',
  nodes: [
    audioManagerNode(),
    canvas([], [
      // soft shapes and gradients: half the screen's density draws them as well
      softBackdrop('bg', 'resources:UI/load/bg', 720, 1700, 0.5),
      pic('logo', 'resources:UI/load/logo', 635, 431, { y: 200 }),
      pic('loadingText', 'resources:UI/load/loadingText', 264, 63, { y: -300 }),
      {
        name: 'LoadPackages',
        components: [{ type: 'LoadPackages', props: { jianKangNode: { $node: 'Canvas/jianKangNode' } } }],
      },
      // last, so it covers everything
      healthNotice(),
    ]),
  ],
} satisfies SceneData;

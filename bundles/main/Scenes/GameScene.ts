import type { SceneData } from '../../../src/engine';
import { canvas, pic } from '../../../src/game/sceneParts';

export default {
  kind: 'scene',
  name: 'GameScene',
  nodes: [
    canvas([], [
      {
        name: 'Game',
        width: 720,
        height: 1280,
        children: [
          pic('bg', 'resources:UI/game/bg', 720, 1700),
          { name: 'Level', width: 720, height: 1280 },
        ],
      },
      { name: 'Tip', width: 720, height: 1280 },
    ]),
  ],
} satisfies SceneData;

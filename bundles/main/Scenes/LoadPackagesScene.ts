import { audioManagerNode, canvas, label, pic, type SceneData } from '../../../src/game/prefabKit';

// the notice is shown in the display language (the game's font shows "~" as a blank)
const NOTICE = ['抵制不良游戏,拒绝盗版游戏', '注意自我保护,谨防受骗上当', '适度游戏益脑,沉迷游戏伤身', '合理安排时间,享受健康生活'];

export default {
  kind: 'scene',
  name: 'LoadPackagesScene',
  nodes: [
    audioManagerNode(),
    canvas([], [
      pic('bg', 'resources:UI/load/bg', 720, 1700),
      pic('logo', 'resources:UI/load/logo', 635, 431, { y: 200 }),
      pic('loadingText', 'resources:UI/load/loadingText', 264, 63, { y: -300 }),
      {
        name: 'LoadPackages',
        components: [{ type: 'LoadPackages', props: { jianKangNode: { $node: 'Canvas/jianKangNode' } } }],
      },
      pic('jianKangNode', 'resources:UI/load/jianKangNode', 720, 1800, { components: [{ type: 'BlockInputEvents' }] }, [
        { name: 'title', y: 319, width: 600, height: 60, components: [label(' 健康游戏忠告', 44, 0x3b2a20, { font: 'gameFont', bold: true })] },
        { name: 'text', width: 620, height: 300, components: [label(NOTICE.join('\n'), 28, 0x3b2a20, { font: 'gameFont', lineHeight: 60 })] },
      ]),
    ]),
  ],
} satisfies SceneData;

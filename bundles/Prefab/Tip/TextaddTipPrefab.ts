import { label, pic, type PrefabData } from '../../../src/game/prefabKit';

/** A toast: a white line centred on a translucent 720 x 100 band, in the game's font ("~" shows as a blank). */
export default {
  kind: 'prefab',
  root: {
    name: 'TextaddTipPrefab',
    width: 720,
    height: 100,
    components: [{ type: 'TextaddTip', props: { text: { $comp: 'text', type: 'Label' } } }],
    children: [
      { ...pic('bg', 'resources:UI/tip/bg', 720, 100), opacity: 102 },
      { name: 'text', width: 680, height: 100, components: [label('等级不足', 36, 0xffffff, { font: 'gameFont', bold: true, outlineColor: 0x1e1433, outlineWidth: 4, overflow: 'shrink' })] },
    ],
  },
} satisfies PrefabData;

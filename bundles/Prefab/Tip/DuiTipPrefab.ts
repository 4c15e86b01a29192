import { sprite, type PrefabData } from '../../../src/game/prefabKit';

/** The tick of a solved level. */
export default {
  kind: 'prefab',
  root: {
    name: 'DuiTipPrefab',
    width: 157,
    height: 115,
    components: [sprite('resources:UI/tip/DuiTip'), { type: 'DuiTip' }],
  },
} satisfies PrefabData;

import { sprite, type PrefabData } from '../../../src/game/prefabKit';

/** The cross of a wrong answer. */
export default {
  kind: 'prefab',
  root: {
    name: 'CuoWuTipPrefab',
    width: 114,
    height: 115,
    components: [sprite('resources:UI/tip/CuoWuTip'), { type: 'CuoWuTip' }],
  },
} satisfies PrefabData;

import type { PrefabData } from '../../../src/engine';
import { sprite } from '../../../src/game/sceneParts';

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

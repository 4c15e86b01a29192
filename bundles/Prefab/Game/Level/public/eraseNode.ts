import { eraseCover, type PrefabData } from '../../../../../src/game/prefabKit';

/** The cover template: a must cover of 80 % over 265 x 288, with no picture of its own. */
export default {
  kind: 'prefab',
  root: eraseCover({ name: 'eraseNode', width: 265, height: 288, eraseProportion: 80, eraseBoo: true, id: 1 }),
} satisfies PrefabData;

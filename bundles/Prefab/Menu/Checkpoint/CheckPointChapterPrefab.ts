import { type PrefabData } from '../../../../src/game/prefabKit';

/** One page of the level select: its buttons are added by `CheckPointChapter.init`. */
export default {
  kind: 'prefab',
  root: { name: 'CheckPointChapterPrefab', width: 550, height: 550, components: [{ type: 'CheckPointChapter' }] },
} satisfies PrefabData;

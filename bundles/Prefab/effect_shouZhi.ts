import { shouZhiEffect, type PrefabData } from '../../src/game/prefabKit';

/**
 * The pointing hand that taps a 302 x 107 button, as a template: a glow copy of the button, the
 * tap ring and the hand, looping the clip "effect_shouZhi" from the first time it shows. The
 * video-hint and share panels carry the same effect over their buttons; put this one at a
 * button's position. Nothing loads it while the game runs.
 */
export default {
  kind: 'prefab',
  root: shouZhiEffect('resources:UI/answer/', 0, 0),
} satisfies PrefabData;

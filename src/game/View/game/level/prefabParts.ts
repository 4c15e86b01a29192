import type { ClipData, ComponentData, NodeData } from '../../../../engine';
import { pic } from '../../../sceneParts';

/**
 * Small builders for level prefabs (the node trees in bundles/Prefab/Game/Level/), beside the
 * cover builder `eraseCover` of bundles/Prefab/Game/Level/public/eraseNode.ts.
 */

/** A picture of a level's own sheet: `levelFrame(101, 'bg1')` is "Texture1:game/Level/level_101/bg1". */
export const levelFrame = (level: number, file: string, bundle = 'Texture1'): string => `${bundle}:game/Level/level_${level}/${file}`;

/** An inactive sprite at its place: the usual praise template `effectsNode`. */
export const praiseTemplate = (frame: string, width: number, height: number, x: number, y: number, name = 'effectsNode'): NodeData =>
  pic(name, frame, width, height, { x, y, active: false });

/** An animation component holding clips; the first is the default one. */
export const clips = (list: ClipData[], playOnLoad = false): ComponentData => ({
  type: 'Animation',
  props: { clips: list, defaultClip: list[0]?.name ?? '', playOnLoad },
});

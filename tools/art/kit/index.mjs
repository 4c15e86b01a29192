// The level art kit: one import line for a level module.
//   import { defineArt, INK, r2, pt, fit, icon, praiseStar, guideHand, … } from '../kit/index.mjs';
export { defineArt } from './render.mjs';
export { INK, r2, pt, svg, stroke, limb, levelToPicture, levelPicture, toPicture, assertFits } from './svg.mjs';
export { worldPoint, localPoint } from './prefab.mjs';
export { ICON_BOX, fit, icon, praiseStar, guideHand } from './icons.mjs';
export { textPath, textWidth, glyphBox } from './text.mjs';
export { LATIN, CJK, CJK_SANS } from './glyphs.mjs';
export { emoji } from '../../emoji.mjs';

// The level art kit: one import line for a level module, e.g.
//   import { defineArt, person, background, textPath, fit, praiseStar } from '../kit/index.mjs';
export { defineArt } from './render.mjs';
export { INK, r2, pt, svg, stroke, limb, levelToPicture, levelPicture, toPicture, assertFits } from './svg.mjs';
export { worldPoint, localPoint } from './prefab.mjs';
export { ICON_BOX, fit, icon, praiseStar, guideHand } from './icons.mjs';
export { textPath, textWidth, glyphBox } from './text.mjs';
export { LATIN, CJK, CJK_SANS } from './glyphs.mjs';
export { person, personHead, personBody, personPoints, personBox, fitPerson, face, SKIN, HAIR, MOODS, POSES, HAIRS, CLOTHES, HANDS, FACINGS } from './person.mjs';
export { background, BACKGROUNDS } from './backgrounds.mjs';
export { backdrop, BACKDROPS } from './backdrop.mjs';
export { inked, inkedIcon, inkedEmoji, warmColor } from './inked.mjs';
export { panel, frame, bubble, sign, arrow, sparkle, star, cloud } from './shapes.mjs';
export { emoji } from '../../emoji.mjs';

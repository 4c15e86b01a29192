// The level art kit: one import line for a level module, e.g.
//   import { defineArt, rect, circle, shape, text, emo, figure, praiseStar } from '../kit/index.mjs';
// The drawing vocabulary (draw.mjs) and everything drawn with it share one space, y up; see
// tools/art/README.md.
export { defineArt } from './render.mjs';
export { INK, LINE, num, xy, M, L, Q, C, poly, ribbon, smooth, svgPath, outline, shape, blob, pen, limb, circle, ellipse, rect, at, turn, mirror, scaled, moved, group, clip, gradient, radial, vgrad, tint, shading, shine, shadow, text, textAt, caption, hanzi, emo, fitIn } from './draw.mjs';
export { figure, figureHead, figureBody, figurePoints, figureBox, fitFigure, placedFigure, byHead, headAt, figureFace, cartoonFace, tear, head, torso, arm, leg, backHead, backBody, SKIN_PALE, SKIN_PALE_SHADE } from './parts.mjs';
export { BG, sky, tree, tuft, flower, puff, room, roomBox, ground, groundInLevel } from './scenery.mjs';
export { raceField, finishLine, finishArch, turtle, skateboard, rabbit } from './race.mjs';
export { panel, frame, bubble, sign, arrow, sparkle, star, cloud } from './shapes.mjs';
export { r2, pt, svg, levelToPicture, levelPicture } from './svg.mjs';
export { worldPoint, localPoint, toPicture, assertFits, spot } from './prefab.mjs';
export { sampleTrack } from '../../../src/engine/index.ts';
export { PLAY_AREA } from './area.mjs';
export { ICON_BOX, fit, icon, praiseStar, guideHand } from './icons.mjs';
export { textPath, textWidth, glyphBox } from './text.mjs';
export { LATIN, CJK, CJK_SANS } from './glyphs.mjs';
export { person, personHead, personBody, personPoints, personBox, fitPerson, face, SKIN, HAIR, MOODS, POSES, HAIRS, CLOTHES, HANDS, FACINGS } from './person.mjs';
export { background, BACKGROUNDS } from './backgrounds.mjs';
export { backdrop, BACKDROPS } from './backdrop.mjs';
export { inked, inkedIcon, inkedEmoji, warmColor } from './inked.mjs';
export { emoji } from '../../emoji.mjs';

// Level 16: a close-up of a man's face. His thick eyebrows slant down to his nose and make him
// look fierce; the eyes (one picture and its mirrored twin) are fierce too until the win, when
// they turn soft and smiling. The brows are one picture, mirrored for the right one.
import { defineArt, rect, shape, pen, INK, ellipse, circle, at, ground, praiseStar } from '../kit/index.mjs';

const SKIN = '#f1bf98';
const SHIRT = '#3a6ea5';

function head(p) {
  const { w, h } = p;
  // the eyes' place, from the prefab: the brows and the eyes sit where it puts them
  const eye = p.level.node('bg1/yanNode1').place;
  const ey = h / 2 - eye.y;
  const cx = w / 2;
  const top = 8;
  const chin = h - 70;
  let b = rect(cx - 70, 0, cx + 70, h - chin + 40, SKIN, { line: 5 });
  // the shirt's collar; its body goes on below this picture, in the room's (so no outline along the bottom edge)
  const collar = `M${cx - 150} -4 Q${cx - 120} 40 ${cx - 60} 44 L${cx} 10 L${cx + 60} 44 Q${cx + 120} 40 ${cx + 150} -4`;
  b += shape(`${collar} Z`, SHIRT, { line: false }) + pen(collar, INK, 5);
  b += shape(`M${cx - 60} 44 L${cx - 34} -4 L${cx} 10 L${cx + 34} -4 L${cx + 60} 44`, '#2f5d8e');
  for (const s of [-1, 1]) b += ellipse(cx + s * 178, h - ey - 40, 28, 44, SKIN, { line: 5 }) + pen(`M${cx + s * 178} ${h - ey - 20} q${s * 10} -20 0 -40`, '#c98d6a', 4);
  b += ellipse(cx, h - top / 2 - chin / 2, 178, (chin - top) / 2, SKIN, { line: 6 });
  // short dark hair over the top of the forehead
  b += shape(`M${cx - 150} ${h - top - 70} C${cx - 140} ${h - top + 10} ${cx + 140} ${h - top + 10} ${cx + 150} ${h - top - 70} C${cx + 90} ${h - top - 30} ${cx - 90} ${h - top - 30} ${cx - 150} ${h - top - 70} Z`, '#2e2220', { line: 5 });
  // nose, stubble and a mouth with the corners a touch up: stern under the fierce brows, kind
  // once the brows are gone and the eyes smile (the mouth is the face's, so it stays)
  b += pen(`M${cx - 6} ${h - ey - 20} Q${cx - 26} ${h - ey - 90} ${cx - 8} ${h - ey - 100} Q${cx + 4} ${h - ey - 108} ${cx + 20} ${h - ey - 98}`, '#b9785a', 6);
  b += shape(`M${cx - 110} ${h - ey - 170} Q${cx} ${h - ey - 220} ${cx + 110} ${h - ey - 170} Q${cx + 90} ${h - ey - 215} ${cx} ${h - ey - 225} Q${cx - 90} ${h - ey - 215} ${cx - 110} ${h - ey - 170} Z`, '#6b5a52', { line: false, opacity: 0.18 });
  b += pen(`M${cx - 54} ${h - ey - 154} Q${cx} ${h - ey - 178} ${cx + 54} ${h - ey - 154}`, INK, 7) + pen(`M${cx - 60} ${h - ey - 148} q4 -4 8 -5 M${cx + 60} ${h - ey - 148} q-4 -4 -8 -5`, INK, 4);
  return p.inPicture(b);
}

// one eye (the twin is mirrored): fierce with a narrow lid, or soft and smiling
function eye(p, soft) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  if (soft) {
    return p.inPicture(pen(`M${cx - 26} ${h - cy - 6} Q${cx} ${h - cy + 22} ${cx + 26} ${h - cy - 6}`, INK, 8) + ellipse(cx, h - cy - 22, 18, 8, '#ff8fa3', { line: false, opacity: 0.55 }));
  }
  let b = ellipse(cx, h - cy, 30, 18, '#ffffff', { line: 5 });
  b += circle(cx + 6, h - cy - 2, 9, INK, { line: false }) + circle(cx + 9, h - cy + 2, 3, '#ffffff', { line: false });
  // the lid pressed down at the inner corner (the right of the viewer's left eye)
  b += shape(`M${cx - 34} ${h - cy + 10} L${cx + 34} ${h - cy - 4} L${cx + 34} ${h - cy + 24} L${cx - 34} ${h - cy + 24} Z`, SKIN, { line: false });
  b += pen(`M${cx - 32} ${h - cy + 9} L${cx + 32} ${h - cy - 4}`, INK, 6);
  return p.inPicture(b);
}

function brow(p) {
  const { w, h } = p;
  // thick, bushy, slanting down towards the inner (right) end
  let b = shape(`M10 ${h * 0.58} Q${w * 0.35} ${h * 0.96} ${w - 14} ${h / 2} L${w - 18} ${h * 0.14} Q${w * 0.4} ${h * 0.58} 14 ${h * 0.28} Z`, '#2e2220');
  for (let i = 0; i < 7; i++) {
    const x = 24 + i * ((w - 50) / 6);
    b += pen(`M${x} ${h - h * (0.36 + i * 0.05)} l14 10`, '#5a4640', 4);
  }
  return p.inPicture(b);
}

/** The room behind him, and his shoulders and shirt below the face picture, down to the floor. */
function room(p) {
  const face = p.level.node('bg1').place;
  const top = face.y - face.height / 2 + 2;
  const bottom = -p.h / 2;
  let b = shape(`M-150 ${top} Q-236 ${top - 6} -268 ${top - 70} Q-290 ${top - 120} -296 ${bottom} L296 ${bottom} Q290 ${top - 120} 268 ${top - 70} Q236 ${top - 6} 150 ${top}`, SHIRT, { line: 5 });
  // the shirt's placket and buttons, a pocket, the creases of the sleeves at the shoulders
  b += pen(`M0 ${top + 10} V${bottom}`, '#2f5d8e', 4);
  for (let k = 0; k < 3; k++) b += circle(10, top - 60 * k - 40, 6, '#e8eef6', { line: 2.5 });
  b += shape(`M-190 ${top - 80} h70 v-56 q-35 -10 -70 0 Z`, '#3f79b6', { line: 3.5 });
  b += pen(`M-232 ${top - 30} Q-226 ${top - 120} -236 ${top - 200} M232 ${top - 30} Q226 ${top - 120} 236 ${top - 200}`, '#2f5d8e', 4);
  // the room is drawn in the picture's own pixels: the picture sits unturned, unscaled about its node's origin
  const o = p.origin;
  const roomPx = at(o.x - p.w / 2, o.y + p.h / 2, ground('room', 0, -p.h, p.w, 0, { wall: '#e6f0e0', line: 0.84 }));
  return p.inLevel(roomPx + b);
}

export default defineArt(16, {
  pictures: {
    bg0: { what: 'a living room behind him, and his broad shoulders in a blue shirt below his face', draw: room },
    bg1: { what: 'a man\'s face close up: a black crew cut, big ears, stubble, a mouth with its corners a touch up (eyes and brows are their own pictures)', edge: 'his collar runs on past the foot of the picture into the shirt drawn in bg0', draw: head },
    yanNode1: { what: 'a fierce eye under a pressed-down lid (the right one is its mirror)', draw: (p) => eye(p, false) },
    yanNode2: { what: 'a soft, smiling eye with a rosy cheek (the right one is its mirror)', draw: (p) => eye(p, true) },
    eraseNode1_img: { what: 'a thick black eyebrow slanting down to the nose (the right one is its mirror)', draw: brow },
    effectsNode: praiseStar,
  },
});

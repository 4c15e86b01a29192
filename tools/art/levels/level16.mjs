// Level 16: a close-up of a man's face. His thick eyebrows slant down to his nose and make him
// look fierce; the eyes (one picture and its mirrored twin) are fierce too until the win, when
// they turn soft and smiling. The brows are one picture, mirrored for the right one.
import { defineArt, INK, background, praiseStar } from '../kit/index.mjs';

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
  let b = `<rect x="${cx - 70}" y="${chin - 40}" width="140" height="${h - chin + 40}" fill="${SKIN}" stroke="${INK}" stroke-width="5"/>`;
  // the shirt's collar; its body goes on below this picture, in the room's (so no outline along the bottom edge)
  const collar = `M${cx - 150} ${h + 4} Q${cx - 120} ${h - 40} ${cx - 60} ${h - 44} L${cx} ${h - 10} L${cx + 60} ${h - 44} Q${cx + 120} ${h - 40} ${cx + 150} ${h + 4}`;
  b += `<path d="${collar} Z" fill="${SHIRT}"/><path d="${collar}" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M${cx - 60} ${h - 44} L${cx - 34} ${h + 4} L${cx} ${h - 10} L${cx + 34} ${h + 4} L${cx + 60} ${h - 44}" fill="#2f5d8e" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  for (const s of [-1, 1]) b += `<ellipse cx="${cx + s * 178}" cy="${ey + 40}" rx="28" ry="44" fill="${SKIN}" stroke="${INK}" stroke-width="5"/><path d="M${cx + s * 178} ${ey + 20} q${s * 10} 20 0 40" fill="none" stroke="#c98d6a" stroke-width="4"/>`;
  b += `<ellipse cx="${cx}" cy="${(top + chin) / 2}" rx="178" ry="${(chin - top) / 2}" fill="${SKIN}" stroke="${INK}" stroke-width="6"/>`;
  // short dark hair over the top of the forehead
  b += `<path d="M${cx - 150} ${top + 70} C${cx - 140} ${top - 10} ${cx + 140} ${top - 10} ${cx + 150} ${top + 70} C${cx + 90} ${top + 30} ${cx - 90} ${top + 30} ${cx - 150} ${top + 70} Z" fill="#2e2220" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  // nose, stubble and a flat mouth
  b += `<path d="M${cx - 6} ${ey + 20} Q${cx - 26} ${ey + 90} ${cx - 8} ${ey + 100} Q${cx + 4} ${ey + 108} ${cx + 20} ${ey + 98}" fill="none" stroke="#b9785a" stroke-width="6" stroke-linecap="round"/>`;
  b += `<path d="M${cx - 110} ${ey + 170} Q${cx} ${ey + 220} ${cx + 110} ${ey + 170} Q${cx + 90} ${ey + 215} ${cx} ${ey + 225} Q${cx - 90} ${ey + 215} ${cx - 110} ${ey + 170} Z" fill="#6b5a52" opacity="0.18"/>`;
  b += `<path d="M${cx - 50} ${ey + 160} Q${cx} ${ey + 168} ${cx + 50} ${ey + 160}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`;
  return p.svg(b);
}

// one eye (the twin is mirrored): fierce with a narrow lid, or soft and smiling
function eye(p, soft) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  if (soft) {
    return p.svg(`<path d="M${cx - 26} ${cy + 6} Q${cx} ${cy - 22} ${cx + 26} ${cy + 6}" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><ellipse cx="${cx}" cy="${cy + 22}" rx="18" ry="8" fill="#ff8fa3" opacity="0.55"/>`);
  }
  let b = `<ellipse cx="${cx}" cy="${cy}" rx="30" ry="18" fill="#ffffff" stroke="${INK}" stroke-width="5"/>`;
  b += `<circle cx="${cx + 6}" cy="${cy + 2}" r="9" fill="${INK}"/><circle cx="${cx + 9}" cy="${cy - 2}" r="3" fill="#ffffff"/>`;
  // the lid pressed down at the inner corner (the right of the viewer's left eye)
  b += `<path d="M${cx - 34} ${cy - 10} L${cx + 34} ${cy + 4} L${cx + 34} ${cy - 24} L${cx - 34} ${cy - 24} Z" fill="${SKIN}"/>`;
  b += `<path d="M${cx - 32} ${cy - 9} L${cx + 32} ${cy + 4}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
  return p.svg(b);
}

function brow(p) {
  const { w, h } = p;
  // thick, bushy, slanting down towards the inner (right) end
  let b = `<path d="M10 ${h * 0.42} Q${w * 0.35} ${h * 0.04} ${w - 14} ${h * 0.5} L${w - 18} ${h * 0.86} Q${w * 0.4} ${h * 0.42} 14 ${h * 0.72} Z" fill="#2e2220" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  for (let i = 0; i < 7; i++) {
    const x = 24 + i * ((w - 50) / 6);
    b += `<path d="M${x} ${h * (0.36 + i * 0.05)} l14 -10" stroke="#5a4640" stroke-width="4" stroke-linecap="round"/>`;
  }
  return p.svg(b);
}

/** The room behind him, and his shoulders and shirt below the face picture, down to the floor. */
function room(p) {
  const face = p.level.node('bg1').place;
  const top = face.y - face.height / 2 + 2;
  const bottom = -p.h / 2;
  let b = `<path d="M${-150} ${-top} Q${-236} ${-(top - 6)} ${-268} ${-(top - 70)} Q${-290} ${-(top - 120)} ${-296} ${-bottom} L${296} ${-bottom} Q${290} ${-(top - 120)} ${268} ${-(top - 70)} Q${236} ${-(top - 6)} ${150} ${-top}" fill="${SHIRT}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  // the shirt's placket and buttons, a pocket, the creases of the sleeves at the shoulders
  b += `<path d="M0 ${-(top + 10)} V${-bottom}" stroke="#2f5d8e" stroke-width="4"/>`;
  for (let k = 0; k < 3; k++) b += `<circle cx="10" cy="${-(top - 40 - k * 60)}" r="6" fill="#e8eef6" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<path d="M${-190} ${-(top - 80)} h70 v56 q-35 10 -70 0 Z" fill="#3f79b6" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  b += `<path d="M${-232} ${-(top - 30)} Q${-226} ${-(top - 120)} ${-236} ${-(top - 200)} M${232} ${-(top - 30)} Q${226} ${-(top - 120)} ${236} ${-(top - 200)}" fill="none" stroke="#2f5d8e" stroke-width="4"/>`;
  // the room is drawn in the picture's own pixels: the picture sits unturned, unscaled about its node's origin
  const at = p.origin;
  const roomPx = `<g transform="translate(${at.x - p.w / 2} ${-at.y - p.h / 2})">${background('room', p.w, p.h, { wall: '#e6f0e0', line: 0.97 })}</g>`;
  return p.inLevel(roomPx + b);
}

export default defineArt(16, {
  pictures: {
    bg0: { what: 'a living room behind him, and his broad shoulders in a blue shirt below his face', draw: room },
    bg1: { what: 'a man\'s face close up: a black crew cut, big ears, stubble, a flat mouth (eyes and brows are their own pictures)', draw: head },
    yanNode1: { what: 'a fierce eye under a pressed-down lid (the right one is its mirror)', draw: (p) => eye(p, false) },
    yanNode2: { what: 'a soft, smiling eye with a rosy cheek (the right one is its mirror)', draw: (p) => eye(p, true) },
    eraseNode1_img: { what: 'a thick black eyebrow slanting down to the nose (the right one is its mirror)', draw: brow },
    effectsNode: praiseStar,
  },
});

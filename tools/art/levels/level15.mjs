// Level 15: a sculptor's studio. The statue (a stone figure on a pedestal) has a brown lump of
// clay stuck on its chest; the photo it is carved after is pinned at the top left. Its face is
// the picture lianNode2, an opaque stone face over the first one (lianNode1, a rough face), so
// the statue always shows the finished face. The sculptor's hands hold chisel and mallet, and at
// the win give a thumbs-up and an OK.
import { defineArt, INK, ICON_BOX, background, face, fit, person, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { 'thumbs-up': [5, 1.97, 22, 28.03], 'ok-hand': [6.71, 2.1, 18.55, 27.74], hammer: [2.1, 3.08, 27.91, 26.93] });

const STONE = { skin: '#d5d3cc', hairColor: '#b9b6ad', color: '#c7c4bb', trousers: '#bdbab1', shoes: '#a9a69c', blush: false };

/** The statue in its picture: feet on the pedestal, head centred on the faces' place. */
function statue(p, mood) {
  const face0 = p.level.node('bg1/lianNode2').place;
  const feet = p.h - 96;
  const headY = p.h / 2 - face0.y;
  const scale = Math.round(((feet - headY) / 356) * 1000) / 1000;
  return person({ ...STONE, mood, pose: 'standing', hair: 'curly', x: p.w / 2, y: feet, scale });
}

function pedestal(w, h) {
  let b = `<rect x="${w / 2 - 150}" y="${h - 100}" width="300" height="30" rx="6" fill="#e8e4da" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="${w / 2 - 125}" y="${h - 70}" width="250" height="66" rx="4" fill="#d9d4c7" stroke="${INK}" stroke-width="5"/>`;
  return b + `<path d="M${w / 2 - 100} ${h - 52} H${w / 2 + 100}" stroke="#c2bcad" stroke-width="5"/>`;
}

const stoneFace = (mood, rough) => (p) => {
  const r = Math.min(p.w, p.h) / 2 - 2;
  let b = `<ellipse cx="${p.w / 2}" cy="${p.h / 2}" rx="${p.w / 2 - 2}" ry="${p.h / 2 - 2}" fill="${STONE.skin}"/>`;
  b += face(mood, { x: p.w / 2, y: p.h / 2 - 4, r, blush: false });
  if (rough) b += `<path d="M${p.w * 0.2} ${p.h * 0.25} l14 6 M${p.w * 0.7} ${p.h * 0.7} l-12 8 M${p.w * 0.3} ${p.h * 0.8} l10 -4" stroke="#9e9a90" stroke-width="4" stroke-linecap="round"/>`;
  return p.svg(b);
};

function clay(p) {
  const { w, h } = p;
  const c = (x, y) => `${x * w} ${y * h}`;
  let b = `<path d="M${c(0.12, 0.5)} C${c(0.02, 0.2)} ${c(0.35, 0.02)} ${c(0.55, 0.1)} C${c(0.8, 0.02)} ${c(1, 0.3)} ${c(0.9, 0.5)} C${c(1, 0.75)} ${c(0.75, 1)} ${c(0.5, 0.92)} C${c(0.25, 1)} ${c(0, 0.8)} ${c(0.12, 0.5)} Z" fill="#a0693f" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${c(0.3, 0.35)} q20 -14 40 0 M${c(0.55, 0.6)} q20 -10 36 4 M${c(0.25, 0.68)} q14 -8 26 2" fill="none" stroke="#7a4a28" stroke-width="5" stroke-linecap="round"/>`;
  b += `<ellipse cx="${0.38 * w}" cy="${0.28 * h}" rx="16" ry="9" fill="#c48a5a"/>`;
  return p.svg(b);
}

function photo(p) {
  const { w, h } = p;
  let b = `<g transform="rotate(-5 ${w / 2} ${h / 2})"><rect x="12" y="10" width="${w - 24}" height="${h - 20}" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="22" y="20" width="${w - 44}" height="${h - 62}" fill="#bfe3f5"/>`;
  b += `<rect x="${w / 2 - 30}" y="${h - 62}" width="60" height="12" fill="#e8e4da" stroke="${INK}" stroke-width="2"/>`;
  b += person({ ...STONE, mood: 'happy', pose: 'standing', hair: 'curly', x: w / 2, y: h - 62, scale: 0.26 });
  b += `</g><circle cx="${w / 2}" cy="14" r="8" fill="#e23b3b" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

/** A hand with its blue cuff gripping a tool, the tool drawn by `tool(x, y)` at the fist. */
function hand(p, flip, tool) {
  const { w, h } = p;
  const m = flip ? ` transform="translate(${w} 0) scale(-1 1)"` : '';
  const [x, y] = [w * 0.46, h * 0.7];
  let b = `<g${m}><path d="M${x - 24} ${y + 30} L${x - 8} ${y + 8}" stroke="${INK}" stroke-width="34" stroke-linecap="round"/><path d="M${x - 24} ${y + 30} L${x - 8} ${y + 8}" stroke="#4a7bd0" stroke-width="26" stroke-linecap="round"/>`;
  b += `${tool(x + 2, y - 2)}<circle cx="${x}" cy="${y}" r="22" fill="#f4c09a" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${x - 10} ${y - 12} q10 -6 20 0 M${x - 12} ${y} q10 -6 22 0" fill="none" stroke="#c98d6a" stroke-width="3" stroke-linecap="round"/></g>`;
  return p.svg(b);
}

const chisel = (x, y) => `<path d="M${x - 8} ${y + 10} L${x + 30} ${y - 44}" stroke="${INK}" stroke-width="16" stroke-linecap="round"/><path d="M${x - 8} ${y + 10} L${x + 30} ${y - 44}" stroke="#9aa3ad" stroke-width="9" stroke-linecap="round"/><path d="M${x - 14} ${y + 20} L${x + 6} ${y - 8}" stroke="#a0693f" stroke-width="14" stroke-linecap="round"/>`;
const mallet = (x, y) => `<g transform="translate(${x} ${y}) rotate(-20)"><rect x="-5" y="-52" width="10" height="62" fill="#a0693f" stroke="${INK}" stroke-width="3"/><rect x="-24" y="-76" width="48" height="28" rx="6" fill="#c4844f" stroke="${INK}" stroke-width="4"/></g>`;

export default defineArt(15, {
  pictures: {
    bg0: { what: 'the sculptor\'s studio: a grey-blue wall with a window, a wooden floor', draw: (p) => p.svg(background('room', p.w, p.h, { wall: '#dfe6ea', line: 0.7 })) },
    bg1: { what: 'the stone statue on its pedestal (its face is lianNode2)', draw: (p) => p.svg(pedestal(p.w, p.h) + statue(p, 'neutral')) },
    lianNode1: { what: 'a rough stone face with chisel marks, under the finished one', draw: stoneFace('neutral', true) },
    lianNode2: { what: 'the finished, smiling stone face, as in the photo', draw: stoneFace('happy', false) },
    eraseNode1_img: { what: 'a brown lump of wet clay stuck on the statue\'s chest', draw: clay },
    eraseNode2_img: { what: 'the photo of the finished statue, pinned at the top left', draw: photo },
    shouNode1: { what: 'the sculptor\'s left hand in its blue cuff, with a chisel', draw: (p) => hand(p, false, chisel) },
    shouNode1_r: { what: 'the sculptor\'s right hand with a mallet', draw: (p) => hand(p, true, mallet) },
    shouNode2: { what: 'the sculptor\'s hand giving a thumbs-up', draw: (p) => p.svg(fit('thumbs-up', 6, 6, p.w - 12, p.h - 12)) },
    shouNode2_r: { what: 'the sculptor\'s other hand making an OK', draw: (p) => p.svg(fit('ok-hand', 6, 6, p.w - 12, p.h - 12)) },
    effectsNode: praiseStar,
  },
});

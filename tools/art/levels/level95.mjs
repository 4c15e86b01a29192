// Level 95: a red traffic cone with a white band stands on its black rubber base; beside it a
// white carnation grows on a green stem with leaves. Without the base, the cone is a Santa hat
// (the white band its brim), and the fluffy white flower head its bobble: at the win the two fly
// together. The cone's tip ends where the flower's head meets it once the clip is done.
import { defineArt, INK, stroke, praiseStar } from '../kit/index.mjs';

const RED = '#e53935';

/** the black rubber base of the cone, seen a little from above, with the cone's foot in it */
function base(p) {
  const { w, h } = p;
  let b = `<ellipse cx="${w / 2}" cy="${h - 14}" rx="${w / 2 - 6}" ry="12" fill="#000000" opacity="0.15"/>`;
  b += `<path d="M8 ${h * 0.5} L${w * 0.2} ${h * 0.18} H${w * 0.8} L${w - 8} ${h * 0.5} V${h * 0.72} L${w * 0.8} ${h - 22} H${w * 0.2} L8 ${h * 0.72} Z" fill="#3a3f4a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M8 ${h * 0.5} L${w * 0.2} ${h * 0.8} H${w * 0.8} L${w - 8} ${h * 0.5}" fill="none" stroke="#23262d" stroke-width="4"/>`;
  b += `<path d="M${w * 0.2} ${h * 0.8} V${h - 22} M${w * 0.8} ${h * 0.8} V${h - 22}" stroke="#23262d" stroke-width="4"/>`;
  b += `<path d="M${w * 0.22} ${h * 0.26} H${w * 0.6}" stroke="#6c7480" stroke-width="5" stroke-linecap="round"/>`;
  return p.svg(b);
}

/** the cone: a red tip with its peak near the top, a white band at the bottom (the brim) */
function cone(p) {
  const { w, h } = p;
  const c = w / 2;
  const peak = 44;
  const brimTop = h - 62;
  let b = `<path d="M${c} ${peak} Q${c + 8} ${peak - 4} ${c + 12} ${peak + 8} L${w * 0.86} ${brimTop} H${w * 0.14} L${c - 12} ${peak + 8} Q${c - 8} ${peak - 4} ${c} ${peak} Z" fill="${RED}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += stroke(`M${c - 10} ${peak + 30} L${w * 0.26} ${brimTop - 10}`, '#ff8a80', 7, 'stroke-opacity="0.7"');
  b += `<path d="M${w * 0.05} ${brimTop} Q${c} ${brimTop - 14} ${w * 0.95} ${brimTop} Q${w - 2} ${h - 32} ${w * 0.94} ${h - 8} Q${c} ${h - 22} ${w * 0.06} ${h - 8} Q2 ${h - 32} ${w * 0.05} ${brimTop} Z" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<path d="M${w * 0.16} ${h - 30} q${w * 0.1} -6 ${w * 0.2} 0 M${w * 0.6} ${h - 34} q${w * 0.1} -6 ${w * 0.2} 0" fill="none" stroke="#d6dbe3" stroke-width="4" stroke-linecap="round"/>`;
  return p.svg(b);
}

/** the flower's green stem with two leaves */
function stem(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = `<ellipse cx="${c}" cy="${h - 10}" rx="50" ry="9" fill="#000000" opacity="0.15"/>`;
  b += `<path d="M${c - 40} ${h - 6} Q${c} ${h - 30} ${c + 40} ${h - 6} Z" fill="#8d5a34" stroke="${INK}" stroke-width="4"/>`;
  const d = `M${c} ${h - 14} C${c - 14} ${h * 0.6} ${c + 14} ${h * 0.3} ${c} 0`;
  b += stroke(d, INK, 16) + stroke(d, '#3d9a3d', 10);
  b += `<path d="M${c - 4} ${h * 0.62} C${c - 50} ${h * 0.5} ${c - 90} ${h * 0.55} ${c - 100} ${h * 0.66} C${c - 70} ${h * 0.74} ${c - 30} ${h * 0.72} ${c - 4} ${h * 0.62} Z" fill="#5cb85c" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${c + 4} ${h * 0.4} C${c + 50} ${h * 0.28} ${c + 90} ${h * 0.32} ${c + 100} ${h * 0.44} C${c + 70} ${h * 0.52} ${c + 30} ${h * 0.5} ${c + 4} ${h * 0.4} Z" fill="#5cb85c" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${c - 8} ${h * 0.63} Q${c - 50} ${h * 0.6} ${c - 90} ${h * 0.66} M${c + 8} ${h * 0.41} Q${c + 50} ${h * 0.38} ${c + 90} ${h * 0.44}" fill="none" stroke="#2e7d32" stroke-width="3"/>`;
  return p.svg(b);
}

/** a fluffy white carnation: ruffled petals round a soft middle (the hat's bobble) */
function flower(p) {
  const { w, h } = p;
  const c = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.42;
  let b = '';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    b += `<circle cx="${c + Math.cos(a) * r * 0.66}" cy="${cy + Math.sin(a) * r * 0.66}" r="${r * 0.38}" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  }
  b += `<circle cx="${c}" cy="${cy}" r="${r * 0.72}" fill="#ffffff"/>`;
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + 0.3;
    b += `<path d="M${c + Math.cos(a) * r * 0.2} ${cy + Math.sin(a) * r * 0.2} q${Math.cos(a + 1) * 10} ${Math.sin(a + 1) * 10} ${Math.cos(a) * r * 0.4} ${Math.sin(a) * r * 0.4}" fill="none" stroke="#d9dee6" stroke-width="4" stroke-linecap="round"/>`;
  }
  return p.svg(b);
}

export default defineArt(95, {
  pictures: {
    eraseNode1_img: { what: 'the traffic cone\'s black rubber base', draw: base },
    penNode1: { what: 'the traffic cone: a red cone with a white band round its foot (a Santa hat without its bobble)', draw: cone },
    eraseNode2_img: { what: 'a green flower stem with two leaves, growing from a heap of earth', draw: stem },
    penNode2: { what: 'a fluffy white carnation head (the hat\'s bobble)', draw: flower },
    effectsNode: praiseStar,
  },
  notes: 'The cone\'s peak lies 44 px below its picture\'s top, where the flower head\'s bottom comes to rest after the win clip.',
});

// Level 95: a red traffic cone with a white band stands on its black rubber base; beside it a
// white carnation grows on a green stem with leaves. Without the base, the cone is a Santa hat
// (the white band its brim), and the fluffy white flower head its bobble: at the win the two fly
// together. The cone's tip ends where the flower's head meets it once the clip is done.
import { defineArt, ellipse, shape, pen, INK, circle, rect, backdrop, praiseStar } from '../kit/index.mjs';

/** Where the houses stand on the pavement (level y). */
const STREET = -120;

/** A street in December behind everything: houses, a string of lights, the flower's pot on the pavement, snowflakes. */
function street(p) {
  const L = p.level;
  const stem = L.node('eraseNode2').place;
  let b = backdrop('street', { horizon: STREET, id: 'bd95-' });
  // a string of coloured lights across the street
  b += pen('M-400 300 Q0 230 400 300', INK, 3);
  for (let i = 0; i < 13; i++) {
    const x = -360 + i * 60;
    const y = 300 - 70 * (1 - (x / 400) ** 2) - 10;
    b += circle(x, y, 8, ['#ff5a5f', '#ffd23f', '#4f8fe6', '#7cc65a'][i % 4], { line: 'small' });
  }
  // the flower's pot on the pavement, the stem's earth on top of it
  const top = stem.y - 122 + 6;
  b += shape(`M${stem.x - 62} ${top} L${stem.x - 46} ${STREET - 110} H${stem.x + 46} L${stem.x + 62} ${top} Z`, '#d9874a', { line: 'medium' });
  b += rect(stem.x - 70, top - 14, stem.x + 70, top + 4, '#e89a5c', { r: 4, line: 'medium' });
  b += ellipse(stem.x, STREET - 112, 60, 8, '#000000', { line: false, opacity: 0.15 });
  for (const [x, y] of [[-300, 380], [-120, 340], [60, 400], [250, 360], [320, 180], [-330, 160], [-40, 200], [140, 240]]) b += circle(x, y, 5, '#ffffff', { line: false, opacity: 0.9 });
  return p.inLevel(b);
}

const RED = '#e53935';

/** the black rubber base of the cone, seen a little from above, with the cone's foot in it */
function base(p) {
  const { w, h } = p;
  let b = ellipse(w / 2, 14, w / 2 - 6, 12, '#000000', { line: false, opacity: 0.15 });
  b += shape(`M8 ${h / 2} L${w * 0.2} ${h * 0.82} H${w * 0.8} L${w - 8} ${h / 2} V${h * 0.28} L${w * 0.8} 22 H${w * 0.2} L8 ${h * 0.28} Z`, '#3a3f4a', { line: 5 });
  b += pen(`M8 ${h / 2} L${w * 0.2} ${h / 5} H${w * 0.8} L${w - 8} ${h / 2}`, '#23262d', 4);
  b += pen(`M${w * 0.2} ${h / 5} V22 M${w * 0.8} ${h / 5} V22`, '#23262d', 4);
  b += pen(`M${w * 0.22} ${h * 0.74} H${w * 0.6}`, '#6c7480', 5);
  return p.inPicture(b);
}

/** the cone: a red tip with its peak near the top, a white band at the bottom (the brim) */
function cone(p) {
  const { w, h } = p;
  const c = w / 2;
  const peak = 44;
  const brimTop = h - 62;
  let b = shape(`M${c} ${h - peak} Q${c + 8} ${h - peak + 4} ${c + 12} ${h - peak - 8} L${w * 0.86} ${h - brimTop} H${w * 0.14} L${c - 12} ${h - peak - 8} Q${c - 8} ${h - peak + 4} ${c} ${h - peak} Z`, RED, { line: 5 });
  b += pen(`M${c - 10} ${h - peak - 30} L${w * 0.26} ${h - brimTop + 10}`, '#ff8a80', 7, { lineOpacity: 0.7 });
  b += shape(`M${w * 0.05} ${h - brimTop} Q${c} ${h - brimTop + 14} ${w * 0.95} ${h - brimTop} Q${w - 2} 32 ${w * 0.94} 8 Q${c} 22 ${w * 0.06} 8 Q2 32 ${w * 0.05} ${h - brimTop} Z`, '#ffffff', { line: 5 });
  b += pen(`M${w * 0.16} 30 q${w * 0.1} 6 ${w * 0.2} 0 M${w * 0.6} 34 q${w * 0.1} 6 ${w * 0.2} 0`, '#d6dbe3', 4);
  return p.inPicture(b);
}

/** the flower's green stem with two leaves */
function stem(p) {
  const { w, h } = p;
  const c = w / 2;
  let b = ellipse(c, 10, 50, 9, '#000000', { line: false, opacity: 0.15 });
  b += shape(`M${c - 40} 6 Q${c} 30 ${c + 40} 6 Z`, '#8d5a34');
  const d = `M${c} 14 C${c - 14} ${h * 0.4} ${c + 14} ${h * 0.7} ${c} ${h - 14}`;
  b += pen(d, INK, 16) + pen(d, '#3d9a3d', 10);
  b += shape(`M${c - 4} ${h * 0.38} C${c - 50} ${h / 2} ${c - 90} ${h * 0.45} ${c - 100} ${h * 0.34} C${c - 70} ${h * 0.26} ${c - 30} ${h * 0.28} ${c - 4} ${h * 0.38} Z`, '#5cb85c');
  b += shape(`M${c + 4} ${h * 0.6} C${c + 50} ${h * 0.72} ${c + 90} ${h * 0.68} ${c + 100} ${h * 0.56} C${c + 70} ${h * 0.48} ${c + 30} ${h / 2} ${c + 4} ${h * 0.6} Z`, '#5cb85c');
  b += pen(`M${c - 8} ${h * 0.37} Q${c - 50} ${h * 0.4} ${c - 90} ${h * 0.34} M${c + 8} ${h * 0.59} Q${c + 50} ${h * 0.62} ${c + 90} ${h * 0.56}`, '#2e7d32', 3);
  return p.inPicture(b);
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
    b += circle(c + Math.cos(a) * r * 0.66, h - cy - Math.sin(a) * r * 0.66, r * 0.38, '#ffffff');
  }
  b += circle(c, h - cy, r * 0.72, '#ffffff', { line: false });
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + 0.3;
    b += pen(`M${c + Math.cos(a) * r * 0.2} ${h - cy - Math.sin(a) * r / 5} q${Math.cos(a + 1) * 10} ${-10 * Math.sin(a + 1)} ${Math.cos(a) * r * 0.4} ${-Math.sin(a) * r * 0.4}`, '#d9dee6', 4);
  }
  return p.inPicture(b);
}

export default defineArt(95, {
  pictures: {
    level95_bg0: { what: 'a street in December over the whole play area: houses, a string of lights, the flower`s pot on the pavement, snowflakes', backdrop: true, draw: street },
    eraseNode1_img: { what: 'the traffic cone\'s black rubber base', draw: base },
    penNode1: { what: 'the traffic cone: a red cone with a white band round its foot (a Santa hat without its bobble)', draw: cone },
    eraseNode2_img: { what: 'a green flower stem with two leaves, growing from a heap of earth', draw: stem },
    penNode2: { what: 'a fluffy white carnation head (the hat\'s bobble)', draw: flower },
    effectsNode: praiseStar,
  },
  notes: 'The cone\'s peak lies 44 px below its picture\'s top, where the flower head\'s bottom comes to rest after the win clip.',
});

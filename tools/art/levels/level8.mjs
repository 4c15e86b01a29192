// Level 8: the woodcutter in the forest, leaning on his axe. Under his work clothes (the cover:
// cap, checked shirt, dungarees and boots over the 4 x 6 cells from (-90, -210)) he wears a pink
// party dress. At the win he dances in it, pivoting near his feet.
import { defineArt, rect, icon, pen, INK, ellipse, turn, vgrad, figure, HAIR, shape, poly, sparkle, praiseStar } from '../kit/index.mjs';

const MAN = { x: 60, feet: -215, scale: 1.08 };

function forest(p) {
  let b = rect(-360, -120, 360, 440, 'url(#sky)', { line: false });
  for (const [x, s] of [[-300, 1.2], [-160, 1], [250, 1.3], [330, 0.9], [120, 0.8]]) b += icon('evergreen-tree', x, 60 + 60 * s, 160 * s, 220 * s);
  b += rect(-360, -520, 360, -120, 'url(#grass)', { line: false }) + pen('M-360 -120 Q0 -100 360 -120', INK, 4);
  // a stump with the axe's work: logs and chips
  b += ellipse(-250, -200, 70, 22, '#c48a52') + rect(-320, -260, -180, -200, '#9a6337') + ellipse(-250, -260, 70, 20, '#9a6337');
  b += ellipse(-250, -200, 50, 14, '#e8c48f', { line: 3 }) + pen('M-270 -200 Q-250 -190 -230 -200', '#b57a45', 3);
  for (const [x, y] of [[-200, -330], [-150, -300], [200, -360], [260, -300]]) b += turn(-20, x, y, rect(x - 50, y - 16, x + 50, y + 16, '#b57a45', { r: 14, line: 3 }) + ellipse(x + 50, y, 10, 16, '#e8c48f', { line: 3 }));
  return p.inLevel(b, vgrad('sky', '#a8e0ff', '#e8f7ff') + vgrad('grass', '#8fd46b', '#5fae46'));
}

const dressed = (o = {}) => figure({ x: MAN.x, y: MAN.feet, scale: MAN.scale, clothes: 'dress', color: '#ff8fb3', hair: 'short', hairColor: HAIR.red, beard: 'beard', skin: 'medium', ...o });

/** The woodcutter as he stands, in the dress under his clothes, the axe beside him. */
function woodcutter(p) {
  let b = turn(8, -120, -150, icon('axe', -130, 40, 200, 300));
  b += dressed({ mood: 'neutral' });
  return p.inLevel(b);
}

/** The work clothes that cover him: a cap, a red checked shirt, blue dungarees and boots. */
function clothes(p) {
  const x = MAN.x;
  const f = MAN.feet;
  const s = MAN.scale;
  let b = `<defs><pattern id="check" width="36" height="36" patternUnits="userSpaceOnUse">${rect(0, -36, 36, 0, '#d8454f', { line: false })}${rect(0, -36, 18, 0, '#b5303c', { line: false, opacity: 0.6 })}${rect(0, -18, 36, 0, '#1f1f28', { line: false, opacity: 0.35 })}</pattern></defs>`;
  // shirt with long sleeves, from shoulders down to the hips
  const sh = f + 290 * s;
  b += shape(`M${x - 62 * s} ${sh} L${x + 62 * s} ${sh} L${x + 130} ${sh - 140} L${x + 110} ${sh - 160} L${x + 60} ${sh - 80} L${x + 56} ${f + 150 * s} L${x - 56} ${f + 150 * s} L${x - 60} ${sh - 80} L${x - 110} ${sh - 160} L${x - 130} ${sh - 140} Z`, 'url(#check)', { line: 5 });
  // dungarees: bib, straps, legs down to the boots
  b += shape(poly([[x - 44, sh - 60], [x + 44, sh - 60], [x + 50, f + 150 * s], [x + 52, f + 40], [x + 8, f + 40], [x, f + 120], [x - 8, f + 40], [x - 52, f + 40], [x - 50, f + 150 * s]]), '#3b5ba8', { line: 5 });
  b += pen(`M${x - 40} ${sh - 60} L${x - 50} ${sh} M${x + 40} ${sh - 60} L${x + 50} ${sh}`, INK, 12) + pen(`M${x - 40} ${sh - 60} L${x - 50} ${sh} M${x + 40} ${sh - 60} L${x + 50} ${sh}`, '#3b5ba8', 6);
  b += ellipse(x - 38, sh - 64, 6, 6, '#ffd24d', { line: 3 }) + ellipse(x + 38, sh - 64, 6, 6, '#ffd24d', { line: 3 });
  b += rect(x - 24, sh - 110, x + 24, sh - 80, '#2f4a8a', { line: 3 });
  // gloves and boots
  for (const k of [-1, 1]) b += ellipse(x + k * 122, sh - 156, 20, 20, '#c48a52');
  for (const k of [-1, 1]) b += shape(`M${x + k * 30 - 26} ${f + 44} L${x + k * 30 + 26} ${f + 44} L${x + k * 30 + 30} ${f - 4} L${x + k * 30 - 36} ${f - 4} Z`, '#6b4c2c');
  // the cap on his head
  const hy = f + 356 * s;
  const r = 58 * s;
  b += shape(`M${x - r * 1.05} ${hy + r * 0.35} C${x - r} ${hy + r * 1.5} ${x + r} ${hy + r * 1.5} ${x + r * 1.05} ${hy + r * 0.35} Z`, 'url(#check)', { line: 5 });
  b += shape(`M${x - r * 1.1} ${hy + r * 0.4} Q${x} ${hy + r * 0.2} ${x + r * 1.6} ${hy + r * 0.3} Q${x + r * 1.4} ${hy + r * 0.55} ${x - r * 1.1} ${hy + r * 0.4} Z`, '#1f1f28');
  b += ellipse(x, hy + r * 1.18, 12, 9, '#1f1f28', { line: 3 });
  return p.inLevel(b);
}

/** He dances in the dress: arms up, a big grin, hearts. */
function dancer(p) {
  let b = dressed({ pose: 'armsUp', mood: 'glad' });
  b += sparkle(-180, 200, 16) + sparkle(140, 260, 12);
  b += shape('M-170 120 c-10 16 -34 6 -22 -12 l22 -22 l22 22 c12 18 -12 28 -22 12 Z', '#ff5f8f', { line: 3 });
  return p.inLevel(b);
}

export default defineArt(8, {
  pictures: {
    bg1: { what: 'a pine forest clearing: a chopping stump, logs lying in the grass', draw: forest },
    renNode1: { what: 'the bearded woodcutter beside his axe, wearing a pink party dress (his work clothes lie over it)', draw: woodcutter },
    eraseNode1_img: { what: 'his work clothes: a checked cap, a red checked shirt with gloves, blue dungarees and boots', draw: clothes },
    renNode2: { what: 'the woodcutter dancing in his pink dress, arms up, beaming, with a heart and sparkles', draw: dancer },
    effectsNode: praiseStar,
  },
});

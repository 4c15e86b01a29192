// Level 8: the woodcutter in the forest by his chopping stump, the axe driven into it. Under his work clothes (the cover:
// cap, checked shirt, dungarees and boots over the 4 x 6 cells from (-90, -210)) he wears a pink
// party dress. At the win he dances in it, pivoting near his feet.
import { defineArt, rect, pen, INK, ellipse, turn, vgrad, figure, figurePoints, HAIR, shape, poly, smooth, sparkle, praiseStar, inkedIcon, tuft } from '../kit/index.mjs';

// He stands well inside his picture (498 x 454 about the centre): feet at -205, the head's top
// about 200, so the cover's cap (up to 240) overhangs it.
const MAN = { x: 60, feet: -205, scale: 0.96 };

function forest(p) {
  let b = rect(-360, -120, 360, 440, 'url(#sky)', { line: false });
  for (const [x, s] of [[-300, 1.2], [-160, 1], [250, 1.3], [330, 0.9], [120, 0.8]]) b += inkedIcon('evergreen-tree', x, 60 + 60 * s, 160 * s, 220 * s);
  b += rect(-360, -520, 360, -120, 'url(#grass)', { line: false }) + pen('M-360 -120 Q0 -100 360 -120', INK, 4);
  for (const [x, y, s] of [[-330, -150, 1], [-60, -140, 0.8], [300, -170, 1.1], [-120, -430, 1.2], [160, -450, 1], [330, -400, 0.9]]) b += tuft(x, y, s, '#4f9e3c');
  // a stump with the axe driven into it, logs and chips round it
  b += ellipse(-250, -200, 70, 22, '#c48a52') + rect(-320, -260, -180, -200, '#9a6337') + ellipse(-250, -260, 70, 20, '#9a6337');
  b += ellipse(-250, -200, 50, 14, '#e8c48f', { line: 3 }) + pen('M-270 -200 Q-250 -190 -230 -200', '#b57a45', 3);
  b += rect(-320, -262, -180, -204, '#9a6337', { line: false }) + pen('M-320 -204 V-260 M-180 -204 V-260', INK, 4);
  b += turn(-28, -240, -200, pen('M-240 -200 L-240 -30', INK, 22) + pen('M-240 -200 L-240 -30', '#b5703a', 13) +
    shape('M-272 -214 L-208 -214 L-212 -182 Q-240 -172 -268 -182 Z', '#c9d3dc') + shape('M-266 -190 Q-240 -184 -214 -190', 'none', { line: 3 }));
  b += ellipse(-250, -200, 36, 8, '#e8c48f', { line: false, opacity: 0.9 }) + pen('M-286 -200 Q-250 -210 -214 -200', INK, 3.5);
  for (const [x, y] of [[-200, -330], [-150, -300], [200, -360], [260, -300]]) b += turn(-20, x, y, rect(x - 50, y - 16, x + 50, y + 16, '#b57a45', { r: 14, line: 3 }) + ellipse(x + 50, y, 10, 16, '#e8c48f', { line: 3 }));
  for (const [x, y, a] of [[-170, -250, 20], [-330, -290, -30], [-140, -228, 70]]) b += turn(a, x, y, ellipse(x, y, 10, 5, '#e8c48f', { line: 2.5 }));
  return p.inLevel(b, vgrad('sky', '#a8e0ff', '#e8f7ff') + vgrad('grass', '#8fd46b', '#5fae46'));
}

const dressed = (o = {}) => figure({ x: MAN.x, y: MAN.feet, scale: MAN.scale, clothes: 'dress', color: '#ff8fb3', hair: 'short', hairColor: HAIR.red, beard: 'beard', skin: 'medium', ...o });

/** The woodcutter as he stands, in the dress under his clothes (his axe waits in the stump). */
function woodcutter(p) {
  return p.inLevel(dressed({ mood: 'neutral' }));
}

/** The work clothes that cover him: a cap, a red checked shirt, blue dungarees, gloves and boots. */
function clothes(p) {
  const x = MAN.x;
  const f = MAN.feet;
  const s = MAN.scale;
  const pts = figurePoints({ x, y: f, scale: s });
  const { head: hd, leftHand: lh, rightHand: rh } = pts;
  let b = `<defs><pattern id="check" width="30" height="30" patternUnits="userSpaceOnUse">${rect(0, -30, 30, 0, '#d8454f', { line: false })}${rect(0, -30, 15, 0, '#b5303c', { line: false, opacity: 0.6 })}${rect(0, -15, 30, 0, '#1f1f28', { line: false, opacity: 0.3 })}</pattern></defs>`;
  // the shirt and sleeves: the same man in a long-sleeved shirt, his face and hands where they are
  b += dressed({ mood: 'neutral', clothes: 'shirt', color: '#d8454f', trousers: '#3b5ba8', shoes: '#6b4c2c' });
  // a checked yoke over the shirt's chest
  const sh = f + 292 * s;
  b += shape(poly([[x - 58 * s, sh - 4], [x + 58 * s, sh - 4], [x + 50 * s, sh - 70 * s], [x - 50 * s, sh - 70 * s]]), 'url(#check)', { line: false, opacity: 0.85 });
  // baggy dungarees from the chest to the boots, wider than the dress's hem
  const hem = f + 40 * s;
  b += shape(poly([[x - 44 * s, sh - 58 * s], [x + 44 * s, sh - 58 * s], [x + 50 * s, f + 168 * s], [x + 82 * s, hem], [x + 80 * s, f + 22 * s], [x - 80 * s, f + 22 * s], [x - 82 * s, hem], [x - 50 * s, f + 168 * s]]), '#3b5ba8', { line: 5 });
  b += pen(`M${x - 40 * s} ${sh - 58 * s} L${x - 48 * s} ${sh - 2} M${x + 40 * s} ${sh - 58 * s} L${x + 48 * s} ${sh - 2}`, INK, 13) + pen(`M${x - 40 * s} ${sh - 58 * s} L${x - 48 * s} ${sh - 2} M${x + 40 * s} ${sh - 58 * s} L${x + 48 * s} ${sh - 2}`, '#3b5ba8', 7);
  b += ellipse(x - 38 * s, sh - 60 * s, 6, 6, '#ffd24d', { line: 3 }) + ellipse(x + 38 * s, sh - 60 * s, 6, 6, '#ffd24d', { line: 3 });
  b += rect(x - 24 * s, sh - 112 * s, x + 24 * s, sh - 82 * s, '#2f4a8a', { line: 3 });
  b += pen(`M${x} ${f + 24 * s} L${x} ${f + 112 * s}`, INK, 4);
  b += pen(`M${x - 76 * s} ${f + 60 * s} L${x - 16 * s} ${f + 60 * s} M${x + 16 * s} ${f + 60 * s} L${x + 76 * s} ${f + 60 * s}`, '#2f4a8a', 4);
  // work gloves on his own hands
  for (const h of [lh, rh]) b += shape(smooth([[h.x - 19, h.y + 14], [h.x + 19, h.y + 14], [h.x + 21, h.y - 6], [h.x + 8, h.y - 22], [h.x - 10, h.y - 22], [h.x - 21, h.y - 6]]), '#c48a52') + rect(h.x - 20, h.y + 10, h.x + 20, h.y + 22, '#a36d3c', { r: 4, line: 3 });
  // boots over the shoes
  for (const k of [-1, 1]) b += shape(`M${x + k * 40 * s - 30} ${f + 30} L${x + k * 40 * s + 30} ${f + 30} L${x + k * 40 * s + 36} ${f - 4} L${x + k * 40 * s - 36} ${f - 4} Z`, '#6b4c2c');
  // the cap on his head: the crown well above his hair, the peak to the right
  const r = hd.r;
  const hy = hd.y;
  b += shape(`M${x - r * 1.12} ${hy + r * 0.3} C${x - r * 1.1} ${hy + r * 1.45} ${x + r * 1.1} ${hy + r * 1.45} ${x + r * 1.12} ${hy + r * 0.3} Z`, 'url(#check)', { line: 5 });
  b += shape(`M${x - r * 1.14} ${hy + r * 0.36} Q${x} ${hy + r * 0.16} ${x + r * 1.6} ${hy + r * 0.26} Q${x + r * 1.4} ${hy + r * 0.52} ${x - r * 1.14} ${hy + r * 0.36} Z`, '#1f1f28');
  b += ellipse(x, hy + r * 1.14, 11, 8, '#1f1f28', { line: 3 });
  return p.inLevel(b);
}

/** He dances in the dress: arms up, a big grin, a heart and sparkles. */
function dancer(p) {
  let b = dressed({ pose: 'armsUp', mood: 'glad' });
  b += sparkle(-180, 200, 16) + sparkle(140, 260, 12);
  b += shape('M-170 120 c-10 16 -34 6 -22 -12 l22 -22 l22 22 c12 18 -12 28 -22 12 Z', '#ff5f8f', { line: 3 });
  return p.inLevel(b);
}

export default defineArt(8, {
  pictures: {
    bg1: { what: 'a pine forest clearing: the axe driven into a chopping stump, logs lying in the grass', draw: forest },
    renNode1: { what: 'the bearded woodcutter standing by his stump, wearing a pink party dress (his work clothes lie over it)', draw: woodcutter },
    eraseNode1_img: { what: 'his work clothes: a checked cap, a red checked shirt with gloves, blue dungarees and boots', draw: clothes },
    renNode2: { what: 'the woodcutter dancing in his pink dress, arms up, beaming, with a heart and sparkles', draw: dancer },
    effectsNode: praiseStar,
  },
});

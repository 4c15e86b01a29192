// Level 84: deep space. The Earth turns in the middle; round it a ring of space junk (an old
// satellite, a toolbox, cans, a battery, bolts, rocks) blocks the moon's path, and the moon sits
// stuck at the right. The player wipes all the junk and leaves the moon; at the win the sky
// brightens and the moon sails round the Earth again.
import { defineArt, emo, turn, xy, r2, rect, circle, sparkle, pen, at, praiseStar } from '../kit/index.mjs';

const em = (name, cx, cy, s, angle = 0) => {
  const body = emo(name, cx, cy, s);
  return angle ? turn(angle, cx, cy, body) : body;
};

/** A point of the Catmull-Rom curve through `q` (ends held) at u in 0..1, as the clip player moves it. */
function curvePoint(q, u) {
  const n = q.length - 1;
  const f = Math.min(n - 1e-9, Math.max(0, u * n));
  const i = Math.floor(f);
  const t = f - i;
  const [a, b, c, d] = [q[Math.max(0, i - 1)], q[i], q[i + 1], q[Math.min(n, i + 2)]];
  const cr = (k) => 0.5 * (2 * b[k] + (-a[k] + c[k]) * t + (2 * a[k] - 5 * b[k] + 4 * c[k] - d[k]) * t * t + (-a[k] + 3 * b[k] - 3 * c[k] + d[k]) * t * t * t);
  return [cr(0), cr(1)];
}

/** Path data of the moon's orbit, sampled finely along each key's curve. */
function orbit(p) {
  const anim = p.level.node('earthNode').node.components.find((c) => c.type === 'Animation');
  const keys = anim.props.clips[0].tracks[0].keys;
  const pts = [];
  for (let k = 0; k + 1 < keys.length; k++) {
    const q = [keys[k].v, ...(keys[k].via ?? []), keys[k + 1].v];
    const steps = q.length > 2 ? 60 : 1;
    for (let j = 0; j < steps; j++) pts.push(curvePoint(q, j / steps));
  }
  return `M${pts.map((q) => xy(r2(q[0]), r2(q[1]))).join(' L')} Z`;
}

/** The sky with the Earth in the middle and the moon's dotted path; `bright` after the win. */
function sky(p, bright) {
  const { w, h } = p;
  let b = `<radialGradient id="sp84" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="${bright ? '#3d5bb8' : '#1d2350'}"/><stop offset="1" stop-color="${bright ? '#1d2a6a' : '#0b0e26'}"/></radialGradient>`;
  b += rect(-w / 2, -h / 2, w / 2, h / 2, 'url(#sp84)', { r: 30, line: 5 });
  const stars = [[-220, 210], [-120, 240], [60, 220], [200, 230], [240, 120], [-240, 90], [-200, -120], [-90, -230], [80, -240], [230, -200], [250, -40], [-250, -30], [120, 100], [-60, 110]];
  for (const [x, y] of stars) b += circle(x, y, bright ? 3.5 : 2.5, '#fff6c8', { line: false });
  if (bright) for (const [x, y, r] of [[-180, 180, 12], [190, -150, 14], [210, 190, 10], [-220, -190, 12]]) b += sparkle(x, y, r);
  // the moon's path round the Earth: the very curve its orbit clip moves it along
  b += pen(orbit(p), bright ? '#9fc4ff' : '#4a5590', 3, { dash: '8 10' });
  b += em('globe-showing-americas', 0, 0, 150);
  return p.inPicture(at(w / 2, h / 2, b));
}

/** The junk along the three strips, each thing on one cell of its strip. */
function junk(p) {
  const L = p.level;
  const things = ['satellite', 'toolbox', 'canned-food', 'battery', 'nut-and-bolt', 'rock', 'wrench', 'gear', 'package', 'magnet', 'rock', 'canned-food'];
  let i = 0;
  let b = '';
  for (const name of ['eraseNode1', 'eraseNode2', 'eraseNode3']) {
    const c = L.node(name).place;
    const cols = Math.ceil(c.width / 80);
    const rows = Math.ceil(c.height / 80);
    for (let cx = 0; cx < cols; cx++) {
      for (let cy = 0; cy < rows; cy++) {
        const x = c.x - c.width / 2 + 40 + cx * 80;
        const y = c.y - c.height / 2 + 40 + cy * 80;
        b += em(things[i % things.length], x, y, 74, ((i * 47) % 60) - 30);
        i++;
      }
    }
  }
  return p.inLevel(b);
}

export default defineArt(84, {
  pictures: {
    starNode1: { what: 'deep space: stars, the Earth in the middle, the moon`s dotted path', draw: (p) => sky(p, false) },
    starNode2: { what: 'the same space, brighter, with twinkling stars (fades in at the win)', draw: (p) => sky(p, true) },
    eraseNode_img: { what: 'the ring of space junk round the Earth: satellite, toolbox, cans, battery, bolts, rocks', draw: junk },
    earthNode: { what: 'the full moon with a calm face', draw: (p) => p.inPicture(emo('full-moon-face', p.w / 2, p.h / 2, p.w, { h: p.h })) },
    effectsNode: praiseStar,
  },
  notes: 'Each piece of junk sits on one cell of the three must strips; the moon lies on the keep cell, and its orbit clip starts from there.',
});

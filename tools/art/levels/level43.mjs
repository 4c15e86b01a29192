// Level 43: a dark bedroom. The window (bright daylight behind it) is drawn in bg1 exactly under
// the curtain's cover; the vampire stands in the middle, turned towards the girl at the lower
// left. At the win the beam of daylight falls from the window across the room and the vampire
// goes up in a puff of smoke, a bat fluttering off.
import { defineArt, praiseStar } from '../kit/index.mjs';
import { BG, INK, P, at, cloud, em, placedPerson, rect, room, shape, spot, stroke } from './shared-42-55.mjs';

function bedroom(p) {
  const c = spot(p, 'eraseNode1');
  let b = room('#3b3560', -300, { floor: '#5a4a6a', board: '#4a3c5a' });
  // the bed, a teddy and a picture in the dark
  b += rect(140, 160, 220, 80, '#6f5a9a', { r: 14, sw: 4 }) + rect(300, 110, 60, 140, '#8a6a4a', { r: 10, sw: 4 }) + rect(150, 140, 70, 34, '#f2f0ff', { r: 12, sw: 3 });
  b += em('teddy-bear', 200, 120, 60);
  b += rect(170, -330, 110, 84, '#8a6a4a', { r: 6, sw: 4 }) + em('crescent-moon', 225, -288, 50);
  b += `<rect x="${BG.x0}" y="${-BG.y1}" width="720" height="900" fill="#120c2a" opacity="0.28"/>`;
  // the window: frame, daylight, sun and clouds
  const [x0, x1, y0, y1] = [c.x - c.w / 2, c.x + c.w / 2, c.y - c.h / 2, c.y + c.h / 2];
  b += rect(x0 - 14, -y1 - 14, c.w + 28, c.h + 28, '#e8dcc8', { r: 8, sw: 4 });
  b += `<rect x="${x0}" y="${-y1}" width="${c.w}" height="${c.h}" fill="#9fdcff" stroke="${INK}" stroke-width="3"/>`;
  b += `<circle cx="${x1 - 50}" cy="${-y1 + 45}" r="26" fill="#ffe066" stroke="#ffcf33" stroke-width="6"/>` + cloud(x0 + 60, y0 + 50, 0.8);
  b += `<path d="M${P(c.x, y0)} V${-y1} M${P(x0, c.y)} H${x1}" stroke="#e8dcc8" stroke-width="8"/>`;
  b += `<rect x="${x0 - 30}" y="${-y1 - 34}" width="${c.w + 60}" height="14" rx="7" fill="#8a6a4a" stroke="${INK}" stroke-width="3"/>`;
  return p.inLevel(b);
}

function curtain(p) {
  const { w, h } = p;
  let b = '';
  for (const [x0, x1, flip] of [[-6, w / 2 + 8, false], [w / 2 - 8, w + 6, true]]) {
    const mid = (x0 + x1) / 2;
    b += shape(`M${x0} 0 L${x1} 0 L${x1} ${h} Q${mid} ${h - 10} ${x0} ${h} Z`, '#b0304a', 4);
    for (let i = 1; i < 4; i++) {
      const x = x0 + ((x1 - x0) * i) / 4;
      b += stroke(`M${x} 4 Q${x + (flip ? 6 : -6)} ${h / 2} ${x} ${h - 6}`, '#7e1f35', 5);
    }
    b += `<path d="M${x0 + 8} 6 L${x0 + 8} ${h - 8}" stroke="#d85a70" stroke-width="6" opacity="0.6"/>`;
  }
  b += `<rect x="0" y="0" width="${w}" height="16" fill="#7e1f35" stroke="${INK}" stroke-width="3"/>`;
  return p.svg(b);
}

function vampire(p) {
  const { svg, pts } = placedPerson(20, 30, p.w - 40, p.h - 34, { mood: 'angry', pose: 'pointing', flip: true, skin: '#d6e2dc', hair: 'spiky', hairColor: 'black', clothes: 'suit', color: '#2b2233', tie: '#b0304a' });
  const hd = pts.head;
  let cape = shape(`M${hd.x - 70} ${hd.y + 60} Q${hd.x - 120} ${p.h - 60} ${hd.x - 100} ${p.h - 20} L${hd.x + 100} ${p.h - 20} Q${hd.x + 120} ${p.h - 60} ${hd.x + 70} ${hd.y + 60} Z`, '#1c1626', 4);
  cape += shape(`M${hd.x - 62} ${hd.y + 66} Q${hd.x - 96} ${p.h - 70} ${hd.x - 84} ${p.h - 30} L${hd.x + 84} ${p.h - 30} Q${hd.x + 96} ${p.h - 70} ${hd.x + 62} ${hd.y + 66} Z`, '#b0304a', 0);
  const collar = shape(`M${hd.x - 60} ${hd.y + 40} L${hd.x - 80} ${hd.y - 10} L${hd.x - 30} ${hd.y + 50} Z M${hd.x + 60} ${hd.y + 40} L${hd.x + 80} ${hd.y - 10} L${hd.x + 30} ${hd.y + 50} Z`, '#1c1626', 3.5);
  const r = hd.r;
  const fangs = `<path d="M${hd.x - r * 0.2} ${hd.y + r * 0.42} l${r * 0.08} ${r * 0.22} l${r * 0.08} ${-r * 0.22} M${hd.x + r * 0.04} ${hd.y + r * 0.42} l${r * 0.08} ${r * 0.22} l${r * 0.08} ${-r * 0.22}" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
  return p.svg(cape + svg + collar + fangs);
}

function beam(p) {
  const c = spot(p, 'eraseNode1');
  const defs = `<linearGradient id="sun43" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff7c2" stop-opacity="0.9"/><stop offset="1" stop-color="#ffe680" stop-opacity="0.35"/></linearGradient>`;
  const b = `<path d="M${P(c.x - c.w / 2, c.y + c.h / 2)} L${P(c.x + c.w / 2, c.y + c.h / 2)} L${P(228, -257)} L${P(-60, -257)} Z" fill="url(#sun43)"/>`;
  return p.inLevel(b, defs);
}

function puff(p) {
  let b = '';
  for (const [x, y, r] of [[110, 120, 60], [70, 140, 40], [150, 150, 42], [100, 80, 40], [150, 100, 36]]) b += `<circle cx="${x}" cy="${y}" r="${r}" fill="#e3e0ea" stroke="#b8b3c6" stroke-width="4" opacity="0.9"/>`;
  b += em('bat', 160, 42, 60) + em('dashing-away', 60, 190, 40);
  return p.svg(b);
}

const girl = (mood, pose) => (p) => p.svg(placedPerson(4, 4, p.w - 8, p.h - 8, { age: 'child', mood, pose, hair: 'ponytail', hairColor: 'blonde', clothes: 'dress', color: '#ff8fb3' }).svg);

export default defineArt(43, {
  pictures: {
    bg1: { what: 'a dark bedroom at night inside, daylight outside the window (under the curtain), a bed, a teddy, a picture of the moon', draw: bedroom },
    renNode1: { what: 'the little girl, scared', draw: girl('scared', 'standing') },
    renNode2: { what: 'the little girl in the sunlight, happy, arms up', draw: girl('happy', 'armsUp') },
    eraseNode1_img: { what: 'the heavy red curtain drawn over the window', draw: curtain },
    eraseNode2_img: { what: 'the vampire in a cape, pale, fangs out, reaching for the girl', draw: vampire },
    guangNode: { what: 'the beam of daylight from the window across the room', draw: beam },
    level43_bg5: { what: 'a puff of smoke where the vampire stood, a bat fluttering away', draw: puff },
    effectsNode: praiseStar,
  },
});

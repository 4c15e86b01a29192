// Level 43: a dark bedroom. The window (bright daylight behind it) is drawn in bg1 exactly under
// the curtain's cover; the vampire stands in the middle, turned towards the girl at the lower
// left. At the win the beam of daylight falls from the window across the room and the vampire
// goes up in a puff of smoke, a bat fluttering off.
import { defineArt, spot, room, rect, emo, BG, circle, cloud, pen, shape, placedFigure, praiseStar } from '../kit/index.mjs';

function bedroom(p) {
  const c = spot(p, 'eraseNode1');
  let b = room('#3b3560', -300, { floor: '#5a4a6a', board: '#4a3c5a' });
  // the bed, a teddy and a picture in the dark
  b += rect(140, -240, 360, -160, '#6f5a9a', { r: 14 }) + rect(300, -250, 360, -110, '#8a6a4a', { r: 10 }) + rect(150, -174, 220, -140, '#f2f0ff', { r: 12, line: 3 });
  b += emo('teddy-bear', 200, -120, 60);
  b += rect(170, 246, 280, 330, '#8a6a4a', { r: 6 }) + emo('crescent-moon', 225, 288, 50);
  b += rect(BG.x0, BG.y1 - 900, BG.x0 + 720, BG.y1, '#120c2a', { line: false, opacity: 0.28 });
  // the window: frame, daylight, sun and clouds
  const [x0, x1, y0, y1] = [c.x - c.w / 2, c.x + c.w / 2, c.y - c.h / 2, c.y + c.h / 2];
  b += rect(x0 - 14, y1 - c.h - 14, x0 + c.w + 14, y1 + 14, '#e8dcc8', { r: 8 });
  b += rect(x0, y1 - c.h, x0 + c.w, y1, '#9fdcff', { line: 3 });
  b += circle(x1 - 50, y1 - 45, 26, '#ffe066', { line: { color: '#ffcf33', width: 6 } }) + cloud(x0 + 60, y0 + 50, 0.8, { kind: 'round' });
  b += pen(`M${c.x} ${y0} V${y1} M${x0} ${c.y} H${x1}`, '#e8dcc8', 8);
  b += rect(x0 - 30, y1 + 20, x0 + c.w + 30, y1 + 34, '#8a6a4a', { r: 7, line: 3 });
  return p.inLevel(b);
}

function curtain(p) {
  const { w, h } = p;
  let b = '';
  for (const [x0, x1, flip] of [[-6, w / 2 + 8, false], [w / 2 - 8, w + 6, true]]) {
    const mid = (x0 + x1) / 2;
    b += shape(`M${x0} ${h} L${x1} ${h} L${x1} 0 Q${mid} 10 ${x0} 0 Z`, '#b0304a');
    for (let i = 1; i < 4; i++) {
      const x = x0 + ((x1 - x0) * i) / 4;
      b += pen(`M${x} ${h - 4} Q${x + (flip ? 6 : -6)} ${h / 2} ${x} 6`, '#7e1f35', 5);
    }
    b += pen(`M${x0 + 8} ${h - 6} L${x0 + 8} 8`, '#d85a70', 6, { opacity: 0.6 });
  }
  b += rect(0, h - 16, w, h, '#7e1f35', { line: 3 });
  return p.inPicture(b);
}

function vampire(p) {
  const { svg, pts } = placedFigure(20, 4, p.w - 20, p.h - 30, { mood: 'angry', pose: 'pointing', flip: true, skin: '#d6e2dc', hair: 'spiky', hairColor: 'black', clothes: 'suit', color: '#2b2233', tie: '#b0304a' });
  const hd = pts.head;
  let cape = shape(`M${hd.x - 70} ${hd.y - 60} Q${hd.x - 120} 60 ${hd.x - 100} 20 L${hd.x + 100} 20 Q${hd.x + 120} 60 ${hd.x + 70} ${hd.y - 60} Z`, '#1c1626');
  cape += shape(`M${hd.x - 62} ${hd.y - 66} Q${hd.x - 96} 70 ${hd.x - 84} 30 L${hd.x + 84} 30 Q${hd.x + 96} 70 ${hd.x + 62} ${hd.y - 66} Z`, '#b0304a', { line: false });
  const collar = shape(`M${hd.x - 60} ${hd.y - 40} L${hd.x - 80} ${hd.y + 10} L${hd.x - 30} ${hd.y - 50} Z M${hd.x + 60} ${hd.y - 40} L${hd.x + 80} ${hd.y + 10} L${hd.x + 30} ${hd.y - 50} Z`, '#1c1626', { line: 3.5 });
  const r = hd.r;
  const fangs = shape(`M${hd.x - r * 0.2} ${hd.y - r * 0.42} l${r * 0.08} ${-r * 0.22} l${r * 0.08} ${r * 0.22} M${hd.x + r * 0.04} ${hd.y - r * 0.42} l${r * 0.08} ${-r * 0.22} l${r * 0.08} ${r * 0.22}`, '#ffffff', { line: 2 });
  return p.inPicture(cape + svg + collar + fangs);
}

function beam(p) {
  const c = spot(p, 'eraseNode1');
  const defs = `<linearGradient id="sun43" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff7c2" stop-opacity="0.9"/><stop offset="1" stop-color="#ffe680" stop-opacity="0.35"/></linearGradient>`;
  const b = shape(`M${c.x - c.w / 2} ${c.y + c.h / 2} L${c.x + c.w / 2} ${c.y + c.h / 2} L228 -257 L-60 -257 Z`, 'url(#sun43)', { line: false });
  return p.inLevel(b, defs);
}

function puff(p) {
  let b = '';
  for (const [x, y, r] of [[110, 120, 60], [70, 140, 40], [150, 150, 42], [100, 80, 40], [150, 100, 36]]) b += circle(x, p.h - y, r, '#e3e0ea', { line: { color: '#b8b3c6', width: 4 }, opacity: 0.9 });
  b += emo('bat', 160, p.h - 42, 60) + emo('dashing-away', 60, p.h - 190, 40);
  return p.inPicture(b);
}

const girl = (mood, pose) => (p) => p.inPicture(placedFigure(4, 4, p.w - 4, p.h - 4, { age: 'child', mood, pose, hair: 'ponytail', hairColor: 'blonde', clothes: 'dress', color: '#ff8fb3' }).svg);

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

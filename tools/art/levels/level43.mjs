// Level 43: a dark bedroom. The window (bright daylight behind it) is drawn in bg1 exactly under
// the curtain's cover; the vampire stands in the middle, turned towards the girl at the lower
// left. At the win the beam of daylight falls from the window across the room and the vampire
// goes up in a puff of smoke, a bat fluttering off.
import { defineArt, spot, room, rect, BG, circle, ellipse, cloud, pen, shape, poly, at, placedFigure, praiseStar, INK } from '../kit/index.mjs';

const FLOOR = -236;

// a small brown teddy bear sitting on (x, y)
const teddy = (x, y, s = 1) => at(x, y, ellipse(0, 22, 22, 24, '#b07a4a') + circle(-16, 4, 9, '#b07a4a') + circle(16, 4, 9, '#b07a4a') + circle(-20, 40, 8, '#b07a4a') + circle(20, 40, 8, '#b07a4a') +
  circle(-14, 72, 8, '#b07a4a') + circle(14, 72, 8, '#b07a4a') + circle(0, 58, 18, '#b07a4a') + ellipse(0, 52, 8, 6, '#e8c49a', { line: 2 }) + circle(-6, 62, 2.2, INK, { line: false }) + circle(6, 62, 2.2, INK, { line: false }) + ellipse(0, 22, 12, 14, '#e8c49a', { line: false }), { scale: s });

// a bat with spread wings, centred on (x, y)
const bat = (x, y, s = 1) => at(x, y, shape('M0 -6 Q-14 6 -30 16 Q-24 4 -40 6 Q-34 -4 -44 -10 Q-24 -10 -10 -8 Z M0 -6 Q14 6 30 16 Q24 4 40 6 Q34 -4 44 -10 Q24 -10 10 -8 Z', '#4a3050', { line: 3 }) +
  ellipse(0, -4, 9, 12, '#4a3050', { line: 3 }) + shape(poly([[-7, 4], [-5, 14], [-1, 6]]), '#4a3050', { line: 2 }) + shape(poly([[7, 4], [5, 14], [1, 6]]), '#4a3050', { line: 2 }) + circle(-3, -1, 1.6, '#ffd23f', { line: false }) + circle(3, -1, 1.6, '#ffd23f', { line: false }), { scale: s });

function bedroom(p) {
  const c = spot(p, 'eraseNode1');
  let b = room('#3b3560', FLOOR, { floor: '#5a4a6a', board: '#4a3c5a' });
  // the bed at the right, a teddy on its pillow, a picture of the moon in the dark
  b += rect(216, -330, 352, -250, '#6f5a9a', { r: 14 }) + rect(322, -340, 356, -150, '#8a6a4a', { r: 10 }) + rect(240, -264, 312, -232, '#f2f0ff', { r: 12, line: 3 });
  b += rect(220, -346, 232, -320, '#8a6a4a', { r: 3, line: 3 });
  b += teddy(272, -240, 0.8);
  b += rect(170, 246, 280, 330, '#8a6a4a', { r: 6 }) + rect(180, 256, 270, 320, '#2a2350', { r: 3, line: 3 }) + shape('M236 306 A 22 22 0 1 0 236 270 A 17 17 0 1 1 236 306 Z', '#ffe680', { line: 3 });
  b += rect(BG.x0, BG.y1 - 900, BG.x0 + 720, BG.y1, '#120c2a', { line: false, opacity: 0.28 });
  // the window: frame, daylight, sun and clouds
  const [x0, x1, y0, y1] = [c.x - c.w / 2, c.x + c.w / 2, c.y - c.h / 2, c.y + c.h / 2];
  b += rect(x0 - 14, y1 - c.h - 14, x0 + c.w + 14, y1 + 14, '#e8dcc8', { r: 8 });
  b += rect(x0 + 8, y0 + 8, x1 - 8, y1 - 8, '#9fdcff', { line: 3 });
  b += circle(x1 - 50, y1 - 45, 26, '#ffe066', { line: { color: '#ffcf33', width: 6 } }) + cloud(x0 + 60, y0 + 50, 0.8, { kind: 'round' });
  b += pen(`M${c.x} ${y0} V${y1} M${x0} ${c.y} H${x1}`, '#e8dcc8', 8);
  b += rect(x0 - 30, y1 + 20, x0 + c.w + 30, y1 + 34, '#8a6a4a', { r: 7, line: 3 });
  return p.inLevel(b);
}

function curtain(p) {
  const { w, h } = p;
  let b = '';
  for (const [x0, x1, flip] of /** @type {const} */ ([[4, w / 2 + 8, false], [w / 2 - 8, w - 4, true]])) {
    const mid = (x0 + x1) / 2;
    b += shape(`M${x0} ${h} L${x1} ${h} L${x1} 4 Q${mid} 14 ${x0} 4 Z`, '#b0304a');
    for (let i = 1; i < 4; i++) {
      const x = x0 + ((x1 - x0) * i) / 4;
      b += pen(`M${x} ${h - 4} Q${x + (flip ? 6 : -6)} ${h / 2} ${x} 6`, '#7e1f35', 5);
    }
    b += pen(`M${x0 + 8} ${h - 6} L${x0 + 8} 8`, '#d85a70', 6, { opacity: 0.6 });
  }
  b += rect(3, h - 19, w - 3, h - 3, '#7e1f35', { line: 3 });
  return p.inPicture(b);
}

function vampire(p) {
  const { svg, pts } = placedFigure(24, 6, p.w - 24, p.h - 30, { mood: 'angry', pose: 'pointing', flip: true, skin: '#d6e2dc', hair: 'spiky', hairColor: 'black', clothes: 'suit', color: '#2b2233', tie: '#b0304a' });
  const hd = pts.head;
  // the cape, kept inside the picture: its hem sweeps down to the boots
  const [cl, cr] = [Math.max(12, hd.x - 100), Math.min(p.w - 12, hd.x + 100)];
  let cape = shape(`M${hd.x - 60} ${hd.y - 60} Q${cl - 4} 120 ${cl} 22 Q${hd.x} 8 ${cr} 22 Q${cr + 4} 120 ${hd.x + 60} ${hd.y - 60} Z`, '#1c1626');
  cape += shape(`M${hd.x - 54} ${hd.y - 68} Q${cl + 10} 120 ${cl + 14} 32 Q${hd.x} 20 ${cr - 14} 32 Q${cr - 10} 120 ${hd.x + 54} ${hd.y - 68} Z`, '#b0304a', { line: false });
  const collar = shape(`M${hd.x - 60} ${hd.y - 40} L${hd.x - 80} ${hd.y + 10} L${hd.x - 30} ${hd.y - 50} Z M${hd.x + 60} ${hd.y - 40} L${hd.x + 80} ${hd.y + 10} L${hd.x + 30} ${hd.y - 50} Z`, '#1c1626', { line: 3.5 });
  const r = hd.r;
  const fangs = shape(`M${hd.x - r * 0.2} ${hd.y - r * 0.42} l${r * 0.08} ${-r * 0.22} l${r * 0.08} ${r * 0.22} M${hd.x + r * 0.04} ${hd.y - r * 0.42} l${r * 0.08} ${-r * 0.22} l${r * 0.08} ${r * 0.22}`, '#ffffff', { line: 2 });
  return p.inPicture(cape + svg + collar + fangs);
}

// the daylight falling in: a trapezoid from the window's sill down across the floor, brighter
// near the window, with a few motes of dust in it
function beam(p) {
  const c = spot(p, 'eraseNode1');
  const g = p.level.node('guangNode').world;
  const left = Math.max(c.x - c.w / 2, g.x - 425 / 2 + 4);
  const [sill, right] = [c.y - c.h / 2 + 8, c.x + c.w / 2 - 8];
  const foot = g.y - 456 / 2 + 6;
  const defs = `<linearGradient id="sun43" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#fff7c2" stop-opacity="0.85"/><stop offset="1" stop-color="#ffe680" stop-opacity="0.4"/></linearGradient>` +
    '<radialGradient id="room43"><stop offset="0" stop-color="#fff3c0" stop-opacity="0.32"/><stop offset="0.7" stop-color="#fff3c0" stop-opacity="0.12"/><stop offset="1" stop-color="#fff3c0" stop-opacity="0"/></radialGradient>';
  // the room lit up around the beam, fading out before the picture's edge
  let b = ellipse(g.x, g.y, 425 / 2 - 2, 456 / 2 - 2, 'url(#room43)', { line: false });
  b += shape(poly([[left, sill], [right, sill], [g.x + 425 / 2 - 4, foot], [-40, foot]]), 'url(#sun43)', { line: false });
  b += shape(poly([[left + 40, sill], [right - 40, sill], [150, foot], [30, foot]]), '#fffbe0', { line: false, opacity: 0.35 });
  // the patch of light on the floor
  b += ellipse(100, foot + 16, 120, 14, '#fff7c2', { line: false, opacity: 0.5 });
  for (const [x, y] of /** @type {const} */ ([[-120, 30], [-60, -40], [20, -120], [60, 10], [-10, 40], [120, -180]])) b += circle(x, y, 3, '#ffffff', { line: false, opacity: 0.8 });
  return p.inLevel(b, defs);
}

function puff(p) {
  let b = '';
  for (const [x, y, r] of /** @type {const} */ ([[110, 120, 60], [70, 140, 40], [150, 150, 42], [100, 80, 40], [150, 100, 36]])) b += circle(x, p.h - y, r, '#e3e0ea', { line: { color: '#b8b3c6', width: 4 }, opacity: 0.9 });
  b += bat(160, p.h - 42, 0.9) + pen(`M20 ${p.h - 180} h 36 M30 ${p.h - 196} h 30 M26 ${p.h - 164} h 24`, '#e3e0ea', 5);
  return p.inPicture(b);
}

const girl = (mood, pose) => (p) => p.inPicture(placedFigure(4, 4, p.w - 4, p.h - 4, { age: 'child', mood, pose, hair: 'ponytail', hairColor: 'blonde', clothes: 'dress', color: '#ff8fb3' }).svg);

export default defineArt(43, {
  pictures: {
    bg1: { what: 'a dark bedroom at night inside, daylight outside the window (under the curtain), a bed with a teddy on its pillow, a picture of the moon', draw: bedroom },
    renNode1: { what: 'the little girl, scared', draw: girl('scared', 'standing') },
    renNode2: { what: 'the little girl in the sunlight, happy, arms up', draw: girl('happy', 'armsUp') },
    eraseNode1_img: { what: 'the heavy red curtain drawn over the window', draw: curtain },
    eraseNode2_img: { what: 'the vampire in a cape, pale, fangs out, reaching for the girl', draw: vampire },
    guangNode: { what: 'the beam of daylight falling from the window\'s sill across the floor', draw: beam },
    level43_bg5: { what: 'a puff of smoke where the vampire stood, a bat fluttering away', draw: puff },
    effectsNode: praiseStar,
  },
});

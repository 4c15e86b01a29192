// Level 101: the blackboard before class. The chalk writing (the cover's picture) fills the
// board's writing area edge to edge.
import { defineArt, rect, group, pen, circle, text, r2, ellipse, backdrop, inked, star, INK } from '../kit/index.mjs';

// the classroom round the board: a wall with a clock, the floor, the teacher's desk in front
function classroom(p) {
  let b = backdrop('room', { horizon: -380, wall: '#e6eed6' });
  b += circle(0, 370, 44, '#ffffff', { line: 'large' }) + pen('M0 370 V400 M0 370 L20 360', INK, 5);
  // the teacher's desk below the board, with a globe and a stack of books on it
  b += rect(-250, -400, 250, -378, '#b9773f', { r: 6, line: 'medium' });
  b += rect(-236, -496, 236, -400, '#d08f55', { line: 'medium' }) + rect(-210, -496, 210, -420, 'none', { r: 8, line: { color: '#a86a33', width: 4 } });
  // a potted plant on the floor at the left and a bin at the right
  b += rect(-330, -470, -280, -410, '#e07a46', { r: 4, line: 3 }) + circle(-305, -392, 26, '#4caf50', { line: 3 }) + circle(-318, -380, 16, '#5cc45f', { line: 3 });
  b += rect(290, -470, 336, -420, '#8aa0b8', { r: 4, line: 3 });
  return p.inLevel(b);
}

// the praise star with the ink outline, so it reads gold over the green board as it fades
const inkStar = {
  what: 'praise sprite: a gold star with the ink outline and a cream rim',
  draw: (p) => p.inPicture(star(p.w / 2, p.h / 2, Math.min(p.w, p.h) / 2 - 5, '#ffe97a', { line: 4 })),
};

// the guide hand, a pointing finger with the ink outline
const inkHand = {
  what: 'the guide hand: a finger pointing up, with the ink outline',
  draw: (p) => p.svg(inked('backhand-index-pointing-up', 4, 2, p.w - 8, p.h - 9, { align: 'top' })),
};

function blackboard(p) {
  const defs =
    `<linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c98a4b"/><stop offset="1" stop-color="#a86a33"/></linearGradient>` +
    `<linearGradient id="slate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#35775a"/><stop offset="1" stop-color="#285f47"/></linearGradient>`;
  let b = '';
  // frame and board
  b += rect(3, p.h - 531, 648, p.h - 3, 'url(#wood)', { r: 22 });
  b += rect(27, p.h - 507, 624, p.h - 27, 'url(#slate)', { r: 8, line: { color: '#5a3a1e', width: 4 } });
  // faint old chalk haze that no cloth ever gets off
  b += group(pen(`M70 ${p.h - 150} Q200 ${p.h - 90} 330 ${p.h - 150}`, '#ffffff', 34, { lineOpacity: 0.035 }) + pen(`M300 ${p.h - 300} Q440 ${p.h - 240} 580 ${p.h - 300}`, '#ffffff', 34, { lineOpacity: 0.035 }) + pen(`M90 ${p.h - 420} Q250 ${p.h - 370} 410 ${p.h - 430}`, '#ffffff', 34, { lineOpacity: 0.035 }));
  b += pen(`M40 ${p.h - 40} L200 ${p.h - 40}`, '#ffffff', 6, { lineOpacity: 0.12 });
  // screws in the frame
  for (const [x, y] of /** @type {const} */ ([[15, 15], [636, 15], [15, 519], [636, 519]])) {
    b += circle(x, p.h - y, 5, '#e8c89a', { line: 2 });
  }
  // chalk tray with chalk and a duster
  b += rect(12, p.h - 554, 639, p.h - 520, '#9a5e2c', { r: 8 });
  b += rect(6, p.h - 572, 645, p.h - 546, 'url(#wood)', { r: 9 });
  const chalk = /** @type {const} */ ([[80, '#ffffff'], [130, '#ffe36b'], [168, '#ff9fc2'], [208, '#9fd8ff']]);
  for (const [x, c] of chalk) b += rect(x, p.h - 544, x + 34, p.h - 532, c, { r: 6, line: 2.5 });
  b += rect(470, p.h - 536, 588, p.h - 514, '#c0c6cf', { r: 6, line: 3 });
  b += rect(466, p.h - 546, 592, p.h - 530, '#4a5aa8', { r: 5, line: 3 });
  b += pen(`M478 ${p.h - 520} h102`, '#ffffff', 3, { lineOpacity: 0.6 });
  return p.inPicture(b, defs);
}

// The chalk writing that covers the board: sized to the board's writing area, drawn edge to edge
// so that a player who wipes all of it also crosses every cell of the cover.
function chalkWriting(p) {
  const defs =
    `<filter id="chalk" x="-5%" y="-5%" width="110%" height="110%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="7" result="n"/>` +
    `<feDisplacementMap in="SourceGraphic" in2="n" scale="3.5" xChannelSelector="R" yChannelSelector="G" result="d"/>` +
    `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 -2.2 1.9" result="grain"/>` +
    `<feComposite in="d" in2="grain" operator="in"/></filter>`;
  const W = '#f4f4ee';
  const Y = '#ffe47a';
  const P = '#ffa8c8';
  const B = '#a8dcff';
  const line = (d, c = W, sw = 5) => pen(d, c, sw);
  let g = '';
  // top row: a greeting and a smiling sun
  g += text('Hello!', 18, p.h - 62, { size: 58, fill: W, turn: 4 });
  g += line(`M22 ${p.h - 78} Q120 ${p.h - 66} 214 ${p.h - 70}`, W, 4);
  g += circle(318, p.h - 52, 20, 'none', { line: { color: P, width: 5 } }) + line(`M306 ${p.h - 48} h6 M324 ${p.h - 48} h6 M308 ${p.h - 60} Q318 ${p.h - 68} 328 ${p.h - 60}`, P, 4);
  g += circle(452, p.h - 58, 30, 'none', { line: { color: Y, width: 5 } });
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    g += line(`M${r2(452 + Math.cos(a) * 40)} ${p.h - 40 * Math.sin(a) - 58} L${r2(452 + Math.cos(a) * 54)} ${p.h - 54 * Math.sin(a) - 58}`, Y, 5);
  }
  g += line(`M440 ${p.h - 52} h5 M459 ${p.h - 52} h5 M440 ${p.h - 68} Q452 ${p.h - 78} 464 ${p.h - 68}`, Y, 4);
  // sums
  g += text('1 + 2 = 3', 22, p.h - 160, { size: 50, fill: W });
  g += text('5 × 3 = 15', 22, p.h - 236, { size: 50, fill: W });
  // ABC in colours
  g += text('A', 300, p.h - 160, { size: 62, fill: P });
  g += text('B', 352, p.h - 160, { size: 62, fill: Y });
  g += text('C', 402, p.h - 160, { size: 62, fill: B });
  g += line(`M470 ${p.h - 110} l22 -22 l-22 -22`, W, 5);
  // a cat face
  g += circle(420, p.h - 246, 44, 'none', { line: { color: W, width: 5 } });
  g += line(`M386 ${p.h - 220} L384 ${p.h - 180} L414 ${p.h - 203} M426 ${p.h - 203} L456 ${p.h - 180} L454 ${p.h - 220}`, W, 5);
  g += circle(404, p.h - 240, 5, W, { line: false }) + circle(436, p.h - 240, 5, W, { line: false });
  g += line(`M420 ${p.h - 252} l-6 -6 h12 z M420 ${p.h - 258} q-8 -10 -16 -4 M420 ${p.h - 258} q8 -10 16 -4 M378 ${p.h - 256} h-24 M378 ${p.h - 266} l-22 -6 M462 ${p.h - 256} h24 M462 ${p.h - 266} l22 -6`, W, 3.5);
  // a little house, a flower, a heart and stars
  g += line(`M30 ${p.h - 380} L30 ${p.h - 318} L80 ${p.h - 276} L130 ${p.h - 318} L130 ${p.h - 380} Z M64 ${p.h - 380} L64 ${p.h - 344} L96 ${p.h - 344} L96 ${p.h - 380}`, B, 5);
  g += line(`M108 ${p.h - 300} L108 ${p.h - 280} L122 ${p.h - 280} L122 ${p.h - 312}`, B, 5);
  g += line(`M196 ${p.h - 392} Q192 ${p.h - 350} 200 ${p.h - 322}`, '#a6ee9a', 5) + line(`M198 ${p.h - 360} q-24 4 -30 20 q22 0 30 -16`, '#a6ee9a', 4);
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    g += ellipse(r2(200 + Math.cos(a) * 18), p.h - 18 * Math.sin(a) - 306, 11, 8, 'none', { turn: -(a * 180) / Math.PI, line: { color: P, width: 4 } });
  }
  g += circle(200, p.h - 306, 8, Y, { line: false });
  g += line(`M300 ${p.h - 318} C276 ${p.h - 290} 240 ${p.h - 320} 300 ${p.h - 368} C360 ${p.h - 320} 324 ${p.h - 290} 300 ${p.h - 318} Z`, P, 5);
  // an outlined star in chalk, a point upwards
  const star = (cx, cy, r, c) => {
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = Math.PI / 2 - (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      d += `${i ? 'L' : 'M'}${r2(cx + Math.cos(a) * rr)} ${r2(cy + Math.sin(a) * rr)} `;
    }
    return line(d + 'Z', c, 4);
  };
  g += star(378, p.h - 342, 26, Y) + star(250, p.h - 260, 16, W) + star(498, p.h - 400, 16, B);
  g += text('A+', 344, p.h - 404, { size: 40, fill: W });
  g += circle(440, p.h - 390, 20, 'none', { line: { color: W, width: 4 } }) + line(`M432 ${p.h - 384} v-2 M448 ${p.h - 384} v-2 M430 ${p.h - 396} Q440 ${p.h - 404} 450 ${p.h - 396}`, W, 4);
  g += line(`M18 ${p.h - 410} Q60 ${p.h - 396} 100 ${p.h - 410} T180 ${p.h - 410} T260 ${p.h - 410}`, W, 4);
  g += line(`M470 ${p.h - 300} q40 -20 20 -50 q-24 -30 16 -50`, Y, 4);
  return p.inPicture(group(g, { opacity: 0.95, attrs: 'filter="url(#chalk)"' }), defs);
}

export default defineArt(101, {
  pictures: {
    bg0: { what: 'a classroom: the wall with a clock above the board, the floor, the teacher\'s desk in front a plant and a bin on the floor', backdrop: true, draw: classroom },
    bg1: { what: 'a clean green blackboard in a wooden frame, chalk and a duster on its tray', draw: blackboard },
    eraseNode1_img: { what: 'chalk writing and doodles (Hello!, sums, ABC, a cat, a sun, a house) filling the writing area', draw: chalkWriting },
    shouzhiNode: inkHand,
    effectsNode: inkStar,
  },
});

// Level 101: the blackboard before class. The chalk writing (the cover's picture) fills the
// board's writing area edge to edge.
import { defineArt, INK, r2, textPath, praiseStar, guideHand } from '../kit/index.mjs';

function blackboard(p) {
  const defs =
    `<linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c98a4b"/><stop offset="1" stop-color="#a86a33"/></linearGradient>` +
    `<linearGradient id="slate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#35775a"/><stop offset="1" stop-color="#285f47"/></linearGradient>`;
  let b = '';
  // frame and board
  b += `<rect x="3" y="3" width="645" height="528" rx="22" fill="url(#wood)" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="27" y="27" width="597" height="480" rx="8" fill="url(#slate)" stroke="#5a3a1e" stroke-width="4"/>`;
  // faint old chalk haze that no cloth ever gets off
  b += `<g fill="none" stroke="#ffffff" stroke-opacity="0.035" stroke-width="34" stroke-linecap="round"><path d="M70 150 Q200 90 330 150"/><path d="M300 300 Q440 240 580 300"/><path d="M90 420 Q250 370 410 430"/></g>`;
  b += `<path d="M40 40 L200 40" stroke="#ffffff" stroke-opacity="0.12" stroke-width="6" stroke-linecap="round"/>`;
  // screws in the frame
  for (const [x, y] of [[15, 15], [636, 15], [15, 519], [636, 519]]) {
    b += `<circle cx="${x}" cy="${y}" r="5" fill="#e8c89a" stroke="${INK}" stroke-width="2"/>`;
  }
  // chalk tray with chalk and a duster
  b += `<rect x="12" y="520" width="627" height="34" rx="8" fill="#9a5e2c" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="6" y="546" width="639" height="26" rx="9" fill="url(#wood)" stroke="${INK}" stroke-width="4"/>`;
  const chalk = [[80, '#ffffff'], [130, '#ffe36b'], [168, '#ff9fc2'], [208, '#9fd8ff']];
  for (const [x, c] of chalk) b += `<rect x="${x}" y="532" width="34" height="12" rx="6" fill="${c}" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<rect x="470" y="514" width="118" height="22" rx="6" fill="#c0c6cf" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="466" y="530" width="126" height="16" rx="5" fill="#4a5aa8" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M478 520 h102" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`;
  return p.svg(b, defs);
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
  const line = (d, c = W, sw = 5) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
  let g = '';
  // top row: a greeting and a smiling sun
  g += textPath('Hello!', { x: 18, y: 62, size: 58, fill: W, extra: 'transform="rotate(-4 18 62)"' });
  g += line('M22 78 Q120 66 214 70', W, 4);
  g += `<circle cx="318" cy="52" r="20" fill="none" stroke="${P}" stroke-width="5"/>` + line('M306 48 h6 M324 48 h6 M308 60 Q318 68 328 60', P, 4);
  g += `<circle cx="452" cy="58" r="30" fill="none" stroke="${Y}" stroke-width="5"/>`;
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    g += line(`M${r2(452 + Math.cos(a) * 40)} ${r2(58 + Math.sin(a) * 40)} L${r2(452 + Math.cos(a) * 54)} ${r2(58 + Math.sin(a) * 54)}`, Y, 5);
  }
  g += line('M440 52 h5 M459 52 h5 M440 68 Q452 78 464 68', Y, 4);
  // sums
  g += textPath('1 + 2 = 3', { x: 22, y: 160, size: 50, fill: W });
  g += textPath('5 × 3 = 15', { x: 22, y: 236, size: 50, fill: W });
  // ABC in colours
  g += textPath('A', { x: 300, y: 160, size: 62, fill: P });
  g += textPath('B', { x: 352, y: 160, size: 62, fill: Y });
  g += textPath('C', { x: 402, y: 160, size: 62, fill: B });
  g += line('M470 110 l22 22 l-22 22', W, 5);
  // a cat face
  g += `<circle cx="420" cy="246" r="44" fill="none" stroke="${W}" stroke-width="5"/>`;
  g += line('M386 220 L384 180 L414 203 M426 203 L456 180 L454 220', W, 5);
  g += `<circle cx="404" cy="240" r="5" fill="${W}"/><circle cx="436" cy="240" r="5" fill="${W}"/>`;
  g += line('M420 252 l-6 6 h12 z M420 258 q-8 10 -16 4 M420 258 q8 10 16 4 M378 256 h-24 M378 266 l-22 6 M462 256 h24 M462 266 l22 6', W, 3.5);
  // a little house, a flower, a heart and stars
  g += line('M30 380 L30 318 L80 276 L130 318 L130 380 Z M64 380 L64 344 L96 344 L96 380', B, 5);
  g += line('M108 300 L108 280 L122 280 L122 312', B, 5);
  g += line('M196 392 Q192 350 200 322', '#a6ee9a', 5) + line('M198 360 q-24 -4 -30 -20 q22 0 30 16', '#a6ee9a', 4);
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    g += `<ellipse cx="${r2(200 + Math.cos(a) * 18)}" cy="${r2(306 + Math.sin(a) * 18)}" rx="11" ry="8" transform="rotate(${r2((a * 180) / Math.PI)} ${r2(200 + Math.cos(a) * 18)} ${r2(306 + Math.sin(a) * 18)})" fill="none" stroke="${P}" stroke-width="4"/>`;
  }
  g += `<circle cx="200" cy="306" r="8" fill="${Y}"/>`;
  g += line('M300 318 C276 290 240 320 300 368 C360 320 324 290 300 318 Z', P, 5);
  const star = (cx, cy, r, c) => {
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      d += `${i ? 'L' : 'M'}${r2(cx + Math.cos(a) * rr)} ${r2(cy + Math.sin(a) * rr)} `;
    }
    return line(d + 'Z', c, 4);
  };
  g += star(378, 342, 26, Y) + star(250, 260, 16, W) + star(498, 400, 16, B);
  g += textPath('A+', { x: 344, y: 404, size: 40, fill: W });
  g += `<circle cx="440" cy="390" r="20" fill="none" stroke="${W}" stroke-width="4"/>` + line('M432 384 v2 M448 384 v2 M430 396 Q440 404 450 396', W, 4);
  g += line('M18 410 Q60 396 100 410 T180 410 T260 410', W, 4);
  g += line('M470 300 q40 20 20 50 q-24 30 16 50', Y, 4);
  return p.svg(`<g filter="url(#chalk)" opacity="0.95">${g}</g>`, defs);
}

export default defineArt(101, {
  pictures: {
    bg1: { what: 'a clean green blackboard in a wooden frame, chalk and a duster on its tray', draw: blackboard },
    eraseNode1_img: { what: 'chalk writing and doodles (Hello!, sums, ABC, a cat, a sun, a house) filling the writing area', draw: chalkWriting },
    shouzhiNode: guideHand,
    effectsNode: praiseStar,
  },
});

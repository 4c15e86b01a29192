// Level 85: a casino wall with a big slot machine. Its prize line on top shows two red 7s and, on
// the right, a fake: a bigger, blue, wobbly 7 sticker; the reels below show a cherry, a bell and a
// lemon, a lever sits at the side and a row of buttons under the reels. The player wipes only the
// fake 7: under it is the third red 7, and the lights round the prize line chase all the while.
import { defineArt, INK, textPath, emoji, praiseStar } from '../kit/index.mjs';

const RED7 = '#e8312f';

const seven = (w, h, { fill = RED7, size = h * 1.05, wobble = 0 } = {}) =>
  textPath('7', { x: w / 2, y: h * 0.9, size, anchor: 'middle', fill, stroke: INK, strokeWidth: 4, extra: wobble ? `transform="rotate(${wobble} ${w / 2} ${h / 2})"` : '' });

/** The machine, in its own pixels; places of the covers come from the prefab. */
function machine(p) {
  const L = p.level;
  const { w, h } = p;
  const o = p.level.node('machineNode').place;
  const X = (x) => w / 2 + x - o.x;
  const Y = (y) => h / 2 - (y - o.y);
  const top = L.node('eraseNode1').place;
  const mid = L.node('eraseNode4').place;
  const lever = L.node('eraseNode7').place;
  const bar = L.node('eraseNode8').place;
  let b = '';
  // body and crown
  b += `<rect x="40" y="90" width="${w - 130}" height="${h - 110}" rx="40" fill="#d93a4a" stroke="${INK}" stroke-width="6"/>`;
  b += `<rect x="60" y="${h - 110}" width="${w - 170}" height="70" rx="14" fill="#a82a38" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M90 96 Q${(w - 90) / 2 + 20} -10 ${w - 130} 96 Z" fill="#ffcf3f" stroke="${INK}" stroke-width="5"/>`;
  b += textPath('JACKPOT', { x: (w - 90) / 2 + 20, y: 50, size: 40, anchor: 'middle', fill: '#e8312f', stroke: INK, strokeWidth: 4, maxWidth: 250 });
  // the prize line window, the third 7 waiting under the fake
  b += `<rect x="${X(-200)}" y="${Y(top.y + 60)}" width="380" height="120" rx="16" fill="#fffaf0" stroke="${INK}" stroke-width="5"/>`;
  b += `<g transform="translate(${X(top.x) - 27} ${Y(top.y) - 26.5})">${seven(54, 53)}</g>`;
  // the reels window
  b += `<rect x="${X(-190)}" y="${Y(mid.y + 70)}" width="360" height="140" rx="14" fill="#fffaf0" stroke="${INK}" stroke-width="5"/>`;
  for (const dx of [-63, 53]) b += `<path d="M${X(mid.x + dx)} ${Y(mid.y + 64)} V${Y(mid.y - 64)}" stroke="#d8cbb6" stroke-width="4"/>`;
  b += `<path d="M${X(-196)} ${Y(mid.y)} h14 M${X(176)} ${Y(mid.y)} h-14" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
  // the lever's shaft and its socket
  b += `<rect x="${w - 92}" y="${Y(lever.y) - 30}" width="34" height="60" rx="10" fill="#9aa0b0" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${w - 60} ${Y(lever.y)} H${w - 40} V${Y(lever.y + 230)}" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/><path d="M${w - 60} ${Y(lever.y)} H${w - 40} V${Y(lever.y + 230)}" fill="none" stroke="#c9ced9" stroke-width="9" stroke-linecap="round"/>`;
  b += `<circle cx="${w - 40}" cy="${Y(lever.y + 240)}" r="26" fill="#e8312f" stroke="${INK}" stroke-width="5"/>`;
  // the panel round the buttons, the coin tray
  b += `<rect x="${X(bar.x - bar.width / 2) - 14}" y="${Y(bar.y) - 24}" width="${bar.width + 28}" height="48" rx="12" fill="#2e2e3a" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="${X(-150)}" y="${Y(-250)}" width="280" height="50" rx="10" fill="#2e2e3a" stroke="${INK}" stroke-width="4"/>`;
  for (const [x, s] of [[-90, 40], [-30, 44], [40, 38]]) b += emoji('coin', { x: X(x) - s / 2, y: Y(-250) - 6, size: s });
  return p.svg(b);
}

/** The ring of bulbs round the prize line, every third one lit, starting at `phase`. */
function lights(p, phase) {
  const { w, h } = p;
  let b = '';
  const pts = [];
  for (let x = 20; x <= w - 20; x += 36) pts.push([x, 14]);
  for (let y = 50; y <= h - 50; y += 36) pts.push([w - 14, y]);
  for (let x = w - 20; x >= 20; x -= 36) pts.push([x, h - 14]);
  for (let y = h - 50; y >= 50; y -= 36) pts.push([14, y]);
  pts.forEach(([x, y], i) => {
    const on = i % 3 === phase;
    b += `<circle cx="${x}" cy="${y}" r="${on ? 11 : 9}" fill="${on ? '#fff36a' : '#b38a2a'}" stroke="${INK}" stroke-width="3"/>`;
    if (on) b += `<circle cx="${x}" cy="${y}" r="17" fill="#fff36a" opacity="0.35"/>`;
  });
  return p.svg(b);
}

const reel = (name) => (p) => p.svg(`<rect x="0" y="0" width="${p.w}" height="${p.h}" fill="#fffaf0"/>` + emoji(name, { x: 8, y: 8, width: p.w - 16, height: p.h - 16 }));

export default defineArt(85, {
  pictures: {
    bg1: {
      what: 'a casino wall: dark red with gold stars, a patterned carpet',
      draw: (p) => {
        let b = `<rect width="${p.w}" height="${p.h}" fill="#5a1f3a"/>`;
        for (let y = 40; y < p.h * 0.8; y += 90) for (let x = ((y / 90) % 2) * 45 + 30; x < p.w; x += 90) b += `<path d="M${x} ${y - 10} L${x + 3} ${y - 3} L${x + 10} ${y} L${x + 3} ${y + 3} L${x} ${y + 10} L${x - 3} ${y + 3} L${x - 10} ${y} L${x - 3} ${y - 3} Z" fill="#d8a83a" opacity="0.6"/>`;
        b += `<rect y="${p.h * 0.8}" width="${p.w}" height="${p.h * 0.2}" fill="#2f1a4a"/>`;
        for (let x = 0; x < p.w; x += 60) b += `<circle cx="${x + 30}" cy="${p.h * 0.9}" r="12" fill="none" stroke="#d8a83a" stroke-width="3" opacity="0.6"/>`;
        return p.svg(b);
      },
    },
    machineNode: { what: 'the slot machine: JACKPOT crown, the prize line with the third red 7 under the fake, the reels, the lever, the coin tray', draw: machine },
    dozeNode_bg1: { what: 'the bulbs round the prize line, the first third lit', draw: (p) => lights(p, 0) },
    dozeNode_bg2: { what: 'the bulbs round the prize line, the second third lit', draw: (p) => lights(p, 1) },
    dozeNode_bg3: { what: 'the bulbs round the prize line, the last third lit', draw: (p) => lights(p, 2) },
    eraseNode1_img: { what: 'the fake 7: a bigger, blue, wobbly sticker', draw: (p) => p.svg(`<rect x="2" y="2" width="${p.w - 4}" height="${p.h - 4}" rx="8" fill="#dff1ff" stroke="#7fb6dc" stroke-width="3"/>` + seven(p.w, p.h, { fill: '#3f8fe6', wobble: 12 })) },
    eraseNode2_img: { what: 'a reel showing a lemon (left alone)', draw: reel('lemon') , edge: 'a patch of the reel window, its cream running on into the machine around it' },
    eraseNode3_img: { what: 'a reel showing cherries (left alone)', draw: reel('cherries') , edge: 'a patch of the reel window, its cream running on into the machine around it' },
    eraseNode4_img: { what: 'a reel showing a bell (left alone)', draw: reel('bell') , edge: 'a patch of the reel window, its cream running on into the machine around it' },
    eraseNode5_img: { what: 'the first red 7 of the prize line', draw: (p) => p.svg(`<rect width="${p.w}" height="${p.h}" fill="#fffaf0"/>` + seven(p.w, p.h)), edge: 'a patch of the prize window, its cream running on into the window around it' },
    eraseNode6_img: { what: 'the second red 7 of the prize line', draw: (p) => p.svg(`<rect width="${p.w}" height="${p.h}" fill="#fffaf0"/>` + seven(p.w, p.h)), edge: 'a patch of the prize window, its cream running on into the window around it' },
    eraseNode7_img: { what: 'the lever`s grip on the side of the machine (left alone)', draw: (p) => p.svg(`<rect x="8" y="4" width="${p.w - 16}" height="${p.h - 8}" rx="14" fill="#ffcf3f" stroke="${INK}" stroke-width="4"/><path d="M16 20 H${p.w - 16} M16 40 H${p.w - 16} M16 60 H${p.w - 16}" stroke="#d89a1a" stroke-width="4"/>`) },
    eraseNode8_img: { what: 'a row of round buttons under the reels (left alone)', draw: (p) => p.svg([0.1, 0.3, 0.5, 0.7, 0.9].map((x, i) => `<rect x="${x * p.w - 24}" y="1" width="48" height="${p.h - 2}" rx="${(p.h - 2) / 2}" fill="${['#4fd06a', '#ffcf3f', '#3f8fe6', '#ffcf3f', '#ff5a5f'][i]}" stroke="${INK}" stroke-width="2.5"/>`).join('')) },
    effectsNode: praiseStar,
  },
  notes: 'The fake 7 covers a red 7 drawn on the machine at the same place. Its cell overlaps the second 7`s: a wipe must stay on the right part of the fake.',
});

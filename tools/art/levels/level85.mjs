// Level 85: a casino wall with a big slot machine. Its prize line on top shows two red 7s and, on
// the right, a fake: a bigger, blue, wobbly 7 sticker; the reels below show a cherry, a bell and a
// lemon, a lever sits at the side and a row of buttons under the reels. The player wipes only the
// fake 7: under it is the third red 7, and the lights round the prize line chase all the while.
import { defineArt, ICON_BOX, text, rect, shape, pen, INK, circle, praiseStar, turn, limb, at, sparkle, inked, inkedIcon } from '../kit/index.mjs';

Object.assign(ICON_BOX, { coin: [2, 2, 28, 28], lemon: [2, 2.09, 28, 27.91], cherries: [2, 3.16, 28.03, 26.84], bell: [3, 2, 26, 28] });

const RED7 = '#e8312f';

/** A 7 of the prize line centred in the box w x h around (cx, cy), turned clockwise by `wobble` degrees. */
const seven = (cx, cy, w, h, { fill = RED7, size = h * 1.05, wobble = 0 } = {}) =>
  turn(-wobble, cx, cy, text('7', cx, cy - h * 0.4, { size, anchor: 'middle', fill, line: 4 }));

/** The machine, drawn where it stands in the level; the places of its covers come from the prefab. */
function machine(p) {
  const L = p.level;
  const o = L.node('machineNode').place;
  // the machine picture's edges in the level
  const [x0, x1, y0, y1] = [o.x - p.w / 2, o.x + p.w / 2, o.y - p.h / 2, o.y + p.h / 2];
  const top = L.node('eraseNode1').place;
  const mid = L.node('eraseNode4').place;
  const lever = L.node('eraseNode7').place;
  const bar = L.node('eraseNode8').place;
  // body and crown
  let b = rect(x0 + 40, y0 + 20, x1 - 90, y1 - 90, '#d93a4a', { r: 40, line: 6 });
  b += rect(x0 + 60, y0 + 40, x1 - 110, y0 + 110, '#a82a38', { r: 14, line: 5 });
  const crown = x0 + (p.w - 90) / 2 + 20;
  b += shape(`M${x0 + 90} ${y1 - 96} Q${crown} ${y1 + 10} ${x1 - 130} ${y1 - 96} Z`, '#ffcf3f', { line: 5 });
  // the JACKPOT marquee on the crown, above the ring of bulbs: a gold frame, a red board,
  // yellow lettering with an ink rim, a sparkle at each end
  const [sy0, sy1] = [y1 - 52, y1 - 6];
  b += rect(crown - 140, sy0, crown + 140, sy1, '#ffcf3f', { r: 16, line: 5 });
  b += rect(crown - 130, sy0 + 7, crown + 130, sy1 - 7, '#c8242f', { r: 10, line: 3 });
  b += text('JACKPOT', crown, sy0 + 11, { size: 36, anchor: 'middle', fill: '#fff36a', maxWidth: 196, line: 4 });
  for (const s of [-1, 1]) b += sparkle(crown + s * 116, (sy0 + sy1) / 2, 8, '#fffbe0', { line: 2.5 });
  // the prize line window, the third 7 waiting under the fake
  b += rect(-200, top.y - 60, 180, top.y + 60, '#fffaf0', { r: 16, line: 5 });
  b += seven(top.x, top.y, 54, 53);
  // the reels window
  b += rect(-190, mid.y - 70, 170, mid.y + 70, '#fffaf0', { r: 14, line: 5 });
  for (const dx of [-63, 53]) b += pen(`M${mid.x + dx} ${mid.y + 64} V${mid.y - 64}`, '#d8cbb6', 4);
  b += pen(`M-196 ${mid.y} h14 M176 ${mid.y} h-14`, INK, 6);
  // the lever's shaft and its socket
  b += rect(x1 - 92, lever.y - 30, x1 - 58, lever.y + 30, '#9aa0b0', { r: 10 });
  b += limb(`M${x1 - 60} ${lever.y} H${x1 - 40} V${lever.y + 230}`, '#c9ced9', 9);
  b += circle(x1 - 40, lever.y + 240, 26, '#e8312f', { line: 5 });
  // the panel round the buttons, the coin tray
  b += rect(bar.x - bar.width / 2 - 14, bar.y - 24, bar.x + bar.width / 2 + 14, bar.y + 24, '#2e2e3a', { r: 12 });
  b += rect(-150, -300, 130, -250, '#2e2e3a', { r: 10 });
  for (const [x, s] of /** @type {const} */ ([[-90, 40], [-30, 44], [40, 38]])) b += inkedIcon('coin', x, -244 - s / 2, s, s);
  return p.inLevel(b);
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
    b += circle(x, h - y, on ? 11 : 9, on ? '#fff36a' : '#b38a2a', { line: 3 });
    if (on) b += circle(x, h - y, 17, '#fff36a', { line: false, opacity: 0.35 });
  });
  return p.inPicture(b);
}

const reel = (name) => (p) => p.inPicture(rect(0, 0, p.w, p.h, '#fffaf0', { line: false }) + at(0, p.h, inked(name, 8, 8, p.w - 16, p.h - 16)));

export default defineArt(85, {
  pictures: {
    bg1: {
      what: 'a casino wall: dark red with gold stars, a patterned carpet',
      draw: (p) => {
        let b = rect(0, 0, p.w, p.h, '#5a1f3a', { line: false });
        for (let y = 40; y < p.h * 0.8; y += 90) for (let x = ((y / 90) % 2) * 45 + 30; x < p.w; x += 90) b += shape(`M${x} ${p.h - y + 10} L${x + 3} ${p.h - y + 3} L${x + 10} ${p.h - y} L${x + 3} ${p.h - y - 3} L${x} ${p.h - y - 10} L${x - 3} ${p.h - y - 3} L${x - 10} ${p.h - y} L${x - 3} ${p.h - y + 3} Z`, '#d8a83a', { line: false, opacity: 0.6 });
        b += rect(0, 0, p.w, p.h / 5, '#2f1a4a', { line: false });
        for (let x = 0; x < p.w; x += 60) b += circle(x + 30, p.h / 10, 12, 'none', { line: { color: '#d8a83a', width: 3 }, opacity: 0.6 });
        return p.inPicture(b);
      },
    },
    machineNode: { what: 'the slot machine: a gold crown with a JACKPOT marquee, the prize line with the third red 7 under the fake, the reels, the lever, the coin tray', draw: machine },
    dozeNode_bg1: { what: 'the bulbs round the prize line, the first third lit', draw: (p) => lights(p, 0) },
    dozeNode_bg2: { what: 'the bulbs round the prize line, the second third lit', draw: (p) => lights(p, 1) },
    dozeNode_bg3: { what: 'the bulbs round the prize line, the last third lit', draw: (p) => lights(p, 2) },
    eraseNode1_img: { what: 'the fake 7: a bigger, blue, wobbly 7 cut out as a sticker (a white rim round the glyph), stuck over the line', draw: (p) => p.inPicture(turn(-12, p.w / 2, p.h / 2, text('7', p.w / 2, p.h / 2 - p.h * 0.37, { size: p.h * 0.98, anchor: 'middle', fill: '#ffffff', line: { width: 8, color: '#ffffff' } })) + turn(-12, p.w / 2, p.h / 2, text('7', p.w / 2, p.h / 2 - p.h * 0.37, { size: p.h * 0.98, anchor: 'middle', fill: '#3f8fe6', line: 4 }))) },
    eraseNode2_img: { what: 'a reel showing a lemon (left alone)', draw: reel('lemon'), edge: 'a patch of the reel window, its cream running on into the machine around it' },
    eraseNode3_img: { what: 'a reel showing cherries (left alone)', draw: reel('cherries'), edge: 'a patch of the reel window, its cream running on into the machine around it' },
    eraseNode4_img: { what: 'a reel showing a bell (left alone)', draw: reel('bell'), edge: 'a patch of the reel window, its cream running on into the machine around it' },
    eraseNode5_img: { what: 'the first red 7 of the prize line', draw: (p) => p.inPicture(rect(0, 0, p.w, p.h, '#fffaf0', { line: false }) + seven(p.w / 2, p.h / 2, p.w, p.h)), edge: 'a patch of the prize window, its cream running on into the window around it' },
    eraseNode6_img: { what: 'the second red 7 of the prize line', draw: (p) => p.inPicture(rect(0, 0, p.w, p.h, '#fffaf0', { line: false }) + seven(p.w / 2, p.h / 2, p.w, p.h)), edge: 'a patch of the prize window, its cream running on into the window around it' },
    eraseNode7_img: { what: 'the lever`s grip on the side of the machine (left alone)', draw: (p) => p.inPicture(rect(8, 4, p.w - 8, p.h - 4, '#ffcf3f', { r: 14 }) + pen(`M16 ${p.h - 20} H${p.w - 16} M16 ${p.h - 40} H${p.w - 16} M16 ${p.h - 60} H${p.w - 16}`, '#d89a1a', 4)) },
    eraseNode8_img: { what: 'a row of round buttons under the reels (left alone)', draw: (p) => p.inPicture([0.1, 0.3, 0.5, 0.7, 0.9].map((x, i) => rect(x * p.w - 24, 1, x * p.w + 24, p.h - 1, ['#4fd06a', '#ffcf3f', '#3f8fe6', '#ffcf3f', '#ff5a5f'][i], { r: (p.h - 2) / 2, line: 2.5 })).join('')) },
    effectsNode: praiseStar,
  },
  notes: 'The fake 7 covers a red 7 drawn on the machine at the same place. Its cell overlaps the second 7`s: a wipe must stay on the right part of the fake.',
});

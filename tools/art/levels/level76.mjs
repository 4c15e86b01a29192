// Level 76: a living-room wall in the dark. A long lamp hangs at the top with its black shade shut,
// so the family photo below is lost in shadow; a sideboard stands underneath. Stage 1: the player
// wipes the shade; the lamp glows and its light fades in over the photo, which is grey with dust
// and hangs crooked from a clip. Stage 2: the player wipes the dusty photo and finds the family
// smiling; at the win the clip lets go and the photo swings straight.
import { defineArt, at, rect, circle, ellipse, fitFigure, pen, INK, group, shape, radial, shine, M, L, Q, praiseStar } from '../kit/index.mjs';

/** The lamp's long shade, shut: dark green enamel, wider at the foot, with a brass rim and a pull chain. */
function shade(w, h) {
  const [l, r, top, foot] = [14, w - 14, h - 12, 14];
  let b = shape(`${M(l + 26, top)} ${L(r - 26, top)} ${Q(r - 6, top - 4, r, foot + 8)} ${L(l, foot + 8)} ${Q(l + 6, top - 4, l + 26, top)} Z`, '#2f5a4a', { line: 5 });
  b += shine(w * 0.3, top - 18, w * 0.18, 7, { opacity: 0.25 });
  b += rect(l - 2, foot, r + 2, foot + 12, '#d8a84a', { r: 6, line: 3.5 });
  for (const x of [w * 0.25, w * 0.5, w * 0.75]) b += circle(x, top - 10, 3, '#d8a84a', { line: false });
  b += pen(`${M(r - 40, foot)} ${L(r - 40, foot - 6)}`, '#9aa0b0', 3) + circle(r - 40, foot - 8, 3.5, '#d8a84a', { line: 2 });
  return b;
}

/** The top of the sideboard: a vase of tulips, a stack of books and a little clock, in the picture's pixels. */
function sideboard(w, _h) {
  let b = rect(4, 6, w - 4, 30, '#9a6238', { r: 6 });
  // the vase and its flowers
  const vx = 80;
  for (const [dx, top, c] of /** @type {const} */ ([[-18, 82, '#ff6b8a'], [0, 88, '#ffb347'], [18, 80, '#ff6b8a']])) {
    b += pen(`${M(vx, 54)} ${Q(vx + dx * 0.4, 66, vx + dx, top - 10)}`, '#4f9a3c', 4);
    b += shape(`${M(vx + dx - 8, top - 12)} ${L(vx + dx - 9, top)} ${L(vx + dx - 3, top - 4)} ${L(vx + dx, top + 2)} ${L(vx + dx + 3, top - 4)} ${L(vx + dx + 9, top)} ${L(vx + dx + 8, top - 12)} ${Q(vx + dx, top - 18, vx + dx - 8, top - 12)} Z`, c, { line: 2.5 });
  }
  b += shape(`${M(vx - 14, 30)} ${Q(vx - 26, 46, vx - 10, 60)} ${L(vx + 10, 60)} ${Q(vx + 26, 46, vx + 14, 30)} Z`, '#6aa8d8', { line: 3 });
  // books lying and standing
  const bx = w / 2 - 40;
  b += rect(bx, 30, bx + 90, 44, '#c0504d', { r: 2, line: 3 }) + rect(bx + 6, 44, bx + 84, 56, '#4f8fd9', { r: 2, line: 3 });
  b += rect(bx + 60, 56, bx + 72, 84, '#7cc46a', { r: 2, line: 3 }) + rect(bx + 72, 56, bx + 84, 80, '#f2c14e', { r: 2, line: 3 });
  // a mantel clock
  const cx = w - 90;
  b += shape(`${M(cx - 34, 30)} ${L(cx - 34, 56)} ${Q(cx, 88, cx + 34, 56)} ${L(cx + 34, 30)} Z`, '#8a5a36', { line: 3.5 });
  b += circle(cx, 56, 18, '#fffaf0', { line: 3 }) + pen(`${M(cx, 56)} ${L(cx, 68)} ${M(cx, 56)} ${L(cx + 9, 52)}`, INK, 2.5);
  return b;
}

const WALL = '#e9d8bf';

/** The frame of the photo in level space, turned by `angle` about the photo's centre. */
function frameAt(L, angle, inside) {
  const ph = L.node('photoNode2').place;
  const w = ph.width;
  const h = ph.height;
  return at(ph.x, ph.y, rect(-w / 2, -h / 2, w / 2, h / 2, '#a8743f', { r: 6, line: 5 }) + rect(-w / 2 + 16, -h / 2 + 16, w / 2 - 16, h / 2 - 16, inside, { line: 3 }), { turn: angle });
}

/** The family in the photo, in the photo's own pixels. */
function family(w, h) {
  let b = rect(0, 0, w, h, '#a8743f', { r: 6, line: 5 });
  b += rect(16, 16, w - 16, h - 16, '#bfe6ff', { line: 3 });
  b += rect(16, 16, w - 16, h * 0.34, '#9bd46a', { line: false });
  b += circle(w - 48, h - 48, 16, '#ffe066', { line: false });
  b += fitFigure(18, 20, w * 0.55 - 1.8, h - 40, { mood: 'happy', hair: 'short', clothes: 'shirt', color: '#4f8fe6', pose: 'waving' });
  b += fitFigure(18 + (w - 36) * 0.45, 20, w - 18, h - 70, { mood: 'happy', hair: 'ponytail', hairColor: '#6e3b22', clothes: 'dress', color: '#ff7aa8', age: 'child' });
  return b;
}

export default defineArt(76, {
  pictures: {
    bg1: {
      what: 'a living-room wall with striped wallpaper, the lamp`s glowing tube behind its shade, a floor below',
      draw: (p) => {
        const lamp = p.level.node('eraseNode1').place;
        const X = (x) => p.w / 2 + x;
        const Y = (y) => p.h / 2 - y;
        const floor = Y(-330);
        let b = rect(0, p.h - floor, p.w, p.h, WALL, { line: false });
        for (let x = 20; x < p.w; x += 60) b += rect(x, p.h - floor, x + 22, p.h, '#e2cdae', { line: false });
        b += rect(0, 0, p.w, p.h - floor, '#b07a4a', { line: false }) + rect(0, p.h - floor - 8, p.w, p.h - floor + 8, '#8a5a36', { line: 3 });
        for (let x = 0; x < p.w; x += 120) b += pen(`M${x} ${p.h - floor - 8} L${x - 40} 0`, '#96643a', 3);
        // the tube that glows once the shade is gone
        const ty = Y(lamp.y);
        b += rect(X(-lamp.width / 2), p.h - ty - 26, X(-lamp.width / 2) + lamp.width, p.h - ty + 26, '#fff7c2', { r: 26 });
        b += rect(X(-lamp.width / 2) + 20, p.h - ty - 2, X(-lamp.width / 2) + lamp.width - 20, p.h - ty + 12, '#ffffff', { r: 7, line: false });
        for (const x of [-lamp.width / 2 + 30, lamp.width / 2 - 30]) b += pen(`M${X(x)} ${p.h - ty + 26} V${p.h - ty + 60}`, INK, 5);
        b += pen(`M${X(-lamp.width / 2 - 40)} ${p.h - ty + 62} H${X(lamp.width / 2 + 40)}`, '#8a5a36', 10);
        return p.inPicture(b);
      },
    },
    eraseNode1_img: {
      what: 'the lamp`s long dark-green shade with a brass rim, shut over the tube',
      draw: (p) => p.inPicture(shade(p.w, p.h)),
    },
    photoNode1: {
      what: 'the photo in the dark: a soft shadow on the wall with the crooked frame barely seen in it',
      // a soft shadow (no hard edge) with the crooked frame and a dim photo just seen in it
      draw: (p) => p.inLevel(ellipse(0, -49.591, p.w / 2 - 2, p.h / 2 - 2, 'url(#dark76)', { line: false }) + group(frameAt(p.level, 50, '#4a4452'), { opacity: 0.5 }),
        radial('dark76', [[0, '#2a2430', 0.92], [0.62, '#2a2430', 0.8], [1, '#2a2430', 0]])),
    },
    photoNode2: { what: 'the family photo, clean and bright: a dad waving and a girl, smiling', draw: (p) => p.inPicture(family(p.w, p.h)) },
    jiaZiNode: {
      what: 'a picture rail with a black clip that holds the photo by one corner, crooked',
      draw: (p) => {
        const ph = p.level.node('photoNode2').place;
        const a = (ph.angle * Math.PI) / 180;
        // the photo's top corner, where the clip bites
        const cx = ph.x + (ph.width / 2) * Math.cos(a) - (ph.height / 2) * Math.sin(a) + 10;
        let b = rect(-p.w / 2 + 4, p.origin.y - 8, p.w / 2 - 4, p.origin.y + 8, '#8a5a36', { r: 8 });
        b += shape(`M${cx - 22} ${p.origin.y} L${cx - 16} ${p.origin.y - 22} L${cx + 16} ${p.origin.y - 22} L${cx + 22} ${p.origin.y} Z`, '#2f3040', { line: 3.5 });
        b += pen(`M${cx - 12} ${p.origin.y + 6} Q${cx} ${p.origin.y + 22} ${cx + 12} ${p.origin.y + 6}`, '#9aa0b0', 4);
        return p.inLevel(b);
      },
    },
    eraseNode_1_img: {
      what: 'the lamp`s light falling on the wall, and the photo under a grey film of dust',
      draw: (p) => {
        const lamp = p.level.node('eraseNode1').place;
        let b = `<linearGradient id="beam76" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3a0" stop-opacity="0.85"/><stop offset="1" stop-color="#fff3a0" stop-opacity="0.1"/></linearGradient>`;
        b += shape(`M${-lamp.width / 2 + 20} ${lamp.y - 30} L${lamp.width / 2 - 20} ${lamp.y - 30} L${lamp.width / 2 + 20} ${lamp.y - 30 - p.h * 0.9} L${-lamp.width / 2 - 20} ${lamp.y - 30 - p.h * 0.9} Z`, 'url(#beam76)', { line: false });
        b += frameAt(p.level, 50, '#8f8a86');
        const ph = p.level.node('photoNode2').place;
        b += `<g transform="translate(${ph.x} ${-ph.y}) rotate(-50)">`;
        for (const [x, y, r] of /** @type {const} */ ([[-50, -60, 26], [30, -20, 34], [-20, 50, 30], [40, 70, 22], [-60, 20, 18]])) b += circle(x, -y, r, '#6f6a66', { line: false, opacity: 0.5 });
        b += `${pen('M-92 110 L-50 70 M-92 110 L-60 118 M-92 110 L-98 76 M-72 90 Q-76 106 -62 112', '#ffffff', 2, { opacity: 0.8 })}</g>`;
        return p.inLevel(b);
      },
    },
    eraseNode3_img: {
      what: 'the top of the sideboard below: a vase of flowers, books and a clock (left alone)',
      draw: (p) => p.inPicture(sideboard(p.w, p.h)),
    },
    effectsNode: praiseStar,
  },
  notes: 'Stage 1: the shade (6 cells) lies over the tube drawn on the wall; stage 2: the dusty photo in the light cover lies on the turned photo cover, over the clean photo. The sideboard is the keep strip of both stages.',
});

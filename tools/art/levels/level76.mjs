// Level 76: a living-room wall in the dark. A long lamp hangs at the top with its black shade shut,
// so the family photo below is lost in shadow; a sideboard stands underneath. Stage 1: the player
// wipes the shade; the lamp glows and its light fades in over the photo, which is grey with dust
// and hangs crooked from a clip. Stage 2: the player wipes the dusty photo and finds the family
// smiling; at the win the clip lets go and the photo swings straight.
import { defineArt, at, rect, circle, fitFigure, pen, INK, emo, group, shape, praiseStar } from '../kit/index.mjs';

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
      what: 'the lamp`s long black shade, shut',
      draw: (p) => p.inPicture(rect(4, 6, p.w - 4, p.h - 6, '#2f3040', { r: (p.h - 12) / 2, line: 5 }) + pen(`M30 ${p.h / 2 + 8} H${p.w - 30}`, '#4a4c60', 8) + emo('locked', p.w / 2, p.h / 2, 48)),
    },
    photoNode1: {
      what: 'the photo in the dark: a shadow on the wall with a crooked frame barely seen',
      draw: (p) => p.inLevel(rect(-p.w / 2, -p.h / 2 - 50, p.w / 2, p.h / 2 - 50, '#3a3340', { r: 40, line: false, opacity: 0.85 }) + group(frameAt(p.level, 50, '#20202a'), { opacity: 0.35 })),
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
        for (const [x, y, r] of [[-50, -60, 26], [30, -20, 34], [-20, 50, 30], [40, 70, 22], [-60, 20, 18]]) b += circle(x, -y, r, '#6f6a66', { line: false, opacity: 0.5 });
        b += `${pen('M-92 110 L-50 70 M-92 110 L-60 118 M-92 110 L-98 76 M-72 90 Q-76 106 -62 112', '#ffffff', 2, { opacity: 0.8 })}</g>`;
        return p.inLevel(b);
      },
    },
    eraseNode3_img: {
      what: 'the top of the sideboard below: a vase of flowers, books and a clock (left alone)',
      draw: (p) => p.inPicture(rect(4, 6, p.w - 4, 30, '#9a6238', { r: 6 }) + emo('tulip', p.h / 2 + 27, p.h / 2 + 13, p.h - 26) + emo('books', p.w / 2 + p.h / 2 - 55, p.h / 2 + 9, p.h - 30) + emo('mantelpiece-clock', p.w + p.h / 2 - 125, p.h / 2 + 11, p.h - 30)),
    },
    effectsNode: praiseStar,
  },
  notes: 'Stage 1: the shade (6 cells) lies over the tube drawn on the wall; stage 2: the dusty photo in the light cover lies on the turned photo cover, over the clean photo. The sideboard is the keep strip of both stages.',
});

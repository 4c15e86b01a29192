// Level 19: the hall floor with shoes scattered around a doormat. Three pairs and a pair of
// ballet shoes, each partner of a pair drawn from one picture (its cover mirrors it), and one
// green stiletto that has no partner (drawn by hand; the others are inked icons). The boots' second one lies on its side.
import { defineArt, ICON_BOX, rect, pen, shape, ellipse, inkedIcon, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, {
  'ballet-shoes': [1.71, 3.13, 28.29, 26.91],
  'mans-shoe': [2, 16, 28, 13.22],
  'womans-boot': [2, 2, 28.01, 28.01],
  'hiking-boot': [2, 9, 28, 20.99],
});

function floor(p) {
  const { w, h } = p;
  let b = rect(0, 0, w, h, '#e0ad74', { line: false });
  for (let y = 0, i = 0; y < h; y += 64, i++) {
    b += rect(0, h - y - 62, w, h - y, i % 2 ? '#dba46a' : '#e6b57e', { line: false });
    b += pen(`M0 ${h - y - 63} H${w}`, '#b9834f', 3);
    for (let x = ((i * 170) % 340) - 60; x < w; x += 340) b += pen(`M${x} ${h - y} V${h - y - 62}`, '#b9834f', 3);
    b += pen(`M${(i * 97) % w} ${h - y - 22} q60 8 120 0`, '#cf9a60', 2.5);
  }
  return p.inPicture(b);
}

function mat(p) {
  const { w, h } = p;
  let b = rect(6, 6, w - 6, h - 6, '#8a5a35', { r: 26, line: 5 });
  b += rect(26, 26, w - 26, h - 26, '#b98250', { r: 16, line: false });
  for (let x = 40; x < w - 40; x += 18) b += pen(`M${x} ${h - 34} V34`, '#a8723f', 5);
  b += rect(26, 26, w - 26, h - 26, 'none', { r: 16, line: { color: '#6b4126', width: 4 } });
  return p.inPicture(b);
}

/**
 * A shoe drawn a little smaller than its picture (`k` of it), so that once tidied on the mat the
 * pairs stand side by side rather than piled on each other.
 */
const shoe = (name, what, k = 0.8) => ({ what, draw: (p) => p.inPicture(inkedIcon(name, p.w / 2, p.h / 2, p.w * k, p.h * k)) });

/** The odd one out, drawn by hand: a green stiletto in profile, its toe to the right. */
function greenHeel(p) {
  const { w, h } = p;
  const P = (x, y) => `${(x / 160) * w} ${(y / 80) * h}`;
  let b = shape(`M${P(34, 34)} L${P(30, 8)} L${P(40, 8)} L${P(48, 30)} Z`, '#1f7a3a', { line: 3.5 });
  b += shape(`M${P(22, 60)} Q${P(18, 42)} ${P(34, 34)} L${P(64, 28)} Q${P(104, 12)} ${P(140, 10)} Q${P(156, 10)} ${P(153, 22)} Q${P(148, 34)} ${P(120, 40)} Q${P(92, 46)} ${P(72, 56)} Q${P(48, 68)} ${P(22, 60)} Z`, '#35b556', { line: 4 });
  b += shape(`M${P(30, 58)} Q${P(50, 62)} ${P(72, 52)} Q${P(56, 50)} ${P(32, 52)} Z`, '#145c2a', { line: 2.5 });
  b += pen(`M${P(40, 36)} Q${P(90, 26)} ${P(146, 14)}`, '#7fe09a', 3, { opacity: 0.8 });
  b += ellipse((112 / 160) * w, (32 / 80) * h, 8, 5, '#ffd23f', { line: 2.5 });
  return p.inPicture(b);
}

export default defineArt(19, {
  pictures: {
    bg0: { what: 'the hall floor: wooden planks, the wall and its white skirting at the top', draw: floor },
    bg1: { what: 'a brown doormat with a border, where the shoes belong', draw: mat },
    eraseNode1_img: { what: 'the odd one: a green stiletto with a gold buckle, without a partner', draw: greenHeel },
    eraseNode2_img: shoe('ballet-shoes', 'a pair of pink ballet shoes'),
    eraseNode3_img: shoe('mans-shoe', 'a brown leather shoe (its partner is eraseNode7, mirrored)'),
    eraseNode4_img: shoe('womans-boot', 'a red boot standing up (its partner, eraseNode6, lies on its side)', 0.78),
    eraseNode4_lying: {
      what: 'the other red boot, lying on its side, its sole to the left',
      draw: (p) => p.inPicture(inkedIcon('womans-boot', p.w / 2, p.h / 2, p.h * 0.84, p.w * 0.84, { angle: 90 })),
    },
    eraseNode5_img: shoe('hiking-boot', 'a yellow hiking boot (its partner is eraseNode8, mirrored)'),
    effectsNode: praiseStar,
  },
});

// Level 19: the hall floor with shoes scattered around a doormat. Three pairs and a pair of
// ballet shoes, each partner of a pair drawn from one picture (its cover mirrors it), and one
// green high heel that has no partner. The boots' second one lies on its side.
import { defineArt, ICON_BOX, rect, pen, emo, r2, turn, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, {
  'ballet-shoes': [1.71, 3.13, 28.29, 26.91],
  'mans-shoe': [2, 16, 28, 13.22],
  'womans-boot': [2, 2, 28.01, 28.01],
  'hiking-boot': [2, 9, 28, 20.99],
  'high-heeled-shoe': [3, 4, 26.25, 24.46],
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

/** An icon filling the box w x h whose lower left corner is (x, y), stretched by at most `most` along one side to fill it better. */
function stretched(name, x, y, w, h, most = 1.45) {
  const [bx, by, bw, bh] = ICON_BOX[name];
  const s = Math.min(w / bw, h / bh);
  const sx = Math.min(w / bw, s * most);
  const sy = Math.min(h / bh, s * most);
  // the icon's drawn part (its content box) centred in the box
  return emo(name, x + w / 2 + (16 - bx - bw / 2) * sx, y + h / 2 - (16 - by - bh / 2) * sy, r2(32 * sx), { h: r2(32 * sy) });
}

const shoe = (name, what) => ({ what, draw: (p) => p.inPicture(stretched(name, 2, 2, p.w - 4, p.h - 4)) });

// the one green shoe: the high heel with its red turned green
const greenHeel = {
  what: 'the odd one: a green high heel without a partner',
  draw: (p) => p.inPicture(stretched('high-heeled-shoe', 2, 2, p.w - 4, p.h - 4).replaceAll('#ca0b4a', '#2fb34a').replaceAll('#533566', '#1f6b35')),
};

export default defineArt(19, {
  pictures: {
    bg0: { what: 'the hall floor: wooden planks, the wall and its white skirting at the top', draw: floor },
    bg1: { what: 'a brown doormat with a border, where the shoes belong', draw: mat },
    eraseNode1_img: greenHeel,
    eraseNode2_img: shoe('ballet-shoes', 'a pair of pink ballet shoes'),
    eraseNode3_img: shoe('mans-shoe', 'a brown leather shoe (its partner is eraseNode7, mirrored)'),
    eraseNode4_img: shoe('womans-boot', 'a red boot standing up (its partner, eraseNode6, lies on its side)'),
    eraseNode4_lying: {
      what: 'the other red boot, lying on its side',
      draw: (p) => p.inPicture(turn(90, p.w / 2, p.h / 2, stretched('womans-boot', (p.w - p.h) / 2 + 2, (p.h - p.w) / 2 + 2, p.h - 4, p.w - 4))),
    },
    eraseNode5_img: shoe('hiking-boot', 'a yellow hiking boot (its partner is eraseNode8, mirrored)'),
    effectsNode: praiseStar,
  },
});

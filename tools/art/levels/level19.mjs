// Level 19: the hall floor with shoes scattered around a doormat. Three pairs and a pair of
// ballet shoes, each partner of a pair drawn from one picture (its cover mirrors it), and one
// green high heel that has no partner. The boots' second one lies on its side.
import { defineArt, INK, ICON_BOX, emoji, fit, r2, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, {
  'ballet-shoes': [1.71, 3.13, 28.29, 26.91],
  'mans-shoe': [2, 16, 28, 13.22],
  'womans-boot': [2, 2, 28.01, 28.01],
  'hiking-boot': [2, 9, 28, 20.99],
  'high-heeled-shoe': [3, 4, 26.25, 24.46],
});

function floor(p) {
  const { w, h } = p;
  let b = `<rect width="${w}" height="${h}" fill="#e0ad74"/>`;
  for (let y = 0, i = 0; y < h; y += 64, i++) {
    b += `<rect y="${y}" width="${w}" height="62" fill="${i % 2 ? '#dba46a' : '#e6b57e'}"/>`;
    b += `<path d="M0 ${y + 63} H${w}" stroke="#b9834f" stroke-width="3"/>`;
    for (let x = ((i * 170) % 340) - 60; x < w; x += 340) b += `<path d="M${x} ${y} V${y + 62}" stroke="#b9834f" stroke-width="3"/>`;
    b += `<path d="M${(i * 97) % w} ${y + 22} q60 -8 120 0" fill="none" stroke="#cf9a60" stroke-width="2.5"/>`;
  }
  return p.svg(b);
}

function mat(p) {
  const { w, h } = p;
  let b = `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="26" fill="#8a5a35" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="26" y="26" width="${w - 52}" height="${h - 52}" rx="16" fill="#b98250"/>`;
  for (let x = 40; x < w - 40; x += 18) b += `<path d="M${x} 34 V${h - 34}" stroke="#a8723f" stroke-width="5" stroke-linecap="round"/>`;
  b += `<rect x="26" y="26" width="${w - 52}" height="${h - 52}" rx="16" fill="none" stroke="#6b4126" stroke-width="4"/>`;
  return p.svg(b);
}

/** An icon filling the box (x, y, w, h), stretched by at most `most` along one side to fill it better. */
function stretched(name, x, y, w, h, most = 1.45) {
  const [bx, by, bw, bh] = ICON_BOX[name];
  const s = Math.min(w / bw, h / bh);
  const sx = Math.min(w / bw, s * most);
  const sy = Math.min(h / bh, s * most);
  const ox = x + (w - bw * sx) / 2 - bx * sx;
  const oy = y + (h - bh * sy) / 2 - by * sy;
  return emoji(name, { x: r2(ox), y: r2(oy), width: r2(32 * sx), height: r2(32 * sy) });
}

const shoe = (name, what) => ({ what, draw: (p) => p.svg(stretched(name, 2, 2, p.w - 4, p.h - 4)) });

// the one green shoe: the high heel with its red turned green
const greenHeel = {
  what: 'the odd one: a green high heel without a partner',
  draw: (p) => p.svg(stretched('high-heeled-shoe', 2, 2, p.w - 4, p.h - 4).replaceAll('#ca0b4a', '#2fb34a').replaceAll('#533566', '#1f6b35')),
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
      draw: (p) => p.svg(`<g transform="rotate(-90 ${p.w / 2} ${p.h / 2})">${stretched('womans-boot', (p.w - p.h) / 2 + 2, (p.h - p.w) / 2 + 2, p.h - 4, p.w - 4)}</g>`),
    },
    eraseNode5_img: shoe('hiking-boot', 'a yellow hiking boot (its partner is eraseNode8, mirrored)'),
    effectsNode: praiseStar,
  },
});

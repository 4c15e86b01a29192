// Level 23 (no play position names it): the kitchen. A man has raided the fridge and holds a
// slice of cake; a security camera at the top right has seen it all. Wiping the camera (the
// must cover) destroys the evidence; the fridge (the keep cover) is to be left alone. At the
// win he steps forward, grinning.
import { defineArt, INK, ICON_BOX, background, fit, fitPerson } from '../kit/index.mjs';

Object.assign(ICON_BOX, { shortcake: [1.94, 1.06, 28.06, 28.81] });

const cake = (c) => fit('shortcake', c.x - 34, c.y - 50, 68, 68);
const MAN = { hair: 'curly', hairColor: 'black', color: '#d94a4a', pose: 'holding', hold: cake };

// the kitchen ground, mirrored so that its window lies at the left, over the fridge, away from
// the camera; the floor begins at the man's feet
function kitchen(p) {
  const line = (p.h / 2 - p.level.node('renNode1').place.y + p.level.node('renNode1').place.height / 2) / p.h;
  return p.svg(`<g transform="translate(${p.w} 0) scale(-1 1)">${background('kitchen', p.w, p.h, { line })}</g>`);
}

function fridge(p) {
  const { w, h } = p;
  let b = `<rect x="8" y="4" width="${w - 16}" height="${h - 8}" rx="24" fill="#eef3f6" stroke="${INK}" stroke-width="6"/>`;
  b += `<path d="M8 ${h * 0.36} H${w - 8}" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="${w - 44}" y="${h * 0.16}" width="14" height="70" rx="7" fill="#b8c9c6" stroke="${INK}" stroke-width="4"/><rect x="${w - 44}" y="${h * 0.44}" width="14" height="110" rx="7" fill="#b8c9c6" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="40" y="${h * 0.5}" width="70" height="84" fill="#fff59d" stroke="${INK}" stroke-width="3" transform="rotate(-6 75 ${h * 0.55})"/><circle cx="75" cy="${h * 0.5 + 4}" r="8" fill="#e23b3b" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M54 ${h * 0.58} h40 M54 ${h * 0.62} h32 M54 ${h * 0.66} h38" stroke="#9a8a60" stroke-width="4" stroke-linecap="round"/>`;
  return p.svg(b);
}

function camera(p) {
  const { w, h } = p;
  let b = `<rect x="${w - 30}" y="8" width="22" height="${h - 16}" rx="4" fill="#9aa3ad" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${w - 30} ${h / 2} L${w - 58} ${h / 2}" stroke="${INK}" stroke-width="12"/>`;
  b += `<g transform="rotate(14 ${w / 2} ${h / 2})"><rect x="18" y="${h / 2 - 22}" width="${w - 80}" height="44" rx="10" fill="#e9edf1" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="6" y="${h / 2 - 16}" width="22" height="32" rx="6" fill="#3b3b44" stroke="${INK}" stroke-width="4"/><circle cx="17" cy="${h / 2}" r="8" fill="#6fa8dc"/>`;
  b += `<circle cx="${w - 78}" cy="${h / 2 - 8}" r="6" fill="#e23b3b"/></g>`;
  return p.svg(b);
}

export default defineArt(23, {
  pictures: {
    bg0: { what: 'a kitchen: tiled wall, a window at the left, cupboards, a chequered floor', draw: kitchen },
    eraseNode2_img: { what: 'the tall white fridge he raided, a note on its door', draw: fridge },
    renNode1: { what: 'the man in a red shirt, sneaking off with a slice of cake', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { ...MAN, mood: 'scared' })) },
    renNode2: { what: 'the same man, nearer, grinning over his cake', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { ...MAN, mood: 'smug' })) },
    eraseNode1_img: { what: 'a security camera on the wall, its red light on', draw: camera },
  },
});

// Level 26: letter magnets on a fridge door. The letters are outlines of the bold glyph table;
// the R is one glyph cut in two: its picture (cover eraseNode4) is the R without its leg, so it
// reads P, and the leg (cover eraseNode1, drawn over it) is the rest, drawn in the R's own
// turned frame so that the two meet exactly.
import { defineArt, INK, LATIN, praiseStar } from '../kit/index.mjs';

const COLOURS = { eraseNode2: '#4a90d9', eraseNode3: '#f2a81d', eraseNode4: '#e23b3b', eraseNode5: '#43b85c', eraseNode6: '#9b59d0' };
const LETTER = { eraseNode2: 'B', eraseNode3: 'F', eraseNode4: 'R', eraseNode5: 'O', eraseNode6: 'D' };
const SIZE = {};
const S = 0.16;

/** A letter glyph centred on (0, 0) (SVG units, y down), scale s of its 1000-unit em. */
function glyph(ch, s, colour) {
  const [, d] = LATIN[ch];
  // the x extent of the outline: the end points of its commands (M, L, H, C, Q; V moves none)
  let x0 = Infinity;
  let x1 = -Infinity;
  for (const [, cmd, args] of d.matchAll(/([MLHVCQZ])([^MLHVCQZ]*)/g)) {
    const v = (args.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
    const xsOf = cmd === 'H' ? v : cmd === 'V' ? [] : v.filter((_, i) => i % 2 === 0);
    for (const x of xsOf) [x0, x1] = [Math.min(x0, x), Math.max(x1, x)];
  }
  const top = ch === 'O' ? -754 : -741;
  const bottom = ch === 'O' ? 14 : 0;
  const t = `translate(${-((x0 + x1) / 2) * s} ${-((top + bottom) / 2) * s}) scale(${s})`;
  return `<path d="${d}" transform="${t}" fill="${colour}" stroke="${INK}" stroke-width="${5 / s}" stroke-linejoin="round" paint-order="stroke"/>`;
}

// the R's leg in the R's own frame (y down, origin at the glyph's centre): right of the stem,
// below the bowl (em x > 239, y > -285)
const LEG = { x: (239 - 375) * S, y: (-285 + 370.5) * S };

/** The R's frame in the level's space (y down), for pictures that are not the R's own. */
function rFrame(L) {
  const r = L.node('eraseNode4').place;
  return `translate(${r.x} ${-r.y}) rotate(${-r.angle})`;
}

function letter(cover) {
  return {
    what: `the ${COLOURS[cover]} magnet letter ${LETTER[cover]}`,
    draw: (p) => p.svg(`<g transform="translate(${p.w / 2} ${p.h / 2})">${glyph(LETTER[cover], SIZE[cover] ?? S, COLOURS[cover])}</g>`),
  };
}

function door(p) {
  const { w, h } = p;
  let b = `<rect width="${w}" height="${h}" fill="#cfe9e4"/>`;
  b += `<rect x="24" y="20" width="${w - 48}" height="${h - 40}" rx="40" fill="#e9f7f4" stroke="${INK}" stroke-width="6"/>`;
  b += `<rect x="${w - 70}" y="${h / 2 - 170}" width="22" height="340" rx="11" fill="#b8c9c6" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M60 60 Q${w / 2} 40 ${w - 120} 60" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" opacity="0.8"/>`;
  // a child's drawing held by a heart magnet, at the top right
  b += `<g transform="translate(${w - 330} -10) rotate(6 150 150)"><rect x="70" y="80" width="170" height="130" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M100 180 V140 L135 112 L170 140 V180 Z" fill="#ffd166" stroke="${INK}" stroke-width="3"/><circle cx="205" cy="110" r="14" fill="#ffb02e"/><path d="M80 190 H230" stroke="#43b85c" stroke-width="8"/>`;
  b += `<path d="M155 66 c-14 -14 -30 4 0 24 c30 -20 14 -38 0 -24 Z" fill="#e23b3b" stroke="${INK}" stroke-width="3"/></g>`;
  return p.svg(b);
}

export default defineArt(26, {
  pictures: {
    bg0: { what: 'a mint fridge door with its handle and a child\'s drawing of a house (top right) held by a heart magnet', draw: door },
    eraseNode2_img: letter('eraseNode2'),
    eraseNode3_img: letter('eraseNode3'),
    eraseNode4_img: {
      what: 'the red R without its leg: it reads P',
      draw: (p) => p.svg(
        `<defs><clipPath id="noleg"><path d="M${-p.w} ${-p.h} H${p.w} V${LEG.y} H${LEG.x} V${p.h} H${-p.w} Z"/></clipPath></defs>` +
        `<g transform="translate(${p.w / 2} ${p.h / 2})"><g clip-path="url(#noleg)">${glyph('R', S, COLOURS.eraseNode4)}</g></g>`,
      ),
    },
    eraseNode1_img: {
      what: 'the leg of the R, lying over the P so that together they read R',
      draw: (p) => p.inLevel(
        `<defs><clipPath id="leg"><rect x="${LEG.x}" y="${LEG.y}" width="200" height="200"/></clipPath></defs>` +
        `<g transform="${rFrame(p.level)}"><g clip-path="url(#leg)">${glyph('R', S, COLOURS.eraseNode4)}</g></g>`,
      ),
    },
    eraseNode5_img: letter('eraseNode5'),
    eraseNode6_img: letter('eraseNode6'),
    effectsNode: praiseStar,
  },
});

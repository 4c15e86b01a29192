// Level 26: letter magnets on a fridge door. The letters are outlines of the bold glyph table;
// the R is one glyph cut in two: its picture (cover eraseNode4) is the R without its leg, so it
// reads P, and the leg (cover eraseNode1, drawn over it) is the rest, drawn in the R's own
// turned frame so that the two meet exactly.
import { defineArt, LATIN, shape, L, at, rect, pen, circle, group, praiseStar, text, turn } from '../kit/index.mjs';

const COLOURS = { eraseNode2: '#4a90d9', eraseNode3: '#f2a81d', eraseNode4: '#e23b3b', eraseNode5: '#43b85c', eraseNode6: '#9b59d0' };
const LETTER = { eraseNode2: 'B', eraseNode3: 'F', eraseNode4: 'R', eraseNode5: 'O', eraseNode6: 'D' };
const SIZE = {};
const S = 0.16;

/** A letter glyph centred on (0, 0), scale s of its 1000-unit em. */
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
  // the cap height (the O overshoots it) and the baseline, in em units above the baseline
  const top = ch === 'O' ? 754 : 741;
  const bottom = ch === 'O' ? -14 : 0;
  return text(ch, -((x0 + x1) / 2) * s, -((top + bottom) / 2) * s, { size: s * 1000, fill: colour, line: 5 });
}

// the R's leg in the R's own frame (origin at the glyph's centre): right of the stem, below the
// bowl (em x > 239, y < 285 above the baseline)
const LEG = { x: (239 - 375) * S, y: (285 - 370.5) * S };

/** A drawing in the R's frame, placed where the R is in the level's space. */
function inRFrame(L, body) {
  const r = L.node('eraseNode4').place;
  return at(r.x, r.y, body, { turn: r.angle });
}

function letter(cover) {
  return {
    what: `the ${COLOURS[cover]} magnet letter ${LETTER[cover]}`,
    draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, glyph(LETTER[cover], SIZE[cover] ?? S, COLOURS[cover]))),
  };
}

function door(p) {
  const { w, h } = p;
  let b = rect(0, 0, w, h, '#cfe9e4', { line: false });
  b += rect(24, 20, w - 24, h - 20, '#e9f7f4', { r: 40, line: 6 });
  b += rect(w - 70, h / 2 - 170, w - 48, h / 2 + 170, '#b8c9c6', { r: 11, line: 5 });
  b += pen(`M60 ${h - 60} Q${w / 2} ${h - 40} ${w - 120} ${h - 60}`, '#ffffff', 16, { opacity: 0.8 });
  // a child's drawing held by a heart magnet, at the top right
  let drawing = rect(70, -210, 240, -80, '#ffffff');
  drawing += shape('M100 -180 V-140 L135 -112 L170 -140 V-180 Z', '#ffd166', { line: 3 }) + circle(205, -110, 14, '#ffb02e', { line: false }) + pen('M80 -190 H230', '#43b85c', 8);
  drawing += shape('M155 -66 c-14 14 -30 -4 0 -24 c30 20 14 38 0 24 Z', '#e23b3b', { line: 3 });
  b += at(w - 330, h + 10, turn(-6, 150, -150, drawing));
  return p.inPicture(b);
}

export default defineArt(26, {
  pictures: {
    bg0: { what: 'a mint fridge door with its handle and a child\'s drawing of a house (top right) held by a heart magnet', draw: door },
    eraseNode2_img: letter('eraseNode2'),
    eraseNode3_img: letter('eraseNode3'),
    eraseNode4_img: {
      what: 'the red R without its leg: it reads P',
      draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, group(glyph('R', S, COLOURS.eraseNode4), { attrs: 'clip-path="url(#noleg)"' })),
        `<clipPath id="noleg">${shape(`M${-p.w} ${p.h} H${p.w} V${LEG.y} H${LEG.x} V${-p.h} H${-p.w} Z`, '#000000', { line: false })}</clipPath>`),
    },
    eraseNode1_img: {
      what: 'the leg of the R, lying over the P so that together they read R',
      draw: (p) => p.inLevel(inRFrame(p.level, group(glyph('R', S, COLOURS.eraseNode4), { attrs: 'clip-path="url(#leg)"' })),
        `<clipPath id="leg">${rect(LEG.x, LEG.y - 200, LEG.x + 200, LEG.y, '#000000', { line: false })}</clipPath>`),
    },
    eraseNode5_img: letter('eraseNode5'),
    eraseNode6_img: letter('eraseNode6'),
    effectsNode: praiseStar,
  },
});

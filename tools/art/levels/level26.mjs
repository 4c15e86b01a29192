// Level 26: letter magnets on a fridge door. The letters are outlines of the bold glyph table;
// the R is one glyph cut in two: its picture (cover eraseNode4) is the R without its leg, so it
// reads P, and the leg (cover eraseNode1, drawn over it) is the rest, drawn in the R's own
// turned frame so that the two meet exactly.
import { defineArt, LATIN, shape, at, rect, pen, circle, group, praiseStar, text, turn, clip, INK } from '../kit/index.mjs';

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
// bowl (em x > 262, y < 285 above the baseline). The cut runs through the gap between the stem and
// the leg, clear of every outline, and the leg's picture reaches a little up into the bowl, where
// it draws the same red again, so no seam shows where the two pictures meet.
const LEG = { x: (262 - 375) * S, y: (285 - 370.5) * S, overlap: 4 };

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

// the fridge door fills the play area (level y -470 to 430); its white body shows round it, under
// the goal bar and the buttons, so no page shows at its edges
function door(p) {
  const { w, h } = p;
  // level y of the door's bottom and top edges, in the picture's space
  const [y0, y1] = [-466 + h / 2, 424 + h / 2];
  let b = rect(0, 0, w, h, '#d7e4e1', { line: false });
  b += rect(0, y0 - 10, w, y0 - 4, '#b9cbc7', { line: false });
  b += rect(18, y0, w - 18, y1, '#e9f7f4', { r: 36, line: 6 });
  b += rect(34, y0 + 16, w - 34, y1 - 16, 'none', { r: 26, line: { color: '#c7dcd8', width: 3 } });
  // the handle on its two mounts, with a shine
  const hx = w - 60;
  for (const y of [h / 2 - 150, h / 2 + 150]) b += rect(hx - 18, y - 14, hx + 18, y + 14, '#9fb3b0', { r: 6, line: 4 });
  b += rect(hx - 11, h / 2 - 160, hx + 11, h / 2 + 160, '#c4d3d1', { r: 11, line: 5 }) + pen(`M${hx - 3} ${h / 2 - 130} V${h / 2 + 130}`, '#ffffff', 5, { opacity: 0.8 });
  b += pen(`M60 ${y1 - 40} Q${w / 2} ${y1 - 24} ${w - 140} ${y1 - 40}`, '#ffffff', 14, { opacity: 0.8 });
  // a child's drawing held by a heart magnet, at the top right, inside the door
  let drawing = rect(70, -210, 240, -80, '#ffffff');
  drawing += shape('M100 -180 V-140 L135 -112 L170 -140 V-180 Z', '#ffd166', { line: 3 }) + circle(205, -110, 14, '#ffb02e', { line: false }) + pen('M80 -190 H230', '#43b85c', 8);
  drawing += shape('M155 -66 c-14 14 -30 -4 0 -24 c30 20 14 38 0 24 Z', '#e23b3b', { line: 3 });
  b += at(w - 350, y1 + 30, turn(-6, 150, -150, drawing));
  // a round fruit magnet and a small note, low on the left
  b += at(60, y0 + 40, turn(8, 0, 0, rect(0, 0, 110, 80, '#fff7c2', { line: 3 }) + pen('M14 56 H90 M14 40 H96 M14 24 H70', '#8aa0b8', 4)));
  b += circle(114, y0 + 122, 16, '#ff8c42', { line: 3 }) + pen(`M114 ${y0 + 138} l4 8`, '#3f8f3a', 4);
  return p.inPicture(b);
}

export default defineArt(26, {
  pictures: {
    bg0: { what: 'a mint fridge door inside the play area, its white body round it, a handle on two mounts, a child\'s drawing of a house (top right) held by a heart magnet, a note and an orange magnet (lower left)', draw: door },
    eraseNode2_img: letter('eraseNode2'),
    eraseNode3_img: letter('eraseNode3'),
    eraseNode4_img: {
      what: 'the red R without its leg: it reads P',
      // the bowl's foot is closed with an ink line where the leg is cut away (under the leg's picture until it goes)
      draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, group(glyph('R', S, COLOURS.eraseNode4), { attrs: 'clip-path="url(#noleg)"' }) + clip('pfoot', glyph('R', S, COLOURS.eraseNode4), pen(`M${LEG.x} ${LEG.y} H${LEG.x + 200}`, INK, 5))),
        `<clipPath id="noleg">${shape(`M${-p.w} ${p.h} H${p.w} V${LEG.y} H${LEG.x} V${-p.h} H${-p.w} Z`, '#000000', { line: false })}</clipPath>`),
    },
    eraseNode1_img: {
      what: 'the leg of the R, lying over the P so that together they read R',
      draw: (p) => p.inLevel(inRFrame(p.level, group(glyph('R', S, COLOURS.eraseNode4), { attrs: 'clip-path="url(#leg)"' })),
        `<clipPath id="leg">${rect(LEG.x, LEG.y - 200, LEG.x + 200, LEG.y + LEG.overlap, '#000000', { line: false })}</clipPath>`),
    },
    eraseNode5_img: letter('eraseNode5'),
    eraseNode6_img: letter('eraseNode6'),
    effectsNode: praiseStar,
  },
});

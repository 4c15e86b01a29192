// Level 69: a child's bedroom: a toy chest with stickers on its front, a sneaker with a blue toe
// lying in front of it, a blue loudspeaker hung on the right. One of the stickers is a music
// note. Wipe the shoe's blue toe and the speaker (not the note): the note sticker lifts off,
// swells, and two music bubbles from behind the speaker fly down beside it.
import { defineArt, scaled, ellipse, rect, shape, M, Q, smooth, L, pen, circle, INK, ground, at, star, praiseStar } from '../kit/index.mjs';

/** the toy chest the stickers are on: it stands behind the shoe, its front round the note */
const CHEST = { x0: -338, x1: -4, y0: -128, y1: 72 };
/** where the wall meets the floor (a share of the room picture's height, from its top) */
const FLOOR_LINE = 0.5;

const SHOE = [-150, -150];

/** a black eighth note about (0, 0): head low left, stem, flag */
function noteShape(fill, look = {}) {
  return ellipse(-14, -36, 26, 20, fill, { turn: 25, ...look }) + rect(6, -34, 18, 56, fill, look) + shape(`${M(18, 56)} ${Q(44, 36, 40, 8)} ${Q(36, -8, 30, -18)} ${Q(42, 10, 18, 30)} Z`, fill, look);
}

function note() {
  // a sticker: the note on its white cut-out edge, a little smaller so the edge fits the picture
  let b = noteShape('#ffffff', { line: { color: INK, width: 13 } }) + noteShape('#ffffff', { line: { color: '#ffffff', width: 9 } });
  b += noteShape('#2c2440', { line: false });
  b += ellipse(-20, -30, 8, 5, '#8c7fb0', { turn: 25, line: false });
  return scaled(0.9, 0, 0, b);
}

/** the toy chest and its other stickers (the note sticker is the keep cover's picture) */
function toyChest() {
  const { x0, x1, y0, y1 } = CHEST;
  let b = ellipse((x0 + x1) / 2, y0 - 2, (x1 - x0) / 2 + 6, 8, '#000', { line: false, opacity: 0.12 });
  b += rect(x0, y0, x1, y1 - 30, '#f3c65c', { r: 10, line: 5 });
  b += rect(x0 + 14, y0 + 12, x1 - 14, y1 - 44, '#f7d57e', { r: 6, line: false });
  // the lid, a little wider, with a catch
  b += rect(x0 - 8, y1 - 34, x1 + 8, y1, '#e8a93a', { r: 8, line: 5 });
  b += rect((x0 + x1) / 2 - 14, y1 - 48, (x0 + x1) / 2 + 14, y1 - 26, '#b9b9c4', { r: 4, line: 3 });
  // stickers on white cut-out edges: a star, a heart, a ringed planet
  b += (star(-288, -34, 30, '#ffffff', { line: 12 }) + star(-288, -34, 30, '#ffffff', { line: { color: '#ffffff', width: 8 } }) + star(-288, -34, 27, '#ffd23f', { line: false }));
  const heart = (x, y, s, fill, look) => shape(`${M(x, y - 26 * s)} ${Q(x - 40 * s, y + 2 * s, x - 22 * s, y + 20 * s)} ${Q(x - 8 * s, y + 30 * s, x, y + 12 * s)} ${Q(x + 8 * s, y + 30 * s, x + 22 * s, y + 20 * s)} ${Q(x + 40 * s, y + 2 * s, x, y - 26 * s)} Z`, fill, look);
  b += heart(-214, 4, 1, '#ffffff', { line: 12 }) + heart(-214, 4, 1, '#ffffff', { line: { color: '#ffffff', width: 8 } }) + heart(-214, 4, 0.9, '#ef5a6f', { line: false });
  b += circle(-158, -44, 16, '#ffffff', { line: 11 }) + circle(-158, -44, 16, '#ffffff', { line: { color: '#ffffff', width: 7 } }) + circle(-158, -44, 13, '#7ed07a', { line: false });
  b += ellipse(-158, -44, 24, 6, 'none', { turn: 15, line: { color: '#ffffff', width: 4 } });
  return b;
}

function room(p) {
  // the bedroom with its window; the kit's picture frame would sit behind the speaker, so a
  // smaller one hangs above it
  let b = rect(140, 290, 250, 376, '#c98f5a', { r: 4, line: 4 }) + rect(152, 302, 238, 364, '#bfe3f5', { line: 2.5 });
  b += shape(`${M(152, 302)} ${L(182, 340)} ${L(204, 318)} ${L(238, 350)} ${L(238, 302)} Z`, '#7ccf6a', { line: 2.5 });
  b += toyChest();
  return p.inPicture(ground('room', 0, 0, p.w, p.h, { line: FLOOR_LINE, frame: false }) + p.fromLevel(b));
}

function sneaker(blue) {
  const [x, y] = SHOE;
  // the upper of the shoe, heel at the left, toe at the right
  const upper = /** @type {[number, number][]} */ ([[x - 126, y - 40], [x - 132, y + 8], [x - 112, y + 40], [x - 70, y + 46], [x - 20, y + 26], [x + 40, y + 10], [x + 100, y - 4], [x + 134, y - 26], [x + 132, y - 42]]);
  let b = '';
  if (!blue) {
    // a white sneaker: the upper, a rounded toe cap, red laces over the tongue, a heel tab, a
    // thick sole with its tread line
    b += shape(smooth(upper, true), '#fbfbfb');
    b += shape(`${M(x + 64, y - 40)} ${Q(x + 70, y + 4, x + 104, y - 2)} ${Q(x + 134, y - 14, x + 134, y - 40)} Z`, '#f0ede6', { line: 3 });
    b += shape(`${M(x - 64, y + 40)} ${Q(x - 56, y + 58, x - 40, y + 54)} ${L(x - 22, y + 30)} Z`, '#f3efe6', { line: 3 });
    for (let i = 0; i < 4; i++) {
      const [lx, ly] = [x - 46 + i * 22, y + 28 - i * 8];
      b += pen(`${M(lx, ly)} ${L(lx + 22, ly - 16)} ${M(lx, ly - 16)} ${L(lx + 22, ly)}`, '#d2453c', 4);
    }
    b += rect(x - 136, y + 2, x - 124, y + 30, '#d2453c', { r: 4, line: 3 });
    b += shape(`${M(x - 138, y - 40)} ${L(x + 138, y - 40)} ${Q(x + 142, y - 60, x + 124, y - 64)} ${L(x - 122, y - 64)} ${Q(x - 140, y - 60, x - 138, y - 40)} Z`, '#ece5d6');
    b += pen(`${M(x - 126, y - 54)} ${L(x + 126, y - 54)}`, '#b9ad96', 3, { dash: '10 8' });
  } else {
    // the blue upper that slips over it (the cover), leaving the sole
    b += shape(smooth([[x - 130, y - 38], [x - 136, y + 10], [x - 114, y + 44], [x - 68, y + 50], [x - 18, y + 30], [x + 42, y + 14], [x + 104, y], [x + 138, y - 24], [x + 136, y - 40]]), '#3b7fe0');
    b += shape(`${M(x + 60, y - 38)} ${Q(x + 66, y + 8, x + 104, y + 2)} ${Q(x + 138, y - 10, x + 136, y - 38)} Z`, '#2f6cc4', { line: 3 });
    for (const dx of [-90, -40, 10]) b += pen(`${M(x + dx, y - 28)} ${L(x + dx + 18, y + 8)}`, '#6aa6ff', 6);
    b += pen(`${M(x - 122, y - 30)} ${Q(x, y - 34, x + 128, y - 30)}`, '#ffffff', 3, { dash: '8 8' });
  }
  // a little narrower than drawn, so the curves stay inside the pictures
  return scaled([0.88, 1], x, y, b);
}

function speaker() {
  // a blue loudspeaker hung on the wall, silent: a big cone and a small one
  const [x, y] = [195, 137];
  let b = rect(x - 92, y - 112, x + 92, y + 112, '#2f6fd0', { r: 22, line: 5 });
  b += rect(x - 78, y - 98, x + 78, y + 98, '#3b82e6', { r: 16, line: false });
  b += circle(x, y - 34, 58, '#1f3f78') + circle(x, y - 34, 36, '#2c5aa8', { line: 3 }) + circle(x, y - 34, 14, '#1a2f5a', { line: 3 });
  b += circle(x, y + 64, 24, '#1f3f78') + circle(x, y + 64, 9, '#2c5aa8', { line: 2 });
  b += pen(`${M(x - 60, y + 104)} ${L(x - 60, y + 124)} ${M(x + 60, y + 104)} ${L(x + 60, y + 124)}`, INK, 5);
  return b;
}

/** A small pair of beamed notes (36 x 29) that hides behind the speaker and flies out at the win. */
function bubbleNote(p) {
  const NOTE = '#2c2440';
  let b = ellipse(9, 7, 6.5, 4.8, NOTE, { line: 2, turn: 20 }) + ellipse(26, 9, 6.5, 4.8, NOTE, { line: 2, turn: 20 });
  b += pen(`${M(14.5, 8)} ${L(14.5, 24)} M31.5 10 ${L(31.5, 25)}`, NOTE, 3);
  b += shape(`${M(13, 26)} ${L(33, 27)} ${L(33, 22)} ${L(13, 21)} Z`, NOTE, { line: 1.5 });
  return p.inPicture(b);
}

export default defineArt(69, {
  pictures: {
    bg1: { what: 'a child\'s bedroom: striped wall with a window and a small picture, a wooden floor, a yellow toy chest with a star, a heart and a planet sticker on its front', draw: room },
    xieNode: { what: 'a white sneaker with red laces, a toe cap and a thick sole; its sole shows under the blue upper from the start', hidden: false, draw: (p) => p.inLevel(ellipse(SHOE[0], SHOE[1] - 64, 132, 8, '#000', { line: false, opacity: 0.15 }) + sneaker(false)) },
    eraseNode1_img: { what: 'the shoe\'s blue toe and upper, with stitching (must)', draw: (p) => p.inLevel(sneaker(true)) },
    eraseNode2_img: { what: 'a blue loudspeaker hung on the wall at the right, silent (must)', draw: (p) => p.inLevel(speaker()) },
    yinYueNode: { what: 'a music note sticker on the toy chest: a black eighth note on its white cut-out edge (the note to keep; lifts off and grows at the win)', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, note())) },
    dianNode1: { what: 'a little pair of beamed notes, hidden behind the speaker, that flies out at the win', draw: bubbleNote },
    effectsNode: praiseStar,
  },
  notes: 'The note is one picture shown by the keep cover and by `yinYueNode` at the same place; the bubbles hide behind the speaker.',
});

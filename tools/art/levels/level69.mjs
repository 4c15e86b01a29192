// Level 69: on the bedroom floor a music note stands beside a sneaker with a blue toe, and a
// blue loudspeaker hangs on the right. Wipe the shoe's blue toe and the speaker (not the
// note): the note swells and two music bubbles from behind the speaker fly down beside it.
import { defineArt, ellipse, rect, shape, M, Q, smooth, L, pen, circle, INK, ground, at, praiseStar } from '../kit/index.mjs';

const SHOE = [-150, -150];

function note() {
  // a black eighth note drawn about (0, 0) of the note node: head low left, stem, flag
  let b = ellipse(-14, -36, 26, 20, '#2c2440', { turn: 25 });
  b += rect(6, -34, 18, 56, '#2c2440');
  b += shape(`${M(18, 56)} ${Q(44, 36, 40, 8)} ${Q(36, -8, 30, -18)} ${Q(42, 10, 18, 30)} Z`, '#2c2440');
  b += ellipse(-20, -30, 8, 5, '#8c7fb0', { turn: 25, line: false });
  return b;
}

function sneaker(blue) {
  const [x, y] = SHOE;
  let b = '';
  if (!blue) {
    // the white shoe with its sole, laces and heel
    b += shape(smooth([[x - 136, y - 50], [x - 130, y + 10], [x - 80, y + 40], [x + 20, y + 40], [x + 100, y + 10], [x + 140, y - 30], [x + 136, y - 60], [x - 120, y - 64]]), '#fbfbfb');
    b += shape(`${M(x - 140, y - 52)} ${L(x + 142, y - 46)} ${Q(x + 146, y - 66, x + 130, y - 72)} ${L(x - 126, y - 72)} ${Q(x - 142, y - 68, x - 140, y - 52)} Z`, '#e8e2d6');
    for (let i = 0; i < 4; i++) b += pen(`${M(x - 40 + i * 22, y + 34 - i * 8)} ${L(x - 20 + i * 22, y + 20 - i * 8)}`, '#c44', 5);
  } else {
    // the blue toe and upper (a cover: from the toe to the laces)
    b += shape(smooth([[x - 20, y + 30], [x + 60, y + 22], [x + 118, y - 8], [x + 134, y - 44], [x + 40, y - 48], [x - 60, y - 44], [x - 130, y - 40], [x - 128, y + 6], [x - 80, y + 30]]), '#3b7fe0');
    for (const dx of [-90, -40, 10, 60]) b += pen(`${M(x + dx, y - 30)} ${L(x + dx + 20, y + 10)}`, '#6aa6ff', 6);
    b += pen(`${M(x - 120, y - 36)} ${Q(x, y - 44, x + 126, y - 40)}`, '#ffffff', 4, { dash: '8 8' });
  }
  return b;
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

/** A small music bubble (36 x 29) drawn about the origin of its node: a pale blue oval with a note inside. */
function bubbleNote(p) {
  const { w, h } = p;
  return p.inPicture(ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, '#bfe3ff', { line: 2.5 }) +
    ellipse(w / 2 - 4, h / 2 - 5, 5, 4, '#2c2440', { line: false }) + pen(`M${w / 2} ${h / 2 - 5} L${w / 2} ${h / 2 + 8} Q${w / 2 + 7} ${h / 2 + 6} ${w / 2 + 8} ${h / 2 + 1}`, '#2c2440', 2.5));
}

export default defineArt(69, {
  pictures: {
    bg1: { what: 'a bedroom: striped wall with a window, a wooden floor', draw: (p) => p.inPicture(ground('room', 0, 0, p.w, p.h, { line: 0.42 })) },
    xieNode: { what: 'a white sneaker with red laces (under its blue toe)', draw: (p) => p.inLevel(ellipse(SHOE[0], SHOE[1] - 74, 150, 12, '#000', { line: false, opacity: 0.15 }) + sneaker(false)) },
    eraseNode1_img: { what: 'the shoe\'s blue toe and upper, with stitching (must)', draw: (p) => p.inLevel(sneaker(true)) },
    eraseNode2_img: { what: 'a blue loudspeaker hung on the wall at the right, silent (must)', draw: (p) => p.inLevel(speaker()) },
    yinYueNode: { what: 'a black eighth note standing on the floor (the note to keep; grows at the win)', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, note())) },
    dianNode1: { what: 'a little music bubble, hidden behind the speaker, that flies out at the win', draw: bubbleNote },
    effectsNode: praiseStar,
  },
  notes: 'The note is one picture shown by the keep cover and by `yinYueNode` at the same place; the bubbles hide behind the speaker.',
});

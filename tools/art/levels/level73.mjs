// Level 73: a little green dinosaur in a prehistoric valley, a flaming meteorite diving at it from
// the sky and a wooden club lying on the ground beside it. The player wipes the meteorite; at
// the win the dinosaur, club in hand, strikes a ball that flies off into the distance.
import { defineArt, emo, turn, rect, shape, circle, pen, INK, sparkle, praiseStar } from '../kit/index.mjs';

/** A Fluent Emoji icon centred on the level point (cx, cy), w x h, for a picture drawn in level space. */
const em = (name, cx, cy, w, h, { flip = false, angle = 0 } = {}) => {
  const body = emo(name, cx, cy, w, { h, flip });
  return angle ? turn(angle, cx, cy, body) : body;
};

// the sky and the ground line, shared by the scene and the wider ground behind it (level space)
const GROUND = -110;
const SKY = `<linearGradient id="sky73" gradientUnits="userSpaceOnUse" x1="0" y1="-430" x2="0" y2="${-GROUND}"><stop offset="0" stop-color="#ffb870"/><stop offset="1" stop-color="#ffeccc"/></linearGradient>`;

/** The valley: sky, a smoking volcano, palms, the ground (level space, the scene node's box). */
function valley(L) {
  const s = L.node('dinosaurNode1').place;
  const x0 = s.x - s.width / 2;
  const x1 = s.x + s.width / 2;
  const y0 = s.y - s.height / 2;
  const y1 = s.y + s.height / 2;
  const ground = GROUND;
  let b = SKY + rect(x0, y0, x1, y1, 'url(#sky73)', { line: false });
  b += shape(`M-120 ${ground + 10} L-20 150 L30 150 L140 ${ground + 10} Z`, '#7a5a8a');
  b += shape('M-20 150 Q5 130 30 150 L40 120 Q5 100 -32 122 Z', '#ff7a3a', { line: false });
  b += circle(10, 176, 18, '#c9bcc9', { line: false }) + circle(-8, 192, 14, '#d9cfd9', { line: false }) + circle(26, 196, 12, '#d9cfd9', { line: false });
  b += rect(x0, y0, x1, GROUND, '#9bcf5a', { line: false }) + pen(`M${x0} ${GROUND} H${x1}`, INK, 4);
  for (const [x, y] of [[-230, -250], [-60, -230], [120, -270], [230, -200], [40, -160]]) b += pen(`M${x} ${y} l-6 14 M${x} ${y} l6 12`, '#5d9a35', 3);
  b += em('palm-tree', 215, -40, 110, 150) + em('palm-tree', -245, -10, 70, 96);
  b += em('rock', 140, -250, 70, 50) + em('herb', -90, -250, 50, 50);
  return b;
}

/** The little dinosaur, facing right; `scared` trembles with sweat, else it swings the club. */
function dino(L, scared) {
  const d = L.node('eraseNode[1]').world;
  let b = '';
  if (scared) {
    b += em('t-rex', d.x, d.y, 130, 130, { flip: true });
    b += em('sweat-droplets', d.x + 56, d.y + 70, 40, 40);
    b += pen(`M${d.x - 78} ${d.y + 30} q-8 -10 0 -20 q8 -10 0 -20 M${d.x + 70} ${d.y - 10} q8 -10 0 -20 q-8 -10 0 -20`, INK, 3);
    b += pen(`M${d.x + 6} ${d.y + 86} l6 -26 M${d.x + 6} ${d.y + 74} l0 0`, '#e83a3a', 8) + circle(d.x + 4, d.y + 70, 4.5, '#e83a3a', { line: false });
  } else {
    b += club(d.x + 52, d.y + 40, 55);
    b += em('t-rex', d.x, d.y, 130, 130, { flip: true });
    b += pen(`M${d.x + 70} ${d.y + 120} Q${d.x + 120} ${d.y + 90} ${d.x + 128} ${d.y + 30}`, '#ffffff', 6, { opacity: 0.9 });
    b += pen(`M${d.x + 88} ${d.y + 132} Q${d.x + 142} ${d.y + 96} ${d.x + 150} ${d.y + 40}`, '#ffffff', 4, { opacity: 0.7 });
    b += sparkle(d.x - 40, d.y + 80, 12) + sparkle(d.x + 20, d.y + 110, 9);
  }
  return b;
}

/** A wooden club centred on (x, y), turned by `angle` (level space). */
function club(x, y, angle) {
  return turn(angle, x, y, shape(`M${x - 9} ${y - 62} L${x - 16} ${y + 40} Q${x} ${y + 68} ${x + 16} ${y + 40} L${x + 9} ${y - 62} Z`, '#b8763e') + pen(`M${x - 10} ${y - 40} H${x + 10}`, '#7d4a22', 4));
}

export default defineArt(73, {
  pictures: {
    bg1: {
      what: 'the valley`s sky and ground going on to the edges, ferns and far hills',
      draw: (p) => {
        const w = p.w / 2;
        const h = p.h / 2;
        let b = SKY + rect(-w, h - p.h, -w + p.w, h, 'url(#sky73)', { line: false });
        b += rect(-w, -h, -w + p.w, GROUND, '#9bcf5a', { line: false }) + pen(`M${-w} ${GROUND} H${w}`, INK, 4);
        b += em('palm-tree', -320, 60, 120, 200) + em('palm-tree', 320, 40, 110, 180) + em('herb', -300, -330, 90, 90) + em('herb', 300, -360, 100, 100) + em('rock', -200, -380, 70, 50);
        return p.inLevel(b);
      },
    },
    dinosaurNode1: {
      what: 'the prehistoric valley with the scared little dinosaur and a club on the ground',
      draw: (p) => {
        const c = p.level.node('eraseNode3').place;
        return p.inLevel(valley(p.level) + club(c.x, c.y, c.angle) + dino(p.level, true));
      },
    },
    dinosaurNode2: { what: 'the same valley: the dinosaur, happy, has swung the club', draw: (p) => p.inLevel(valley(p.level) + dino(p.level, false)) },
    ballNode: { what: 'a baseball', draw: (p) => p.inPicture(emo('baseball', p.w / 2, p.h / 2, p.w, { h: p.h })) },
    eraseNode_tail_img: { what: 'the scared little dinosaur (the same as in the scene, over it)', draw: (p) => p.inLevel(dino(p.level, true)) },
    eraseNode_meteor_img: { what: 'a flaming meteorite diving down at the dinosaur', draw: (p) => p.inPicture(emo('comet', p.w / 2, p.h / 2, p.w, { h: p.h })) },
    effectsNode: praiseStar,
  },
  notes: 'The meteorite`s head lies on the turned must cover; the dinosaur and the club lie on the two keep covers.',
});

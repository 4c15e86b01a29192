// Level 73: a little green dinosaur in a prehistoric valley, a flaming meteorite diving at it from
// the sky and a wooden club lying on the ground beside it. The player wipes the meteorite; at
// the win the dinosaur, club in hand, strikes a ball that flies off into the distance.
import { defineArt, INK, pt, emoji, sparkle, praiseStar } from '../kit/index.mjs';

/** A Fluent Emoji icon centred on the level point (cx, cy), w x h, for a picture drawn in level space. */
const em = (name, cx, cy, w, h, { flip = false, angle = 0 } = {}) => {
  const body = emoji(name, { x: cx - w / 2, y: -cy - h / 2, width: w, height: h, flip });
  return angle ? `<g transform="rotate(${-angle} ${cx} ${-cy})">${body}</g>` : body;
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
  let b = SKY + `<rect x="${x0}" y="${-y1}" width="${x1 - x0}" height="${y1 - y0}" fill="url(#sky73)"/>`;
  b += `<path d="M${pt(-120, ground + 10)} L${pt(-20, 150)} L${pt(30, 150)} L${pt(140, ground + 10)} Z" fill="#7a5a8a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-20, 150)} Q${pt(5, 130)} ${pt(30, 150)} L${pt(40, 120)} Q${pt(5, 100)} ${pt(-32, 122)} Z" fill="#ff7a3a"/>`;
  b += `<circle cx="10" cy="-176" r="18" fill="#c9bcc9"/><circle cx="-8" cy="-192" r="14" fill="#d9cfd9"/><circle cx="26" cy="-196" r="12" fill="#d9cfd9"/>`;
  b += `<rect x="${x0}" y="${-GROUND}" width="${x1 - x0}" height="${GROUND - y0}" fill="#9bcf5a"/><path d="M${pt(x0, GROUND)} H${x1}" stroke="${INK}" stroke-width="4"/>`;
  for (const [x, y] of [[-230, -250], [-60, -230], [120, -270], [230, -200], [40, -160]]) b += `<path d="M${pt(x, y)} l-6 -14 M${pt(x, y)} l6 -12" stroke="#5d9a35" stroke-width="3" stroke-linecap="round"/>`;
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
    b += `<path d="M${pt(d.x - 78, d.y + 30)} q-8 10 0 20 q8 10 0 20 M${pt(d.x + 70, d.y - 10)} q8 10 0 20 q-8 10 0 20" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
    b += `<path d="M${pt(d.x + 6, d.y + 86)} l6 26 M${pt(d.x + 6, d.y + 74)} l0 0" stroke="#e83a3a" stroke-width="8" stroke-linecap="round"/><circle cx="${d.x + 4}" cy="${-(d.y + 70)}" r="4.5" fill="#e83a3a"/>`;
  } else {
    b += club(d.x + 52, d.y + 40, 55);
    b += em('t-rex', d.x, d.y, 130, 130, { flip: true });
    b += `<path d="M${pt(d.x + 70, d.y + 120)} Q${pt(d.x + 120, d.y + 90)} ${pt(d.x + 128, d.y + 30)}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>`;
    b += `<path d="M${pt(d.x + 88, d.y + 132)} Q${pt(d.x + 142, d.y + 96)} ${pt(d.x + 150, d.y + 40)}" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
    b += sparkle(d.x - 40, -(d.y + 80), 12) + sparkle(d.x + 20, -(d.y + 110), 9);
  }
  return b;
}

/** A wooden club centred on (x, y), turned by `angle` (level space). */
function club(x, y, angle) {
  return `<g transform="rotate(${-angle} ${x} ${-y})"><path d="M${x - 9} ${-y + 62} L${x - 16} ${-y - 40} Q${x} ${-y - 68} ${x + 16} ${-y - 40} L${x + 9} ${-y + 62} Z" fill="#b8763e" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><path d="M${x - 10} ${-y + 40} H${x + 10}" stroke="#7d4a22" stroke-width="4"/></g>`;
}

export default defineArt(73, {
  pictures: {
    bg1: {
      what: 'the valley`s sky and ground going on to the edges, ferns and far hills',
      draw: (p) => {
        const w = p.w / 2;
        const h = p.h / 2;
        let b = SKY + `<rect x="${-w}" y="${-h}" width="${p.w}" height="${p.h}" fill="url(#sky73)"/>`;
        b += `<rect x="${-w}" y="${-GROUND}" width="${p.w}" height="${h + GROUND}" fill="#9bcf5a"/><path d="M${pt(-w, GROUND)} H${w}" stroke="${INK}" stroke-width="4"/>`;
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
    ballNode: { what: 'a baseball', draw: (p) => p.svg(emoji('baseball', { x: 0, y: 0, width: p.w, height: p.h })) },
    eraseNode_tail_img: { what: 'the scared little dinosaur (the same as in the scene, over it)', draw: (p) => p.inLevel(dino(p.level, true)) },
    eraseNode_meteor_img: { what: 'a flaming meteorite diving down at the dinosaur', draw: (p) => p.svg(emoji('comet', { x: 0, y: 0, width: p.w, height: p.h })) },
    effectsNode: praiseStar,
  },
  notes: 'The meteorite`s head lies on the turned must cover; the dinosaur and the club lie on the two keep covers.',
});

// Level 37: an elephant with tiny wings stands on a weighing scale whose display reads
// "100 kg", too heavy to take off; a mouse watches from the grass. The "1" and the first "0"
// are must covers, the last "0" a free cover and the "k" lies under an invisible keep cover; the
// elephant and the mouse are keep covers. At the win the display reads "0 kg" and the elephant
// rises out of the picture.
import { defineArt, textAt, rect, shape, emo, pen, INK, sparkle, ellipse, praiseStar } from '../kit/index.mjs';

const LCD = '#7dffa0';
const DIGIT = 58;

const digit = (ch, ref) => ({
  what: `the digit "${ch}" on the scale's display`,
  draw: (p) => {
    const c = p.level.node(ref).world;
    // the narrow 1 sits to the left of its cell, so that it stands as far from the 0 as the 0s from each other
    const dx = ch === '1' ? -6 : 0;
    return p.inLevel(textAt(ch, c.x + dx, c.y, DIGIT, LCD));
  },
});

function field(p) {
  const k = p.level.node('eraseNode3').world;
  let g = rect(-338, -418, 338, 378, '#bfe8ff', { r: 28, line: 5 });
  g += shape('M-335 -170 Q0 -130 335 -170 L335 -415 L-335 -415 Z', '#8fd46b');
  g += emo('cloud', -220, 260, 130) + emo('cloud', 230, 300, 100) + emo('sun', 250, 180, 70);
  for (const [x, y] of [[-300, -330], [-120, -380], [280, -380], [300, -200]]) g += emo('blossom', x, y, 40);
  // the scale: a platform on a box with a display
  g += rect(-100, -200, 240, -180, '#c0c8d0', { r: 8 });
  g += rect(-70, -340, 230, -200, '#e0453c', { r: 16, line: 5 });
  g += rect(24, -302, 218, -234, '#173024', { r: 10 });
  g += textAt('k', k.x, k.y, DIGIT, LCD) + textAt('g', k.x + 32, k.y, DIGIT, LCD);
  g += rect(-50, -300, 0, -250, '#ffd166', { r: 25 }) + pen('M-25 -275 l 12 -14', INK, 4);
  return p.inLevel(g);
}

function elephant(p) {
  const c = p.level.node('eraseNode5').world;
  let g = '';
  // little wings on its back, flapping in vain
  g += shape(`M${c.x + 40} ${c.y + 40} Q${c.x + 110} ${c.y + 170} ${c.x + 150} ${c.y + 110} Q${c.x + 120} ${c.y + 90} ${c.x + 130} ${c.y + 60} Q${c.x + 90} ${c.y + 60} ${c.x + 40} ${c.y + 40} Z`, '#ffffff');
  g += emo('elephant', c.x, c.y - 50, 300);
  g += shape(`M${c.x - 40} ${c.y + 50} Q${c.x + 10} ${c.y + 190} ${c.x + 60} ${c.y + 120} Q${c.x + 30} ${c.y + 100} ${c.x + 40} ${c.y + 70} Q${c.x} ${c.y + 70} ${c.x - 40} ${c.y + 50} Z`, '#ffffff');
  for (const [x, y] of [[c.x - 120, c.y + 90], [c.x - 140, c.y + 50]]) g += shape(`M${x} ${y + 16} Q${x - 9} ${y} ${x} ${y - 6} Q${x + 9} ${y} ${x} ${y + 16} Z`, '#9fdcff', { line: 3 });
  g += sparkle(c.x + 160, c.y + 150, 12, '#ffffff', { line: 2.5 });
  return p.inLevel(g);
}

function mouse(p) {
  const c = p.level.node('eraseNode4').world;
  return p.inLevel(emo('mouse', c.x, c.y - 5, 130) + ellipse(c.x, c.y - 66, 60, 8, '#00000022', { line: false }));
}

export default defineArt(37, {
  pictures: {
    bg1: { what: 'a sunny meadow with a red weighing scale; on its dark display the letters "kg" after the digits; a yellow dial', draw: field },
    eraseNode5_img: { what: 'a big elephant with two tiny white wings on its back, sweating', draw: elephant },
    eraseNode4_img: { what: 'a little mouse in the grass, watching', draw: mouse },
    eraseNode1_img: digit('1', 'eraseNode1'),
    eraseNode2_img: digit('0', 'eraseNode2'),
    effectsNode: praiseStar,
  },
});

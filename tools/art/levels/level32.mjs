// Level 32: a swimmer in the sea, a shark closing in. The sea with the shark is the picture of
// the free cover over the whole scene; beneath it lies the same sea without the shark, and at
// the win the swimmer waves, a little fish where the shark was.
import { defineArt, rect, shape, emo, pen, ellipse, figureHead, byHead, limb, praiseStar } from '../kit/index.mjs';

const SWIMMER = { x: 140, y: 40, r: 44 };

function sea(shark, happy) {
  let g = rect(-270, -226, 270, 226, '#bfe8ff', { r: 24, line: 5 });
  g += shape(`M-267 120 ${[...Array(14)].map((_, i) => `Q${-248 + i * 40} 134 ${-228 + i * 40} 120`).join(' ')} L267 -223 L-267 -223 Z`, '#2f86d6', { line: 3 });
  g += emo('sun', -200, 180, 70) + emo('cloud', 60, 185, 90);
  for (const [x, y] of [[-180, 40], [-20, -160], [200, -120], [0, 90], [230, 60]]) g += pen(`M${x - 24} ${y} q 12 9 24 0 t 24 0`, '#ffffff', 4, { opacity: 0.7 });
  // the swimmer in a ring
  g += ellipse(SWIMMER.x, SWIMMER.y - 40, 70, 26, '#ff5a5a') + pen(`M${SWIMMER.x - 40} ${SWIMMER.y - 22} L${SWIMMER.x - 30} ${SWIMMER.y - 60} M${SWIMMER.x + 40} ${SWIMMER.y - 22} L${SWIMMER.x + 30} ${SWIMMER.y - 60}`, '#ffffff', 12);
  g += figureHead(byHead({ hairColor: 'black', mood: happy ? 'happy' : 'scared' }, SWIMMER.x, SWIMMER.y, SWIMMER.r));
  if (happy) g += limb(`M${SWIMMER.x + 52} ${SWIMMER.y - 30} L${SWIMMER.x + 96} ${SWIMMER.y + 50}`, '#ffd8bd', 20) + ellipse(SWIMMER.x + 100, SWIMMER.y + 62, 14, 16, '#ffd8bd');
  else g += limb(`M${SWIMMER.x - 52} ${SWIMMER.y - 30} L${SWIMMER.x - 96} ${SWIMMER.y + 30}`, '#ffd8bd', 20) + ellipse(SWIMMER.x - 100, SWIMMER.y + 42, 14, 16, '#ffd8bd');
  g += pen(`M${SWIMMER.x - 80} ${SWIMMER.y - 46} q 20 10 40 0 t 40 0 t 40 0 t 40 0`, '#ffffff', 5);
  if (shark) {
    g += emo('shark', -115, -28, 260, { flip: true });
  }
  if (happy) g += emo('tropical-fish', -160, -60, 80) + emo('tropical-fish', -60, -140, 56, { flip: true });
  return g;
}

export default defineArt(32, {
  pictures: {
    renNode1: { what: 'the sea without the shark: the frightened swimmer in a red ring, sun and cloud', draw: (p) => p.inLevel(sea(false, false)) },
    renNode2: { what: 'the swimmer saved: smiling and waving, two little fish where the shark was', draw: (p) => p.inLevel(sea(false, true)) },
    eraseNode1_img: { what: 'the same sea with a big grey shark (fin up) closing in on the swimmer from the left', draw: (p) => p.inLevel(sea(true, false)) },
    effectsNode: praiseStar,
  },
});

// Level 38: an hourglass with a face stands in the desert, its lower bulb full of stones, so
// its sand cannot run. The hourglass with the stones is the free cover's picture; beneath lies
// the same hourglass with an empty lower bulb; invisible covers over the lower bulb (must) and
// the upper one (keep) are judged. At the win the mended hourglass runs again and its smiling
// face rocks.
import { defineArt, at, shape, rect, emo, pen, figureFace, ellipse } from '../kit/index.mjs';

const GLASS = 'M-10 0 L10 0 C120 -40 140 -160 135 -230 L135 -290 L-135 -290 L-135 -230 C-140 -160 -120 -40 -10 0 Z';
const bulb = (flip) => at(0, 0, shape(GLASS, '#e8f7ff', { line: 5, attrs: 'fill-opacity="0.8"' }), { scale: [1, flip ? 1 : -1] });

function hourglass({ stones, running, sadFace }) {
  let g = '';
  // frame: plates and posts
  g += rect(-175, 290, 175, 330, '#b8743f', { r: 12, line: 5 }) + rect(-175, -330, 175, -290, '#b8743f', { r: 12, line: 5 });
  g += rect(-165, -290, -145, 290, '#a0623a', { r: 6 }) + rect(145, -290, 165, 290, '#a0623a', { r: 6 });
  // the two bulbs (y down in this group: the upper bulb is drawn with y flipped)
  g += bulb(false) + bulb(true);
  // sand in the upper bulb
  g += shape('M-128 150 C-120 80 -60 30 0 8 C60 30 120 80 128 150 Z', '#f2c14e', { line: 3 });
  if (stones) for (const [x, y, s] of [[-70, -250, 90], [20, -260, 100], [90, -240, 80], [-30, -180, 80], [50, -170, 70], [-80, -120, 56], [10, -100, 56]]) g += emo('rock', x, y, s);
  if (running) {
    g += pen('M0 30 L0 -200', '#f2c14e', 6);
    g += shape('M-120 -285 Q0 -200 120 -285 Z', '#f2c14e', { line: 3 });
  }
  if (sadFace) g += figureFace('scared', { x: 0, y: 176, r: 60 });
  return g;
}

function desert(p) {
  let g = rect(-348, -458, 348, 438, '#ffe0a3', { r: 28, line: 5 });
  g += emo('sun', 250, 340, 110);
  g += shape('M-345 -200 Q-150 -130 20 -220 Q200 -300 345 -210 L345 -455 L-345 -455 Z', '#f2b96b');
  g += emo('cactus', -270, -120, 150) + emo('cactus', 280, -190, 110);
  g += ellipse(0, -350, 210, 24, '#00000018', { line: false });
  return p.inLevel(g);
}

export default defineArt(38, {
  pictures: {
    bg1: { what: 'a desert under a hot sun, dunes and two cacti', draw: desert },
    eraseNode_img: { what: 'the hourglass with a worried face on its upper bulb, sand above and grey stones filling the lower bulb', draw: (p) => p.inLevel(hourglass({ stones: true, sadFace: true })) },
    expressionNode1: { what: 'the same hourglass with an empty lower bulb', draw: (p) => p.inLevel(hourglass({ sadFace: true })) },
    expressionNode2: { what: 'the mended hourglass: sand running down into a heap in the lower bulb (its face is `lianNode`)', draw: (p) => p.inLevel(hourglass({ running: true })) },
    lianNode: { what: 'the hourglass\'s beaming face', draw: (p) => p.inLevel(figureFace('happy', { x: 0, y: 176, r: 60 })) },
  },
});

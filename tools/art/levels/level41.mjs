// Level 41: two people on a night road, the full moon behind a dark cloud (the must cover).
// The night scene is the free cover's picture and lies beneath it as well; invisible keep
// covers lie over the two people. At the win, in the moonlight, the man on the left has become
// a howling werewolf (his upper body turns about its waist) and the woman shivers.
import { defineArt, rect, sparkle, circle, shape, emo, figure, byHead, limb, ellipse, pen } from '../kit/index.mjs';

const MOON = { x: -61, y: 205, r: 68 };
const MAN = { x: -172, y: -30 };
const WOMAN = { x: 180, y: -10 };

function night(wolf) {
  let g = rect(-302, -314, 302, 314, '#1c2452', { r: 26, line: 5 });
  for (const [x, y] of [[-260, 280], [-180, 140], [120, 270], [240, 180], [40, 120], [-270, 60], [270, 40]]) g += sparkle(x, y, 7, '#fff7c2', { line: 2.5 });
  if (wolf) g += circle(MOON.x, MOON.y, MOON.r + 26, '#fff7c2', { line: false, opacity: 0.25 });
  g += circle(MOON.x, MOON.y, MOON.r, '#fff3b0') + circle(MOON.x - 20, MOON.y + 18, 12, '#f0dc8a', { line: false }) + circle(MOON.x + 24, MOON.y - 14, 9, '#f0dc8a', { line: false });
  // hills, trees and the road
  g += shape('M-299 -60 Q-150 10 0 -50 Q150 -110 299 -40 L299 -311 L-299 -311 Z', '#26492f');
  g += emo('evergreen-tree', -270, -20, 110) + emo('evergreen-tree', 265, 40, 120);
  g += shape('M-80 -311 L-20 -90 L30 -90 L120 -311 Z', '#6b6b7a', { line: false });
  return g;
}

const woman = (scared) => figure(byHead({ hair: 'long', hairColor: 'blonde', clothes: 'dress', color: '#c94f7c', mood: scared ? 'scared' : 'neutral', pose: scared ? 'armsUp' : 'standing' }, WOMAN.x, WOMAN.y, 40));
const man = () => figure(byHead({ hairColor: 'brown', color: '#6b8f3a', trousers: '#3b5a8a', mood: 'neutral' }, MAN.x, MAN.y, 40));

function werewolfLegs() {
  return limb('M-195 -120 L-215 -290', '#7a6a5a', 36) + limb('M-150 -120 L-130 -290', '#7a6a5a', 36)
    + ellipse(-225, -296, 30, 12, '#5a4a3a') + ellipse(-120, -296, 30, 12, '#5a4a3a');
}

function werewolfTop(p) {
  let g = shape('M-245 -120 Q-260 40 -180 70 L-110 70 Q-40 40 -60 -120 Z', '#7a6a5a', { line: 5 });
  g += pen('M-245 -120 L-60 -120', '#3b5a8a', 12);
  // torn shirt rags and raised claws
  g += shape('M-230 -60 L-210 20 L-190 -40 L-160 30 L-140 -50 L-110 20 L-80 -70 L-80 -110 L-230 -110 Z', '#6b8f3a');
  g += limb('M-235 40 Q-270 110 -240 160', '#7a6a5a', 28) + limb('M-75 40 Q-30 100 -40 150', '#7a6a5a', 28);
  g += emo('wolf', -150, 130, 150, { turn: 20 });
  g += pen('M-80 190 l 20 -10 M-70 160 l 26 -4', '#fff7c2', 5);
  return p.inLevel(g);
}

const cloud = (p) => p.inLevel(shape('M-230 140 Q-250 200 -190 215 Q-170 280 -100 265 Q-60 300 0 270 Q60 290 90 240 Q135 220 110 170 Q120 120 60 125 L-190 122 Q-240 118 -230 140 Z', '#4a4a66', { line: 5 }) + pen('M-170 180 Q-100 210 -20 190', '#5d5d80', 8));

const shiver = (i) => ({ what: 'a shiver mark', draw: (p) => p.inPicture(pen(`M8 ${p.h - i - 10} q 8 6 16 0 t 16 0 M8 ${p.h + i - 26} q 8 6 16 0 t 16 0`, '#ffffff', 4)) });

export default defineArt(41, {
  pictures: {
    renNode1: { what: 'a night road between dark hills, the full moon high in the sky, a man in green and a woman in pink walking', draw: (p) => p.inLevel(night(false) + man() + woman(false)) },
    renNode2: { what: 'the moonlit road: the woman scared stiff, the werewolf\'s furry legs where the man stood', draw: (p) => p.inLevel(night(true) + woman(true) + werewolfLegs()) },
    touNode: { what: 'the werewolf\'s upper body: a wolf head howling at the moon, torn green shirt, claws raised', draw: werewolfTop },
    eraseNode1_img: { what: 'a dark grey cloud over the moon', draw: cloud },
    level41_bg5: shiver(0),
    level41_bg6: shiver(2),
    level41_bg7: shiver(1),
    level41_bg8: shiver(3),
  },
});

// Level 41: two people on a night road, the full moon behind a dark cloud (the must cover).
// The night scene is the free cover's picture and lies beneath it as well; invisible keep
// covers lie over the two people. At the win, in the moonlight, the man on the left has become
// a howling werewolf (his upper body turns about its waist) and the woman shivers.
import { defineArt, person } from '../kit/index.mjs';
import { INK, pt, rect, shape, stroke, limb, E, ellipse, circle, sparkle, byHead } from './parts-27-41.mjs';

const MOON = { x: -61, y: 205, r: 68 };
const MAN = { x: -172, y: -30 };
const WOMAN = { x: 180, y: -10 };

function night(wolf) {
  let g = rect(-302, -314, 302, 314, '#1c2452', { r: 26, w: 5 });
  for (const [x, y] of [[-260, 280], [-180, 140], [120, 270], [240, 180], [40, 120], [-270, 60], [270, 40]]) g += sparkle(x, y, 7, '#fff7c2');
  if (wolf) g += circle(MOON.x, MOON.y, MOON.r + 26, '#fff7c2', 0, 'opacity="0.25"');
  g += circle(MOON.x, MOON.y, MOON.r, '#fff3b0') + circle(MOON.x - 20, MOON.y + 18, 12, '#f0dc8a', 0) + circle(MOON.x + 24, MOON.y - 14, 9, '#f0dc8a', 0);
  // hills, trees and the road
  g += `<path d="M${pt(-299, -60)} Q${pt(-150, 10)} ${pt(0, -50)} Q${pt(150, -110)} ${pt(299, -40)} L${pt(299, -311)} L${pt(-299, -311)} Z" fill="#26492f" stroke="${INK}" stroke-width="4"/>`;
  g += E('evergreen-tree', -270, -20, 110) + E('evergreen-tree', 265, 40, 120);
  g += `<path d="M${pt(-80, -311)} L${pt(-20, -90)} L${pt(30, -90)} L${pt(120, -311)} Z" fill="#6b6b7a"/>`;
  return g;
}

const woman = (scared) => person(byHead({ hair: 'long', hairColor: 'blonde', clothes: 'dress', color: '#c94f7c', mood: scared ? 'scared' : 'neutral', pose: scared ? 'armsUp' : 'standing' }, WOMAN.x, WOMAN.y, 40));
const man = () => person(byHead({ hairColor: 'brown', color: '#6b8f3a', trousers: '#3b5a8a', mood: 'neutral' }, MAN.x, MAN.y, 40));

function werewolfLegs() {
  return limb(`M${pt(-195, -120)} L${pt(-215, -290)}`, '#7a6a5a', 36) + limb(`M${pt(-150, -120)} L${pt(-130, -290)}`, '#7a6a5a', 36)
    + ellipse(-225, -296, 30, 12, '#5a4a3a') + ellipse(-120, -296, 30, 12, '#5a4a3a');
}

function werewolfTop(p) {
  let g = shape(`M${pt(-245, -120)} Q${pt(-260, 40)} ${pt(-180, 70)} L${pt(-110, 70)} Q${pt(-40, 40)} ${pt(-60, -120)} Z`, '#7a6a5a', 5);
  g += stroke(`M${pt(-245, -120)} L${pt(-60, -120)}`, '#3b5a8a', 12);
  // torn shirt rags and raised claws
  g += shape(`M${pt(-230, -60)} L${pt(-210, 20)} L${pt(-190, -40)} L${pt(-160, 30)} L${pt(-140, -50)} L${pt(-110, 20)} L${pt(-80, -70)} L${pt(-80, -110)} L${pt(-230, -110)} Z`, '#6b8f3a', 4);
  g += limb(`M${pt(-235, 40)} Q${pt(-270, 110)} ${pt(-240, 160)}`, '#7a6a5a', 28) + limb(`M${pt(-75, 40)} Q${pt(-30, 100)} ${pt(-40, 150)}`, '#7a6a5a', 28);
  g += E('wolf', -150, 130, 150, { angle: 20 });
  g += stroke(`M${pt(-80, 190)} l 20 10 M${pt(-70, 160)} l 26 4`, '#fff7c2', 5);
  return p.inLevel(g);
}

const cloud = (p) => p.inLevel(shape(`M${pt(-230, 140)} Q${pt(-250, 200)} ${pt(-190, 215)} Q${pt(-170, 280)} ${pt(-100, 265)} Q${pt(-60, 300)} ${pt(0, 270)} Q${pt(60, 290)} ${pt(90, 240)} Q${pt(135, 220)} ${pt(110, 170)} Q${pt(120, 120)} ${pt(60, 125)} L${pt(-190, 122)} Q${pt(-240, 118)} ${pt(-230, 140)} Z`, '#4a4a66', 5) + stroke(`M${pt(-170, 180)} Q${pt(-100, 210)} ${pt(-20, 190)}`, '#5d5d80', 8));

const shiver = (i) => ({ what: 'a shiver mark', draw: (p) => p.svg(stroke(`M8 ${10 + i} q 8 -6 16 0 t 16 0 M8 ${26 - i} q 8 -6 16 0 t 16 0`, '#ffffff', 4)) });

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

// Level 112: a slim cactus on a shelf, lit from a window on the left, with its shadow on the
// wall to the right. Both shadows are drawn in the level's space, each through its own node
// (`yingZiNode`, and the fat one's cover picture), so they lie in one frame; the fat one is
// opaque and hides the slim one until it is wiped.
import { defineArt, INK, r2, pt, stroke, icon, emoji, praiseStar } from '../kit/index.mjs';

const WALL = '#f6e6c6';
const SHADOW = '#c4a67c';
const SHELF_Y = -280;

// the cactus's outline parts (level space): pot, trunk and two arms
const CACTUS = {
  pot: `M${pt(-44, -214)} L${pt(44, -214)} L${pt(36, -280)} L${pt(-36, -280)} Z`,
  rim: `M${pt(-50, -200)} L${pt(50, -200)} L${pt(48, -222)} L${pt(-48, -222)} Z`,
  trunk: `M${pt(-25, -200)} L${pt(-25, -10)} Q${pt(-25, 14)} ${pt(0, 14)} Q${pt(25, 14)} ${pt(25, -10)} L${pt(25, -200)} Z`,
  armL: `M${pt(-20, -126)} L${pt(-46, -126)} Q${pt(-62, -126)} ${pt(-62, -110)} L${pt(-62, -62)} Q${pt(-62, -50)} ${pt(-51, -50)} Q${pt(-40, -50)} ${pt(-40, -62)} L${pt(-40, -104)} L${pt(-20, -104)} Z`,
  armR: `M${pt(20, -176)} L${pt(38, -176)} Q${pt(54, -176)} ${pt(54, -160)} L${pt(54, -134)} Q${pt(54, -124)} ${pt(45, -124)} Q${pt(36, -124)} ${pt(36, -134)} L${pt(36, -156)} L${pt(20, -156)} Z`,
};
// the slim shadow is the cactus moved 140 to the right and squeezed to 0.9 of its height (the
// light comes from high up on the left); it stands on the back edge of the shelf
const SLIM_SHADOW = `translate(140 ${-SHELF_Y}) scale(1 0.9) translate(0 ${SHELF_Y})`;
const WALL_CLIP = `<clipPath id="wall"><rect x="-300" y="-200" width="600" height="${r2(200 - SHELF_Y - 8)}"/></clipPath>`;
const shadowShape = (extra) => Object.values(CACTUS).map((d) => `<path d="${d}" ${extra}/>`).join('') + `<circle cx="0" cy="-9" r="9" ${extra}/>`;

function cactusRoom(p) {
  let b = '';
  // wall with a soft stripe paper, a window on the left with the sun in it
  b += `<rect x="-246.5" y="-209" width="493" height="518" rx="18" fill="${WALL}" stroke="${INK}" stroke-width="4"/>`;
  for (let x = -220; x < 246; x += 44) b += `<rect x="${x}" y="-205" width="16" height="${-SHELF_Y + 205 - 14}" fill="#f1dcb6"/>`;
  b += `<rect x="-222" y="-190" width="140" height="150" rx="8" fill="#9fdcff" stroke="${INK}" stroke-width="4"/>`;
  b += icon('sun-with-face', -168, 142, 62, 62);
  b += `<path d="M-152 -190 V-40 M-222 -115 H-82" stroke="#ffffff" stroke-width="8"/><rect x="-222" y="-190" width="140" height="150" rx="8" fill="none" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="-232" y="-46" width="160" height="14" rx="5" fill="#e8c18e" stroke="${INK}" stroke-width="3"/>`;
  // curtains tied back at both sides of the window, and a rail
  b += `<rect x="-240" y="-204" width="176" height="10" rx="5" fill="#a86b3c" stroke="${INK}" stroke-width="3"/>`;
  for (const [x0, s] of [[-236, 1], [-68, -1]]) {
    b += `<path d="M${x0} -196 L${x0 + s * 34} -196 Q${x0 + s * 22} -110 ${x0 + s * 30} -40 L${x0} -40 Z" fill="#ff9f9f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
    b += `<path d="M${x0 + s * 12} -190 Q${x0 + s * 8} -120 ${x0 + s * 12} -46" fill="none" stroke="#e37b7b" stroke-width="3" stroke-linecap="round"/>`;
    b += `<rect x="${x0 + (s > 0 ? 0 : -30)}" y="-104" width="30" height="9" rx="4" fill="#ffd166" stroke="${INK}" stroke-width="2.5"/>`;
  }
  // a framed picture of a desert (where cacti come from) high on the right, on a nail
  b += `<path d="M150 -196 L102 -176 M150 -196 L198 -176" stroke="${INK}" stroke-width="2.5"/><circle cx="150" cy="-196" r="4" fill="${INK}"/>`;
  b += `<clipPath id="desert"><rect x="92" y="-176" width="116" height="92" rx="4"/></clipPath>`;
  b += `<rect x="84" y="-184" width="132" height="108" rx="8" fill="#c98a4b" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<rect x="92" y="-176" width="116" height="92" rx="4" fill="#ffe3a8"/>`;
  b += `<g clip-path="url(#desert)">${emoji('desert', { x: 82, y: -196, size: 136 })}</g>`;
  b += `<rect x="92" y="-176" width="116" height="92" rx="4" fill="none" stroke="${INK}" stroke-width="3"/>`;
  // books and a little clock at the left end of the shelf
  let x = -236;
  for (const [bw, bh, c, tilt] of [[22, 92, '#5b8def', 0], [18, 80, '#ffcf3a', 0], [24, 100, '#e8584f', 0], [20, 84, '#43b85c', -12]]) {
    const y = -SHELF_Y - 8;
    b += `<g transform="rotate(${tilt} ${x + bw} ${y})"><rect x="${x}" y="${y - bh}" width="${bw}" height="${bh}" rx="3" fill="${c}" stroke="${INK}" stroke-width="3"/><path d="M${x + 4} ${y - bh + 14} H${x + bw - 4} M${x + 4} ${y - 16} H${x + bw - 4}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3"/></g>`;
    x += bw + 1;
  }
  b += emoji('mantelpiece-clock', { x: -150, y: -SHELF_Y - 66, size: 64 });
  // light falling in from the window
  b += `<path d="M-82 -190 L60 -40 L60 ${-SHELF_Y} L-82 ${-SHELF_Y - 40} Z" fill="#fff7c2" opacity="0.35"/>`;
  // the shelf
  b += `<rect x="-246.5" y="${-SHELF_Y - 8}" width="493" height="16" fill="#d49a5a" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<rect x="-246.5" y="${-SHELF_Y + 8}" width="493" height="${309 + SHELF_Y - 10}" rx="6" fill="#b87a40" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<path d="M-230 ${-SHELF_Y + 18} H230" stroke="#cf9357" stroke-width="4" stroke-linecap="round"/>`;
  return p.inLevel(b);
}

function slimShadow(p) {
  const body = `${WALL_CLIP}<g clip-path="url(#wall)"><g transform="${SLIM_SHADOW}" fill="${SHADOW}">${shadowShape('')}</g></g>`;
  return p.inLevel(body);
}

// the fat shadow: the same cactus blown up (outlined thickly in the shadow colour), so it
// covers the slim shadow completely and plainly belongs to a much fatter cactus
function fatShadow(p) {
  p.assertFits([50, SHELF_Y, 224, 28]);
  const body = `${WALL_CLIP}<g clip-path="url(#wall)"><g transform="${SLIM_SHADOW}" fill="${SHADOW}" stroke="${SHADOW}" stroke-width="58" stroke-linejoin="round">${shadowShape('')}</g></g>`;
  return p.inLevel(body);
}

function cactus(p) {
  let b = '';
  for (const part of ['armL', 'armR', 'trunk']) b += `<path d="${CACTUS[part]}" fill="#4fb356" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-8, -196)} L${pt(-8, -4)} M${pt(10, -196)} L${pt(10, -8)}" stroke="#3a9444" stroke-width="4" stroke-linecap="round"/>`;
  for (const [x, y] of [[-17, -40], [17, -70], [-17, -100], [17, -130], [-17, -160], [0, -20], [-52, -70], [-52, -100], [45, -140]]) {
    b += stroke(`M${pt(x - 4, y + 3)} L${pt(x + 4, y - 3)} M${pt(x - 4, y - 3)} L${pt(x + 4, y + 3)}`, '#f7f2d0', 2);
  }
  b += `<circle cx="0" cy="-9" r="7.5" fill="#ff6fa4" stroke="${INK}" stroke-width="3"/><circle cx="0" cy="-9" r="3" fill="#ffe14d"/>`;
  b += `<path d="${CACTUS.pot}" fill="#e07a46" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="${CACTUS.rim}" fill="#f0935e" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-30, -236)} L${pt(-26, -268)}" stroke="#f7b083" stroke-width="5" stroke-linecap="round"/>`;
  p.assertFits([-64, -282, 56, 18]);
  return p.inLevel(b);
}

export default defineArt(112, {
  pictures: {
    bg1: { what: 'a room: striped wall, a window with the sun and pink curtains on the left, light falling in, a framed desert picture high on the right, a wooden shelf (its top at y -280 of the level) with books and a little clock at its left end', draw: cactusRoom },
    yingZiNode: { what: 'the slim shadow of the cactus on the wall, its arms and its pot, cast to the right', draw: slimShadow },
    eraseNode_1_img: { what: 'a fat round shadow with stubby arms and a fat pot, of the same shadow colour, hiding the slim one', draw: fatShadow },
    eraseNode_2_img: { what: 'a slim green cactus with two small arms and a pink flower, in a terracotta pot standing on the shelf', draw: cactus },
    effectsNode: praiseStar,
  },
  notes:
    '`eraseNode1` and `eraseNode2` are invisible covers. The fat shadow covers the slim one completely in the same opaque colour; wiping it leaves the slim shadow. The fat shadow is the slim one blown up; it keeps clear of the cactus (its left edge is at x 50 of the level, the cactus cover ends at 35).',
});

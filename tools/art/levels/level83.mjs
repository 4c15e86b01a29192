// Level 83: a desk by a window. A fat blue fountain pen lies with its cap, a white plume on its end;
// a little paper doll leans beside it, her dress a pointed golden cone. The player wipes the pen's
// body and the doll's head; at the win the plume and the golden cone fly together into a quill.
import { defineArt, INK, pt, praiseStar } from '../kit/index.mjs';

const BLUE = '#3f6fd6';
const GOLD = '#ffcf3f';

/** A straight thick bar from a to b (level space), with rounded ends. */
const bar = (a, b, w, fill) => `<path d="M${pt(...a)} L${pt(...b)}" stroke="${INK}" stroke-width="${w + 9}" stroke-linecap="round"/><path d="M${pt(...a)} L${pt(...b)}" stroke="${fill}" stroke-width="${w}" stroke-linecap="round"/>`;

/** The plume, drawn upright in its own w x h pixels: a feather from the lower left to the upper right. */
function plume(w, h) {
  const x0 = 10;
  const y0 = h - 10;
  const x1 = w - 8;
  const y1 = 8;
  let b = `<path d="M${x0 + 20} ${y0 - 14} C${x0 + 40} ${y0 - 90} ${x1 - 90} ${y1 + 10} ${x1} ${y1} C${x1 - 10} ${y1 + 90} ${x0 + 110} ${y0 - 20} ${x0 + 20} ${y0 - 14} Z" fill="#ffffff" stroke="${INK}" stroke-width="4.5" stroke-linejoin="round"/>`;
  for (let i = 1; i < 7; i++) {
    const t = i / 7;
    const x = x0 + 20 + (x1 - x0 - 20) * t;
    const y = y0 - 14 + (y1 - y0 + 14) * t;
    b += `<path d="M${x} ${y} l${-18 + t * 6} ${-10 + t * 4} M${x} ${y} l${10 - t * 2} ${16 - t * 4}" stroke="#c9d6e6" stroke-width="3" stroke-linecap="round"/>`;
  }
  b += `<path d="M3 ${h - 3} L${x1 - 6} ${y1 + 6}" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
  return b;
}

/** The golden cone of the doll's dress, the nib of the quill: tip at the lower left, in its own pixels. */
function cone(w, h) {
  const tip = [6, h - 4];
  const a = [w * 0.5, 2];
  const c = [w - 2, h * 0.22];
  let b = `<path d="M${tip.join(' ')} L${a.join(' ')} Q${w * 0.8} ${h * 0.1} ${c.join(' ')} Z" fill="${GOLD}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${tip.join(' ')} L${w * 0.6} ${h * 0.3}" stroke="${INK}" stroke-width="3"/><circle cx="${w * 0.62}" cy="${h * 0.28}" r="6" fill="${INK}"/>`;
  b += `<path d="M${w * 0.45} ${h * 0.14} L${w * 0.85} ${h * 0.44}" stroke="#fff3b0" stroke-width="4" stroke-linecap="round"/>`;
  return b;
}

export default defineArt(83, {
  pictures: {
    bg1: {
      what: 'a wooden desk top with a sheet of paper and an ink pot',
      draw: (p) => {
        let b = `<rect width="${p.w}" height="${p.h}" fill="#c98e5a"/>`;
        for (let y = 30; y < p.h; y += 70) b += `<path d="M0 ${y} Q${p.w / 2} ${y + 14} ${p.w} ${y}" fill="none" stroke="#b57a48" stroke-width="4"/>`;
        b += `<rect x="60" y="90" width="330" height="420" fill="#fffdf5" stroke="${INK}" stroke-width="4" transform="rotate(-6 225 300)"/>`;
        for (let y = 150; y < 480; y += 36) b += `<path d="M80 ${y} H370" stroke="#c9dcf2" stroke-width="3" transform="rotate(-6 225 300)"/>`;
        b += `<path d="M${p.w - 150} ${p.h - 150} h90 v-20 q0 -30 -20 -40 h-50 q-20 10 -20 40 z" fill="#2f3a6a" stroke="${INK}" stroke-width="4"/><rect x="${p.w - 132}" y="${p.h - 224}" width="54" height="18" rx="4" fill="#1f2440" stroke="${INK}" stroke-width="3"/>`;
        return p.svg(b);
      },
    },
    eraseNode1_img: {
      what: 'the fountain pen`s fat blue body with its metal nib, and its cap beside it',
      draw: (p) => {
        const top = p.level.node('eraseNode4').place;
        const end = [top.x - 70, top.y - 112];
        const start = [end[0] - 110, end[1] - 160];
        let b = bar(start, end, 66, BLUE) + bar([start[0] + 6, start[1] + 10], [start[0] + 60, start[1] + 90], 40, '#2f55a8');
        b += `<path d="M${pt(start[0] - 30, start[1] - 50)} L${pt(start[0] - 10, start[1] + 10)} L${pt(start[0] + 28, start[1] - 14)} Z" fill="#c9ced9" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
        b += bar([end[0] - 30, end[1] - 40], [end[0] - 6, end[1] - 6], 72, GOLD);
        // the cap, lying beside the pen
        b += bar([start[0] + 150, start[1] - 20], [end[0] + 110, end[1] - 10], 60, BLUE) + bar([end[0] + 90, end[1] - 40], [end[0] + 110, end[1] - 10], 64, GOLD);
        b += `<path d="M${pt(start[0] + 168, start[1] + 10)} L${pt(start[0] + 240, start[1] + 120)}" stroke="#c9ced9" stroke-width="8" stroke-linecap="round"/>`;
        return p.inLevel(b);
      },
    },
    eraseNode2_img: {
      what: 'the paper doll`s head: a round face with red pigtails, leaning',
      draw: (p) => {
        const c = p.level.node('eraseNode2').place;
        const hx = c.x;
        const hy = c.y;
        let b = bar([hx, hy - 128], [hx, hy - 40], 18, '#ffd8bd');
        for (const s of [-1, 1]) b += `<circle cx="${hx + s * 64}" cy="${-(hy + 10)}" r="24" fill="#d9552b" stroke="${INK}" stroke-width="4"/>`;
        b += `<circle cx="${hx}" cy="${-hy}" r="62" fill="#ffd8bd" stroke="${INK}" stroke-width="5"/>`;
        b += `<path d="M${pt(hx - 60, hy + 14)} Q${pt(hx - 40, hy + 76)} ${pt(hx + 10, hy + 64)} Q${pt(hx + 56, hy + 70)} ${pt(hx + 60, hy + 14)} Q${pt(hx + 40, hy + 44)} ${pt(hx, hy + 38)} Q${pt(hx - 40, hy + 44)} ${pt(hx - 60, hy + 14)} Z" fill="#d9552b" stroke="${INK}" stroke-width="4"/>`;
        b += `<circle cx="${hx - 22}" cy="${-(hy - 4)}" r="7" fill="${INK}"/><circle cx="${hx + 22}" cy="${-(hy - 4)}" r="7" fill="${INK}"/><path d="M${pt(hx - 16, hy - 26)} Q${pt(hx, hy - 38)} ${pt(hx + 16, hy - 26)}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
        b += `<ellipse cx="${hx - 36}" cy="${-(hy - 20)}" rx="10" ry="6" fill="#ff8fa8"/><ellipse cx="${hx + 36}" cy="${-(hy - 20)}" rx="10" ry="6" fill="#ff8fa8"/>`;
        return p.inLevel(`<g transform="rotate(${-c.angle} ${hx} ${-hy})">${b}</g>`);
      },
    },
    penNode1: { what: 'the golden cone: the doll`s dress, and the nib of the quill', draw: (p) => p.svg(cone(p.w, p.h)) },
    penNode2: { what: 'the white plume on the pen`s end, and the feather of the quill', draw: (p) => p.svg(plume(p.w, p.h)) },
    effectsNode: praiseStar,
  },
  notes: 'The plume and the cone are the two keep covers` pictures and the copies in `penNode`; drawn so that where the clip leaves them the cone`s broad end meets the plume`s quill end.',
});

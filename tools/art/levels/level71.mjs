// Level 71: a pirate's cabin with a locked treasure chest and two keys hanging on hooks. Each key
// has two teeth; the inner tooth of each (the right one of the left key, the left one of the
// right key) is rusty and bent. The player wipes those two; at the win the good halves slide
// together into one bright key and the chest opens on its gold.
import { defineArt, INK, pt, emoji, sparkle, praiseStar } from '../kit/index.mjs';

const GOLD = '#ffcf3f';
const GOLD_DARK = '#e0a21a';
const RUST = '#b0623a';

// the axis of each key: where the child of its kept half stands (the kept half's own place plus
// its child's offset), read from the prefab
const axisOf = (L, name) => {
  const half = L.node(name).place;
  const bow = L.node(`${name}/${name}`).place;
  return { x: half.x + bow.x, y: half.y, top: half.y + bow.y + bow.height / 2 - 6 };
};

/**
 * One side of a key about its axis (side -1: left, 1: right), in level space: half the bow ring,
 * half the shaft, and the tooth at the tooth's height. `rusty` draws the tooth bent and brown.
 */
function keySide(ax, side, toothY, top, { rusty = false, seam = true, ring = true, tooth = true } = {}) {
  const s = side;
  const ringR = 34;
  const ringY = top - ringR - 2;
  const shaftW = 13;
  const bottom = toothY - 36;
  let b = '';
  if (ring) {
  // half ring
  b += `<path d="M${pt(ax, ringY + ringR)} A${ringR} ${ringR} 0 0 ${s > 0 ? 1 : 0} ${pt(ax, ringY - ringR)} L${pt(ax, ringY - ringR + 20)} A${ringR - 20} ${ringR - 20} 0 0 ${s > 0 ? 0 : 1} ${pt(ax, ringY + ringR - 20)} Z" fill="${GOLD}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  // half shaft
  b += `<path d="M${pt(ax, ringY - ringR + 2)} L${pt(ax + s * shaftW, ringY - ringR + 2)} L${pt(ax + s * shaftW, bottom)} L${pt(ax, bottom)} Z" fill="${GOLD}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(ax + s * 5, ringY - ringR - 4)} L${pt(ax + s * 5, bottom + 8)}" stroke="#fff3b0" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  }
  // the tooth
  if (!tooth) {
    // none
  } else if (rusty) {
    b += `<path d="M${pt(ax + s * shaftW - s * 2, toothY + 22)} L${pt(ax + s * 40, toothY + 30)} L${pt(ax + s * 58, toothY + 8)} L${pt(ax + s * 46, toothY - 6)} L${pt(ax + s * 52, toothY - 26)} L${pt(ax + s * shaftW - s * 2, toothY - 30)} Z" fill="${RUST}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
    for (const [dx, dy, r] of [[26, 14, 5], [40, -8, 4], [22, -18, 3.5], [48, 14, 3]]) b += `<circle cx="${ax + s * dx}" cy="${-(toothY + dy)}" r="${r}" fill="#7a3a1e" opacity="0.8"/>`;
    b += `<path d="M${pt(ax + s * 30, toothY + 26)} L${pt(ax + s * 36, toothY + 4)} L${pt(ax + s * 28, toothY - 12)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
  } else {
    b += `<path d="M${pt(ax + s * shaftW - s * 2, toothY + 30)} L${pt(ax + s * 56, toothY + 30)} L${pt(ax + s * 56, toothY + 6)} L${pt(ax + s * 40, toothY + 6)} L${pt(ax + s * 40, toothY - 8)} L${pt(ax + s * 56, toothY - 8)} L${pt(ax + s * 56, toothY - 30)} L${pt(ax + s * shaftW - s * 2, toothY - 30)} Z" fill="${GOLD}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  }
  if (seam && ring) b += `<path d="M${pt(ax, ringY + ringR)} L${pt(ax, bottom)}" stroke="${GOLD_DARK}" stroke-width="2.5"/>`;
  return b;
}

/** A kept half of a key, drawn where it hangs (it moves with its node at the win). */
function half(p, name, side, parts) {
  const a = axisOf(p.level, name);
  return p.inLevel(keySide(a.x, side, a.y, a.top, { seam: false, ...parts }));
}

/**
 * The other half of a whole key, inside the free cover that shows the key: about the same axis
 * as the kept half, at the height of the copy of the kept half in that cover.
 */
function rustyHalf(p, name, side, parts) {
  const a = axisOf(p.level, name);
  const copy = p.level.node(name === 'keyNode1' ? 'eraseNode[0]' : 'eraseNode[1]').place;
  const dy = copy.y - p.level.node(name).place.y;
  return p.inLevel(keySide(a.x, side, a.y + dy, a.top + dy, { seam: false, rusty: true, ...parts }));
}

function chest(w, h, open) {
  const x0 = 10;
  const x1 = w - 10;
  const mid = open ? 150 : 120;
  let b = `<ellipse cx="${w / 2}" cy="${h - 12}" rx="${w / 2 - 14}" ry="12" fill="#000000" opacity="0.18"/>`;
  if (open) {
    // the lid thrown back, the glow, the gold heaped in the box
    b += `<path d="M${x0 + 20} 110 L${x0 + 40} 8 L${x1 - 40} 8 L${x1 - 20} 110 Z" fill="#8a4a26" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
    b += `<path d="M${x0 + 36} 96 L${x0 + 52} 22 L${x1 - 52} 22 L${x1 - 36} 96 Z" fill="#5e2f16"/>`;
    b += `<ellipse cx="${w / 2}" cy="${mid - 6}" rx="${w / 2 - 30}" ry="60" fill="#fff3a0" opacity="0.55"/>`;
    b += `<path d="M${x0 + 14} ${mid} Q${w / 2} ${mid - 70} ${x1 - 14} ${mid} Z" fill="${GOLD}" stroke="${INK}" stroke-width="4"/>`;
    for (const [x, y, s] of [[90, mid - 44, 46], [150, mid - 60, 50], [230, mid - 62, 48], [290, mid - 46, 44], [190, mid - 40, 40]]) b += emoji('coin', { x: x - s / 2, y: y - s / 2, size: s });
    b += emoji('gem-stone', { x: 120, y: mid - 92, size: 56 }) + emoji('gem-stone', { x: 238, y: mid - 96, size: 50 });
    b += sparkle(70, mid - 90, 14) + sparkle(330, mid - 84, 12) + sparkle(200, mid - 118, 16);
  } else {
    // the domed lid with its bands
    b += `<path d="M${x0} ${mid} L${x0} 70 Q${w / 2} -6 ${x1} 70 L${x1} ${mid} Z" fill="#a35a2e" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
    for (const x of [x0 + 60, x1 - 60]) b += `<path d="M${x - 16} ${mid} L${x - 16} ${x < w / 2 ? 46 : 46} Q${x} 38 ${x + 16} ${46} L${x + 16} ${mid} Z" fill="${GOLD}" stroke="${INK}" stroke-width="4"/>`;
    b += `<path d="M${x0 + 20} 78 Q${w / 2} 18 ${x1 - 20} 78" fill="none" stroke="#c4743e" stroke-width="6" stroke-linecap="round"/>`;
  }
  // the box
  b += `<rect x="${x0}" y="${mid}" width="${x1 - x0}" height="${h - 20 - mid}" rx="8" fill="#a35a2e" stroke="${INK}" stroke-width="5"/>`;
  for (const y of [mid + 40, mid + 80]) b += `<path d="M${x0 + 6} ${y} H${x1 - 6}" stroke="#7d4020" stroke-width="4"/>`;
  for (const x of [x0 + 60, x1 - 60]) b += `<rect x="${x - 16}" y="${mid}" width="32" height="${h - 20 - mid}" fill="${GOLD}" stroke="${INK}" stroke-width="4"/>`;
  b += `<rect x="${x0}" y="${mid - 8}" width="${x1 - x0}" height="16" rx="6" fill="${GOLD}" stroke="${INK}" stroke-width="4"/>`;
  // the lock plate with its two-toothed keyhole
  const cx = w / 2;
  const cy = mid + 44;
  b += `<rect x="${cx - 34}" y="${cy - 40}" width="68" height="80" rx="12" fill="${GOLD}" stroke="${INK}" stroke-width="4.5"/>`;
  if (!open) {
    b += `<circle cx="${cx}" cy="${cy - 12}" r="11" fill="${INK}"/><path d="M${cx - 5} ${cy - 6} L${cx - 5} ${cy + 22} L${cx - 16} ${cy + 22} L${cx - 16} ${cy + 10} M${cx + 5} ${cy - 6} L${cx + 5} ${cy + 22} L${cx + 16} ${cy + 22} L${cx + 16} ${cy + 10}" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
  } else {
    b += `<circle cx="${cx}" cy="${cy}" r="10" fill="${INK}"/>`;
  }
  return b;
}

export default defineArt(71, {
  pictures: {
    bg1: {
      what: 'a pirate cabin: plank wall with two iron hooks, a porthole, a wooden floor',
      draw: (p) => {
        const L = p.level;
        const line = p.h / 2 + 60;
        let b = `<rect width="${p.w}" height="${line}" fill="#c98e5a"/>`;
        for (let x = 0; x < p.w; x += 80) b += `<rect x="${x + 3}" y="0" width="74" height="${line}" fill="${(x / 80) % 2 ? '#c48654' : '#cf9660'}"/><circle cx="${x + 40}" cy="30" r="3" fill="#7d4f2c"/><circle cx="${x + 40}" cy="${line - 30}" r="3" fill="#7d4f2c"/>`;
        b += `<rect y="${line}" width="${p.w}" height="${p.h - line}" fill="#8a5a36"/><rect y="${line - 6}" width="${p.w}" height="14" fill="#6e4326" stroke="${INK}" stroke-width="3"/>`;
        for (let y = line + 48, i = 0; y < p.h; y += 52, i++) {
          b += `<path d="M0 ${y} H${p.w}" stroke="#6e4326" stroke-width="4"/>`;
          for (let x = (i % 2) * 90 + 60; x < p.w; x += 180) b += `<path d="M${x} ${y - 52} V${y}" stroke="#6e4326" stroke-width="3"/>`;
        }
        // a porthole and a pirate flag in the upper corners, clear of the keys
        const px = 70;
        b += `<circle cx="${px}" cy="110" r="50" fill="#d8b04a" stroke="${INK}" stroke-width="5"/><circle cx="${px}" cy="110" r="38" fill="#8fd6f7" stroke="${INK}" stroke-width="4"/>`;
        b += `<path d="M${px - 36} 122 Q${px - 12} 108 ${px} 120 T${px + 36} 118 L${px + 28} 138 Q${px} 150 ${px - 28} 138 Z" fill="#2f8fd0"/>`;
        b += `<path d="M${p.w - 110} 60 V200" stroke="#6e4326" stroke-width="6"/><rect x="${p.w - 107}" y="62" width="84" height="58" fill="#2e2e3a" stroke="${INK}" stroke-width="3"/>` + emoji('skull-and-crossbones', { x: p.w - 89, y: 67, size: 48 });
        b += emoji('anchor', { x: 34, y: 330, size: 96 }) + emoji('crossed-swords', { x: p.w - 126, y: 330, size: 90 });
        // hooks above each key
        for (const name of ['keyNode1', 'keyNode2']) {
          const a = axisOf(L, name);
          const [hx, hy] = p.toPicture(a.x, a.top + 4);
          const x = p.w / 2 + hx;
          const y = p.h / 2 + hy;
          b += `<rect x="${x - 22}" y="${y - 34}" width="44" height="16" rx="5" fill="#6b6b78" stroke="${INK}" stroke-width="3.5"/>`;
          b += `<path d="M${x} ${y - 20} V${y - 4} Q${x} ${y + 6} ${x + 10} ${y + 2}" fill="none" stroke="#6b6b78" stroke-width="7" stroke-linecap="round"/>`;
        }
        return p.svg(b);
      },
    },
    boxNode1: { what: 'the locked treasure chest (what a wipe over the chest finds: the chest itself)', draw: (p) => p.svg(chest(p.w, p.h, false)) },
    boxNode2: { what: 'the locked treasure chest with its two-toothed keyhole', draw: (p) => p.svg(chest(p.w, p.h, false)) },
    boxNode3: { what: 'the chest opened: gold coins and gems, glowing', draw: (p) => p.svg(chest(p.w, p.h, true)) },
    keyNode1: { what: 'the good left tooth of the left key', draw: (p) => half(p, 'keyNode1', -1, { ring: false }) },
    keyNode1_bow: { what: 'the left half of the key: half bow and half shaft', draw: (p) => half(p, 'keyNode1', -1, { tooth: false }) },
    keyNode2: { what: 'the good right tooth of the right key', draw: (p) => half(p, 'keyNode2', 1, { ring: false }) },
    keyNode2_bow: { what: 'the right half of the key: half bow and half shaft', draw: (p) => half(p, 'keyNode2', 1, { tooth: false }) },
    key1_rusty: { what: 'the left key`s right tooth, rusty and bent', draw: (p) => rustyHalf(p, 'keyNode1', 1, { ring: false }) },
    key1_rusty_bow: { what: 'the right half of the left key`s bow and shaft', draw: (p) => rustyHalf(p, 'keyNode1', 1, { tooth: false }) },
    key2_rusty: { what: 'the right key`s left tooth, rusty and bent', draw: (p) => rustyHalf(p, 'keyNode2', -1, { ring: false }) },
    key2_rusty_bow: { what: 'the left half of the right key`s bow and shaft', draw: (p) => rustyHalf(p, 'keyNode2', -1, { tooth: false }) },
    effectsNode: praiseStar,
  },
  notes: 'Each key is drawn about its axis, the place of its kept half`s child. A free cover shows a whole key as the kept half`s pictures plus its rusty half, which carries the other half`s name (the names recur inside the covers; the level finds the root`s own). The two good halves meet at the win into one key whose teeth match the keyhole. The rusty teeth lie on the must cells; the keep cells are the good teeth and the shafts.',
});

// Level 71: a pirate's cabin with a locked treasure chest and two keys hanging on hooks. Each key
// has two teeth; the inner tooth of each (the right one of the left key, the left one of the
// right key) is rusty and bent. The player wipes those two; at the win the good halves slide
// together into one bright key and the chest opens on its gold.
import { defineArt, shape, pen, circle, INK, ellipse, sparkle, rect, praiseStar } from '../kit/index.mjs';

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
    // half the ring and half the shaft, filled a hair past the axis and outlined only on their own
    // side, so the two halves of the joined key read as one
    const e = -s * 1;
    const outer = `M${ax + e} ${ringY + ringR} A${ringR} ${ringR} 0 0 ${s > 0 ? 0 : 1} ${ax + s * Math.sqrt(ringR * ringR - (ringR - 2) ** 2)} ${ringY - ringR + 2}`;
    b += shape(`M${ax + e} ${ringY + ringR} A${ringR} ${ringR} 0 0 ${1 - (s > 0 ? 1 : 0)} ${ax + e} ${ringY - ringR} L${ax + e} ${ringY - ringR + 20} A${ringR - 20} ${ringR - 20} 0 0 ${1 - (s > 0 ? 0 : 1)} ${ax + e} ${ringY + ringR - 20} Z`, GOLD, { line: false });
    b += shape(`M${ax + e} ${ringY - ringR + 2} L${ax + s * shaftW} ${ringY - ringR + 2} L${ax + s * shaftW} ${bottom} L${ax + e} ${bottom} Z`, GOLD, { line: false });
    b += pen(`M${ax} ${ringY + ringR} A${ringR} ${ringR} 0 0 ${1 - (s > 0 ? 1 : 0)} ${ax + s * shaftW} ${ringY - ringR + 4}`, INK, 4);
    b += pen(`M${ax} ${ringY + ringR - 20} A${ringR - 20} ${ringR - 20} 0 0 ${1 - (s > 0 ? 1 : 0)} ${ax} ${ringY - ringR + 20}`, INK, 4);
    b += pen(`M${ax + s * shaftW} ${ringY - ringR + 4} L${ax + s * shaftW} ${bottom} L${ax} ${bottom}`, INK, 4);
    if (s < 0) b += pen(`M${ax - 5} ${ringY - ringR - 4} L${ax - 5} ${bottom + 8}`, '#fff3b0', 4, { opacity: 0.8 });
    void outer;
  }
  // the tooth
  if (!tooth) {
    // none
  } else if (rusty) {
    b += shape(`M${ax + s * shaftW - s * 2} ${toothY + 22} L${ax + s * 40} ${toothY + 30} L${ax + s * 58} ${toothY + 8} L${ax + s * 46} ${toothY - 6} L${ax + s * 52} ${toothY - 26} L${ax + s * shaftW - s * 2} ${toothY - 30} Z`, RUST);
    for (const [dx, dy, r] of [[26, 14, 5], [40, -8, 4], [22, -18, 3.5], [48, 14, 3]]) b += circle(ax + s * dx, toothY + dy, r, '#7a3a1e', { line: false, opacity: 0.8 });
    b += pen(`M${ax + s * 30} ${toothY + 26} L${ax + s * 36} ${toothY + 4} L${ax + s * 28} ${toothY - 12}`, INK, 3);
  } else {
    b += shape(`M${ax + s * shaftW - s * 2} ${toothY + 30} L${ax + s * 56} ${toothY + 30} L${ax + s * 56} ${toothY + 6} L${ax + s * 40} ${toothY + 6} L${ax + s * 40} ${toothY - 8} L${ax + s * 56} ${toothY - 8} L${ax + s * 56} ${toothY - 30} L${ax + s * shaftW - s * 2} ${toothY - 30} Z`, GOLD);
  }
  if (seam && ring) b += pen(`M${ax} ${ringY + ringR} L${ax} ${bottom}`, GOLD_DARK, 2.5);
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

const coin = (x, y, r) => circle(x, y, r, GOLD, { line: 3 }) + circle(x, y, r * 0.62, 'none', { line: { color: GOLD_DARK, width: 2.5 } });
const gem = (x, y, r, c) => shape(`M${x - r} ${y + r * 0.3} L${x - r * 0.5} ${y + r * 0.8} L${x + r * 0.5} ${y + r * 0.8} L${x + r} ${y + r * 0.3} L${x} ${y - r} Z`, c, { line: 3 }) + pen(`M${x - r} ${y + r * 0.3} L${x + r} ${y + r * 0.3} M${x - r * 0.3} ${y + r * 0.3} L${x} ${y - r} L${x + r * 0.3} ${y + r * 0.3}`, '#ffffff', 2, { lineOpacity: 0.6 });

/** A little skull and crossbones centred on (x, y). */
function skull(x, y, k) {
  let b = pen(`M${x - k} ${y - k * 0.9} L${x + k} ${y + k * 0.3} M${x + k} ${y - k * 0.9} L${x - k} ${y + k * 0.3}`, '#ffffff', k * 0.3);
  b += circle(x, y + k * 0.2, k * 0.62, '#ffffff', { line: false }) + rect(x - k * 0.34, y - k * 0.5, x + k * 0.34, y - k * 0.1, '#ffffff', { line: false, r: 2 });
  return b + circle(x - k * 0.24, y + k * 0.22, k * 0.16, '#2e2e3a', { line: false }) + circle(x + k * 0.24, y + k * 0.22, k * 0.16, '#2e2e3a', { line: false });
}

/** An iron anchor hanging on the wall, its ring at (x, y). */
function anchor(x, y) {
  const c = '#5b6b7a';
  let b = circle(x, y, 9, 'none', { line: { color: c, width: 6 } });
  b += pen(`M${x} ${y - 9} L${x} ${y - 78} M${x - 22} ${y - 24} L${x + 22} ${y - 24} M${x - 40} ${y - 56} Q${x - 34} ${y - 84} ${x} ${y - 84} Q${x + 34} ${y - 84} ${x + 40} ${y - 56}`, INK, 14);
  b += pen(`M${x} ${y - 9} L${x} ${y - 78} M${x - 22} ${y - 24} L${x + 22} ${y - 24} M${x - 40} ${y - 56} Q${x - 34} ${y - 84} ${x} ${y - 84} Q${x + 34} ${y - 84} ${x + 40} ${y - 56}`, c, 7);
  return b + shape(`M${x - 48} ${y - 50} L${x - 40} ${y - 66} L${x - 32} ${y - 50} Z M${x + 48} ${y - 50} L${x + 40} ${y - 66} L${x + 32} ${y - 50} Z`, c, { line: 3 });
}

/** Two crossed cutlasses hung on the wall, centred on (x, y). */
function swords(x, y) {
  let b = '';
  for (const s of [-1, 1]) {
    b += pen(`M${x - s * 36} ${y - 36} L${x + s * 34} ${y + 34}`, INK, 11) + pen(`M${x - s * 36} ${y - 36} L${x + s * 34} ${y + 34}`, '#dfe6ee', 5);
    b += pen(`M${x - s * 46} ${y - 26} L${x - s * 26} ${y - 46}`, '#d8a84a', 6) + pen(`M${x - s * 36} ${y - 36} L${x - s * 46} ${y - 46}`, '#7a3b2a', 8);
  }
  return b;
}

function chest(w, h, open) {
  const x0 = 10;
  const x1 = w - 10;
  const mid = open ? 150 : 120;
  let b = ellipse(w / 2, 12, w / 2 - 14, 12, '#000000', { line: false, opacity: 0.18 });
  if (open) {
    // the lid thrown back, the glow, the gold heaped in the box
    b += shape(`M${x0 + 20} ${h - 110} L${x0 + 40} ${h - 8} L${x1 - 40} ${h - 8} L${x1 - 20} ${h - 110} Z`, '#8a4a26', { line: 5 });
    b += shape(`M${x0 + 36} ${h - 96} L${x0 + 52} ${h - 22} L${x1 - 52} ${h - 22} L${x1 - 36} ${h - 96} Z`, '#5e2f16', { line: false });
    b += ellipse(w / 2, h - mid + 6, w / 2 - 30, 60, '#fff3a0', { line: false, opacity: 0.55 });
    b += shape(`M${x0 + 14} ${h - mid} Q${w / 2} ${h - mid + 70} ${x1 - 14} ${h - mid} Z`, GOLD);
    for (const [x, y, s] of [[90, mid - 44, 46], [150, mid - 60, 50], [230, mid - 62, 48], [290, mid - 46, 44], [190, mid - 40, 40]]) b += coin(x, h - y, s / 2.4);
    b += gem(148, h - mid + 64, 24, '#5bc0eb') + gem(263, h - mid + 71, 21, '#e0524a');
    b += sparkle(70, h - mid + 90, 14) + sparkle(330, h - mid + 84, 12) + sparkle(200, h - mid + 118, 16);
  } else {
    // the domed lid with its bands
    b += shape(`M${x0} ${h - mid} L${x0} ${h - 70} Q${w / 2} ${h + 6} ${x1} ${h - 70} L${x1} ${h - mid} Z`, '#a35a2e', { line: 5 });
    for (const x of [x0 + 60, x1 - 60]) b += shape(`M${x - 16} ${h - mid} L${x - 16} ${h - (x < w / 2 ? 46 : 46)} Q${x} ${h - 38} ${x + 16} ${h - 46} L${x + 16} ${h - mid} Z`, GOLD);
    b += pen(`M${x0 + 20} ${h - 78} Q${w / 2} ${h - 18} ${x1 - 20} ${h - 78}`, '#c4743e', 6);
  }
  // the box
  b += rect(x0, 20, x1, h - mid, '#a35a2e', { r: 8, line: 5 });
  for (const y of [mid + 40, mid + 80]) b += pen(`M${x0 + 6} ${h - y} H${x1 - 6}`, '#7d4020', 4);
  for (const x of [x0 + 60, x1 - 60]) b += rect(x - 16, 20, x + 16, h - mid, GOLD);
  b += rect(x0, h - mid - 8, x1, h - mid + 8, GOLD, { r: 6 });
  // the lock plate with its two-toothed keyhole
  const cx = w / 2;
  const cy = mid + 44;
  b += rect(cx - 34, h - cy - 40, cx + 34, h - cy + 40, GOLD, { r: 12, line: 4.5 });
  if (!open) {
    // a plain keyhole: a round top and a slot widening downwards
    b += circle(cx, h - cy + 12, 11, INK, { line: false }) + shape(`M${cx - 5} ${h - cy + 8} L${cx - 10} ${h - cy - 24} L${cx + 10} ${h - cy - 24} L${cx + 5} ${h - cy + 8} Z`, INK, { line: false });
  } else {
    b += circle(cx, h - cy, 10, INK, { line: false });
  }
  return b;
}

export default defineArt(71, {
  pictures: {
    backdrop: { what: 'the cabin\'s plank wall and dark floor over the whole play area, behind everything', backdrop: true, draw: (p) => p.inLevel(rect(-420, 0, 420, 500, '#c98e5a', { line: false }) + rect(-420, -520, 420, 0, '#8a5a36', { line: false })) },
    bg1: {
      what: 'a pirate cabin: plank wall with two iron hooks, a porthole, a wooden floor',
      draw: (p) => {
        const L = p.level;
        const line = p.h / 2 + 60;
        let b = rect(0, p.h - line, p.w, p.h, '#c98e5a', { line: false });
        for (let x = 0; x < p.w; x += 80) b += rect(x + 3, p.h - line, x + 77, p.h, (x / 80) % 2 ? '#c48654' : '#cf9660', { line: false }) + circle(x + 40, p.h - 30, 3, '#7d4f2c', { line: false }) + circle(x + 40, p.h - line + 30, 3, '#7d4f2c', { line: false });
        b += rect(0, 0, p.w, p.h - line, '#8a5a36', { line: false }) + rect(0, p.h - line - 8, p.w, p.h - line + 6, '#6e4326', { line: 3 });
        for (let y = line + 48, i = 0; y < p.h; y += 52, i++) {
          b += pen(`M0 ${p.h - y} H${p.w}`, '#6e4326', 4);
          for (let x = (i % 2) * 90 + 60; x < p.w; x += 180) b += pen(`M${x} ${p.h - y + 52} V${p.h - y}`, '#6e4326', 3);
        }
        // a porthole and a pirate flag in the upper corners, clear of the keys
        const px = 70;
        b += circle(px, p.h - 110, 50, '#d8b04a', { line: 5 }) + circle(px, p.h - 110, 38, '#8fd6f7');
        b += shape(`M${px - 36} ${p.h - 122} Q${px - 12} ${p.h - 108} ${px} ${p.h - 120} T${px + 36} ${p.h - 118} L${px + 28} ${p.h - 138} Q${px} ${p.h - 150} ${px - 28} ${p.h - 138} Z`, '#2f8fd0', { line: false });
        b += pen(`M${p.w - 110} ${p.h - 60} V${p.h - 200}`, '#6e4326', 6) + rect(p.w - 107, p.h - 120, p.w - 23, p.h - 62, '#2e2e3a', { line: 3 }) + skull(p.w - 65, p.h - 91, 18);
        b += anchor(82, p.h - 330) + swords(p.w - 81, p.h - 375);
        // hooks above each key
        for (const name of ['keyNode1', 'keyNode2']) {
          const a = axisOf(L, name);
          const [hx, hy] = p.toPicture(a.x, a.top + 4);
          const x = p.w / 2 + hx;
          const y = p.h / 2 + hy;
          b += rect(x - 22, p.h - y + 18, x + 22, p.h - y + 34, '#6b6b78', { r: 5, line: 3.5 });
          // the hook runs down through the key's ring and curls up inside its hole
          b += pen(`M${x} ${p.h - y + 20} V${p.h - y - 44} Q${x} ${p.h - y - 54} ${x + 9} ${p.h - y - 46}`, INK, 11) + pen(`M${x} ${p.h - y + 20} V${p.h - y - 44} Q${x} ${p.h - y - 54} ${x + 9} ${p.h - y - 46}`, '#8a8a96', 5);
        }
        return p.inPicture(b);
      },
    },
    boxNode1: { what: 'the locked treasure chest (what a wipe over the chest finds: the chest itself)', draw: (p) => p.inPicture(chest(p.w, p.h, false)) },
    boxNode2: { what: 'the locked treasure chest with its two-toothed keyhole', draw: (p) => p.inPicture(chest(p.w, p.h, false)) },
    boxNode3: { what: 'the chest opened: gold coins and gems, glowing', draw: (p) => p.inPicture(chest(p.w, p.h, true)) },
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

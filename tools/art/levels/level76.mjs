// Level 76: a living-room wall in the dark. A long lamp hangs at the top with its black shade shut,
// so the family photo below is lost in shadow; a sideboard stands underneath. Stage 1: the player
// wipes the shade; the lamp glows and its light fades in over the photo, which is grey with dust
// and hangs crooked from a clip. Stage 2: the player wipes the dusty photo and finds the family
// smiling; at the win the clip lets go and the photo swings straight.
import { defineArt, INK, pt, emoji, fitPerson, praiseStar } from '../kit/index.mjs';

const WALL = '#e9d8bf';

/** The frame of the photo in level space, turned by `angle` about the photo's centre. */
function frameAt(L, angle, inside) {
  const ph = L.node('photoNode2').place;
  const w = ph.width;
  const h = ph.height;
  return `<g transform="translate(${ph.x} ${-ph.y}) rotate(${-angle})"><rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="6" fill="#a8743f" stroke="${INK}" stroke-width="5"/><rect x="${-w / 2 + 16}" y="${-h / 2 + 16}" width="${w - 32}" height="${h - 32}" fill="${inside}" stroke="${INK}" stroke-width="3"/></g>`;
}

/** The family in the photo, in the photo's own pixels. */
function family(w, h) {
  let b = `<rect width="${w}" height="${h}" rx="6" fill="#a8743f" stroke="${INK}" stroke-width="5"/>`;
  b += `<rect x="16" y="16" width="${w - 32}" height="${h - 32}" fill="#bfe6ff" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="16" y="${h * 0.66}" width="${w - 32}" height="${h * 0.34 - 16}" fill="#9bd46a"/>`;
  b += `<circle cx="${w - 48}" cy="48" r="16" fill="#ffe066"/>`;
  b += fitPerson(18, 40, (w - 36) * 0.55, h - 60, { mood: 'happy', hair: 'short', clothes: 'shirt', color: '#4f8fe6', pose: 'waving' });
  b += fitPerson(18 + (w - 36) * 0.45, 70, (w - 36) * 0.55, h - 90, { mood: 'happy', hair: 'ponytail', hairColor: '#6e3b22', clothes: 'dress', color: '#ff7aa8', age: 'child' });
  return b;
}

export default defineArt(76, {
  pictures: {
    bg1: {
      what: 'a living-room wall with striped wallpaper, the lamp`s glowing tube behind its shade, a floor below',
      draw: (p) => {
        const lamp = p.level.node('eraseNode1').place;
        const X = (x) => p.w / 2 + x;
        const Y = (y) => p.h / 2 - y;
        const floor = Y(-330);
        let b = `<rect width="${p.w}" height="${floor}" fill="${WALL}"/>`;
        for (let x = 20; x < p.w; x += 60) b += `<rect x="${x}" y="0" width="22" height="${floor}" fill="#e2cdae"/>`;
        b += `<rect y="${floor}" width="${p.w}" height="${p.h - floor}" fill="#b07a4a"/><rect y="${floor - 8}" width="${p.w}" height="16" fill="#8a5a36" stroke="${INK}" stroke-width="3"/>`;
        for (let x = 0; x < p.w; x += 120) b += `<path d="M${x} ${floor + 8} L${x - 40} ${p.h}" stroke="#96643a" stroke-width="3"/>`;
        // the tube that glows once the shade is gone
        const ty = Y(lamp.y);
        b += `<rect x="${X(-lamp.width / 2)}" y="${ty - 26}" width="${lamp.width}" height="52" rx="26" fill="#fff7c2" stroke="${INK}" stroke-width="4"/>`;
        b += `<rect x="${X(-lamp.width / 2) + 20}" y="${ty - 12}" width="${lamp.width - 40}" height="14" rx="7" fill="#ffffff"/>`;
        for (const x of [-lamp.width / 2 + 30, lamp.width / 2 - 30]) b += `<path d="M${X(x)} ${ty - 26} V${ty - 60}" stroke="${INK}" stroke-width="5"/>`;
        b += `<path d="M${X(-lamp.width / 2 - 40)} ${ty - 62} H${X(lamp.width / 2 + 40)}" stroke="#8a5a36" stroke-width="10" stroke-linecap="round"/>`;
        return p.svg(b);
      },
    },
    eraseNode1_img: {
      what: 'the lamp`s long black shade, shut',
      draw: (p) => p.svg(`<rect x="4" y="6" width="${p.w - 8}" height="${p.h - 12}" rx="${(p.h - 12) / 2}" fill="#2f3040" stroke="${INK}" stroke-width="5"/><path d="M30 ${p.h / 2 - 8} H${p.w - 30}" stroke="#4a4c60" stroke-width="8" stroke-linecap="round"/>` + emoji('locked', { x: p.w / 2 - 24, y: p.h / 2 - 24, size: 48 })),
    },
    photoNode1: {
      what: 'the photo in the dark: a shadow on the wall with a crooked frame barely seen',
      draw: (p) => p.inLevel(`<rect x="${-p.w / 2}" y="${-p.h / 2 + 50}" width="${p.w}" height="${p.h}" rx="40" fill="#3a3340" opacity="0.85"/>` + `<g opacity="0.35">${frameAt(p.level, 50, '#20202a')}</g>`),
    },
    photoNode2: { what: 'the family photo, clean and bright: a dad waving and a girl, smiling', draw: (p) => p.svg(family(p.w, p.h)) },
    jiaZiNode: {
      what: 'a picture rail with a black clip that holds the photo by one corner, crooked',
      draw: (p) => {
        const ph = p.level.node('photoNode2').place;
        const a = (ph.angle * Math.PI) / 180;
        // the photo's top corner, where the clip bites
        const cx = ph.x + (ph.width / 2) * Math.cos(a) - (ph.height / 2) * Math.sin(a) + 10;
        let b = `<rect x="${-p.w / 2 + 4}" y="${-p.origin.y - 8}" width="${p.w - 8}" height="16" rx="8" fill="#8a5a36" stroke="${INK}" stroke-width="4"/>`;
        b += `<path d="M${pt(cx - 22, p.origin.y)} L${pt(cx - 16, p.origin.y - 22)} L${pt(cx + 16, p.origin.y - 22)} L${pt(cx + 22, p.origin.y)} Z" fill="#2f3040" stroke="${INK}" stroke-width="3.5"/>`;
        b += `<path d="M${pt(cx - 12, p.origin.y + 6)} Q${pt(cx, p.origin.y + 22)} ${pt(cx + 12, p.origin.y + 6)}" fill="none" stroke="#9aa0b0" stroke-width="4"/>`;
        return p.inLevel(b);
      },
    },
    eraseNode_1_img: {
      what: 'the lamp`s light falling on the wall, and the photo under a grey film of dust',
      draw: (p) => {
        const lamp = p.level.node('eraseNode1').place;
        let b = `<linearGradient id="beam76" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3a0" stop-opacity="0.85"/><stop offset="1" stop-color="#fff3a0" stop-opacity="0.1"/></linearGradient>`;
        b += `<path d="M${pt(-lamp.width / 2 + 20, lamp.y - 30)} L${pt(lamp.width / 2 - 20, lamp.y - 30)} L${pt(lamp.width / 2 + 20, lamp.y - 30 - p.h * 0.9)} L${pt(-lamp.width / 2 - 20, lamp.y - 30 - p.h * 0.9)} Z" fill="url(#beam76)"/>`;
        b += frameAt(p.level, 50, '#8f8a86');
        const ph = p.level.node('photoNode2').place;
        b += `<g transform="translate(${ph.x} ${-ph.y}) rotate(-50)">`;
        for (const [x, y, r] of [[-50, -60, 26], [30, -20, 34], [-20, 50, 30], [40, 70, 22], [-60, 20, 18]]) b += `<circle cx="${x}" cy="${y}" r="${r}" fill="#6f6a66" opacity="0.5"/>`;
        b += `<path d="M-92 -110 L-50 -70 M-92 -110 L-60 -118 M-92 -110 L-98 -76 M-72 -90 Q-76 -106 -62 -112" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.8"/></g>`;
        return p.inLevel(b);
      },
    },
    eraseNode3_img: {
      what: 'the top of the sideboard below: a vase of flowers, books and a clock (left alone)',
      draw: (p) => p.svg(`<rect x="4" y="${p.h - 30}" width="${p.w - 8}" height="24" rx="6" fill="#9a6238" stroke="${INK}" stroke-width="4"/>` + emoji('tulip', { x: 40, y: 0, size: p.h - 26 }) + emoji('books', { x: p.w / 2 - 40, y: 6, size: p.h - 30 }) + emoji('mantelpiece-clock', { x: p.w - 110, y: 4, size: p.h - 30 })),
    },
    effectsNode: praiseStar,
  },
  notes: 'Stage 1: the shade (6 cells) lies over the tube drawn on the wall; stage 2: the dusty photo in the light cover lies on the turned photo cover, over the clean photo. The sideboard is the keep strip of both stages.',
});

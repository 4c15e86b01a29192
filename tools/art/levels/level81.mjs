// Level 81: a meadow under an apple tree. A springboard lies on a stone with a hedgehog sitting on
// it; its right end is tied down by a rope to a heavy glass bottle, and the apple hangs high out
// of reach. The player wipes the bottle (and leaves the stone); the board springs up against the
// tree and the hedgehog, at its top, hugs the apple.
import { defineArt, INK, emoji, cloud, praiseStar } from '../kit/index.mjs';

const em = (name, x, y, w, h, o = {}) => emoji(name, { x, y, width: w, height: h, ...o });

export default defineArt(81, {
  pictures: {
    bg1: {
      what: 'a meadow with an apple tree on the right whose branch reaches over the board',
      draw: (p) => {
        const L = p.level;
        const fruit = L.node('yaoGanNode1/fruitNode').world;
        const bottle = L.node('eraseNode1').place;
        const ground = -(bottle.y - bottle.height / 2);
        let b = `<linearGradient id="sky81" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e2f5ff"/></linearGradient>`;
        b += `<g transform="translate(${p.w / 2} ${p.h / 2})">`;
        b += `<rect x="${-p.w / 2}" y="${-p.h / 2}" width="${p.w}" height="${p.h}" fill="url(#sky81)"/>` + cloud(-220, -300, 1) + cloud(60, -360, 0.7);
        b += `<rect x="${-p.w / 2}" y="${ground - 6}" width="${p.w}" height="${p.h / 2 - ground + 6}" fill="#86c560"/><path d="M${-p.w / 2} ${ground - 6} H${p.w / 2}" stroke="${INK}" stroke-width="3"/>`;
        for (let x = -330; x < 360; x += 60) b += `<path d="M${x} ${ground + 30 + ((x + 360) % 120)} l-6 -16 M${x} ${ground + 30 + ((x + 360) % 120)} l6 -14" stroke="#4f9a3a" stroke-width="3" stroke-linecap="round"/>`;
        // the tree: trunk at the right edge, a branch over the apple
        b += `<path d="M286 ${ground} L300 -330 L372 -330 L372 ${ground} Z" fill="#8a5a36" stroke="${INK}" stroke-width="5"/>`;
        // a grassy hump where the flipped board's low end comes to rest
        const board = L.node('yaoGanNode2').place;
        const tip = board.x - (121 * Math.cos((50 * Math.PI) / 180));
        const tipY = board.y - (121 * Math.sin((50 * Math.PI) / 180));
        b += `<path d="M${tip - 110} ${ground} Q${tip - 60} ${-tipY - 6} ${tip} ${-tipY + 4} Q${tip + 60} ${-tipY - 6} ${tip + 110} ${ground} Z" fill="#86c560" stroke="${INK}" stroke-width="3"/>`;
        // a tree stump under the stone
        const stone = L.node('eraseNode2').place;
        b += `<path d="M${stone.x - 34} ${ground + 4} L${stone.x - 28} ${-(stone.y - 30)} L${stone.x + 28} ${-(stone.y - 30)} L${stone.x + 34} ${ground + 4} Z" fill="#9a6238" stroke="${INK}" stroke-width="5"/><ellipse cx="${stone.x}" cy="${-(stone.y - 30)}" rx="28" ry="9" fill="#d8a56a" stroke="${INK}" stroke-width="4"/>`;
        b += `<path d="M310 ${-(fruit.y + 90)} Q${fruit.x + 40} ${-(fruit.y + 70)} ${fruit.x - 60} ${-(fruit.y + 96)}" fill="none" stroke="#8a5a36" stroke-width="18" stroke-linecap="round"/>`;
        for (const [x, y, r] of [[fruit.x - 60, fruit.y + 110, 50], [fruit.x + 20, fruit.y + 130, 64], [fruit.x + 110, fruit.y + 120, 70], [310, 300, 80], [fruit.x + 60, fruit.y + 180, 60]]) b += `<circle cx="${x}" cy="${-y}" r="${r}" fill="#4fae4a" stroke="${INK}" stroke-width="4"/>`;
        b += `<path d="M${fruit.x} ${-(fruit.y + 30)} V${-(fruit.y + 84)}" stroke="#6e4224" stroke-width="4"/>`;
        b += `</g>`;
        return p.svg(b);
      },
    },
    yaoGanNode1: {
      what: 'the springboard: a long wooden board with a red stripe',
      draw: (p) => p.svg(`<rect x="4" y="${p.h * 0.58}" width="${p.w - 8}" height="22" rx="8" fill="#d89a5a" stroke="${INK}" stroke-width="4.5"/><path d="M14 ${p.h * 0.58 + 11} H${p.w - 14}" stroke="#e4493e" stroke-width="5" stroke-linecap="round"/><circle cx="${p.w - 14}" cy="${p.h * 0.58 + 11}" r="5" fill="#6e4224"/>`),
    },
    ropeNode: { what: 'the rope tying the board`s end down to the bottle', draw: (p) => p.svg(`<path d="M${p.w / 2} 0 Q${p.w - 2} ${p.h / 3} ${p.w / 2} ${p.h / 2} T${p.w / 2} ${p.h}" fill="none" stroke="#c9a46a" stroke-width="6" stroke-linecap="round"/>`) },
    hedgehogNode: { what: 'the hedgehog sitting on the board, looking up at the apple', draw: (p) => p.svg(em('hedgehog', 0, 0, p.w, p.h, { flip: true })) },
    hedgehogNode2: { what: 'the hedgehog at the top of the board, glad', draw: (p) => p.svg(em('hedgehog', 0, 0, p.w, p.h, { flip: true }) + `<path d="M${p.w * 0.62} ${p.h * 0.42} q6 6 12 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`) },
    fruitNode: { what: 'a red apple', draw: (p) => p.svg(em('red-apple', 0, 0, p.w, p.h)) },
    heartNode: { what: 'a little heart', draw: (p) => p.svg(em('red-heart', 0, 0, p.w, p.h)) },
    eraseNode1_img: { what: 'a heavy green glass bottle with a cork, the rope tied round its neck', draw: (p) => p.svg(`<path d="M${p.w / 2 - 8} 6 H${p.w / 2 + 8} V22 Q${p.w - 4} 30 ${p.w - 4} 48 V${p.h - 6} Q${p.w - 4} ${p.h - 2} ${p.w - 10} ${p.h - 2} H10 Q4 ${p.h - 2} 4 ${p.h - 6} V48 Q4 30 ${p.w / 2 - 8} 22 Z" fill="#3fa86a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><rect x="${p.w / 2 - 8}" y="0" width="16" height="10" fill="#c98a4a" stroke="${INK}" stroke-width="2.5"/><path d="M12 46 V${p.h - 14}" stroke="#9fe0b8" stroke-width="5" stroke-linecap="round"/><path d="M${p.w / 2 - 10} 18 H${p.w / 2 + 10}" stroke="#c9a46a" stroke-width="5"/>`) },
    eraseNode2_img: { what: 'the grey stone the board rests on (left alone)', draw: (p) => p.svg(em('rock', 0, 0, p.w, p.h)) },
    effectsNode: praiseStar,
  },
  notes: 'The bottle fills its single cell (its cell reaches past its right edge); the stone fills the keep cell. Scene 2 is a swap of the whole board group.',
});

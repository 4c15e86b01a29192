// Level 81: a meadow under an apple tree. A springboard lies on a stone with a hedgehog sitting on
// it; its right end is tied down by a rope to a heavy glass bottle, and the apple hangs high out
// of reach. The player wipes the bottle (and leaves the stone); the board springs up against the
// tree and the hedgehog, at its top, hugs the apple.
import { defineArt, rect, cloud, pen, INK, shape, ellipse, circle, praiseStar, emo, L, ground } from '../kit/index.mjs';

/** An emoji stretched over the box w x h whose lower left corner is (x, y). */
const em = (name, x, y, w, h, o = {}) => emo(name, x + w / 2, y + h / 2, w, { h, ...o });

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
        b += rect(-p.w / 2, p.h / 2, p.w / 2, p.h * 1.5, 'url(#sky81)', { line: false }) + cloud(-220, p.h + 300, 1) + cloud(60, p.h + 360, 0.7);
        b += rect(-p.w / 2, p.h / 2, p.w / 2, p.h - ground + 6, '#86c560', { line: false }) + pen(`M${-p.w / 2} ${p.h - ground + 6} H${p.w / 2}`, INK, 3);
        for (let x = -330; x < 360; x += 60) b += pen(`M${x} ${p.h - ground - (x + 360) % 120 - 30} l-6 16 M${x} ${p.h - ground - (x + 360) % 120 - 30} l6 14`, '#4f9a3a', 3);
        // the tree: trunk at the right edge, a branch over the apple
        b += shape(`M286 ${p.h - ground} L300 ${p.h + 330} L372 ${p.h + 330} L372 ${p.h - ground} Z`, '#8a5a36', { line: 5 });
        // a grassy hump where the flipped board's low end comes to rest
        const board = L.node('yaoGanNode2').place;
        const tip = board.x - (121 * Math.cos((50 * Math.PI) / 180));
        const tipY = board.y - (121 * Math.sin((50 * Math.PI) / 180));
        b += shape(`M${tip - 110} ${p.h - ground} Q${tip - 60} ${p.h + tipY + 6} ${tip} ${p.h + tipY - 4} Q${tip + 60} ${p.h + tipY + 6} ${tip + 110} ${p.h - ground} Z`, '#86c560', { line: 3 });
        // a tree stump under the stone
        const stone = L.node('eraseNode2').place;
        b += shape(`M${stone.x - 34} ${p.h - ground - 4} L${stone.x - 28} ${p.h + stone.y - 30} L${stone.x + 28} ${p.h + stone.y - 30} L${stone.x + 34} ${p.h - ground - 4} Z`, '#9a6238', { line: 5 }) + ellipse(stone.x, p.h + stone.y - 30, 28, 9, '#d8a56a');
        b += pen(`M310 ${p.h + fruit.y + 90} Q${fruit.x + 40} ${p.h + fruit.y + 70} ${fruit.x - 60} ${p.h + fruit.y + 96}`, '#8a5a36', 18);
        for (const [x, y, r] of [[fruit.x - 60, fruit.y + 110, 50], [fruit.x + 20, fruit.y + 130, 64], [fruit.x + 110, fruit.y + 120, 70], [310, 300, 80], [fruit.x + 60, fruit.y + 180, 60]]) b += circle(x, p.h + y, r, '#4fae4a');
        b += pen(`M${fruit.x} ${p.h + fruit.y + 30} V${p.h + fruit.y + 84}`, '#6e4224', 4);
        b += `</g>`;
        return p.inPicture(b);
      },
    },
    yaoGanNode1: {
      what: 'the springboard: a long wooden board with a red stripe',
      draw: (p) => p.inPicture(rect(4, p.h * 0.42 - 22, p.w - 4, p.h * 0.42, '#d89a5a', { r: 8, line: 4.5 }) + pen(`M14 ${p.h * 0.42 - 11} H${p.w - 14}`, '#e4493e', 5) + circle(p.w - 14, p.h * 0.42 - 11, 5, '#6e4224', { line: false })),
    },
    ropeNode: { what: 'the rope tying the board`s end down to the bottle', draw: (p) => p.inPicture(pen(`M${p.w / 2} ${p.h} Q${p.w - 2} ${p.h - (p.h / 3)} ${p.w / 2} ${p.h / 2} T${p.w / 2} 0`, '#c9a46a', 6)) },
    hedgehogNode: { what: 'the hedgehog sitting on the board, looking up at the apple', draw: (p) => p.inPicture(em('hedgehog', 0, 0, p.w, p.h, { flip: true })) },
    hedgehogNode2: { what: 'the hedgehog at the top of the board, glad', draw: (p) => p.inPicture(em('hedgehog', 0, 0, p.w, p.h, { flip: true }) + pen(`M${p.w * 0.62} ${p.h * 0.58} q6 -6 12 0`, INK, 3)) },
    fruitNode: { what: 'a red apple', draw: (p) => p.inPicture(em('red-apple', 0, 0, p.w, p.h)) },
    heartNode: { what: 'a little heart', draw: (p) => p.inPicture(em('red-heart', 0, 0, p.w, p.h)) },
    eraseNode1_img: { what: 'a heavy green glass bottle with a cork, the rope tied round its neck', draw: (p) => p.inPicture(shape(`M${p.w / 2 - 8} ${p.h - 6} H${p.w / 2 + 8} V${p.h - 22} Q${p.w - 4} ${p.h - 30} ${p.w - 4} ${p.h - 48} V6 Q${p.w - 4} 2 ${p.w - 10} 2 H10 Q4 2 4 6 V${p.h - 48} Q4 ${p.h - 30} ${p.w / 2 - 8} ${p.h - 22} Z`, '#3fa86a') + rect(p.w / 2 - 8, p.h - 10, p.w / 2 + 8, p.h, '#c98a4a', { line: 2.5 }) + pen(`M12 ${p.h - 46} V14`, '#9fe0b8', 5) + pen(`M${p.w / 2 - 10} ${p.h - 18} H${p.w / 2 + 10}`, '#c9a46a', 5)) },
    eraseNode2_img: { what: 'the grey stone the board rests on (left alone)', draw: (p) => p.inPicture(em('rock', 0, 0, p.w, p.h)) },
    effectsNode: praiseStar,
  },
  notes: 'The bottle fills its single cell (its cell reaches past its right edge); the stone fills the keep cell. Scene 2 is a swap of the whole board group.',
});

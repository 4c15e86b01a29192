// Level 49: the race of the turtle and the rabbit on two lanes. The rabbit's finish arch stands
// on the upper lane inside its cover, the turtle's on the lower lane; the running rabbit's cover
// carries its own patch of the field, so that the stunned rabbit beneath (in bg1) shows only when
// the cover goes at the win. The skateboard is one picture for the cover and the turtle's child.
import { defineArt, spot, raceField, at, rabbit, finishArch, skateboard, turtle, praiseStar } from '../kit/index.mjs';

export const LANES = [{ y: 52, h: 104, color: '#e3b877' }, { y: -102, h: 104, color: '#d9a766' }];

// the two finish arches stand apart: the rabbit's on the upper lane, its top clear of nothing,
// the turtle's below it with a strip of grass between the one's feet and the other's top
const UPPER = { foot: 26, height: 124 };
const LOWER = { foot: -130, height: 112 };

const placeOf = spot;

export default defineArt(49, {
  pictures: {
    bg1: {
      what: 'the race field: sky, hills, the rabbit\'s upper lane and the turtle\'s lower lane, and the rabbit standing stunned where it ran',
      draw: (p) => {
        const r = placeOf(p, 'eraseNode4');
        return p.inLevel(raceField(LANES) + at(r.x, r.y, rabbit('shocked')));
      },
    },
    eraseNode4_img: {
      what: 'the rabbit running along the upper lane, grinning, on its own patch of the field',
      edge: 'a patch of the race field drawn from the same scene, which goes on past its edges',
      draw: (p) => {
        const r = placeOf(p, 'eraseNode4');
        return p.inLevel(raceField(LANES) + at(r.x, r.y, rabbit('running')));
      },
    },
    eraseNode1_img: {
      what: 'the rabbit\'s red finish arch at the end of the upper lane, a checkered FINISH banner',
      draw: (p) => {
        const c = placeOf(p, 'eraseNode1');
        return p.inLevel(finishArch(c.x, UPPER.foot, c.width - 14, UPPER.height, '#ff5a5f'));
      },
    },
    eraseNode2_img: {
      what: 'the turtle\'s blue finish arch at the end of the lower lane',
      draw: (p) => {
        const c = placeOf(p, 'eraseNode2');
        return p.inLevel(finishArch(c.x, LOWER.foot, c.width - 14, LOWER.height, '#4f8fe8'));
      },
    },
    eraseNode3_img: { what: 'the turtle\'s orange skateboard with yellow wheels', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, skateboard())) },
    wuGuiNode: { what: 'the turtle, facing right, smiling, green shell', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2 + 3, turtle(), { scale: 0.94 })) },
    effectsNode: praiseStar,
  },
});

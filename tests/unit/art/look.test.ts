/*
 * Tests the level art checks twice over: on the real levels, whose faults must agree with the
 * toRedraw list, and on small hand-made pictures and frames that isolate one rule of cut, leak,
 * frame or style. SVG text becomes a raster, rasters are looked up by the `svg` field of the
 * sprites placed in a frame, and a check returns faults that are compared by check name and
 * picture. A made-up sprite and its raster must therefore share a key. The emoji counters are
 * shared module state, so they are reset before being counted.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { disagreements, levelPlan, lookAtLevels, toRedraw } from '../../../tools/art/art-check.mjs';
import { praiseStar } from '../../../tools/art/kit/icons.mjs';
import { blankBands, cutRuns, hiddenBy, leakFaults, lightness, lookAtLevel, rimPixels, type Fault, type Frame, type Plan, type Sprite } from '../../../tools/art/look.mjs';
import { rasterise, type Raster } from '../../../tools/art/raster.mjs';
import { emoji, emojiUses, resetEmojiIds } from '../../../tools/emoji.mjs';

// The level art looked at as a player sees it: every picture rasterised at 2x, every level's
// start frame composed from its prefab (tools/art/look.mjs, art-check.mjs).

const INK = '#3b2a20';
/**
 * The viewBox equals the size, so one drawing unit is one picture unit and becomes two pixels once
 * rasterised at 2.
 */
const pic = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

describe('every level', () => {
  let results: Map<number, Fault[]>;
  beforeAll(async () => {
    // Looking at the levels once fills the shared map; the hook gets 180,000 ms, three minutes, in
    // place of the runner's default limit.
    results = await lookAtLevels();
  }, 180_000);

  // A level off toRedraw that fails a check fails here, and so does a listed level that passes
  // every check or fails other than listed: the list always says what is left to redraw.
  it('passes cut, leak, frame and style, or is on toRedraw failing exactly as listed', () => {
    expect(disagreements(results)).toEqual([]);
    // Object keys are strings, hence the conversion before the lookup. A listed number for which
    // no level was looked at is reported here as a stale entry.
    expect(Object.keys(toRedraw).map(Number).filter((n) => !results.has(n))).toEqual([]);
  });
});

describe('toRedraw is kept true', () => {
  // The detail stays blank because the comparison goes by check and picture. The first case also
  // shows that two cut faults on bg1 count as one listed entry, and that the order of checks in
  // the list does not matter.
  const fault = (check: Fault['check'], picture: string): Fault => ({ check, picture, detail: '' });
  it.each<[string, Fault[], Record<number, Partial<Record<Fault['check'], string[]>>>, RegExp | null]>([
    ['a listed level failing as listed', [fault('cut', 'bg1'), fault('cut', 'bg1'), fault('style', 'renNode1')], { 7: { style: ['renNode1'], cut: ['bg1'] } }, null],
    ['a clean level off the list', [], {}, null],
    ['a failing level off the list', [fault('leak', 'cangNode')], {}, /is not on toRedraw/],
    ['a listed level that passes', [], { 7: { cut: ['bg1'] } }, /passes every check now/],
    ['a listed level failing another picture', [fault('cut', 'renNode2')], { 7: { cut: ['renNode1'] } }, /toRedraw lists/],
  ])('%s', (_, faults, list, problem) => {
    // The second argument stands in for toRedraw, so these cases do not depend on the real list.
    // The map always has an entry for level 7: an empty fault list means looked at and passing,
    // not skipped.
    const said = disagreements(new Map([[7, faults]]), list);
    if (problem) expect(said.join('\n')).toMatch(problem);
    else expect(said).toEqual([]);
  });
});

describe('cut', () => {
  // 100 x 60 pictures, rasterised at 2x: a cut is a run of 10 px or more of opaque colour on the
  // edge that goes on inward; ink there is an outline, not a cut.
  it.each<[string, string, string[]]>([
    ['a blob drawn inside with a margin', `<circle cx="50" cy="30" r="24" fill="#e84" stroke="${INK}" stroke-width="4"/>`, []],
    ['a blob running off the right edge', `<circle cx="90" cy="30" r="24" fill="#e84" stroke="${INK}" stroke-width="4"/>`, ['right']],
    ['a box filling the picture', '<rect width="100" height="60" fill="#7c5"/>', ['top', 'bottom', 'left', 'right']],
    ['a fill whose ink outline lies on the edge', `<rect x="2" y="2" width="96" height="56" fill="#7c5" stroke="${INK}" stroke-width="4"/>`, []],
    ['a stripe of colour along the edge, one px deep', '<rect x="10" y="0" width="80" height="1" fill="#e84"/>', []],
    ['a stalk 4.5 units wide crossing the bottom (9 px)', '<rect x="40" y="30" width="4.5" height="30" fill="#7c5"/>', []],
    ['a stalk 5 units wide crossing the bottom (10 px)', '<rect x="40" y="30" width="5" height="30" fill="#7c5"/>', ['bottom']],
    ['a faint shadow running off the edge', '<ellipse cx="50" cy="60" rx="40" ry="10" fill="#000" opacity="0.3"/>', []],
    ['an outline given by a CSS class', `<style>.o{stroke:${INK};stroke-width:4px}</style><rect class="o" x="2" y="2" width="96" height="56" fill="#7c5"/>`, []],
  ])('%s', (_, body, sides) => {
    // One side may hold several runs, so sides are reduced to a set and both lists sorted. For the
    // blob off the right edge, the colour inside the ink has radius 22 and its centre is 10 units
    // from the edge: the chord is 2 * sqrt(484 - 100), about 39 units or 78 px, well past the
    // limit.
    expect([...new Set(cutRuns(rasterise(pic(100, 60, body), 2)).map((r) => r.side))].sort()).toEqual([...sides].sort());
  });

  it('rasterises a picture whose translucent parts lie far off its box', () => {
    // a whole scene drawn into a small picture: the far translucent cloud must not stop the
    // renderer, and the part inside is drawn where it is
    const r = rasterise(pic(40, 40, '<g transform="translate(0 -900)"><circle cx="20" cy="-300" r="10" fill="#fff" opacity="0.5"/><rect y="900" width="40" height="20" fill="#7c5"/></g>'), 2);
    // A 40 x 40 picture at scale 2 gives 80 x 80 pixels, however far outside the box its parts
    // lie.
    expect([r.w, r.h]).toEqual([80, 80]);
    // Alpha is the fourth byte of a pixel, at (row * width + column) * 4 + 3. The rectangle lands
    // on y 0 to 20 after the translate, which is rows 0 to 39, so row 10 is opaque and row 60 is
    // empty.
    expect(r.data[(10 * 80 + 10) * 4 + 3]).toBe(255);
    expect(r.data[(60 * 80 + 10) * 4 + 3]).toBe(0);
  });
});

// A frame of made-up sprites in the level's space: `at(x, y)` puts a w x h picture's centre there.
function sprite(file: string, w: number, h: number, x: number, y: number, cover: string | null = null): Sprite {
  // The matrix maps picture points, y down, to level points, y up, hence the -1 and the top left
  // corner at (x - w/2, y + h/2). With w = h = 100 at (30, 0) it is [1, 0, 0, -1, -20, 50], and
  // the picture's middle (50, 50) lands on (30, 0).
  return { path: cover ? `${cover}/erase_mask/${file}` : file, file, svg: file, w, h, m: [1, 0, 0, -1, x - w / 2, y + h / 2], opacity: 1, cover };
}
/**
 * The keys must be the file names given to `sprite`, which uses the name as its `svg` too.
 */
const rastersOf = (pictures: Record<string, string>) => new Map(Object.entries(pictures).map(([k, v]) => [k, rasterise(v, 2)] as [string, Raster]));

describe('leak', () => {
  // Level115: the sun beneath the cloud, the must cover `eraseNode1`.
  let plan: Plan;
  let rasters: Map<string, Raster>;
  beforeAll(async () => {
    plan = await levelPlan(115);
    // Here `svg` is a real path on disk, and it is also the raster's key. Sprites that show the
    // same picture share one entry.
    rasters = new Map(plan.frame.sprites.map((s) => [s.svg, rasterise(readFileSync(s.svg, 'utf8'), 2)]));
  });
  // Shifts the sprites of one cover sideways by changing the x translation in their matrices. It
  // builds new sprites and a new frame, so the plan shared by these tests stays as loaded; the
  // `covers` entries are not moved.
  const moved = (frame: Frame, cover: string, dx: number): Frame => ({
    ...frame,
    sprites: frame.sprites.map((s) => (s.cover === cover ? { ...s, m: [s.m[0], s.m[1], s.m[2], s.m[3], s.m[4] + dx, s.m[5]] } : s)),
  });

  it('finds what a cover hides and sees nothing of it around the cover', () => {
    const hidden = hiddenBy(plan.frame, rasters, plan.marks);
    // The result maps a cover's path to indexes into the frame's sprites; they are turned into
    // file names so that the expectation does not depend on draw order.
    expect(Object.fromEntries(Object.entries(hidden).map(([c, list]) => [c, list.map((i) => plan.frame.sprites[i].file)]))).toEqual({ eraseNode1: ['bg1'] });
    expect(leakFaults(plan.frame, rasters, plan.marks)).toEqual([]);
  });

  it('sees the answer when its cover is moved off it', () => {
    // The key is the cover's picture, not its node. Spreading the level's own marks first keeps
    // the others in force while this one states outright that bg1 is hidden.
    const marks = { ...plan.marks, eraseNode1_img: { hides: ['bg1'] } };
    const faults = leakFaults(moved(plan.frame, 'eraseNode1', 120), rasters, marks);
    expect(faults.map((f) => [f.check, f.picture])).toEqual([['leak', 'bg1']]);
    expect(faults[0].detail).toMatch(/by eraseNode1/);
  });

  // Marks are keyed by picture: `hidden: false` exempts the answer itself, while an empty `hides`
  // on the lid says that it hides nothing, so neither case leaks.
  it.each<[string, number, Record<string, { hidden?: boolean; hides?: string[] }>, string[]]>([
    ['a peeking answer', 30, {}, ['answer']],
    ['a peeking answer said not to be hidden', 30, { answer: { hidden: false } }, []],
    ['a cover that names what it hides', 30, { lid: { hides: [] } }, []],
    ['an answer well inside its cover', 0, {}, []],
  ])('%s', (_, dx, marks, leaking) => {
    // The lid paints x from -60 to 60, as its picture has a margin of 10. The answer moved by 30
    // covers -20 to 80, so a strip 20 units wide peeks out; unmoved it covers -50 to 50 and stays
    // 10 units inside.
    const frame: Frame = {
      n: 0,
      sprites: [sprite('answer', 100, 100, dx, 0), sprite('lid', 140, 140, 0, 0, 'cover')],
      covers: [{ path: 'cover', must: true, w: 120, h: 120, m: [1, 0, 0, -1, -60, 60], active: true }],
    };
    const r = rastersOf({ answer: pic(100, 100, '<rect width="100" height="100" fill="#e33"/>'), lid: pic(140, 140, '<rect x="10" y="10" width="120" height="120" fill="#888"/>') });
    expect(leakFaults(frame, r, marks).map((f) => f.picture)).toEqual(leaking);
  });
});

describe('frame', () => {
  const full = pic(720, 920, '<rect width="720" height="920" fill="#9d6"/>');
  const card = pic(400, 400, '<rect width="400" height="400" fill="#fc8"/>');
  // The bands are [top, bottom] in level units with y up, so top is the larger number. The play
  // area runs from 440 down to -480: the card covers 180 to -220 and leaves both ends blank. A
  // backdrop centred at -60 reaches 400 and its gap of 40 is tolerated; at -80 it reaches 380 and
  // the gap of 60 is reported.
  it.each<[string, Sprite[], Array<[number, number]>]>([
    ['a backdrop over the whole play area', [sprite('full', 720, 920, 0, -20)], []],
    ['a card on a blank page', [sprite('card', 400, 400, 0, -20)], [[440, 180], [-220, -480]]],
    ['a backdrop 40 units short of the goal bar', [sprite('full', 720, 920, 0, -60)], []],
    ['a backdrop 60 units short of it', [sprite('full', 720, 920, 0, -80)], [[440, 380]]],
  ])('%s', (_, sprites, bands) => {
    const frame: Frame = { n: 0, sprites, covers: [] };
    expect(blankBands(frame, rastersOf({ full, card })).map((b) => [Math.round(b.top), Math.round(b.bottom)])).toEqual(bands);
  });
});

describe('style', () => {
  it('counts the flat and the inked emoji of a picture since the count was reset', () => {
    // The counters outlive a single drawing, so without this reset earlier uses would be added to
    // the ones below.
    resetEmojiIds();
    emoji('sun');
    emoji('dog', { x: 0, y: 0, size: 20, inked: true });
    emoji('cat', { inked: true });
    expect(emojiUses()).toEqual({ raw: 1, inked: 2 });
    resetEmojiIds();
    expect(emojiUses()).toEqual({ raw: 0, inked: 0 });
  });

  it.each<[string, string, number, string[]]>([
    ['a flat emoji in an ink level', 'ink', 1, ['style']],
    ['only inked emoji in an ink level', 'ink', 0, []],
    ['a flat emoji in an emoji level', 'emoji', 1, []],
  ])('%s', (_, style, raw, checks) => {
    const text = pic(60, 60, `<circle cx="30" cy="30" r="20" fill="#fc4" stroke="${INK}" stroke-width="4"/>`);
    // The emoji counts come from the plan, not from the SVG text, which is the same in the three
    // cases. Its circle with stroke ends 8 units inside the box, so no cut fault joins the style
    // result.
    const plan: Plan = {
      n: 0,
      style,
      scene: false,
      pictures: [{ file: 'sun', svg: 'sun', backdrop: false, edge: null, emoji: { raw, inked: 2 } }],
      frame: { n: 0, sprites: [], covers: [] },
      marks: {},
    };
    // The second argument supplies the SVG text, so the made-up picture needs no file on disk.
    expect(lookAtLevel(plan, () => text).map((f) => f.check)).toEqual(checks);
  });
});

describe('the praise star', () => {
  // Its copies fade out over any scene: a light rim keeps them bright over a dark one.
  it.each([[70, 70], [90, 60]])('keeps a light rim at %i x %i', (w, h) => {
    // The star hands its body and optional defs to the `svg` callback, which wraps them in a plain
    // picture of the asked size. The second size is not square, so a stretched star is tested as
    // well.
    const rim = rimPixels(rasterise(praiseStar.draw({ w, h, svg: (body, defs) => pic(w, h, (defs ? `<defs>${defs}</defs>` : '') + body) }), 2));
    // Asking for a good number of rim pixels first keeps the share below from resting on a handful
    // of them.
    expect(rim.length).toBeGreaterThan(200);
    const dark = rim.filter((c) => lightness(c) < 0.85);
    // Less than 2% may be darker than 0.85: with 400 rim pixels, 7 dark ones pass and 8 fail.
    expect(dark.length / rim.length).toBeLessThan(0.02);
  });
});

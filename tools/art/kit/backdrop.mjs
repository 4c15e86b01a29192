// A scene behind a level: one of the kit's grounds laid over the play area between the goal bar
// and the button row, tucked a little under their edges and past the screen's sides, so no strip
// of the page shows round it (and no more of it runs behind the goal bar or the buttons). Drawn in the level's space (y up, written y down), for a picture drawn with
// `p.inLevel`:
//
//   bg1: { what: 'a park', draw: (p) => p.inLevel(backdrop('park', { horizon: -140 })) }
//
// `horizon` is the level height where the wall meets the floor (room, kitchen, classroom,
// bathroom, shop), the table top meets the wall (desk), the boards meet the back wall (stage), or
// the sky meets the ground (street: the houses' feet; park, meadow, night, space; beach: the far
// edge of the sea, the sand begins lower): put what stands on the ground below it. The scene's
// detail is held back (`props: false`: no windows, pictures, trees, counters) so the level's own
// pieces stand out; `props: true` brings the kind's furniture back. `wall`, `floor`, `sky`,
// `ground` recolour it as `background` does.
import { PLAY_AREA } from './area.mjs';
import { background, BACKGROUNDS } from './backgrounds.mjs';
import { r2 } from './svg.mjs';

/** The kinds of scene. */
export const BACKDROPS = BACKGROUNDS;

/** Where each kind's horizon lies by default: its share of the play area's height from the top. */
/** @type {Record<string, number>} */
const HORIZON = { street: 0.5, park: 0.58, meadow: 0.58, beach: 0.52, night: 0.6, space: 0.62 };

/**
 * @typedef {object} BackdropOptions
 * @property {number} [horizon] level y of the wall's foot or of the skyline (y up)
 * @property {number | { top?: number, bottom?: number, sides?: number }} [bleed] how far past the play
 *   area it reaches, level units: under the goal bar's and the buttons' edges (12), past the screen's sides (40)
 * @property {{ x0: number, x1: number, y0: number, y1: number }} [area] the part of the level to fill (the play area)
 * @property {boolean} [props] the kind's furniture as well (false)
 * @property {string} [wall]
 * @property {string} [floor]
 * @property {string[]} [sky] top and bottom colours
 * @property {string} [ground]
 * @property {string} [id] prefix of its gradient ids (when two scenes share one picture)
 */

/**
 * The scene of `kind` over the play area (see the top of this file), in level units with y
 * negated, for `p.inLevel`.
 * @param {string} kind one of BACKDROPS
 * @param {BackdropOptions} [o]
 * @returns {string}
 */
export function backdrop(kind, { horizon, bleed = {}, area = PLAY_AREA, props = false, id, ...colors } = {}) {
  if (!BACKDROPS.includes(kind)) throw new Error(`backdrop: no kind "${kind}" (${BACKDROPS.join(', ')})`);
  const { top = 12, bottom = 12, sides = 40 } = typeof bleed === 'number' ? { top: bleed, bottom: bleed, sides: bleed } : bleed;
  const [x0, x1, y0, y1] = [area.x0 - sides, area.x1 + sides, area.y0 - bottom, area.y1 + top];
  const hz = horizon ?? area.y1 - (HORIZON[kind] ?? 0.66) * (area.y1 - area.y0);
  if (hz <= y0 || hz >= y1) throw new Error(`backdrop: the horizon ${hz} lies outside the scene (${y0} to ${y1})`);
  // `background` takes a line of 1 or less as a share of the height: keep it in pixels
  const line = Math.max(1.5, y1 - hz);
  const [w, h] = [r2(x1 - x0), r2(y1 - y0)];
  const pre = id ?? `bd-${kind}-`;
  const body = background(kind, w, h, { ...colors, line, props, soft: true, id: pre });
  // cut to its box: what a ground draws past its edges would show on the page
  return `<clipPath id="${pre}clip"><rect width="${w}" height="${h}"/></clipPath><g transform="translate(${r2(x0)} ${r2(-y1)})" clip-path="url(#${pre}clip)">${body}</g>`;
}

// Level 104: a road, a car and a rock in its way. The car's wheels and the rock's foot stand on
// one line of the road (level y -61.5, 245 down from the top of the road picture).
import { defineArt, INK, fit, praiseStar } from '../kit/index.mjs';

// The road runs the full width of the screen; above and below, the picture melts into the play
// screen (the sky is clear at the top, so the screen above reads as more of it, and the meadow
// fades out at the bottom), so the scene does not sit as a hard strip in the middle of the screen.
function road(p) {
  const { w, h } = p;
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe3c4" stop-opacity="0"/><stop offset="0.25" stop-color="#ffe9cf" stop-opacity="0.6"/><stop offset="0.55" stop-color="#cfeeff"/><stop offset="1" stop-color="#b9e5ff"/></linearGradient>` +
    `<linearGradient id="asphalt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6d6f7a"/><stop offset="1" stop-color="#575963"/></linearGradient>` +
    `<linearGradient id="fadeGrad" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.9" stop-color="#ffffff"/><stop offset="1" stop-color="#000000"/></linearGradient>` +
    `<mask id="fade" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="url(#fadeGrad)"/></mask>`;
  let b = `<g mask="url(#fade)"><rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  // a sun and distant blue mountains in the haze
  b += `<circle cx="610" cy="70" r="30" fill="#ffe066" stroke="#f5c542" stroke-width="3"/>`;
  b += `<path d="M0 170 L70 110 L120 140 L200 78 L280 150 L340 120 L420 160 L500 96 L580 150 L650 118 L720 150 L720 200 L0 200 Z" fill="#b8d8ef"/>`;
  b += `<path d="M170 104 L200 78 L226 102 L212 98 L200 106 L186 98 Z M472 118 L500 96 L526 116 L512 112 L500 120 L486 112 Z" fill="#ffffff" opacity="0.9"/>`;
  const cloud = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-50 10 Q-52 -14 -26 -14 Q-20 -38 6 -32 Q26 -46 40 -22 Q62 -20 58 10 Z" fill="#ffffff" stroke="#c7e3f5" stroke-width="3"/></g>`;
  b += cloud(120, 66, 1.1) + cloud(420, 50, 0.9) + cloud(300, 104, 0.6);
  b += `<path d="M0 190 Q90 120 190 160 T390 150 T590 140 T720 160 L720 215 L0 215 Z" fill="#8fd46b" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M0 205 Q160 170 330 196 T720 190 L720 215 L0 215 Z" fill="#6cc04f"/>`;
  const tree = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-7" y="-8" width="14" height="40" rx="4" fill="#9a6337" stroke="${INK}" stroke-width="3"/><circle cx="0" cy="-30" r="30" fill="#4fae4a" stroke="${INK}" stroke-width="3"/><circle cx="-10" cy="-40" r="9" fill="#7ccd63"/></g>`;
  b += tree(60, 170, 0.9) + tree(250, 160, 0.75) + tree(470, 162, 0.85) + tree(655, 168, 0.7);
  // a little farmhouse on the hill
  b += `<g transform="translate(360 150)"><rect x="-22" y="-18" width="44" height="30" fill="#fff3e0" stroke="${INK}" stroke-width="3"/><path d="M-28 -16 L0 -38 L28 -16 Z" fill="#e8584f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><rect x="-6" y="-4" width="12" height="16" fill="#9a6337"/></g>`;
  // the road: kerb, asphalt, lane marks, kerb
  b += `<rect x="-4" y="208" width="728" height="10" fill="#d8d2c4" stroke="${INK}" stroke-width="3"/>`;
  b += `<rect x="-4" y="216" width="728" height="88" fill="url(#asphalt)" stroke="${INK}" stroke-width="3"/>`;
  for (let x = 10; x < w; x += 90) b += `<rect x="${x}" y="272" width="50" height="8" rx="4" fill="#f8f3dc"/>`;
  b += `<rect x="-4" y="302" width="728" height="10" fill="#d8d2c4" stroke="${INK}" stroke-width="3"/>`;
  // the meadow in front, a fence and flowers
  b += `<rect x="0" y="311" width="${w}" height="${h - 311}" fill="#7cc95a"/>`;
  let fence = '';
  for (let x = 20; x < w; x += 64) fence += `<rect x="${x}" y="318" width="9" height="30" rx="2" fill="#f4e2c0" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<path d="M0 326 H${w} M0 340 H${w}" stroke="${INK}" stroke-width="7"/><path d="M0 326 H${w} M0 340 H${w}" stroke="#f4e2c0" stroke-width="3"/>` + fence;
  for (const [x, c] of [[52, '#ff7aa8'], [150, '#ffd84d'], [300, '#ffffff'], [420, '#ff7aa8'], [560, '#ffd84d'], [680, '#ffffff']]) {
    b += `<g transform="translate(${x} 352)"><path d="M0 12 V2" stroke="#3f8f3a" stroke-width="3"/><circle r="6" fill="${c}" stroke="${INK}" stroke-width="2"/><circle r="2" fill="#ffb300"/></g>`;
  }
  b += '</g>';
  return p.svg(b, defs);
}

function rock(p) {
  let b = `<ellipse cx="96" cy="185" rx="92" ry="9" fill="#000000" opacity="0.18"/>`;
  b += fit('rock', 4, 0, 185, 189, { align: 'bottom' });
  b += `<circle cx="14" cy="182" r="7" fill="#9b9ba3" stroke="${INK}" stroke-width="2"/><circle cx="182" cy="184" r="6" fill="#8a8a92" stroke="${INK}" stroke-width="2"/>`;
  return p.svg(b);
}

// A little red car, nose to the right (it drives off to the right), wheels on the bottom edge.
function car(p) {
  let b = '';
  b += `<path d="M20 88 Q14 62 36 58 L78 54 Q100 18 140 14 L196 14 Q226 16 246 52 L278 58 Q300 62 298 88 L296 98 Q296 104 288 104 L26 104 Q18 104 18 98 Z" fill="#ef4a4a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M96 54 Q112 26 140 24 L160 24 L160 54 Z" fill="#a8e0ff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  b += `<path d="M172 24 L194 24 Q218 26 234 54 L172 54 Z" fill="#a8e0ff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  // a driver behind the front window
  b += `<circle cx="200" cy="42" r="11" fill="#ffd8bd" stroke="${INK}" stroke-width="2.5"/><path d="M189 38 Q200 24 211 38" fill="#5a3320"/><circle cx="205" cy="41" r="1.8" fill="${INK}"/><path d="M202 47 Q206 50 210 46" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>`;
  b += `<path d="M166 58 V100" stroke="#b52f35" stroke-width="3"/><rect x="140" y="66" width="16" height="5" rx="2.5" fill="#ffffff" opacity="0.9"/><rect x="180" y="66" width="16" height="5" rx="2.5" fill="#ffffff" opacity="0.9"/>`;
  b += `<path d="M30 66 Q120 62 286 66" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>`;
  b += `<ellipse cx="288" cy="72" rx="8" ry="7" fill="#ffe36b" stroke="${INK}" stroke-width="3"/><rect x="20" y="66" width="10" height="12" rx="3" fill="#ffae42" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<rect x="288" y="88" width="14" height="8" rx="3" fill="#c9ccd4" stroke="${INK}" stroke-width="2.5"/><rect x="4" y="88" width="16" height="8" rx="3" fill="#c9ccd4" stroke="${INK}" stroke-width="2.5"/>`;
  for (const x of [78, 232]) {
    b += `<circle cx="${x}" cy="99" r="22" fill="#33333d" stroke="${INK}" stroke-width="3.5"/><circle cx="${x}" cy="99" r="10" fill="#d3d6de" stroke="${INK}" stroke-width="2.5"/><circle cx="${x}" cy="99" r="3" fill="#8a8e99"/>`;
  }
  return p.svg(b);
}

export default defineArt(104, {
  pictures: {
    bg1: { what: 'a country road under a pale sky that melts into the play screen above: far mountains, hills, trees and a farmhouse, kerbs and lane marks, a fence and flowers in front; the meadow fades out at the bottom', draw: road },
    cheNode: { what: 'a little red car with a driver, facing right (it drives off to the right)', draw: car },
    eraseNode1_img: { what: 'a big grey rock standing on the road, with two pebbles and its shadow', draw: rock },
    effectsNode: praiseStar,
  },
});

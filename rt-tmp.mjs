/*
 * Rasterises the file named on the command line to a PNG and prints its size, cut runs and
 * non-transparent edge pixels.
 */
import fs from 'node:fs';
import { rasterise, toPng } from './tools/art/raster.mjs';
import { cutRuns } from './tools/art/look.mjs';
const f = process.argv[2];
const r = rasterise(fs.readFileSync(f, 'utf8'), 2);
fs.writeFileSync('/tmp/lk/one.png', toPng(r));
console.log(r.w, r.h, cutRuns(r));
// Four bytes per pixel: with w 10, the right edge at y 2 starts at (20 + 9) * 4 = 116.
for (const side of ['left','right']) { const x = side==='left'?0:r.w-1; const xs=[]; for (let y=0;y<r.h;y++){const i=(y*r.w+x)*4; if (r.data[i+3]>0) xs.push(`${y}:${r.data[i]},${r.data[i+1]},${r.data[i+2]},${r.data[i+3]}`);} console.log(side, xs.length, xs.slice(0,12).join(' ')); }

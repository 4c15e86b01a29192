import type { Plugin } from 'vite';
import { HEALTH_NOTICE } from '../../src/game/sceneParts.ts';
import { COLUMN_ASPECT, MAX_PIXEL_RATIO } from '../../src/engine/web/fit.ts';
import { cssFontFamily, fontStack } from '../../src/engine/web/fonts.ts';
import { lang_all } from '../../src/page/lang_all.ts';

const MARK = '<!--page-notice-->';

/**
 * The page's own copy of the launch scene's health notice, shown from the moment the HTML
 * arrives until the canvas has drawn the same notice (the game then takes it away, see
 * `handOverPageNotice`). The picture is the scene's own file; the words are drawn on a canvas of
 * the page with the text drawing the game's labels use (the same font, size, line placement and
 * colour, measured the same way), in the same column of the window as the game's drawing
 * surface, so that nothing moves at the hand-over. Its words are in English, as the page shows
 * the game (the page's start-up sets the display language to "en"). A page asks for it with the
 * comment "<!--page-notice-->" in its body.
 */
export function pageNotice(): Plugin {
  const picture = `/bundles/${HEALTH_NOTICE.frame.replace(':', '/')}.svg`;
  const data = {
    width: HEALTH_NOTICE.width,
    height: HEALTH_NOTICE.height,
    color: `#${HEALTH_NOTICE.color.toString(16).padStart(6, '0')}`,
    font: cssFontFamily(fontStack(HEALTH_NOTICE.font)),
    aspect: COLUMN_ASPECT,
    maxRatio: MAX_PIXEL_RATIO,
    // labels in the game's font draw bold, as the game draws them
    labels: HEALTH_NOTICE.labels.map((l) => ({ text: inEnglish(l.text), x: l.x, y: l.y, size: l.fontSize, bold: l.bold || !!HEALTH_NOTICE.font, lineHeight: l.lineHeight })),
  };
  const html = `<div id="page-notice" data-page-notice style="position:fixed;left:0;top:0;right:0;bottom:0;overflow:hidden;z-index:1">
      <img src="${picture}" alt="" style="position:absolute">
    </div>
    <script>${script(data)}</script>`;
  return {
    name: 'page-notice',
    transformIndexHtml: {
      order: 'pre',
      handler: (page) => page.replace(MARK, html),
    },
  };
}

/** A text as the game's labels show it in English: line by line through the translation table. */
function inEnglish(text: string): string {
  const table = lang_all as Record<string, { en?: string } | undefined>;
  return text.split('\n').map((line) => table[line]?.en ?? line).join('\n');
}

/** The page script that lays the notice out (plain ES5, run as the body is read). */
function script(data: unknown): string {
  return `(function () {
  var N = ${JSON.stringify(data)};
  var box = document.getElementById('page-notice');
  var img = box.getElementsByTagName('img')[0];
  var host = document.getElementById('game');
  // one small canvas a label, just over its words
  var cvs = [];
  for (var n = 0; n < N.labels.length; n++) {
    var el = document.createElement('canvas');
    el.style.position = 'absolute';
    box.appendChild(el);
    cvs.push(el);
  }
  var PAD = 6;
  function lay() {
    if (!box.parentNode) { removeEventListener('resize', lay); return; }
    var W = (host && host.clientWidth) || innerWidth, H = (host && host.clientHeight) || innerHeight;
    // the drawing surface's column: the full height, at most ${COLUMN_ASPECT} as wide, centred
    var w = Math.max(1, Math.floor(Math.min(W, H * N.aspect))), h = Math.max(1, Math.floor(H));
    var left = Math.floor((W - w) / 2), k = w / 720, dpr = Math.max(1, Math.min(N.maxRatio, window.devicePixelRatio || 1));
    var vh = h / k;
    img.style.left = (left + (w - N.width * k) / 2) + 'px';
    img.style.top = ((h - N.height * k) / 2) + 'px';
    img.style.width = (N.width * k) + 'px';
    img.style.height = (N.height * k) + 'px';
    for (var i = 0; i < N.labels.length; i++) {
      var L = N.labels[i], cv = cvs[i];
      var c = cv.getContext('2d');
      if (!c) continue;
      var font = 'normal normal ' + (L.bold ? 'bold' : 'normal') + ' ' + L.size + 'px ' + N.font;
      c.font = font;
      var m = c.measureText('|\\u00c9q\\u00c5M');
      var asc = m.actualBoundingBoxAscent || 0, fs = asc + (m.actualBoundingBoxDescent || 0);
      if (!fs) { fs = L.size; asc = L.size; }
      var lh = L.lineHeight || L.size * 1.2;
      var lines = L.text.split('\\n'), widths = [], most = 0;
      for (var j = 0; j < lines.length; j++) {
        var t = c.measureText(lines[j]);
        widths[j] = Math.max(t.width, (t.actualBoundingBoxRight || 0) + (t.actualBoundingBoxLeft || 0));
        most = Math.max(most, widths[j]);
      }
      var height = Math.max(lh, fs) + (lines.length - 1) * lh;
      // the text's box in design units from the column's top left, and the canvas just over it
      var x0 = 360 + L.x - most / 2, y0 = vh / 2 - L.y - height / 2;
      var bx = x0 - PAD, by = y0 - PAD, bw = most + 2 * PAD, bh = height + 2 * PAD;
      cv.style.left = (left + bx * k) + 'px';
      cv.style.top = (by * k) + 'px';
      cv.style.width = (bw * k) + 'px';
      cv.style.height = (bh * k) + 'px';
      cv.width = Math.ceil(bw * k * dpr);
      cv.height = Math.ceil(bh * k * dpr);
      c.setTransform(k * dpr, 0, 0, k * dpr, -bx * k * dpr, -by * k * dpr);
      c.font = font;
      c.fillStyle = N.color;
      c.textBaseline = 'alphabetic';
      for (j = 0; j < lines.length; j++) c.fillText(lines[j], x0 + (most - widths[j]) / 2, y0 + j * lh + asc + Math.max(0, (lh - fs) / 2));
    }
  }
  lay();
  addEventListener('resize', lay);
})();`;
}

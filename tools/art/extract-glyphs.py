# Writes tools/art/kit/glyphs.mjs: outlines of the letters, digits and characters that level
# pictures show, as SVG path data, so the pictures do not depend on a font on the player's device.
#
#   /usr/bin/python3 tools/art/extract-glyphs.py            re-extract what the file holds
#   /usr/bin/python3 tools/art/extract-glyphs.py 新年快乐    add Chinese characters
#
# Needs fontTools (Debian: python3-fonttools) and the Noto CJK fonts (Debian: fonts-noto-cjk),
# under the SIL Open Font License 1.1:
#   LATIN  digits, Latin letters and punctuation from Noto Sans CJK SC Bold (the signs × ÷ · •
#          from DejaVu Sans Bold, free licence of Bitstream Vera)
#   CJK    Chinese characters from Noto Serif CJK SC Bold (brush-like, for scrolls and signs)
#   CJK_SANS  Chinese characters from Noto Sans CJK SC Bold (for labels and signs)
# 1000 units to the em, y down. Latin glyphs: [advance, path], origin on the baseline at the
# left. CJK glyphs: path, origin at the top left of the 1000 x 1000 em box (880 above the baseline).
import os
import re
import sys

from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTCollection, TTFont

SANS = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'
SERIF = '/usr/share/fonts/opentype/noto/NotoSerifCJK-Bold.ttc'
# signs that the CJK font only has full-width: taken from DejaVu Sans Bold (Bitstream Vera
# licence, free; Debian: fonts-dejavu-core), scaled to 1000 units to the em
DEJAVU = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'
DEJAVU_SIGNS = '×÷·•'
LATIN_CHARS = (
    ''.join(chr(c) for c in range(0x21, 0x7F)) + ' ×÷−·°€£¥©®–—‘’“”…•'
)
ASCENT = 880  # the CJK em box runs from 880 above the baseline to 120 below it
HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.join(HERE, 'kit', 'glyphs.mjs')


def sc_font(path):
    coll = TTCollection(path)
    return next(f for f in coll.fonts if f['name'].getDebugName(1).endswith(' SC'))


def proportional_forms(font):
    """The font's proportional alternates (the 'pwid' feature: quotes, ellipsis)."""
    forms = {}
    gsub = font['GSUB'].table
    for rec in gsub.FeatureList.FeatureRecord:
        if rec.FeatureTag == 'pwid':
            for i in rec.Feature.LookupListIndex:
                for sub in gsub.LookupList.Lookup[i].SubTable:
                    forms.update(getattr(sub, 'mapping', {}) or {})
    return forms


def outline(font, ch, dy, proportional=False, scale=1):
    cmap = font.getBestCmap()
    glyphs = font.getGlyphSet()
    name = cmap.get(ord(ch))
    if name is None:
        raise SystemExit(f'{ch!r} is not in {font["name"].getDebugName(4)}')
    if proportional:
        name = proportional_forms(font).get(name, name)
    glyph = glyphs[name]
    width, dx = glyph.width, 0
    if scale != 1:
        pen = SVGPathPen(glyphs)
        glyph.draw(TransformPen(pen, (scale, 0, 0, -scale, 0, dy)))
        return round(glyph.width * scale), pen.getCommands()
    if proportional and width == 1000:
        # a full-width sign (×, “, …) of the CJK font: give it Latin side bearings
        bounds = BoundsPen(glyphs)
        glyph.draw(bounds)
        if bounds.bounds:
            x0, _, x1, _ = bounds.bounds
            dx, width = 60 - x0, round(x1 - x0 + 120)
    pen = SVGPathPen(glyphs)
    glyph.draw(TransformPen(pen, (1, 0, 0, -1, dx, dy)))
    return width, pen.getCommands()


def existing(table):
    if not os.path.exists(OUT):
        return ''
    text = open(OUT, encoding='utf-8').read()
    m = re.search(r'export const ' + table + r' = \{\n(.*?)\n\};', text, re.S)
    return ''.join(re.findall(r"^  '(.)':", m.group(1), re.M)) if m else ''


def js(ch):
    return "\\'" if ch == "'" else '\\\\' if ch == '\\' else ch


def main(args):
    sans, serif = sc_font(SANS), sc_font(SERIF)
    table = 'CJK'
    adds = ''
    for a in args:
        if a == '--sans':
            table = 'CJK_SANS'
        else:
            adds += a
    cjk = {t: sorted(set(existing(t) + (adds if t == table else ''))) for t in ('CJK', 'CJK_SANS')}
    out = [
        '// Outlines of the text that level pictures show, written by tools/art/extract-glyphs.py',
        '// (edit that, not this). LATIN from Noto Sans CJK SC Bold (SIL Open Font License 1.1) with the',
        '// signs × ÷ · • from DejaVu Sans Bold (Bitstream Vera licence); CJK from Noto Serif CJK SC Bold,',
        '// CJK_SANS from Noto Sans CJK SC Bold (both SIL Open Font License 1.1).',
        '// 1000 units to the em, y down. LATIN: [advance, path] with the origin on the baseline at the',
        '// left; CJK: path with the origin at the top left of the em box (880 above the baseline).',
        '/** @type {Record<string, [number, string]>} */',
        'export const LATIN = {',
    ]
    dejavu = TTFont(DEJAVU)
    for ch in LATIN_CHARS:
        if ch in DEJAVU_SIGNS:
            adv, d = outline(dejavu, ch, 0, scale=1000 / dejavu['head'].unitsPerEm)
        else:
            adv, d = outline(sans, ch, 0, proportional=True)
        out.append(f"  '{js(ch)}': [{adv}, '{d}'],")
    out.append('};')
    for t, font in (('CJK', serif), ('CJK_SANS', sans)):
        out.append('/** @type {Record<string, string>} */')
        out.append(f'export const {t} = {{')
        for ch in cjk[t]:
            out.append(f"  '{ch}': '{outline(font, ch, ASCENT)[1]}',")
        out.append('};')
    with open(OUT, 'w', encoding='utf-8') as f:
        f.write('\n'.join(out) + '\n')


if __name__ == '__main__':
    main(sys.argv[1:])

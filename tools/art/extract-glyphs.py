# Writes tools/art/glyphs.mjs: outlines of a few Chinese characters as SVG path data, so the
# pictures that show characters do not depend on a font on the player's device.
#
#   /usr/bin/python3 tools/art/extract-glyphs.py 新年快乐勒
#
# Needs fontTools (Debian: python3-fonttools) and the Noto Serif CJK fonts (fonts-noto-cjk),
# which are under the SIL Open Font License 1.1. Coordinates: 1000 units to the em, y down,
# origin at the top left of the em box.
import os
import sys

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTCollection

FONT = '/usr/share/fonts/opentype/noto/NotoSerifCJK-Bold.ttc'


def main(chars):
    coll = TTCollection(FONT)
    font = next(f for f in coll.fonts if 'SC' in f['name'].getDebugName(1))
    cmap = font.getBestCmap()
    glyphs = font.getGlyphSet()
    ascent = 880  # the CJK em box runs from 880 above the baseline to 120 below it
    out = []
    for ch in chars:
        name = cmap[ord(ch)]
        pen = SVGPathPen(glyphs)
        glyphs[name].draw(TransformPen(pen, (1, 0, 0, -1, 0, ascent)))
        d = pen.getCommands()
        out.append(f"  '{ch}': '{d}',")
    here = os.path.dirname(os.path.abspath(__file__))
    with open(os.path.join(here, 'glyphs.mjs'), 'w', encoding='utf-8') as f:
        f.write('// Outlines of the characters that level pictures show, from Noto Serif CJK SC Bold\n')
        f.write('// (SIL Open Font License 1.1), written by tools/art/extract-glyphs.py.\n')
        f.write('// 1000 units to the em, y down, origin at the top left of the em box.\n')
        f.write('export const GLYPHS = {\n' + '\n'.join(out) + '\n};\n')


if __name__ == '__main__':
    main(sys.argv[1])

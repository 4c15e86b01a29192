// The labels' fonts, apart from the text drawing, so the page's own first screen can name them too.

/** Fonts with Chinese glyphs on the common systems, then the generic fallback. */
export const CJK_FONTS = ['Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', 'sans-serif'];
const GENERIC = new Set(['sans-serif', 'serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** A label's own font first, then the Chinese-capable stack (generic names go last). */
export function fontStack(family: string): string[] {
  const own = family.split(',').map((f) => f.trim().replace(/^["']|["']$/g, '')).filter(Boolean);
  const named = own.filter((f) => !GENERIC.has(f) && !CJK_FONTS.includes(f));
  return [...named, ...CJK_FONTS];
}

/** The stack as a CSS font family, the way the text drawing quotes it. */
export function cssFontFamily(stack: readonly string[]): string {
  return stack.map((f) => (GENERIC.has(f) ? f : `"${f}"`)).join(',');
}

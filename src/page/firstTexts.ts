// Texts the first screens may show before the play screen's code (and the whole translation
// table with it) has come: the translation table's entries for them come in the first chunk
// (src/page/lang_start.ts, written by tools/lang-start.ts), with the health notice's lines.

/** What a browser that cannot draw the game shows, in the display language. */
export const CANNOT_DRAW_TEXT = '此浏览器无法显示本游戏的画面，请换一个浏览器试试。';
/** The toast of a locked button of the level select. */
export const LOCKED_TIP = '当前关卡未解锁!';

// Written by tools/lang-start.ts from lang_all.ts: do not edit, run `npx tsx tools/lang-start.ts`.
// The translation table's entries for the texts the first screens show.
export const lang_start: Record<string, { en: string; tc: string }> = {
  " 健康游戏忠告": { en: " Healthy Gaming Advice", tc: " 健康遊戲忠告" },
  "抵制不良游戏,拒绝盗版游戏": { en: "Say no to harmful and pirated games", tc: "抵制不良遊戲,拒絕盜版遊戲" },
  "注意自我保护,谨防受骗上当": { en: "Protect yourself, beware of scams", tc: "注意自我保護,謹防受騙上當" },
  "适度游戏益脑,沉迷游戏伤身": { en: "Play in moderation, don't get addicted", tc: "適度遊戲益腦,沉迷遊戲傷身" },
  "合理安排时间,享受健康生活": { en: "Plan your time, enjoy a healthy life", tc: "合理安排時間,享受健康生活" },
  "当前关卡未解锁!": { en: "This level is still locked!", tc: "當前關卡未解鎖!" },
  "此浏览器无法显示本游戏的画面，请换一个浏览器试试。": { en: "This browser cannot draw the game. Please try another browser.", tc: "此瀏覽器無法顯示本遊戲的畫面，請換一個瀏覽器試試。" },
};

/** A tip request: a toast ("提示语句"), the tick ("对") or the cross ("错误"). */
export interface UITipModel {
  name: string;
  text?: string;
  method?: (this: unknown) => void;
  caller?: unknown;
}

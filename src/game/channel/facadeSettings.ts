/**
 * The channel facade's four settings. This object is `AD` itself: `AD.ts` gives it its
 * operations. The adapters read the channel names here (and `AD_KQ` keeps its banner on it), so
 * none of them imports the facade that forwards to them.
 */
export const facadeSettings = {
  chanelName: 'Zarn',
  chanelName1: 'Zarn',
  wuDianRate: 0,
  btnDelayTime: 3,
};

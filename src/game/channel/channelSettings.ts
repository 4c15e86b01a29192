/**
 * Per-channel settings of the dormant adapters. Ad unit ids and share templates are issued by
 * each platform to the build that ships there; the values here are placeholders of the right
 * shape, to be replaced by that build's own, never real ids.
 */
export const channelSettings = {
  native: {
    /** the full class path of the app's main activity */
    appActivity: 'org/wipeit/app/AppActivity',
  },
  dovrin: {
    bannerId: 'banner000000000000',
    videoId: 'video0000000000000',
    interstitialId: 'chaping00000000000',
    shareTemplateId: 'share0000000000000',
    shareTitle: '擦一擦',
    shareDesc: '擦掉多余的，找出真相！',
    /** three video topics; the second is the share description */
    videoTopics: ['擦一擦', '擦掉多余的，找出真相！', '益智小游戏'] as const,
    /** the two topics (and hashtags) and the title of a shared recording */
    recordTopics: ['擦一擦', '益智小游戏'] as const,
    recordTitle: '我在玩擦一擦',
    /** mini-games of other products, for the more-games modal */
    moreGames: Array.from({ length: 10 }, (_, i) => `tt00000000000000${String(i).padStart(2, '0')}`),
  },
  zerva: {
    bannerId: '00000000000000000000000000000000',
    videoId: '00000000000000000000000000000001',
    nativeIds: ['00000000000000000000000000000002', '00000000000000000000000000000002', '00000000000000000000000000000002'],
  },
};

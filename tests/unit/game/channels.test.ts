/*
 * Drives the ad adapters against fake platforms and checks who gets paid, in what order and how
 * many times. Most fakes and the handlers from caller() write into one log, so comparing that
 * array fixes the order of loads, shows, music and answers together. An adapter test installs its
 * fake in the shared platform object, requests an ad, then plays the platform's part by sending
 * loads, errors and closes. The last group swaps adapter methods for recorders to see where
 * AD.showVideo sends a request. State on platform and AD outlives a test, so it is reset between
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestRig } from '../../../src/engine/testing';
import { AD } from '../../../src/game/channel/AD';
import { createAD_Dovrin } from '../../../src/game/channel/AD_Dovrin';
import { createAD_KQ } from '../../../src/game/channel/AD_KQ';
import { createAD_Pelk } from '../../../src/game/channel/AD_Pelk';
import { createAD_ZarnApk } from '../../../src/game/channel/AD_ZarnApk';
import { CHANNEL_ROUTES } from '../../../src/game/channel/channelRoutes';
import { dormant } from '../../../src/game/channel/dormant';
import { NATIVE_SIGNATURE } from '../../../src/game/channel/nativeBridge';
import { pageChannel, type PortalAdapter, type VideoHandler } from '../../../src/game/channel/pageChannel';
import { platform } from '../../../src/game/channel/platform';
import { createZerva_AD } from '../../../src/game/channel/Zerva_AD';
import { bus } from '../../../src/game/events';
import { fakeKq, fakeLoop, fakeNative, fakeQz, fakeZq } from '../../fixtures/platformFakes';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * adapters' promise chains move on before the test looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A caller whose answers are written into the event log, with the data value they got. */
function caller(log: string[], tag = '') {
  const self = { tag };
  // Written as a function, not an arrow, so that the log shows which self the adapter passed as
  // this. Tag B with data 2 logs paidB 2; undefined data adds no value.
  const success: VideoHandler = function (this: unknown, d?: unknown) {
    log.push(`paid${(this as typeof self).tag}${d === undefined ? '' : ` ${String(d)}`}`);
  };
  const failure: VideoHandler = function (this: unknown) {
    log.push(`failed${(this as typeof self).tag}`);
  };
  return { self, success, failure };
}

let rig: ReturnType<typeof createTestRig>;
beforeEach(() => {
  rig = createTestRig();
  platform.native = platform.qz = platform.kq = platform.zq = platform.loop = null;
  platform.os = 'Android';
});
afterEach(() => {
  AD.chanelName = AD.chanelName1 = 'Zarn';
  (AD as { QZBanner?: unknown }).QZBanner = null;
  platform.native = platform.qz = platform.kq = platform.zq = platform.loop = null;
});

describe('native-bridge adapters', () => {
  const adapters = { AD_Pelk: createAD_Pelk, AD_ZarnApk: createAD_ZarnApk } as const;
  type Step = 'A' | 'B' | 'reward';
  it.each([
    ['AD_Pelk', 'one video, rewarded', ['A', 'reward'], ['paid 1']],
    ['AD_Pelk', 'rewarded twice: paid once', ['A', 'reward', 'reward'], ['paid 1']],
    ['AD_Pelk', 'a newer request replaces the older', ['A', 'B', 'reward', 'reward'], ['paidB 2']],
    ['AD_Pelk', 'a reward with nothing asked', ['reward'], []],
    ['AD_ZarnApk', 'one video, rewarded', ['A', 'reward'], ['paid 1']],
    ['AD_ZarnApk', 'rewarded twice: paid once', ['A', 'reward', 'reward'], ['paid 1']],
    ['AD_ZarnApk', 'a newer request replaces the older', ['A', 'B', 'reward'], ['paidB 2']],
  ] as Array<[keyof typeof adapters, string, Step[], string[]]>)('%s: %s', (name, _what, steps, paid) => {
    const log: string[] = [];
    const native = fakeNative();
    platform.native = native;
    const ad = adapters[name]();
    const a = caller(log);
    const b = caller(log, 'B');
    for (const s of steps) {
      if (s === 'A') ad.showVideo(a.success, a.failure, a.self, 1, 'dropped');
      else if (s === 'B') ad.showVideo(b.success, b.failure, b.self, 2);
      else ad.reward();
    }
    // In A, B, reward, reward the second request replaces the first one's handlers, the first
    // reward pays B with 2, and the second reward finds nothing left to pay.
    expect(log).toEqual(paid);
    const method = name === 'AD_Pelk' ? 'showVideo' : 'shiPin';
    // One native call is expected per request and none for a reward, which travels from the app to
    // the adapter. The argument is JSON text, hence the inner quotes.
    expect(native.calls.filter((c) => c[1] === method)).toEqual(
      steps.filter((s) => s !== 'reward').map(() => ['org/wipeit/app/AppActivity', method, NATIVE_SIGNATURE, '"视频"']),
    );
  });

  it('while the guard fails both pay at once without the native side; the native calls carry JSON labels', () => {
    const log: string[] = [];
    const native = fakeNative();
    platform.native = native;
    const pelk = createAD_Pelk();
    const apk = createAD_ZarnApk();
    AD.chanelName1 = 'Other';
    const c = caller(log);
    pelk.showVideo(c.success, c.failure, c.self, 'x');
    apk.showVideo(c.success, c.failure, c.self);
    // Handlers that were called directly are not kept, so methodVideo stays null and a later
    // reward() would have nothing to pay. The data value still reaches the caller, as paid x
    // shows.
    expect([log, pelk.methodVideo, apk.methodVideo, native.calls]).toEqual([['paid x', 'paid'], null, null, []]);
    AD.chanelName1 = 'Zarn';
    pelk.chaPingVideo();
    apk.chanPing();
    apk.showBanner();
    expect(native.calls.map((c) => [c[1], c[3]])).toEqual([['chaPingVideo', '"插屏视频"'], ['chaPing', '"插屏"'], ['showBanner', '"banner"']]);
  });
});

describe('AD_Dovrin', () => {
  /** one video request played through the fake platform: loads, shows and the close */
  async function play(o: { loads?: boolean[]; close?: boolean | null }) {
    const log: string[] = [];
    const f = fakeQz(log);
    platform.qz = f.qz;
    platform.loop = fakeLoop(log);
    const ad = createAD_Dovrin();
    const c = caller(log);
    const origin = f.qz.createRewardedVideoAd;
    // Wrapped so that the list of load results is in place before the adapter gets the new video
    // object; the spread gives each video its own array.
    f.qz.createRewardedVideoAd = (x) => {
      const v = origin(x);
      (v as unknown as { loads: boolean[] }).loads = [...(o.loads ?? [true])];
      return v;
    };
    ad.showQZVideo(c.success, c.failure, c.self, 7);
    for (let i = 0; i < 5; i++) await flush();
    // False is a real close that counts as leaving early; null or undefined sends no close at all.
    if (o.close !== null && o.close !== undefined) f.ads[0].close(o.close);
    await flush();
    return { log, video: f.ads[0] };
  }

  // The music resumes before the caller is answered. A first failed load is tried once more, and
  // after a second one nothing is shown.
  it.each([
    ['watched to the end', { close: true }, ['load', 'show', 'pause', 'resume', 'paid 7']],
    ['closed early', { close: false }, ['load', 'show', 'pause', 'resume', 'failed']],
    ['one failed load, then watched', { loads: [false, true], close: true }, ['load fails', 'load', 'show', 'pause', 'resume', 'paid 7']],
    ['two failed loads: given up', { loads: [false, false], close: null }, ['load fails', 'load fails']],
  ])('%s', async (_, o, order) => {
    const { log, video } = await play(o);
    expect(log).toEqual(order);
    // Checked after every outcome, giving up included: a listener left behind could answer a later
    // close.
    expect(video.listening()).toBe(0);
  });

  it('shows one banner at a time, re-created for every show and, in the Dovrin app, at every hide', () => {
    const f = fakeQz([], { appName: 'Dovrin' });
    platform.qz = f.qz;
    const ad = createAD_Dovrin();
    ad.showQZBanner();
    ad.showQZBanner();
    expect(f.banners.map((b) => [b.destroyed, b.visible])).toEqual([[true, false], [false, true]]);
    f.banners[1].resized(300, 100);
    // The top is 640 less 60.75, which is 9/16 of the width 108; the height of 100 reported by the
    // resize does not enter it.
    expect(f.banners[1].style).toEqual({ width: 108, top: 640 - 60.75, left: 30 });
    ad.hideQZBanner();
    expect(f.banners.filter((b) => !b.destroyed)).toHaveLength(1);
    expect(f.banners[2].visible).toBe(false);
  });

  it.each([
    ['shared', null, ['paid'], [], true],
    ['cancelled by the player', 'shareAppMessage:cancel', ['failed'], [], true],
    ['failed', 'shareAppMessage:fail', ['failed'], ['分享失败'], false],
  ])('a recorded video %s', (_, err, answers, toasts, kept) => {
    const log: string[] = [];
    const f = fakeQz(log);
    platform.qz = f.qz;
    const ad = createAD_Dovrin();
    ad.luPingBegin();
    ad.lupingOver();
    const c = caller(log);
    ad.luPingShare(c.success, c.failure, c.self);
    // Asked again before the first share is answered, this request is ignored, so the caller gets
    // a single answer.
    ad.luPingShare(c.success, c.failure, c.self);
    expect(f.shares).toHaveLength(1);
    expect(f.shares[0]).toMatchObject({ channel: 'video', extra: { videoPath: '/tmp/rec.mp4' } });
    if (err) f.shares[0].fail!({ errMsg: err });
    else f.shares[0].success!();
    // A cancel and a failure both answer failed but are told apart by errMsg: the failure alone
    // shows a toast and leaves transcribeBoo false. fenXiangBoo ends false in all three rows.
    expect([log.filter((l) => /paid|failed/.test(l)), f.toasts, ad.transcribeBoo, ad.fenXiangBoo]).toEqual([answers, toasts, kept, false]);
  });

  it('on iOS shows no interstitial and no more-games modal; an old client gets the upgrade notice', () => {
    const log: string[] = [];
    platform.qz = fakeQz(log, { platform: 'ios' }).qz;
    const ad = createAD_Dovrin();
    ad.chanPingQZ();
    ad.moreGameQZ();
    // The same adapter now meets another client, so platform.qz is read at call time. The iOS
    // calls above logged nothing, which leaves the one expected modal to this client.
    platform.qz = fakeQz(log, { moreGames: false }).qz;
    ad.moreGameQZ();
    expect(log).toEqual(['modal 提示']);
  });
});

describe('AD_KQ', () => {
  // After a close the caller is answered before the music resumes, while giving up after two
  // errors resumes the music first and then answers failed.
  it.each([
    ['watched to the end', [true], true, ['load', 'show', 'paid', 'resume']],
    ['closed early', [true], false, ['load', 'show', 'failed', 'resume']],
    ['one error, then watched', [false, true], true, ['load fails', 'load', 'show', 'paid', 'resume']],
    ['two errors: given up with a failure', [false, false], null, ['load fails', 'load fails', 'resume', 'failed']],
  ])('%s', async (_, loads, close, order) => {
    const log: string[] = [];
    const f = fakeKq(log);
    platform.kq = f.kq;
    platform.loop = fakeLoop(log);
    const ad = createAD_KQ();
    const origin = f.kq.createRewardVideoAd;
    f.kq.createRewardVideoAd = () => Object.assign(origin(), { loads: [...loads] });
    const c = caller(log);
    ad.showVideo(c.success, c.failure, c.self);
    for (let i = 0; i < 5; i++) await flush();
    if (close !== null) f.ads[0].close(close);
    await flush();
    expect(log).toEqual(order);
    expect(f.ads[0].listening()).toBe(0);
  });

  it.each([
    ['an object', { screenWidth: 720, screenHeight: 1280 }],
    ['a JSON text', '{"screenWidth":1280,"screenHeight":720}'],
  ])('one banner at most, sized from system information given as %s', (_, info) => {
    const f = fakeKq([], info);
    platform.kq = f.kq;
    const ad = createAD_KQ();
    ad.showBanner();
    ad.showBanner();
    expect(f.banners).toHaveLength(1);
    // Both rows give 360, half of 720, though 720 is the width in one and the height in the other:
    // the shorter side counts.
    expect(f.banners[0].style.width).toBe(360);
    expect(f.banners[0].style.height).toBeCloseTo(202.4, 1);
    ad.hideBanner();
    // The second hide finds no banner left and must do nothing; the show after it has to create a
    // new one.
    ad.hideBanner();
    expect(f.banners[0].destroyed).toBe(true);
    ad.showBanner();
    expect(f.banners).toHaveLength(2);
  });
});

describe('Zerva_AD', () => {
  async function zerva(o: { reuse?: boolean } = {}) {
    const log: string[] = [];
    const f = fakeZq(log, o);
    platform.zq = f.zq;
    const ad = createZerva_AD();
    return { log, f, ad };
  }

  it.each([
    ['watched to the end', true, true, ['show', 'paid']],
    ['closed early', true, false, ['show', 'failed']],
    ['refused by the platform', { errCode: -3 }, null, ['show refused -3', 'failed']],
  ])('%s', async (_, show, close, order) => {
    const { log, f, ad } = await zerva();
    const c = caller(log);
    ad.showVideo(c.success, c.failure, c.self);
    // This request comes while the first is still open and is ignored: one ad is created and one
    // answer logged.
    ad.showVideo(c.success, c.failure, c.self);
    expect(f.ads).toHaveLength(1);
    f.ads[0].shows = [show as true | { errCode: number }];
    f.ads[0].emit('load', undefined);
    await flush();
    if (close !== null) f.ads[0].close(close);
    await flush();
    expect(log).toEqual(order);
    expect(f.ads[0].listening()).toBe(0);
  });

  it.each([
    ['before it shows', false],
    ['while it plays', true],
  ])('a video that errs %s ends its request: nothing is paid, and the next request gets a video', async (_, shown) => {
    const { log, f, ad } = await zerva();
    const a = caller(log, 'A');
    const b = caller(log, 'B');
    ad.showVideo(a.success, a.failure, a.self);
    if (shown) {
      f.ads[0].emit('load', undefined);
      await flush();
    }
    f.ads[0].emit('error', { errCode: 1000 });
    // The error has already answered failed and removed the listeners, so this close must not pay.
    f.ads[0].close(true);
    expect(f.ads[0].listening()).toBe(0);
    ad.showVideo(b.success, b.failure, b.self);
    expect(f.ads).toHaveLength(2);
    f.ads[1].emit('load', undefined);
    await flush();
    f.ads[1].close(true);
    expect(log).toEqual([...(shown ? ['show'] : []), 'failedA', 'show', 'paidB']);
  });

  it('an ad object handed out again does not rerun an old request; the music comes back after every close', async () => {
    // With reuse both requests get f.ads[0], so listeners left over from the first would log paidA
    // again during the second.
    const { log, f, ad } = await zerva({ reuse: true });
    const a = caller(log, 'A');
    const b = caller(log, 'B');
    ad.showVideo(a.success, a.failure, a.self);
    f.ads[0].emit('load', undefined);
    await flush();
    f.ads[0].close(true);
    ad.showVideo(b.success, b.failure, b.self);
    f.ads[0].emit('load', undefined);
    await flush();
    f.ads[0].close(true);
    expect(log).toEqual(['show', 'paidA', 'show', 'paidB']);
  });

  it('a native ad list keeps its last ad and tells the bus; the desktop offer stays off', () => {
    const { log, f, ad } = (() => {
      const log: string[] = [];
      const f = fakeZq(log);
      platform.zq = f.zq;
      return { log, f, ad: createZerva_AD() };
    })();
    const heard: string[] = [];
    bus().on('ChaPingShuaXin', () => heard.push('list'));
    ad.getLaunchOptionsSync();
    ad.chanPingQZ();
    expect([f.natives.length, ad.chaPingNum]).toEqual([1, 1]);
    f.natives[0].emit('load', { adList: [{ id: 1 }, { id: 2 }] });
    expect([ad.result, heard.length]).toEqual([{ id: 2 }, 2]);
    ad.addDesktop();
    expect(log.filter((l) => l === 'install shortcut')).toEqual([]);
    // addDesktop depends on this flag: the call before it installs nothing, the one after it
    // installs one shortcut.
    ad.addZhuoMianBoo = true;
    ad.addDesktop();
    expect(log.filter((l) => l === 'install shortcut')).toEqual(['install shortcut']);
  });
});

describe('the facade', () => {
  it.each([
    ['Zarn', 'showVideo'],
    ['Pelk', 'showVideo'],
    ['ZarnApk', 'showVideo'],
    ['Dovrin', 'showQZVideo'],
    ['KQ', 'showVideo'],
    ['Zerva', 'showVideo'],
  ])('a build for %s sends rewarded videos to its adapter\'s %s', (channel, method) => {
    const got: unknown[][] = [];
    const keep = pageChannel.AD_Zarn;
    // The Zarn adapter is looked up on pageChannel, so a stub is put there; the others come from
    // their route. Recording works because adapter() hands back the same object that AD.showVideo
    // uses.
    const adapter = (channel === 'Zarn' ? (pageChannel.AD_Zarn = { showVideo: () => {}, getLaunchOptionsSync() {}, gengduoYouXi() {} } as PortalAdapter) : CHANNEL_ROUTES[channel].adapter()) as unknown as Record<string, unknown>;
    const original = adapter[method];
    adapter[method] = (...a: unknown[]) => void got.push(a);
    try {
      AD.chanelName = AD.chanelName1 = channel;
      const c = caller([]);
      AD.showVideo(c.success, c.failure, c.self, '跳过本关', 'dropped');
      expect(got).toEqual([[c.success, c.failure, c.self, '跳过本关']]);
    } finally {
      // The adapters are shared, so a recorder left in place would swallow later requests; finally
      // restores the method even when the expectation fails.
      adapter[method] = original;
      pageChannel.AD_Zarn = keep;
    }
  });

  it('the dormant adapters exist from the start, and the native app can reach the two it calls back', () => {
    expect(Object.keys(dormant)).toEqual(['AD_Pelk', 'AD_ZarnApk', 'AD_Dovrin', 'AD_KQ', 'Zerva_AD']);
    // Identity matters because the waiting handlers are kept on the adapter object: a reward()
    // called on a second instance would find nothing to pay.
    expect((globalThis as Record<string, unknown>).AD_Pelk).toBe(dormant.AD_Pelk);
    expect(rig).toBeTruthy();
  });
});

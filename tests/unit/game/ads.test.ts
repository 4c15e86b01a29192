/*
 * Follows an ad request from the game's facade through the portal adapter and the page's interface
 * to a simulated native shell, and the answer back to the game. The helper `adPage` builds that
 * chain anew and writes what the game would notice into one journal, so a test can compare both
 * content and order. Time moves only when a test advances the timers, which makes load delays,
 * retries and waiting periods exact. Later groups test the ad manager, page start-up and the
 * portal shim directly, partly without a shell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AD } from '../../../src/game/channel/AD';
import { createAD_Zarn } from '../../../src/game/channel/AD_Zarn';
import { bus } from '../../../src/game/events';
import { pageAdManager } from '../../../src/page/adManager';
import {
  AD_FAILED_ALERT, FOREIGN_DOMAIN_ERROR, NOT_FRAMED_ERROR, setPageH5api,
  type AdResultHandler, type PageFacts, type ParentPortal,
} from '../../../src/page/h5api';
import { languageType, setLanguageCode } from '../../../src/page/languageType';
import { setupPage } from '../../../src/page/pageSetup';
import { portalSettings } from '../../../src/page/portalSettings';
import { SimShell, type SimShellOptions } from '../../../src/page/simShell';
import { createGameRig } from '../../support/gameRig';

/**
 * Load time of the simulated ads. Tests advance the timers by this much before they expect a show
 * to work.
 */
const LOAD_MS = 100;

/** A framed page on the portal's domain, unless the test says otherwise. */
function facts(over: Partial<{ inFrame: boolean; sameOrigin: boolean; domain: string; parent: ParentPortal | null }> = {}): PageFacts {
  // Overrides are spread last and so win over the defaults.
  const f = { inFrame: true, sameOrigin: true, domain: portalSettings.mainDomain, parent: null, ...over };
  return { inFrame: () => f.inFrame, parentSameOrigin: () => f.sameOrigin, documentDomain: () => f.domain, parentPortal: () => f.parent };
}

/**
 * A fresh game with the page set up (the simulated shell unless `bridge` is false), the portal
 * adapter created and everything the ads send written to one journal.
 */
function adPage(opts: { bridge?: boolean; platformId?: string; sim?: Partial<SimShellOptions>; facts?: PageFacts } = {}) {
  const rig = createGameRig();
  const timers = rig.services.timers;
  const events = new EventTarget();
  // `opts.sim` is spread last, so a test can override any of the shell's settings given before it.
  // With `bridge: false` there is no shell at all, and the non-null marks on `p.shell` elsewhere
  // do not hold.
  const shell = opts.bridge === false ? null : new SimShell({ events, timers, loadDelayMs: LOAD_MS, platformId: opts.platformId, ...opts.sim });
  const journal: string[] = [];
  const publish: Record<string, unknown> = {};
  const page = setupPage({
    facts: opts.facts ?? facts(),
    findBridge: () => shell,
    events,
    alert: (text) => journal.push(`alert ${text}`),
    timers,
    publish,
  });
  // Created after the page setup, so that the interface it talks to is already in place.
  const zarn = createAD_Zarn();
  for (const name of ['TipYuJu', 'puseBgSound', 'playBgSound'] as const) {
    // Only the first argument is recorded, as JSON. An event without arguments leaves its bare
    // name.
    bus().on(name, (...a: unknown[]) => journal.push(a.length ? `${name} ${JSON.stringify(a[0])}` : name));
  }
  /** A rewarded video asked for through the facade; the success function notes its receiver and arguments. */
  const ask = (...data: unknown[]) => {
    // A fresh object per request, so comparing `this` with it proves that the success function
    // runs on the caller it was given.
    const caller = { id: 'caller' };
    AD.showVideo(
      function (this: unknown, ...args: unknown[]) {
        journal.push(`success ${this === caller ? 'on caller' : 'elsewhere'} ${JSON.stringify(args)}`);
      },
      () => journal.push('failure'),
      caller,
      ...data,
    );
  };
  const logs = () => rig.services.log.lines.map((l) => l.text);
  return { rig, timers, events, shell, page, zarn, journal, publish, ask, logs };
}

// Both values are module state that some tests change. Left as they were, they would alter how
// later tests grant ads or which language those see.
afterEach(() => {
  AD.chanelName1 = 'Zarn';
  setLanguageCode('en');
});

describe('portal adapter: rewarded videos through the facade', () => {
  it.each([
    // ending of the simulated video, what the game sees, the adapter's log line
    ['watched to the end', 'watchToEnd', ['success on caller ["跳过本关"]', 'playBgSound'], '播放结束'],
    ['closed early', 'closeEarly', ['playBgSound', `alert ${AD_FAILED_ALERT}`], '广告异常'],
  ] as const)('%s', (_, ending, expected, line) => {
    const p = adPage();
    // Has the adapter read the allowance. Without this call a request only earns the toast, as a
    // test further down shows.
    AD.getLaunchOptionsSync();
    p.timers.advance(LOAD_MS);
    // Just the first extra value reaches the success function, so 'dropped' must not appear in the
    // journal.
    p.ask('跳过本关', 'dropped');
    expect(p.journal).toEqual([]);
    // The show begins in a timer callback even with no delay, which is why the journal is still
    // empty above and the timers need this nudge.
    p.timers.advance(0);
    expect(p.shell!.showing).toBe('rewarded');
    p.shell![ending]();
    expect(p.journal).toEqual(expected);
    // a late repeat of the ending events pays nothing and answers nothing
    p.shell!.raise('OnRewardedAdReceivedRewardEvent');
    p.shell!.raise('OnRewardedAdHiddenEvent');
    expect(p.journal).toEqual(expected);
    expect(p.logs()).toContain(line);
    expect(p.zarn.playTimes).toBe(1000);
  });

  it("the portal's own 10000 stops the music; 10001 pays, restarts it and reads the allowance again", () => {
    const p = adPage();
    // Successive readings of the allowance: one ad left at launch, none after the reward, and 0
    // for any reading beyond that.
    const remain = [1, 0];
    let answer: AdResultHandler | null = null;
    // The adapter already exists at this point, so the test depends on it looking the interface up
    // at the time of use, not keeping the one it found when created.
    setPageH5api({
      canPlayAd: (cb) => cb({ canPlayAd: true, remain: remain.shift() ?? 0 }),
      playAd: (cb) => (answer = cb),
      showRecommend: () => {},
    });
    AD.getLaunchOptionsSync();
    p.ask('金币界面金币获取');
    // The callback is called twice for one ad: 10000 only announces the start and pauses the
    // music, while the reward waits for 10001.
    answer!({ code: 10000, message: 'start' });
    expect(p.journal).toEqual(['puseBgSound']);
    answer!({ code: 10001, message: 'end' });
    expect(p.journal).toEqual(['puseBgSound', 'success on caller ["金币界面金币获取"]', 'playBgSound']);
    expect(p.logs()).toEqual(expect.arrayContaining(['代码:10000,消息:start', '开始播放', '代码:10001,消息:end', '播放结束']));
    // the interface now allows no more: the next request only gets the toast
    p.ask();
    // The first three entries belong to the ad above. The slice leaves what the refused request
    // added, which includes neither a success nor a failure.
    expect(p.journal.slice(3)).toEqual(['TipYuJu {"name":"提示语句","text":"今日广告次数已用完，明日继续"}']);
  });

  it('before the allowance is read, a request gets the toast and runs neither function', () => {
    // The launch options are deliberately not asked for here, so the allowance has not been read
    // when the request comes.
    const p = adPage();
    p.ask('x');
    p.timers.advance(0);
    expect(p.journal).toEqual(['TipYuJu {"name":"提示语句","text":"今日广告次数已用完，明日继续"}']);
    expect(p.shell!.count('rewardAdShow')).toBe(0);
  });

  it('a page without the ad manager grants within the call, then restarts the music', () => {
    const p = adPage({ bridge: false });
    AD.getLaunchOptionsSync();
    p.ask();
    p.ask('双倍');
    // No timer is advanced in this test, so each grant must happen inside the call itself. Both
    // requests leave their success ahead of the music.
    expect(p.journal).toEqual(['success on caller []', 'playBgSound', 'success on caller ["双倍"]', 'playBgSound']);
  });

  it('while the channel names differ, every request is granted at once without an ad or music', () => {
    const p = adPage();
    // A mismatch of names bypasses the allowance too: it was never read here, and the request is
    // still granted. Waiting for the load time afterwards shows that no ad follows.
    AD.chanelName1 = 'Other';
    p.ask('x');
    p.timers.advance(LOAD_MS);
    expect(p.journal).toEqual(['success on caller ["x"]']);
    expect(p.shell!.count('rewardAdShow')).toBe(0);
  });
});

describe('native ad manager: rewarded shows', () => {
  const reward = (s: SimShell) => s.raise('OnRewardedAdReceivedRewardEvent');
  it.each([
    // how the show goes, the shell's show mode, what the native side does after the show starts, answers
    ['reward then hidden', 'play', (s: SimShell) => s.watchToEnd(), [true]],
    ['hidden without reward', 'play', (s: SimShell) => s.closeEarly(), [false]],
    ['failure answer of the plugin', 'refuse', () => {}, [false]],
    ['failed to display', 'fail', () => {}, [false]],
    ['failed to display after the reward', 'play', (s: SimShell) => { reward(s); s.raise('OnRewardedAdFailedToDisplayEvent'); }, [true]],
  ] as const)('%s', (_, shows, after, expected) => {
    const p = adPage({ sim: { shows } });
    p.timers.advance(LOAD_MS);
    const answers: boolean[] = [];
    p.page.adManager!.showRewardedAd((ok) => answers.push(ok));
    // Starts the show, or lets it fail in the modes 'refuse' and 'fail', whose answers need no
    // further event.
    p.timers.advance(0);
    after(p.shell!);
    expect(answers).toEqual(expected);
    // duplicate endings, with or without a reward, answer nothing more
    reward(p.shell!);
    p.shell!.raise('OnRewardedAdHiddenEvent');
    p.shell!.raise('OnRewardedAdFailedToDisplayEvent');
    expect(answers).toEqual(expected);
  });

  it('a second show while one waits is answered false at once, sends nothing and leaves the first its reward', () => {
    const p = adPage();
    p.timers.advance(LOAD_MS);
    const answers: string[] = [];
    p.page.adManager!.showRewardedAd((ok) => answers.push(`first ${ok}`));
    p.timers.advance(0);
    p.page.adManager!.showRewardedAd((ok) => answers.push(`second ${ok}`));
    p.timers.advance(0);
    // The refused request must not reach the shell, since a second native show could end the first
    // or take its reward.
    expect([answers, p.shell!.count('rewardAdShow')]).toEqual([['second false'], 1]);
    p.shell!.watchToEnd();
    expect(answers).toEqual(['second false', 'first true']);
  });

  it('a reward that arrives with no show waiting is not paid to the next show', () => {
    const p = adPage();
    p.timers.advance(LOAD_MS);
    // If this stray reward were remembered, the show below would answer true although it is closed
    // early.
    p.shell!.raise('OnRewardedAdReceivedRewardEvent');
    const answers: boolean[] = [];
    p.page.adManager!.showRewardedAd((ok) => answers.push(ok));
    p.timers.advance(0);
    p.shell!.closeEarly();
    expect(answers).toEqual([false]);
  });

  it("a plugin's failure answer that comes after the show has ended answers nothing", () => {
    const p = adPage();
    p.timers.advance(LOAD_MS);
    const shell = p.shell!;
    let lateFailure: ((message: string) => void) | null = null;
    // Bound because the original is called as a plain function below and would otherwise lose its
    // receiver.
    const exec = shell.exec.bind(shell);
    shell.exec = (service, action, args, ok, fail) => {
      // Captures the plugin's failure callback for the test to call later, and passes the shell an
      // empty one in its place. The test alone then decides when the failure arrives.
      if (action === 'rewardAdShow') lateFailure = fail;
      exec(service, action, args, ok, () => {});
    };
    const answers: boolean[] = [];
    p.page.adManager!.showRewardedAd((ok) => answers.push(ok));
    p.timers.advance(0);
    shell.watchToEnd();
    lateFailure!('late');
    expect(answers).toEqual([true]);
  });

  it.each([
    ['rewarded', { failRewardLoads: 1 }, 'loadRewardAd', 3000],
    ['interstitial', { failInterLoads: 1 }, 'loadInterAd', 30000],
  ] as const)('a failed %s load is asked for again after %s', (_, sim, action, delay) => {
    const p = adPage({ sim });
    p.timers.advance(LOAD_MS);
    // The wait counts from the failure at LOAD_MS, not from the start of the page. One millisecond
    // short of it the count is still 1, the load made at start-up.
    p.timers.advance(delay - 1);
    expect(p.shell!.count(action)).toBe(1);
    p.timers.advance(1);
    expect(p.shell!.count(action)).toBe(2);
    // the second load succeeds: no more requests
    p.timers.advance(10 * delay);
    expect(p.shell!.count(action)).toBe(2);
  });

  it('the interstitial gate is closed for 60 s after page load and for 300 s after a close', () => {
    const p = adPage();
    const mgr = p.page.adManager!;
    const closed: string[] = [];
    const shows = () => p.shell!.count('insertAdShow');
    // One millisecond before the gate opens. The request is dropped, not queued: its callback
    // 'early' never turns up in `closed`.
    p.timers.advance(59_999);
    mgr.showInterstitial(() => closed.push('early'));
    expect(shows()).toBe(0);
    p.timers.advance(1);
    mgr.showInterstitial(() => closed.push('first'));
    // Asks again through the shim while the first interstitial is still up, and the count below
    // shows that no second show was sent.
    p.page.h5api.playMiddleAd();
    expect(shows()).toBe(1);
    p.timers.advance(0);
    // The waiting time starts again at this close, so the next show is due exactly 300,000 ms
    // after it, not after the previous request.
    p.shell!.closeEarly();
    expect(closed).toEqual(['first']);
    p.timers.advance(299_999);
    p.page.h5api.playMiddleAd();
    expect(shows()).toBe(1);
    p.timers.advance(1);
    p.page.h5api.playMiddleAd();
    expect(shows()).toBe(2);
  });
});

describe('page start-up', () => {
  it.each([
    ['android', ['']],
    ['ios', []],
  ] as const)('on %s the ad manager asks for an interstitial, then a rewarded video, with args %j', (platformId, args) => {
    const p = adPage({ platformId });
    // Read without advancing the timers, so both loads are sent during the page setup itself, in
    // this order.
    expect(p.shell!.calls).toEqual([
      { service: 'QmPlugins', action: 'loadInterAd', args },
      { service: 'QmPlugins', action: 'loadRewardAd', args },
    ]);
    expect(p.publish.adManager).toBe(p.page.adManager);
  });

  it('without a bridge there is no ad manager; the shim is still published and the language is English', () => {
    // Set to another language first, so that 'en' at the end must come from the page setup and
    // cannot be a leftover.
    setLanguageCode('tc');
    const p = adPage({ bridge: false });
    expect([p.page.adManager, pageAdManager(), p.publish.adManager]).toEqual([null, null, undefined]);
    expect(p.publish.h5api).toBe(p.page.h5api);
    expect(languageType).toBe('en');
  });
});

describe('portal shim', () => {
  // The first row has a foreign domain as well but expects a single error, so the domain goes
  // unreported when the page is not framed. The third row shows that a subdomain counts as the
  // portal's own.
  it.each([
    ['outside a frame', facts({ inFrame: false, domain: 'localhost' }), [NOT_FRAMED_ERROR]],
    ["in a frame on the portal's main domain", facts(), []],
    ["in a frame below the portal's test domain", facts({ domain: `play.${portalSettings.testDomain}` }), []],
    ['in a frame on a foreign domain', facts({ domain: 'games.elsewhere.test' }), [FOREIGN_DOMAIN_ERROR]],
  ])('checkAPI %s', (_, f, errors) => {
    // The check runs within the page setup, so its errors are in the log without a call from here.
    const p = adPage({ bridge: false, facts: f });
    expect(p.rig.services.log.errors()).toEqual(errors);
  });

  it.each([
    ['a same-origin parent', true, true, 3],
    ['a parent of another origin', true, false, 0],
    ['no parent frame', false, true, 0],
  ])('forwards to the portal of %s', (_, inFrame, sameOrigin, forwarded) => {
    const got: unknown[][] = [];
    const parent: ParentPortal = {
      checkWord: (...a) => got.push(a),
      gameMode: (...a) => got.push(a),
      showGuide: (...a) => got.push(a),
    };
    const p = adPage({ bridge: false, facts: facts({ inFrame, sameOrigin, parent }) });
    const answer = () => {};
    p.page.h5api.checkWord('word', answer);
    p.page.h5api.gameMode(2);
    p.page.h5api.showGuide(answer, 1);
    // `forwarded` is 3 or 0, so the slice expects either all three calls with their exact
    // arguments or nothing. The callback is compared too and has to be passed on as it is.
    expect(got).toEqual([['word', answer], [2], [answer, 1]].slice(0, forwarded));
  });

  // Without a size the address ends in 'middle'. The id and the size are encoded separately, so a
  // slash or question mark inside them becomes %2F or %3F and cannot add a path segment or start a
  // query.
  it.each([
    ['getUserAvatar', ['u1'], 'u1/middle'],
    ['getUserAvatar', ['a b/c?d', 'big'], 'a%20b%2Fc%3Fd/big'],
    ['getUserAvatar', ['u1', '../x?y z'], 'u1/..%2Fx%3Fy%20z'],
    ['getUserSmallAvatar', [42], '42/small'],
    ['getUserBigAvatar', ['é'], '%C3%A9/big'],
  ] as const)('%s(%j) ends in %s', (op, args, tail) => {
    const { h5api } = adPage({ bridge: false }).page;
    expect((h5api[op] as (...a: unknown[]) => string)(...args)).toBe(portalSettings.avatarBase + tail);
  });

  it('forwards nothing to members of the parent portal that are not functions', () => {
    // These members exist but cannot be called, so checking that they are present would not be
    // enough: calling one would throw inside the page.
    const parent = { checkWord: 'word', gameMode: 2, showGuide: { claim: true } } as unknown as ParentPortal;
    const { h5api } = adPage({ bridge: false, facts: facts({ parent }) }).page;
    expect(() => {
      h5api.checkWord('word', () => {});
      h5api.gameMode(1);
      h5api.gameMode();
      h5api.showGuide(() => {}, 0);
    }).not.toThrow();
  });

  it('answers the allowance and saves at once with fixed values', () => {
    const { h5api } = adPage({ bridge: false }).page;
    const seen: unknown[] = [];
    h5api.playAd(() => {});
    h5api.canPlayAd((a) => seen.push(a));
    h5api.save({ mode: 1, title: 't', data: 'd', callback: (code) => seen.push(code) });
    // Filled without advancing any timer, so both callbacks run before their calls return. The
    // save reports 10001, the code that also marks a finished ad.
    expect(seen).toEqual([{ canPlayAd: true, remain: 1000 }, 10001]);
  });
});

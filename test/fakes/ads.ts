// Scriptable fakes of the host ad objects for the adapters' tests.
import type {
  AdError,
  AndroidAdBridge,
  BridgeArg,
  InterstitialAd,
  KsAdHost,
  RewardedVideoAd,
  RewardedVideoAdOptions,
  TtAdHost,
  VideoCloseResult,
  WxAdHost,
} from "../../game/ad/adHosts";

/** A queued answer of `load` or `show`: accepted, or refused with an error. */
export type FakeAnswer = "ok" | AdError;

/**
 * Each queued answer serves one call, oldest first; an empty queue gives the fallback from then
 * on. With one error queued and "ok" as fallback, the first call rejects and the second resolves.
 */
function answer(queue: FakeAnswer[], fallback: FakeAnswer): Promise<void> {
  const a = queue.length > 0 ? (queue.shift() as FakeAnswer) : fallback;
  return a === "ok" ? Promise.resolve() : Promise.reject(a);
}

/**
 * Promises and events are separate here: `load` and `show` settle from their queues but call no
 * listener. The test fires the listeners through the emit methods, so it decides whether and in
 * what order they come.
 */
export class FakeVideo implements RewardedVideoAd {
  readonly loadAnswers: FakeAnswer[] = [];
  readonly showAnswers: FakeAnswer[] = [];
  loads = 0;
  shows = 0;
  private readonly loadCbs: (() => void)[] = [];
  private readonly errorCbs: ((e: AdError) => void)[] = [];
  private readonly closeCbs: ((r: VideoCloseResult) => void)[] = [];

  constructor(readonly options: RewardedVideoAdOptions) {}

  load(): Promise<void> {
    this.loads++;
    return answer(this.loadAnswers, "ok");
  }
  show(): Promise<void> {
    this.shows++;
    return answer(this.showAnswers, "ok");
  }
  onLoad(cb: () => void): void {
    this.loadCbs.push(cb);
  }
  onError(cb: (e: AdError) => void): void {
    this.errorCbs.push(cb);
  }
  onClose(cb: (r: VideoCloseResult) => void): void {
    this.closeCbs.push(cb);
  }
  /**
   * Load callbacks are left out: one onLoad, one onError and one onClose give 2.
   */
  get listeners(): number {
    return this.errorCbs.length + this.closeCbs.length;
  }
  emitLoad(): void {
    for (const cb of this.loadCbs) cb();
  }
  emitError(errCode: number): void {
    for (const cb of this.errorCbs) cb({ errCode });
  }
  emitClose(isEnded: boolean): void {
    for (const cb of this.closeCbs) cb({ isEnded });
  }
}

/**
 * Only `show` can be refused by a queued answer. `load` always resolves, so a failed load has to
 * be played with `emitError`.
 */
export class FakeInterstitial implements InterstitialAd {
  readonly showAnswers: FakeAnswer[] = [];
  loads = 0;
  shows = 0;
  destroyed = false;
  private readonly loadCbs: (() => void)[] = [];
  private readonly errorCbs: ((e: AdError) => void)[] = [];

  constructor(readonly adUnitId: string) {}

  load(): Promise<void> {
    this.loads++;
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.shows++;
    return answer(this.showAnswers, "ok");
  }
  onLoad(cb: () => void): void {
    this.loadCbs.push(cb);
  }
  onError(cb: (e: AdError) => void): void {
    this.errorCbs.push(cb);
  }
  /**
   * The callback is dropped, so code under test never hears of a close from this fake.
   */
  onClose(_cb: () => void): void {}
  /**
   * Only the flag changes; the listeners stay, and an emit after it still reaches them.
   */
  destroy(): void {
    this.destroyed = true;
  }
  emitLoad(): void {
    for (const cb of this.loadCbs) cb();
  }
  emitError(errCode: number): void {
    for (const cb of this.errorCbs) cb({ errCode });
  }
}

/** A host with rewarded videos and interstitials (ByteDance-like; serves WeChat and Kuaishou too). */
export class FakeAdHost implements TtAdHost, WxAdHost, KsAdHost {
  readonly videos: FakeVideo[] = [];
  readonly interstitials: FakeInterstitial[] = [];

  /**
   * Every call makes and keeps a new object, so the length of `videos` tells whether the caller
   * reused its ad or asked for another.
   */
  createRewardedVideoAd(options: RewardedVideoAdOptions): FakeVideo {
    const v = new FakeVideo(options);
    this.videos.push(v);
    return v;
  }
  createInterstitialAd(options: { adUnitId: string }): FakeInterstitial {
    const ad = new FakeInterstitial(options.adUnitId);
    this.interstitials.push(ad);
    return ad;
  }
  /**
   * The newest video; throwing when there is none gives a clear test failure instead of an
   * undefined value further on.
   */
  get video(): FakeVideo {
    const v = this.videos[this.videos.length - 1];
    if (!v) throw new Error("no video was made");
    return v;
  }
  get lastInterstitial(): FakeInterstitial {
    const ad = this.interstitials[this.interstitials.length - 1];
    if (!ad) throw new Error("no interstitial was made");
    return ad;
  }
}

/** A Kuaishou host that may give no video object. */
export class FakeKsHost implements KsAdHost {
  readonly inner = new FakeAdHost();
  giveNoVideo = false;
  createRewardedVideoAd(options: RewardedVideoAdOptions): FakeVideo | null {
    // A refused request never reaches `inner`, so `video` still gives the one made before, or
    // throws if there was none.
    return this.giveNoVideo ? null : this.inner.createRewardedVideoAd(options);
  }
  get video(): FakeVideo {
    return this.inner.video;
  }
}

export interface BridgeCall {
  className: string;
  methodName: string;
  signature: string;
  args: BridgeArg[];
}

export class FakeBridge implements AndroidAdBridge {
  readonly calls: BridgeCall[] = [];
  failing = false;
  callStaticMethod(className: string, methodName: string, signature: string, ...args: BridgeArg[]): void {
    // Thrown before the push, so a failed call leaves no entry in `calls`.
    if (this.failing) throw new Error("no shell");
    this.calls.push({ className, methodName, signature, args });
  }
}

/** Let promise continuations run. */
export async function settle(rounds = 6): Promise<void> {
  // Each await lets the microtasks already queued run, so a promise chain deeper than `rounds`
  // needs a larger count. Timers do not advance here.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

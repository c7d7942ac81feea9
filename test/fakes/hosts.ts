// Scriptable fakes of the host objects, for tests that run the platform services without a host.

import type { RewardedVideoAdOptions } from "../../game/ad/adHosts";
import { mergeCloudParts } from "../../game/api/CloudRecord";
import type {
  HostCallbacks,
  HostError,
  KsHost,
  ShareContent,
  TtCloud,
  TtCollection,
  TtDatabase,
  TtDocGetAnswer,
  TtDocRef,
  TtHost,
  TtKVData,
  TtLoginResult,
  TtModalOptions,
  TtRecorder,
  TtRecorderStop,
  TtRequestOptions,
  TtShareOptions,
  TtShowInfo,
  TtSystemInfo,
  TtToastOptions,
  TtUpdateManager,
  TtUserInfo,
  WxHost,
} from "../../game/api/hosts";
import { FakeAdHost } from "./ads";

/** How the fake database answers a read. */
export type ReadMode = "ok" | "fail" | "no-answer";

/** One collection's documents, by id; each document holds the record in `data`. */
export class FakeCollection implements TtCollection {
  readonly docs = new Map<string, { data: unknown }>();
  /**
   * Holds attempts, refused ones included; `docs` shows what was really stored.
   */
  readonly updates: { id: string; data: unknown }[] = [];
  readonly sets: { id: string; data: unknown }[] = [];
  readMode: ReadMode = "ok";
  /** Updates fail while this is set. */
  failUpdates = false;

  doc(id: string): TtDocRef {
    return {
      // Three outcomes besides a found document must stay apart: "fail" rejects, "no-answer"
      // resolves to null, and an unknown id resolves to an answer whose `data` is null. A found
      // document comes back whole, so its record sits at `data.data`, cloned so that the reader
      // cannot change the store through it.
      get: async (): Promise<TtDocGetAnswer | null> => {
        if (this.readMode === "fail") throw { errCode: -1, errMsg: "read failed" };
        if (this.readMode === "no-answer") return null;
        const doc = this.docs.get(id);
        return { data: doc ? structuredClone(doc) : null };
      },
      // Replaces the whole document. The log and the store get separate clones, so a later change
      // to the caller's object, or to one of the two, does not show in the other.
      set: async (doc) => {
        this.sets.push({ id, data: structuredClone(doc.data) });
        this.docs.set(id, { data: structuredClone(doc.data) });
      },
      // Logged before either check, so a test can count tries even when they fail. An update never
      // creates a document: an unknown id rejects, and the caller has to use `set` first.
      update: async (doc) => {
        this.updates.push({ id, data: structuredClone(doc.data) });
        if (this.failUpdates) throw { errCode: -2, errMsg: "update failed" };
        const old = this.docs.get(id);
        if (!old) throw { errCode: -3, errMsg: "no such document" };
        // Merges with the game's own `mergeCloudParts`, so a partial update is joined to the old
        // record by the same rule the game code has.
        this.docs.set(id, { data: mergeCloudParts(old.data as object, doc.data as object) });
      },
    };
  }
}

export class FakeRecorder implements TtRecorder {
  started = 0;
  running = false;
  private startCbs: (() => void)[] = [];
  private stopCbs: ((r: TtRecorderStop) => void)[] = [];
  /**
   * Start callbacks run before this returns. A second start without a stop counts again and calls
   * them again.
   */
  start(_o: { duration: number }): void {
    this.started++;
    this.running = true;
    for (const cb of this.startCbs) cb();
  }
  pause(): void {}
  resume(): void {}
  stop(): void {
    // A stop while nothing runs calls nobody, so one recording gives one stop event.
    if (!this.running) return;
    this.running = false;
    // The path carries the start count: the second recording ends as `record-2.mp4`, which lets a
    // test tell recordings apart.
    for (const cb of this.stopCbs) cb({ videoPath: `ttfile://record-${this.started}.mp4` });
  }
  onStart(cb: () => void): void {
    this.startCbs.push(cb);
  }
  onStop(cb: (r: TtRecorderStop) => void): void {
    this.stopCbs.push(cb);
  }
}

/**
 * A ByteDance host. Log-in and the session request answer on a later microtask, like a host would;
 * shares wait in `shares` until the test answers them.
 */
export class FakeTtHost implements TtHost {
  readonly ads = new FakeAdHost();
  readonly collection = new FakeCollection();
  readonly recorder = new FakeRecorder();
  /** The log-in result; null makes log-in fail. */
  loginResult: TtLoginResult | null = { code: "login-code-1", anonymousCode: "anon-code-1" };
  /** How the session endpoint answers; a string is the answer body, null a failed request. */
  sessionAnswer: string | null = JSON.stringify({ openid: "open-1" });
  userInfo: TtUserInfo | null = { nickName: "player", avatarUrl: "" };
  SDKVersion = "2.80.0";
  cloudMade = true;
  readonly requests: TtRequestOptions[] = [];
  readonly shares: TtShareOptions[] = [];
  readonly toasts: TtToastOptions[] = [];
  readonly kv: TtKVData[] = [];
  readonly groups: string[] = [];
  favouriteError: HostError | null = null;
  private showCbs: ((r: TtShowInfo) => void)[] = [];

  createRewardedVideoAd(options: RewardedVideoAdOptions) {
    return this.ads.createRewardedVideoAd(options);
  }
  createInterstitialAd(options: { adUnitId: string }) {
    return this.ads.createInterstitialAd(options);
  }

  /**
   * The result is read at the call and delivered on a microtask, so changing `loginResult` right
   * after the call does not alter that answer.
   */
  login(o: HostCallbacks<TtLoginResult>): void {
    const r = this.loginResult;
    queueMicrotask(() => (r ? o.success?.(r) : o.fail?.({ errMsg: "login:fail" })));
  }
  setUserGroup(o: { groupId: string }): void {
    this.groups.push(o.groupId);
  }
  /**
   * Answers before returning, unlike `login`; a null `userInfo` plays the player's refusal.
   */
  getUserInfo(o: HostCallbacks<{ userInfo: TtUserInfo }>): void {
    const u = this.userInfo;
    if (u) o.success?.({ userInfo: u });
    else o.fail?.({ errMsg: "getUserInfo:fail auth deny" });
  }
  /**
   * Permission is refused whatever the scope, so only the refusal path can be tested through this
   * fake.
   */
  authorize(o: { scope: string } & HostCallbacks): void {
    o.fail?.({ errMsg: "authorize:fail" });
  }
  createCloud(_o: { envID: string }): TtCloud | null {
    if (!this.cloudMade) return null;
    // Only "userData" leads to the collection the test can inspect. Any other name gets a new
    // empty collection on each call, so what is written there is not found again by a later
    // lookup.
    const db: TtDatabase = { collection: (name) => (name === "userData" ? this.collection : new FakeCollection()) };
    return { database: () => db };
  }
  /**
   * Recorded at once, answered on a microtask with the body chosen at the call. A body that is not
   * valid JSON still arrives as a success with status 200; only null takes the fail path.
   */
  request(o: TtRequestOptions): void {
    this.requests.push(o);
    const body = this.sessionAnswer;
    queueMicrotask(() =>
      body === null ? o.fail?.({ errMsg: "request:fail timeout" }) : o.success?.({ statusCode: 200, data: body }),
    );
  }
  getGameRecorderManager(): TtRecorder {
    return this.recorder;
  }
  getSystemInfoSync(): TtSystemInfo {
    return { SDKVersion: this.SDKVersion };
  }
  getSystemInfo(o: HostCallbacks<TtSystemInfo>): void {
    o.success?.({ SDKVersion: this.SDKVersion });
  }
  onShow(cb: (r: TtShowInfo) => void): void {
    this.showCbs.push(cb);
  }
  /** The game comes back to the front. */
  show(info: TtShowInfo): void {
    for (const cb of this.showCbs) cb(info);
  }
  shareAppMessage(o: TtShareOptions): void {
    this.shares.push(o);
  }
  /** Answer the oldest waiting share. */
  answerShare(ok: boolean): void {
    // Shares are answered in the order they were asked for, and an answered one leaves the list,
    // so `shares` holds only those still waiting. Throwing on an empty list shows that the game
    // never asked.
    const o = this.shares.shift();
    if (!o) throw new Error("no share is waiting");
    if (ok) o.success?.({});
    else o.fail?.({ errMsg: "shareAppMessage:fail cancel" });
  }
  showFavoriteGuide(o: { type: "bar"; content: string; position: "bottom" } & HostCallbacks): void {
    if (this.favouriteError) o.fail?.(this.favouriteError);
    else o.success?.({});
  }
  addShortcut(o: HostCallbacks): void {
    o.success?.({});
  }
  checkShortcut(o: HostCallbacks<{ status: { exist: boolean } }>): void {
    o.success?.({ status: { exist: false } });
  }
  showRevisitGuide(o: HostCallbacks): void {
    o.success?.({});
  }
  /**
   * Success comes first, then complete, both before the call returns.
   */
  checkScene(o: { scene: string } & HostCallbacks<{ isExist: boolean }>): void {
    o.success?.({ isExist: true });
    o.complete?.();
  }
  readonly scenes: string[] = [];
  navigateToScene(o: { scene: string } & HostCallbacks): void {
    this.scenes.push(o.scene);
    o.success?.({});
  }
  setUserCloudStorage(o: { KVDataList: TtKVData[] } & HostCallbacks): void {
    // Pairs from all calls go into one flat list in call order; a key written twice appears twice,
    // the newer one later.
    this.kv.push(...o.KVDataList);
    o.success?.({});
  }
  setImRankData(o: { dataType: number; value: string } & HostCallbacks): void {
    o.success?.({});
  }
  getImRankList(o: HostCallbacks): void {
    o.success?.({});
  }
  getUpdateManager(): TtUpdateManager {
    // The callbacks are ignored, so no update ever becomes ready or fails.
    return { onUpdateReady() {}, onUpdateFailed() {}, applyUpdate() {} };
  }
  readonly modals: TtModalOptions[] = [];
  /**
   * Kept without an answer: the modal stays open for the game until the test calls a callback from
   * the stored options.
   */
  showModal(o: TtModalOptions): void {
    this.modals.push(o);
  }
  showToast(o: TtToastOptions): void {
    this.toasts.push(o);
  }
  readonly analytics: { event: string; data?: Record<string, string> }[] = [];
  reportAnalytics(event: string, data?: Record<string, string>): void {
    // The `data` key is left out when none was given, so an event without data is recorded as just
    // its name.
    this.analytics.push(data === undefined ? { event } : { event, data });
  }
}

/** A WeChat host: its share menu handler can be fired from the test. */
export class FakeWxHost implements WxHost {
  readonly ads = new FakeAdHost();
  readonly shares: ShareContent[] = [];
  menuHandler: (() => ShareContent) | null = null;
  createRewardedVideoAd(options: RewardedVideoAdOptions) {
    return this.ads.createRewardedVideoAd(options);
  }
  onShareAppMessage(handler: () => ShareContent): void {
    // A later registration replaces the earlier one, so the test fires only the newest handler.
    this.menuHandler = handler;
  }
  shareAppMessage(content: ShareContent): void {
    this.shares.push(content);
  }
}

/** A Kuaishou host; its share sheet never answers unless the test does. */
export class FakeKsHost implements KsHost {
  readonly ads = new FakeAdHost();
  readonly shares: (ShareContent & HostCallbacks)[] = [];
  createRewardedVideoAd(options: RewardedVideoAdOptions) {
    return this.ads.createRewardedVideoAd(options);
  }
  shareAppMessage(o: ShareContent & HostCallbacks): void {
    // The callbacks are stored along with the content, so the test can call success or fail on the
    // entry itself, or leave the share pending. Entries are not removed once answered.
    this.shares.push(o);
  }
}

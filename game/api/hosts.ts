// The host objects the game talks to, typed from what the adapters call, and the one registry through
// which the game reaches them. The web entry fills the registry from a simulated host, tests from fakes;
// on a real host the boot code would put the host's own objects here.
import type { AndroidAdBridge, KsAdHost, TtAdHost, WxAdHost } from "../ad/adHosts";

/** Error report of a host call. */
export interface HostError {
  errNo?: number;
  errCode?: number;
  errMsg?: string;
}

/** Callbacks of a host call that answers later. */
export interface HostCallbacks<R = unknown, E = HostError> {
  success?: (res: R) => void;
  fail?: (err: E) => void;
  complete?: () => void;
}

// ---- ByteDance ----

export interface TtLoginResult {
  code: string;
  anonymousCode: string;
  isLogin?: boolean;
}

/** The player's public profile, as the host gives it once allowed. */
export interface TtUserInfo {
  nickName: string;
  avatarUrl: string;
}

export interface TtSystemInfo {
  SDKVersion: string;
  platform?: string;
}

export interface TtRequestResult {
  statusCode: number;
  /** Answer body; text, since the game asks for it as text. */
  data: unknown;
}

export interface TtRequestOptions extends HostCallbacks<TtRequestResult> {
  url: string;
  method: "POST" | "GET";
  data: string;
  header: Record<string, string>;
  responseType: "text";
}

/** A stored document of the cloud database: the game keeps its whole record in `data`. */
export interface TtCloudDocument {
  data?: unknown;
}

/** Answer of a document read: `data` is null when there is no such document. */
export interface TtDocGetAnswer {
  data: TtCloudDocument | null;
}

export interface TtDocRef {
  /** Reads the document; rejects when the read fails. */
  get(): Promise<TtDocGetAnswer | null | undefined>;
  /** Writes the whole document, replacing what was there. */
  set(doc: { data: unknown }): Promise<unknown>;
  /** Changes only the fields named, nested records field by field; lists are replaced whole. */
  update(doc: { data: unknown }): Promise<unknown>;
}

export interface TtCollection {
  doc(id: string): TtDocRef;
}

export interface TtDatabase {
  collection(name: string): TtCollection;
}

export interface TtCloud {
  database(): TtDatabase;
}

export interface TtRecorderStop {
  videoPath: string;
}

export interface TtRecorder {
  start(options: { duration: number }): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onStart(cb: () => void): void;
  onStop(cb: (res: TtRecorderStop) => void): void;
}

export interface TtShareOptions extends HostCallbacks {
  channel?: "video";
  title?: string;
  templateId?: string;
  query?: string;
  extra?: { videoPath?: string; withVideoId?: boolean };
}

export interface TtShowInfo {
  launch_from?: string;
  location?: string;
}

export interface TtUpdateManager {
  onUpdateReady(cb: () => void): void;
  onUpdateFailed(cb: (reason?: unknown) => void): void;
  applyUpdate(): void;
}

export interface TtModalOptions extends HostCallbacks<{ confirm: boolean; cancel?: boolean }> {
  title: string;
  content: string;
}

export interface TtToastOptions {
  title: string;
  icon?: "none" | "success" | "fail" | "loading";
  duration?: number;
}

export interface TtKVData {
  key: string;
  value: string;
}

export interface TtHost extends TtAdHost {
  login(options: HostCallbacks<TtLoginResult>): void;
  setUserGroup(options: { groupId: string }): void;
  getUserInfo(options: HostCallbacks<{ userInfo: TtUserInfo }>): void;
  authorize(options: { scope: string } & HostCallbacks): void;
  createCloud(options: { envID: string }): TtCloud | null | undefined;
  request(options: TtRequestOptions): void;
  getGameRecorderManager(): TtRecorder;
  getSystemInfoSync(): TtSystemInfo;
  getSystemInfo(options: HostCallbacks<TtSystemInfo>): void;
  onShow(cb: (res: TtShowInfo) => void): void;
  shareAppMessage(options: TtShareOptions): void;
  showFavoriteGuide(options: { type: "bar"; content: string; position: "bottom" } & HostCallbacks): void;
  addShortcut(options: HostCallbacks): void;
  checkShortcut(options: HostCallbacks<{ status: { exist: boolean } }>): void;
  showRevisitGuide(options: HostCallbacks): void;
  checkScene(options: { scene: string } & HostCallbacks<{ isExist: boolean }>): void;
  navigateToScene(options: { scene: string } & HostCallbacks): void;
  /** Per-user storage that the host's rank drawing program reads. */
  setUserCloudStorage(options: { KVDataList: TtKVData[] } & HostCallbacks): void;
  /** The host's own friend-rank value. */
  setImRankData(options: { dataType: number; value: string } & HostCallbacks): void;
  /** The host's own friend-rank list. */
  getImRankList(
    options: {
      relationType: string;
      dataType: number;
      rankType: string;
      suffix: string;
      rankTitle: string;
    } & HostCallbacks,
  ): void;
  getUpdateManager(): TtUpdateManager;
  showModal(options: TtModalOptions): void;
  showToast(options: TtToastOptions): void;
  /** Analytics; values are text, and an event without payload is sent without one. */
  reportAnalytics(event: string, data?: Record<string, string>): void;
}

// ---- WeChat and Kuaishou ----

/** Share content; empty asks for the host's default card. */
export interface ShareContent {
  title?: string;
  imageUrl?: string;
  query?: string;
}

export interface WxHost extends WxAdHost {
  /** Handler of the host's own share menu; its answer is the card the host shares. */
  onShareAppMessage(handler: () => ShareContent): void;
  shareAppMessage(content: ShareContent): void;
}

export interface KsHost extends KsAdHost {
  shareAppMessage(options: ShareContent & HostCallbacks): void;
}

// ---- Android shell ----

/** The engine's native bridge into the Android shell. */
export type AndroidHost = AndroidAdBridge;

/** What the engine identifies the runtime as (the Kuaishou host is told by its own object instead). */
export type EngineReport = "browser" | "wechat-game" | "bytedance-game" | "vivo-game" | "oppo-game" | "android";

/** The host objects of this run; each is null outside its host. */
export const Hosts = {
  tt: null as TtHost | null,
  wx: null as WxHost | null,
  /** The global Kuaishou runtime object. */
  ks: null as KsHost | null,
  android: null as AndroidHost | null,
  engine: "browser" as EngineReport,
  /** Host name of the page address; null inside a mini-game host, which has no page. */
  pageHostName: null as string | null,

  reset(): void {
    Hosts.tt = null;
    Hosts.wx = null;
    Hosts.ks = null;
    Hosts.android = null;
    Hosts.engine = "browser";
    Hosts.pageHostName = null;
  },
};

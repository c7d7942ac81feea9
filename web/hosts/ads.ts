// Simulated ads of the browser's host objects: rewarded and full-screen videos as an overlay over the
// canvas that the player can watch to the end (a countdown, then a claim button) or close early,
// interstitials, the Android shell's feed ad, and the shell's answers through the game's globals.
import { runtime } from "../../engine/runtime";
import type {
  AdError,
  AndroidAdBridge,
  AndroidAdGlobals,
  BridgeArg,
  InterstitialAd,
  KsAdHost,
  RewardedVideoAd,
  RewardedVideoAdOptions,
  TtAdHost,
  VideoCloseResult,
  WxAdHost,
} from "../../game/ad/adHosts";

/** Hosts that get simulated ad members. */
export type SimAdHostKind = "tt" | "wx" | "ks" | "android";

/** The ad members each host object gains. */
export interface SimAdMembers {
  tt: TtAdHost;
  wx: WxAdHost;
  ks: KsAdHost;
  android: AndroidAdBridge;
}

/** One ad on screen. */
export interface AdView {
  /** Seconds left of a video's countdown; 0 when it may be claimed. */
  update(secondsLeft: number): void;
  remove(): void;
}

/** What draws the ads; the page's DOM overlay by default, a fake in tests. */
export interface AdViews {
  /** A video: `reward` pays when watched to the end, `full` is a full-screen ad without a reward. */
  video(kind: "reward" | "full", seconds: number, close: () => void): AdView;
  interstitial(close: () => void): AdView;
  /** Shows or hides the feed ad strip. */
  feed(show: boolean): void;
}

export interface SimAdOptions {
  /** Seconds a video runs before it may be closed with the reward; from `?adSeconds=` when not given. */
  adSeconds?: number;
  /** Element the overlay goes into; the document body when not given. */
  root?: HTMLElement;
  /** Where the Android shell finds the game's `adReward`/`videoPlayFailed`; the global object when not given. */
  global?: AndroidAdGlobals;
  /** What draws the ads (tests); the DOM overlay when not given. */
  views?: AdViews;
}

/** Length of a simulated video when the page address does not say. */
export const DEFAULT_AD_SECONDS = 5;

/** Error the simulated host reports when asked to show an ad while another is on screen. */
const BUSY: AdError = { errCode: 1000, errMsg: "an ad is already on screen" };

/**
 * Adds the simulated ad members of one host to the host object being built and returns it typed with them:
 * `const tt = installSimulatedAds("tt", ttBase, { adSeconds })`.
 */
export function installSimulatedAds<K extends SimAdHostKind, H extends object>(
  kind: K,
  host: H,
  options: SimAdOptions = {},
): H & SimAdMembers[K] {
  const player = new SimAdPlayer(options.views ?? domAdViews(options.root), options.adSeconds ?? adSecondsFromPage());
  let members: SimAdMembers[SimAdHostKind];
  switch (kind) {
    case "tt":
      members = {
        createRewardedVideoAd: (o: RewardedVideoAdOptions) => new SimRewardedVideo(player, o.adUnitId),
        createInterstitialAd: (o: { adUnitId: string }) => new SimInterstitial(player, o.adUnitId),
      } satisfies TtAdHost;
      break;
    case "wx":
    case "ks":
      members = {
        createRewardedVideoAd: (o: RewardedVideoAdOptions) => new SimRewardedVideo(player, o.adUnitId),
      } satisfies WxAdHost & KsAdHost;
      break;
    default:
      members = androidBridge(player, options.global ?? (globalThis as AndroidAdGlobals));
  }
  return Object.assign(host, members) as H & SimAdMembers[K];
}

/** `?adSeconds=` of the page address (whole seconds, 0 or more), else the default. */
export function adSecondsFromPage(search: string = globalThis.location?.search ?? ""): number {
  const raw = new URLSearchParams(search).get("adSeconds");
  const n = raw === null || raw.trim() === "" ? Number.NaN : Number(raw);
  return Number.isFinite(n) && n >= 0 ? n : DEFAULT_AD_SECONDS;
}

/** Puts one ad at a time on screen and runs the video countdowns on the engine's scheduler. */
export class SimAdPlayer {
  private busy = false;

  constructor(
    private readonly views: AdViews,
    private readonly seconds: number,
  ) {}

  /** Whether an ad is on screen. */
  get showing(): boolean {
    return this.busy;
  }

  /** Shows a video; `closed(true)` when it was closed after the countdown. False when an ad is on screen. */
  playVideo(kind: "reward" | "full", closed: (ended: boolean) => void): boolean {
    if (this.busy) return false;
    this.busy = true;
    const total = Math.max(0, Math.ceil(this.seconds));
    let left = total;
    const timer = {};
    const tick = (): void => {
      left = Math.max(0, left - 1);
      view.update(left);
    };
    const view = this.views.video(kind, total, () => {
      runtime.scheduler.unscheduleAllForTarget(timer);
      view.remove();
      this.busy = false;
      closed(left === 0);
    });
    if (total > 0) runtime.scheduler.schedule(tick, timer, 1, total - 1);
    return true;
  }

  /** Shows an interstitial until the player closes it. False when an ad is on screen. */
  playInterstitial(closed: () => void): { dismiss(): void } | null {
    if (this.busy) return null;
    this.busy = true;
    let open = true;
    const end = (): void => {
      if (!open) return;
      open = false;
      view.remove();
      this.busy = false;
    };
    const view = this.views.interstitial(() => {
      if (!open) return;
      end();
      closed();
    });
    return { dismiss: end };
  }

  setFeed(show: boolean): void {
    this.views.feed(show);
  }
}

type Listener<A extends unknown[]> = (...args: A) => void;

function fire<A extends unknown[]>(list: Listener<A>[], ...args: A): void {
  for (const cb of [...list]) {
    try {
      cb(...args);
    } catch (e) {
      console.error("[SimAds] listener failed", e);
    }
  }
}

/** A host rewarded video over the overlay; it is always filled. */
class SimRewardedVideo implements RewardedVideoAd {
  private readonly loads: Listener<[]>[] = [];
  private readonly errors: Listener<[AdError]>[] = [];
  private readonly closes: Listener<[VideoCloseResult]>[] = [];

  constructor(
    private readonly player: SimAdPlayer,
    readonly adUnitId: string,
  ) {}

  load(): Promise<void> {
    return Promise.resolve().then(() => fire(this.loads));
  }

  show(): Promise<void> {
    const ok = this.player.playVideo("reward", (ended) => fire(this.closes, { isEnded: ended }));
    return ok ? Promise.resolve() : Promise.reject(BUSY);
  }

  onLoad(cb: () => void): void {
    this.loads.push(cb);
  }
  onError(cb: (err: AdError) => void): void {
    this.errors.push(cb);
  }
  onClose(cb: (res: VideoCloseResult) => void): void {
    this.closes.push(cb);
  }
}

/** A host interstitial over the overlay; like the hosts' own, it loads as soon as it is made. */
class SimInterstitial implements InterstitialAd {
  private readonly loads: Listener<[]>[] = [];
  private readonly errors: Listener<[AdError]>[] = [];
  private readonly closes: Listener<[]>[] = [];
  private destroyed = false;
  private onScreen: { dismiss(): void } | null = null;

  constructor(
    private readonly player: SimAdPlayer,
    readonly adUnitId: string,
  ) {
    queueMicrotask(() => {
      if (!this.destroyed) fire(this.loads);
    });
  }

  load(): Promise<void> {
    if (this.destroyed) return Promise.reject({ errCode: 1000, errMsg: "destroyed" } satisfies AdError);
    return Promise.resolve().then(() => fire(this.loads));
  }

  show(): Promise<void> {
    if (this.destroyed) return Promise.reject({ errCode: 1000, errMsg: "destroyed" } satisfies AdError);
    const shown = this.player.playInterstitial(() => {
      this.onScreen = null;
      fire(this.closes);
    });
    if (!shown) {
      fire(this.errors, BUSY);
      return Promise.reject(BUSY);
    }
    this.onScreen = shown;
    return Promise.resolve();
  }

  onLoad(cb: () => void): void {
    this.loads.push(cb);
  }
  onError(cb: (err: AdError) => void): void {
    this.errors.push(cb);
  }
  onClose(cb: () => void): void {
    this.closes.push(cb);
  }

  destroy(): void {
    this.destroyed = true;
    this.onScreen?.dismiss();
    this.onScreen = null;
  }
}

/** The shell's static methods of the main activity, answering videos through the game's globals. */
function androidBridge(player: SimAdPlayer, global: AndroidAdGlobals): AndroidAdBridge {
  return {
    callStaticMethod(className: string, methodName: string, signature: string, ...args: BridgeArg[]): void {
      switch (methodName) {
        case "showRewardVideoAd":
          if (
            !player.playVideo("reward", (ended) => {
              if (ended) global.adReward?.(JSON.stringify({ rewardVerify: true, rewardAmount: 1 }));
              else global.videoPlayFailed?.();
            })
          ) {
            global.videoPlayFailed?.();
          }
          return;
        case "showInterstitialAd":
        case "showInterstitialAd2":
          player.playInterstitial(() => {});
          return;
        case "showFullVideoAd":
        case "showFullVideoAd2":
          player.playVideo("full", () => {});
          return;
        case "setFeedShow":
          player.setFeed(args[0] === true);
          return;
        default:
          console.warn("[SimAds] unknown shell method", className, methodName, signature);
      }
    },
  };
}

// ---- the DOM overlay ----

const OVERLAY_STYLE =
  "position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;" +
  "background:rgba(12,14,28,0.88);font-family:'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif;color:#fff;";
const CARD_STYLE =
  "position:relative;width:min(86vw,420px);padding:28px 22px 22px;border-radius:18px;" +
  "background:linear-gradient(160deg,#3b4a8f,#7a4fa0);box-shadow:0 10px 40px rgba(0,0,0,0.5);text-align:center;";
const SCREEN_STYLE =
  "height:180px;margin:14px 0;border-radius:12px;overflow:hidden;display:flex;align-items:center;" +
  "justify-content:center;background:linear-gradient(#8fd3ff,#dff4ff);";
const CLOSE_STYLE =
  "position:absolute;top:10px;right:10px;border:0;border-radius:14px;padding:6px 12px;cursor:pointer;" +
  "background:rgba(0,0,0,0.35);color:#fff;font-size:14px;";
const CLAIM_STYLE =
  "margin-top:12px;border:0;border-radius:22px;padding:10px 28px;cursor:pointer;font-size:18px;" +
  "background:#ffd34d;color:#5a3200;font-weight:bold;";

const SVG = "http://www.w3.org/2000/svg";

/**
 * The stand-in advert's picture, drawn in the game's style: a sunny meadow under a round play button
 * (a video) or a ribboned gift (a still advert).
 */
function adPicture(kind: "video" | "still"): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 300 160");
  svg.setAttribute("width", "100%");
  svg.setAttribute("height", "100%");
  svg.setAttribute("preserveAspectRatio", "xMidYMid slice");
  const add = (tag: string, attrs: Record<string, string | number>): void => {
    const e = document.createElementNS(SVG, tag);
    for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
    svg.append(e);
  };
  add("circle", { cx: 250, cy: 36, r: 20, fill: "#ffd34d", stroke: "#fff3b0", "stroke-width": 4 });
  add("ellipse", { cx: 70, cy: 40, rx: 34, ry: 12, fill: "#ffffff", opacity: 0.9 });
  add("path", { d: "M0 120 Q80 80 160 112 T300 100 V160 H0 Z", fill: "#8fd16a" });
  add("path", { d: "M0 136 Q100 108 200 132 T300 128 V160 H0 Z", fill: "#5fb04a" });
  if (kind === "video") {
    add("circle", { cx: 150, cy: 78, r: 40, fill: "#ff7a3d", stroke: "#ffffff", "stroke-width": 6 });
    add("path", { d: "M138 58 L138 98 L172 78 Z", fill: "#ffffff", "stroke-linejoin": "round" });
  } else {
    add("rect", { x: 116, y: 62, width: 68, height: 54, rx: 8, fill: "#ff6b8a", stroke: "#b83a5a", "stroke-width": 3 });
    add("rect", { x: 110, y: 50, width: 80, height: 18, rx: 6, fill: "#ff8aa3", stroke: "#b83a5a", "stroke-width": 3 });
    add("rect", { x: 143, y: 50, width: 14, height: 66, fill: "#ffd34d" });
    add("path", { d: "M150 50 Q128 26 122 44 Q132 52 150 50 Q172 26 178 44 Q168 52 150 50", fill: "#ffd34d" });
  }
  return svg;
}

function el(tag: string, style: string, text = ""): HTMLElement {
  const e = document.createElement(tag);
  e.setAttribute("style", style);
  e.textContent = text;
  return e;
}

/** The overlay over the canvas, drawn with plain DOM elements (texts set as text, never as markup). */
export function domAdViews(root?: HTMLElement): AdViews {
  const parent = (): HTMLElement => root ?? document.body;
  let feedStrip: HTMLElement | null = null;
  return {
    video(kind, seconds, close) {
      const overlay = el("div", OVERLAY_STYLE);
      overlay.dataset.ad = kind === "reward" ? "video" : "full-video";
      const card = el("div", CARD_STYLE);
      const title = el("div", "font-size:20px;font-weight:bold;", kind === "reward" ? "激励视频" : "全屏视频");
      const screen = el("div", SCREEN_STYLE);
      screen.append(adPicture("video"));
      const status = el("div", "font-size:16px;min-height:22px;");
      status.dataset.adStatus = "";
      const closeBtn = el("button", CLOSE_STYLE, "关闭");
      closeBtn.dataset.adClose = "";
      closeBtn.addEventListener("click", close);
      const claim = el("button", CLAIM_STYLE, kind === "reward" ? "领取奖励" : "完成");
      claim.dataset.adClaim = "";
      claim.addEventListener("click", close);
      card.append(title, screen, status, claim, closeBtn);
      overlay.append(card);
      const show = (left: number): void => {
        overlay.dataset.adState = left > 0 ? "counting" : "ended";
        claim.style.display = left > 0 ? "none" : "inline-block";
        status.textContent =
          left > 0
            ? `${left} 秒后${kind === "reward" ? "可获得奖励" : "可关闭"}`
            : kind === "reward"
              ? "观看完成，可领取奖励"
              : "播放完成";
      };
      show(seconds);
      parent().append(overlay);
      return { update: show, remove: () => overlay.remove() };
    },
    interstitial(close) {
      const overlay = el("div", OVERLAY_STYLE);
      overlay.dataset.ad = "interstitial";
      const card = el("div", CARD_STYLE);
      const picture = el("div", SCREEN_STYLE);
      picture.append(adPicture("still"));
      card.append(
        el("div", "font-size:20px;font-weight:bold;", "插屏广告"),
        picture,
        el("div", "font-size:15px;", "这是一条模拟的插屏广告"),
      );
      const closeBtn = el("button", CLOSE_STYLE, "关闭");
      closeBtn.dataset.adClose = "";
      closeBtn.addEventListener("click", close);
      card.append(closeBtn);
      overlay.append(card);
      parent().append(overlay);
      return { update: () => {}, remove: () => overlay.remove() };
    },
    feed(show) {
      if (!show) {
        feedStrip?.remove();
        feedStrip = null;
        return;
      }
      if (feedStrip) return;
      feedStrip = el(
        "div",
        "position:fixed;left:0;right:0;bottom:0;z-index:9999;padding:12px;text-align:center;" +
          "background:#fff7e0;color:#6b4b00;font-size:15px;box-shadow:0 -2px 10px rgba(0,0,0,0.2);",
        "信息流广告（模拟）",
      );
      feedStrip.dataset.ad = "feed";
      parent().append(feedStrip);
    },
  };
}

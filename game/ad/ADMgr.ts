import { Hosts } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import type { ADBase, VideoFail, VideoSuccess } from "./ADBase";
import { ADConfig } from "./ADConfig";
import type { AndroidAdGlobals } from "./adHosts";
import { AdCode } from "./adSlots";
import { showTip } from "./adUi";
import { WatchCount } from "./WatchCount";

/** The toast of a rewarded video closed before its end. */
export const VIDEO_MISSED = "观看完整视频才能获得奖励";

function defaultVideoFail(): void {
  showTip(VIDEO_MISSED);
}

/**
 * A rewarded video for a component. Watched: `watched` runs, unless the owner was destroyed meanwhile (a
 * host answers late). Not watched: the toast, then `missed`, again only while the owner lives.
 */
export function watchVideo(owner: { readonly isValid: boolean }, watched: () => void, missed?: () => void): void {
  ADMgr.inst.showVideo(
    () => {
      if (owner.isValid) watched();
    },
    owner,
    () => {
      showTip(VIDEO_MISSED);
      if (owner.isValid) missed?.();
    },
  );
}

/** The ad service: forwards to the adapter of the current host; none in a browser, on oppo or vivo. */
export class ADMgr {
  private static _inst: ADMgr | null = null;

  static get inst(): ADMgr {
    if (!ADMgr._inst) ADMgr._inst = new ADMgr();
    return ADMgr._inst;
  }

  /** Forgets the instance and this run's video count (tests). */
  static reset(): void {
    ADMgr._inst = null;
    WatchCount.reset();
  }

  /** Rewarded videos completed in this run; raising it advances the ad task and reports it. */
  static get WatchADAmount(): number {
    return WatchCount.value;
  }
  static set WatchADAmount(n: number) {
    WatchCount.value = n;
  }

  /** The adapter of the current host, or null. */
  readonly ad: ADBase | null;

  constructor() {
    this.ad = ADMgr.makeAdapter();
  }

  /** The adapter of this host; a host whose ad objects fail to build leaves the game without one. */
  private static makeAdapter(): ADBase | null {
    try {
      return ADMgr.adapterOfHost();
    } catch (e) {
      console.error("[ADMgr.makeAdapter]", e);
      return null;
    }
  }

  private static adapterOfHost(): ADBase | null {
    // The adapters' code loaded at boot for this host (adCode.ts).
    const { TTAD, WXAD, KSAD, ANDROIDAD } = AdCode;
    if (PlatformMgr.isTt && Hosts.tt && TTAD) return new TTAD(ADConfig.TTConfig, Hosts.tt);
    if (PlatformMgr.isWx && Hosts.wx && WXAD) return new WXAD(ADConfig.WXConfig, Hosts.wx);
    if (PlatformMgr.isKs && Hosts.ks && KSAD) return new KSAD(ADConfig.KSConfig, Hosts.ks);
    if (PlatformMgr.isAnroid && Hosts.android && ANDROIDAD) {
      // The shell calls back through globals of the script context.
      return new ANDROIDAD(ADConfig.KSConfig, { bridge: Hosts.android, global: globalThis as AndroidAdGlobals });
    }
    return null;
  }

  /**
   * Shows a rewarded video; `success` runs on `target` once it was watched to the end, `fail` (with the
   * reason) otherwise. Either runs only when a target is given. In a browser the reward is paid at once.
   */
  showVideo(success?: VideoSuccess, target?: object, fail: VideoFail = defaultVideoFail): void {
    if (this.ad) {
      this.ad.showVideo(success, target, fail);
      return;
    }
    if (PlatformMgr.isWeb) {
      ADMgr.WatchADAmount += 1;
      if (!success || !target) return;
      try {
        success.call(target);
      } catch (e) {
        console.error("[ADMgr.showVideo] success callback", e);
      }
      return;
    }
    // oppo, vivo: no video was shown, so none is counted toward the ad task.
    console.warn("平台无广告实例化");
    if (!target) return;
    try {
      fail.call(target, "平台无广告实例化");
    } catch (e) {
      console.error("[ADMgr.showVideo] failure callback", e);
    }
  }

  /** An interstitial, when the host's adapter has them. */
  showInterstitial(): void {
    this.ad?.showInterstitial();
  }
}

import type { ANDROID } from "./ANDROID";
import { HostCode } from "./hostCode";
import type { KS } from "./KS";
import { PlatformMgr } from "./PlatformMgr";
import type { OwnedCallback } from "./shareDone";
import type { TT } from "./TT";
import type { WX } from "./WX";

/** The platform services: the one platform object of this host, shares and friend-rank scores. */
export class ApiMgr {
  private static _inst: ApiMgr | null = null;

  /** The platform objects; at most one is set for the run. Callers test the platform flag first. */
  static TT: TT | null = null;
  static WX: WX | null = null;
  static KS: KS | null = null;
  static ANDROID: ANDROID | null = null;

  /** Made by the start-up; a read before that makes it. */
  static get inst(): ApiMgr {
    return ApiMgr._inst ?? new ApiMgr();
  }

  /** Forget the instance and the platform objects (tests). */
  static reset(): void {
    // A test may have put a stand-in here, which has no timers of ours.
    if (HostCode.TT && ApiMgr.TT instanceof HostCode.TT) ApiMgr.TT.dispose();
    ApiMgr._inst = null;
    ApiMgr.TT = null;
    ApiMgr.WX = null;
    ApiMgr.KS = null;
    ApiMgr.ANDROID = null;
  }

  /** The ByteDance service, the same object as the static field. */
  get TT(): TT | null {
    return ApiMgr.TT;
  }

  constructor() {
    ApiMgr._inst = this;
    // The ByteDance object starts its log-in and cloud steps here; WeChat registers its share menu. Their
    // code loaded at boot (hostCode.ts).
    if (PlatformMgr.isTt && HostCode.TT) ApiMgr.TT = new HostCode.TT();
    else if (PlatformMgr.isWx && HostCode.WX) ApiMgr.WX = new HostCode.WX();
    else if (PlatformMgr.isKs && HostCode.KS) ApiMgr.KS = new HostCode.KS();
    else if (PlatformMgr.isAnroid && HostCode.ANDROID) ApiMgr.ANDROID = new HostCode.ANDROID();
  }

  /** Shares through the host; where there is no host share, success at once (on its owner, or plainly). */
  share(success?: OwnedCallback, owner?: object, fail?: OwnedCallback): void {
    if (PlatformMgr.isTt && ApiMgr.TT) ApiMgr.TT.share(success, owner, fail);
    else if (PlatformMgr.isWx && ApiMgr.WX) ApiMgr.WX.share(success, owner);
    else if (PlatformMgr.isKs && ApiMgr.KS) ApiMgr.KS.share(success, owner);
    else if (PlatformMgr.isAnroid && ApiMgr.ANDROID) ApiMgr.ANDROID.share(success, owner);
    else if (success) {
      if (owner) success.call(owner);
      else success();
    }
  }

  /** The host's own friend-rank value (ByteDance). */
  updateRankScore(score: number): void {
    if (PlatformMgr.isTt) ApiMgr.TT?.updateRankInfo(score);
  }

  /** Stores the player's score under a rank key for the friend ranks (ByteDance). */
  updateDiyRankScore(key: string, score: number): void {
    if (PlatformMgr.isTt) ApiMgr.TT?.updateDiyRankInfo(key, score);
  }
}

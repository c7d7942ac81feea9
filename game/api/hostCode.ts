/**
 * The code of each host's own services, loaded at boot for the host of the run only: a plain browser
 * fetches none of it. ApiMgr makes its platform object from what is here (the ads: ad/adCode.ts).
 */
import type { ANDROID } from "./ANDROID";
import type { KS } from "./KS";
import { PlatformMgr } from "./PlatformMgr";
import type { TT } from "./TT";
import type { WX } from "./WX";

/** What has loaded; null for every host but this run's. */
export const HostCode = {
  TT: null as typeof TT | null,
  WX: null as typeof WX | null,
  KS: null as typeof KS | null,
  ANDROID: null as typeof ANDROID | null,
};

/** Load the services of the host this run is on (nothing in a browser, on oppo or on vivo). */
export async function loadHostCode(): Promise<void> {
  if (PlatformMgr.isTt) HostCode.TT = (await import("./TT")).TT;
  else if (PlatformMgr.isWx) HostCode.WX = (await import("./WX")).WX;
  else if (PlatformMgr.isKs) HostCode.KS = (await import("./KS")).KS;
  else if (PlatformMgr.isAnroid) HostCode.ANDROID = (await import("./ANDROID")).ANDROID;
}

/** Load every host's services (tests, which switch hosts within a run). */
export async function loadEveryHostCode(): Promise<void> {
  const [tt, wx, ks, android] = await Promise.all([
    import("./TT"),
    import("./WX"),
    import("./KS"),
    import("./ANDROID"),
  ]);
  Object.assign(HostCode, { TT: tt.TT, WX: wx.WX, KS: ks.KS, ANDROID: android.ANDROID });
}

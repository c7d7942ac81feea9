/**
 * The ad adapters' code, loaded at boot for the host of the run only: a plain browser fetches none of
 * it. ADMgr makes its adapter from what is here.
 */
import { PlatformMgr } from "../api/PlatformMgr";
import type { ADMgr } from "./ADMgr";
import { AdCode } from "./adSlots";

export { AdCode };

let service: typeof ADMgr | null = null;

/**
 * The ad service, loaded with the host's ad code: a plain browser has no adapter to make, so its service
 * comes only with the screens that show a video.
 */
export function adService(): ADMgr | null {
  return service?.inst ?? null;
}

/** Load the ad adapter of the host this run is on (none in a browser, on oppo or on vivo). */
export async function loadAdCode(): Promise<void> {
  if (PlatformMgr.isTt) AdCode.TTAD = (await import("./TTAD")).TTAD;
  else if (PlatformMgr.isWx) AdCode.WXAD = (await import("./WXAD")).WXAD;
  else if (PlatformMgr.isKs) AdCode.KSAD = (await import("./KSAD")).KSAD;
  else if (PlatformMgr.isAnroid) AdCode.ANDROIDAD = (await import("./ANDROIDAD")).ANDROIDAD;
  else return;
  service = (await import("./ADMgr")).ADMgr;
}

/** Load every host's ad adapter (tests, which switch hosts within a run). */
export async function loadEveryAdCode(): Promise<void> {
  const [tt, wx, ks, android] = await Promise.all([
    import("./TTAD"),
    import("./WXAD"),
    import("./KSAD"),
    import("./ANDROIDAD"),
  ]);
  Object.assign(AdCode, { TTAD: tt.TTAD, WXAD: wx.WXAD, KSAD: ks.KSAD, ANDROIDAD: android.ANDROIDAD });
  service = (await import("./ADMgr")).ADMgr;
}

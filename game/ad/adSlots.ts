// The ad adapters' classes as loaded at boot (adCode.ts loads them); the ad service makes its adapter from them.
import type { ANDROIDAD } from "./ANDROIDAD";
import type { KSAD } from "./KSAD";
import type { TTAD } from "./TTAD";
import type { WXAD } from "./WXAD";

/** What has loaded; null for every host but this run's. */
export const AdCode = {
  TTAD: null as typeof TTAD | null,
  WXAD: null as typeof WXAD | null,
  KSAD: null as typeof KSAD | null,
  ANDROIDAD: null as typeof ANDROIDAD | null,
};

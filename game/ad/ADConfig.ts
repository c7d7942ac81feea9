// Ad unit ids and the Android shell's activity class come from the build's configuration
// (VITE_* settings); the defaults are harmless placeholders of the right form.

/** The ad settings of one host. */
export interface AdSettings {
  /** Rewarded-video unit id. */
  videoId: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

const env: Record<string, unknown> = import.meta.env ?? {};

export const ADConfig: { TTConfig: AdSettings; WXConfig: AdSettings; KSConfig: AdSettings } = {
  /** ByteDance: 18 lowercase letters and digits. */
  TTConfig: { videoId: setting(env.VITE_TT_VIDEO_ID, "0000000000000000tt") },
  /** The WeChat build has no rewarded video. */
  WXConfig: { videoId: "" },
  /** Kuaishou: 10 digits, an underscore and 2 digits; the Android adapter is given it too. */
  KSConfig: { videoId: setting(env.VITE_KS_VIDEO_ID, "0000000000_00") },
};

/** The three ByteDance interstitial units, shown in turn. */
export const TTInterstitialIds: readonly string[] = [
  setting(env.VITE_TT_INTERSTITIAL_ID_1, "00000000000000tti1"),
  setting(env.VITE_TT_INTERSTITIAL_ID_2, "00000000000000tti2"),
  setting(env.VITE_TT_INTERSTITIAL_ID_3, "00000000000000tti3"),
];

/** Slash-separated class path of the Android shell's main activity. */
export const AndroidActivityClass: string = setting(env.VITE_ANDROID_ACTIVITY_CLASS, "org/example/game/AppActivity");

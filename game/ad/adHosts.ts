// The ad members of the host objects, typed from what the adapters call. The host registry composes them
// into its host types; the simulated hosts of the browser and the tests' fakes implement them.

/** Error report of a host ad object. */
export interface AdError {
  errCode: number;
  errMsg?: string;
}

/** Close report of a rewarded video: `isEnded` is true when it was watched to the end. */
export interface VideoCloseResult {
  isEnded: boolean;
}

/** Options of a host rewarded video; the extra-round fields are ByteDance's. */
export interface RewardedVideoAdOptions {
  adUnitId: string;
  multiton?: boolean;
  multitonRewardMsg?: string[];
  multitonRewardTimes?: number;
  progressTip?: boolean;
}

/** A host's rewarded video object. `show` and `load` settle when the host accepted or refused. */
export interface RewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(cb: () => void): void;
  onError(cb: (err: AdError) => void): void;
  onClose(cb: (res: VideoCloseResult) => void): void;
}

/** A host's interstitial ad object. */
export interface InterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(cb: () => void): void;
  onError(cb: (err: AdError) => void): void;
  onClose(cb: () => void): void;
  destroy(): void;
}

/** Ad members of the ByteDance host object. */
export interface TtAdHost {
  createRewardedVideoAd(options: RewardedVideoAdOptions): RewardedVideoAd;
  createInterstitialAd(options: { adUnitId: string }): InterstitialAd;
}

/** Ad members of the WeChat host object. */
export interface WxAdHost {
  createRewardedVideoAd(options: RewardedVideoAdOptions): RewardedVideoAd;
}

/** Ad members of the Kuaishou host object; the host may give no video object. */
export interface KsAdHost {
  createRewardedVideoAd(options: RewardedVideoAdOptions): RewardedVideoAd | null | undefined;
}

/** Argument types the Android shell's static methods take. */
export type BridgeArg = string | number | boolean;

/** The engine's native reflection bridge to the Android shell: calls a static method, returns nothing. */
export interface AndroidAdBridge {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: BridgeArg[]): void;
}

/** The two global functions the Android shell calls to answer a rewarded video. */
export interface AndroidAdGlobals {
  adReward?: (info?: unknown) => void;
  videoPlayFailed?: () => void;
}

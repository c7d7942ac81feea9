import type { AdSettings } from "./ADConfig";
import type { AdError, RewardedVideoAd } from "./adHosts";
import { WatchCount } from "./WatchCount";

/** Success callback of a rewarded video, run on its owner. */
export type VideoSuccess = () => void;
/** Failure callback of a rewarded video, run on its owner with the reason. */
export type VideoFail = (reason: string) => void;

/**
 * Base of the ad adapters of the hosts. It keeps the one pending rewarded video (callbacks and owner);
 * a callback runs only while the owner is set, and every outcome clears what it used.
 * The constructor runs `init`, so an adapter makes its video object while it is being built:
 * anything `initVideo` needs must come from the base (the host object among it), since subclass fields
 * are not set yet at that point.
 */
export class ADBase<H = unknown> {
  videoAd: RewardedVideoAd | null = null;
  /** No adapter makes banners. */
  bannerAd: null = null;
  videoId: string;

  videoCallBack: VideoSuccess | null = null;
  videoFailCall: VideoFail | null = null;
  videoTarget: object | null = null;
  /** Number of the newest `showVideo` call; answers of older calls that arrive late are dropped. */
  protected videoCall = 0;

  /** The host object the adapter talks to. */
  protected readonly host: H;

  constructor(config: AdSettings, host: H) {
    this.host = host;
    this.videoId = config.videoId;
    this.init();
  }

  init(): void {
    this.initVideo();
    this.initBanner();
  }

  initVideo(): void {}
  initBanner(): void {}
  showVideo(_success?: VideoSuccess, _target?: object, _fail?: VideoFail): void {}
  showBanner(): void {}
  showInterstitial(): void {}
  showInterstitial2(): void {}
  showFullVideoAd(): void {}
  showFullVideoAd2(): void {}
  showFreeVideoAd(): void {}
  hideFreeVideoAd(): void {}

  /**
   * The listeners every host video gets: an error answers the pending failure with the host's reason;
   * a close answers the reward (and counts it) when watched to the end, else the failure.
   */
  protected listenVideo(video: RewardedVideoAd, errorReason: (err: AdError | undefined) => string): void {
    video.onError((err) => {
      this.answerFailure(errorReason(err));
    });
    video.onClose((res) => {
      if (res?.isEnded) {
        if (this.videoCallBack && this.videoTarget) {
          WatchCount.value += 1;
          this.answerSuccess();
        }
      } else {
        this.answerFailure("未观看完视频");
      }
    });
  }

  /** Answers the pending video with its reward; false when nobody is waiting. */
  protected answerSuccess(): boolean {
    const cb = this.videoCallBack;
    const target = this.videoTarget;
    if (!cb || !target) return false;
    this.videoCallBack = null;
    this.videoTarget = null;
    try {
      cb.call(target);
    } catch (e) {
      console.error("[ADBase.answerSuccess]", e);
    }
    return true;
  }

  /** Answers the pending video with a failure; false when nobody is waiting. */
  protected answerFailure(reason: string): boolean {
    const cb = this.videoFailCall;
    const target = this.videoTarget;
    if (!cb || !target) return false;
    this.videoFailCall = null;
    this.videoTarget = null;
    try {
      cb.call(target, reason);
    } catch (e) {
      console.error("[ADBase.answerFailure]", e);
    }
    return true;
  }
}

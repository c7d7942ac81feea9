import { ADBase, type VideoFail, type VideoSuccess } from "./ADBase";
import { AndroidActivityClass } from "./ADConfig";
import type { AndroidAdBridge, AndroidAdGlobals, BridgeArg } from "./adHosts";
import { WatchCount } from "./WatchCount";

/** What the Android adapter talks to: the reflection bridge and the global object the shell calls back on. */
export interface AndroidAdHost {
  bridge: AndroidAdBridge;
  global: AndroidAdGlobals;
}

/**
 * Android shell ads over the native bridge. The shell answers a rewarded video by calling the global
 * `adReward` or `videoPlayFailed` installed here; nothing comes back from the bridge calls themselves.
 */
export class ANDROIDAD extends ADBase<AndroidAdHost> {
  /** Class path of the shell's main activity, whose static methods show the ads. */
  classVideoJavaName: string = AndroidActivityClass;

  override initVideo(): void {
    this.host.global.adReward = (info?: unknown) => {
      if (this.videoCallBack && this.videoTarget) {
        WatchCount.value += 1;
        this.answerSuccess();
      }
      console.log("=============获得奖励", info);
    };
    this.host.global.videoPlayFailed = () => {
      this.answerFailure("");
      console.log("视频错误videoPlayFailed");
    };
  }

  override showVideo(success?: VideoSuccess, target?: object, fail?: VideoFail): void {
    this.videoCallBack = success ?? null;
    this.videoTarget = target ?? null;
    this.videoFailCall = fail ?? null;
    console.log("PlayVideo======>展示广告!!!!");
    // A bridge that cannot be reached will never call back: answer the caller now.
    if (!this.call("showRewardVideoAd", "()V")) this.answerFailure("");
  }

  override showInterstitial(): void {
    console.log("showInterstitial======>展示插屏1");
    this.call("showInterstitialAd", "()V");
  }

  override showInterstitial2(): void {
    console.log("showInterstitial2======>展示插屏2");
    this.call("showInterstitialAd2", "()V");
  }

  override showFullVideoAd(): void {
    console.log("showFullVideoAd======>全屏视频");
    this.call("showFullVideoAd", "()V");
  }

  override showFullVideoAd2(): void {
    console.log("showFullVideoAd2======>全屏视频2");
    this.call("showFullVideoAd2", "()V");
  }

  override showFreeVideoAd(): void {
    console.log("showFreeVideoAd======>展示信息流广告");
    this.call("setFeedShow", "(Z)V", true);
  }

  override hideFreeVideoAd(): void {
    console.log("hideFreeVideoAd======>隐藏信息流广告");
    this.call("setFeedShow", "(Z)V", false);
  }

  private call(method: string, signature: string, ...args: BridgeArg[]): boolean {
    try {
      this.host.bridge.callStaticMethod(this.classVideoJavaName, method, signature, ...args);
      return true;
    } catch (e) {
      console.error(`[ANDROIDAD.${method}]`, e);
      return false;
    }
  }
}

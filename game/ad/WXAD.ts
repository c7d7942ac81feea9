import { ADBase, type VideoFail, type VideoSuccess } from "./ADBase";
import type { WxAdHost } from "./adHosts";

/** WeChat: rewards are free there; a video object is made only when a unit id is configured. No interstitial. */
export class WXAD extends ADBase<WxAdHost> {
  override initVideo(): void {
    if (this.videoId === "") return;
    const video = this.host.createRewardedVideoAd({ adUnitId: this.videoId });
    this.videoAd = video;
    video.onLoad(() => console.log("广告加载完成"));
    this.listenVideo(video, (err) => (err?.errCode === 1004 ? "无合适的广告" : "加载广告失败"));
  }

  /** Pays at once without showing anything, and counts nothing. */
  override showVideo(success?: VideoSuccess, target?: object, _fail?: VideoFail): void {
    if (!success || !target) return;
    try {
      success.call(target);
    } catch (e) {
      console.error("[WXAD.showVideo]", e);
    }
  }
}

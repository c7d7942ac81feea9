import { ADBase, type VideoFail, type VideoSuccess } from "./ADBase";
import type { KsAdHost } from "./adHosts";
import { hideLoading, showLoading as showOverlay, showTip } from "./adUi";

/** Kuaishou ads: a rewarded video with one retry of a failed show; no interstitial. */
export class KSAD extends ADBase<KsAdHost> {
  override initVideo(): void {
    const video = this.host.createRewardedVideoAd({ adUnitId: this.videoId });
    if (!video) {
      console.log("广告创建错误错误");
      return;
    }
    this.videoAd = video;
    this.listenVideo(video, (err) => (err?.errCode === -20024 ? "激励视频播放失败" : "加载广告失败"));
  }

  override showVideo(success?: VideoSuccess, target?: object, fail?: VideoFail, showLoading = true): void {
    if (showLoading) showOverlay();
    // An earlier caller's reward must not run on this owner: this one's is stored once its video is on screen.
    this.videoCallBack = null;
    this.videoFailCall = fail ?? null;
    this.videoTarget = target ?? null;
    this.play(success, target, ++this.videoCall, showLoading, false);
  }

  /**
   * One attempt of call number `call`; `overlayUp`: the call put the overlay up; `retry`: the second
   * attempt, which gives up. The retry reuses the pending callbacks, so the caller is answered once.
   */
  private play(
    success: VideoSuccess | undefined,
    target: object | undefined,
    call: number,
    overlayUp: boolean,
    retry: boolean,
  ): void {
    // Still waiting: no newer call replaced this one and the host's error report has not answered it.
    const waiting = (): boolean => call === this.videoCall && (target === undefined || this.videoTarget === target);
    console.log("播放广告");
    const shown = this.videoAd ? this.videoAd.show() : Promise.reject(new Error("no video object"));
    shown
      .then(() => {
        if (overlayUp) hideLoading();
        if (waiting()) this.videoCallBack = success ?? null;
      })
      .catch(() => {
        console.log("广告组件出现问题");
        if (!retry && waiting()) {
          // One retry, without a second overlay: the first one stays up over it.
          this.play(success, target, call, overlayUp, true);
          return;
        }
        if (overlayUp) hideLoading();
        if (!waiting()) return;
        showTip("加载广告失败");
        // The caller may have paused for this video: it must hear that none is coming.
        this.answerFailure("加载广告失败");
      });
  }
}

import { wallClock } from "../../engine/time";
import { ADBase, type VideoFail, type VideoSuccess } from "./ADBase";
import { TTInterstitialIds } from "./ADConfig";
import type { AdError, InterstitialAd, TtAdHost } from "./adHosts";
import { hideLoading, showLoading } from "./adUi";

/** Cool-down (s) that a rewarded video puts before the next interstitial. */
const VIDEO_COOL_DOWN = 60;
/** Cool-down (s) after an interstitial within a cycle of the three units. */
const INTERSTITIAL_COOL_DOWN = 15;
/** Cool-down (s) after the last unit of a cycle, and after the home page loaded. */
const CYCLE_COOL_DOWN = 30;

function videoErrorReason(err: AdError | undefined): string {
  return err?.errCode === 1004 ? "无合适的广告" : "加载广告失败";
}

/** ByteDance ads: rewarded video and interstitials with cool-downs. */
export class TTAD extends ADBase<TtAdHost> {
  /** With extra reward rounds; this game uses the plain video. A getter, since it is read while constructing. */
  get multiton(): boolean {
    return false;
  }
  interstitiaAdList: string[] = [...TTInterstitialIds];
  interstitiaIndex = 0;
  lastAdTime = 0;
  interstitiaTime = 0;
  interstitiaAd: InterstitialAd | null = null;

  override initVideo(): void {
    const video = this.host.createRewardedVideoAd(
      this.multiton
        ? {
            adUnitId: this.videoId,
            multiton: true,
            multitonRewardMsg: ["更多奖励1", "更多奖励2", "更多奖励3"],
            multitonRewardTimes: 3,
            progressTip: false,
          }
        : { adUnitId: this.videoId },
    );
    this.videoAd = video;
    video.onLoad(() => console.log("广告加载完成"));
    video.load().catch(() => {
      // The error listener reports a failed load.
    });
    this.listenVideo(video, videoErrorReason);
  }

  override showVideo(success?: VideoSuccess, target?: object, fail?: VideoFail): void {
    const video = this.videoAd;
    const call = ++this.videoCall;
    // Still waiting: no newer call replaced this one and no host report has answered it.
    const waiting = (): boolean => call === this.videoCall && (target === undefined || this.videoTarget === target);
    showLoading();
    // An earlier caller's reward must not run on this owner: this one's is stored once its video is on screen.
    this.videoCallBack = null;
    this.videoFailCall = fail ?? null;
    this.videoTarget = target ?? null;
    if (!video) {
      hideLoading();
      this.answerFailure("加载广告失败");
      return;
    }
    video
      .show()
      .then(() => {
        this.startVideoCoolDown();
        hideLoading();
        if (waiting()) this.videoCallBack = success ?? null;
      })
      .catch(() => {
        console.log("广告组件出现问题");
        video
          .load()
          .then(() => {
            this.startVideoCoolDown();
            console.log("广告重新加载成功");
            if (waiting()) this.videoCallBack = success ?? null;
            video
              .show()
              .then(() => hideLoading())
              .catch((err: AdError | undefined) => {
                hideLoading();
                if (!waiting()) return;
                // The caller may have paused for this video: it must hear that none is coming.
                this.videoCallBack = null;
                this.answerFailure(videoErrorReason(err));
              });
          })
          .catch((err: AdError | undefined) => {
            hideLoading();
            // The error listener normally answers first; when it has not, answer here.
            if (waiting()) this.answerFailure(videoErrorReason(err));
          });
      });
  }

  /** The home page loaded: the first interstitial waits 30 s. */
  initTime(): void {
    this.lastAdTime = wallClock.now();
    this.interstitiaTime = CYCLE_COOL_DOWN;
  }

  override showInterstitial(): void {
    const seconds = (wallClock.now() - this.lastAdTime) / 1000;
    if (seconds <= this.interstitiaTime) {
      console.log("插屏广告展示失败,冷却时间剩余:", this.interstitiaTime - seconds);
      return;
    }
    if (this.interstitiaAd) {
      try {
        this.interstitiaAd.destroy();
      } catch (e) {
        console.warn("[TTAD.showInterstitial] destroy", e);
      }
      this.interstitiaAd = null;
    }
    const unit = this.interstitiaAdList[this.interstitiaIndex];
    const ad = this.host.createInterstitialAd({ adUnitId: unit });
    this.interstitiaAd = ad;
    let errors = 0;
    ad.onLoad(() => {
      ad.show()
        .then(() => {
          console.log("插屏广告展示成功");
          this.lastAdTime = wallClock.now();
          this.interstitiaTime = INTERSTITIAL_COOL_DOWN;
          this.interstitiaIndex += 1;
          if (this.interstitiaIndex >= this.interstitiaAdList.length) {
            this.interstitiaIndex = 0;
            this.interstitiaTime = CYCLE_COOL_DOWN;
          }
        })
        .catch(() => {
          // A refused show also reaches the error listener.
        });
    });
    ad.onError(() => {
      errors += 1;
      if (errors === 1) {
        ad.load().catch(() => {
          // Reported through the error listener.
        });
      } else {
        console.log("暂无广告");
      }
    });
  }

  private startVideoCoolDown(): void {
    this.lastAdTime = wallClock.now();
    this.interstitiaTime = VIDEO_COOL_DOWN;
  }
}

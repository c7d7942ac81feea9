/*
 * Records the screen through the host's recorder and shares either the resulting video or a
 * template card. hookRecorder has to run first, because the start, pause, resume and stop calls do
 * nothing until it has stored a recorder. The host's stop event then supplies the video path that
 * share needs, while shareImage depends on no recording. Both shares report success through
 * shareSucceeded and then run the caller's callback, which callOwned skips unless an owner came
 * with it.
 */
import { Tool } from "../common/util/Tool";
import { HostConfig } from "./config";
import { answerText } from "./hostAnswer";
import { Hosts, type TtHost, type TtRecorder } from "./hosts";
import { toast } from "./hostUi";
import { callOwned, type OwnedCallback, shareSucceeded } from "./shareDone";

/** The ByteDance screen recorder and shares: the last recording on the video channel, or a share template. */
export class TTShare {
  recorder: TtRecorder | null = null;
  /** Path of the last finished recording; emptied when a recording starts. */
  shareVideoPath = "";
  shareTitleList: string[] = ["分享标题"];
  lastShareTitle = "";
  /** A video share is waiting for the host's answer. */
  isShare = false;

  /** Takes the host's recorder and follows its start and stop. */
  hookRecorder(host: TtHost): void {
    try {
      const recorder = host.getGameRecorderManager();
      this.recorder = recorder;
      recorder.onStart(() => {
        // Until the stop event brings a new path, share ends in its failure toast rather than
        // sending the previous video.
        this.shareVideoPath = "";
        console.log("录屏开始");
      });
      recorder.onStop((res) => {
        this.shareVideoPath = res.videoPath;
        console.log("录屏结束");
      });
    } catch (e) {
      console.warn("[TTShare.hookRecorder]", e);
    }
  }

  startRecorder(): void {
    this.recorderCall("start", (r) => r.start({ duration: 300 }));
  }
  pauseRecorder(): void {
    this.recorderCall("pause", (r) => r.pause());
  }
  resumeRecorder(): void {
    this.recorderCall("resume", (r) => r.resume());
  }
  stopRecorder(): void {
    this.recorderCall("stop", (r) => r.stop());
  }

  private recorderCall(what: string, fn: (r: TtRecorder) => void): void {
    if (!this.recorder) return;
    try {
      fn(this.recorder);
    } catch (e) {
      console.warn(`[TTShare.${what}Recorder]`, e);
    }
  }

  /** Shares the last finished recording on the host's video channel. */
  share(success?: OwnedCallback, owner?: object, fail?: OwnedCallback): void {
    // This exit and the next one only show a toast; the fail callback is not run.
    if (this.isShare) {
      toast("稍等片刻，正在生成视频中！");
      return;
    }
    const host = Hosts.tt;
    if (!this.shareVideoPath || !host) {
      toast("分享失败!");
      return;
    }
    this.isShare = true;
    // Works on a copy, so the splice below leaves shareTitleList intact.
    const titles = [...this.shareTitleList];
    // Avoids repeating the last title that was shared successfully: with titles A and B and A used
    // last, only B is left to draw. A single title is kept, so the draw still has something to
    // pick.
    if (titles.length > 1 && this.lastShareTitle) {
      const i = titles.indexOf(this.lastShareTitle);
      if (i >= 0) titles.splice(i, 1);
    }
    const title = Tool.arrayRand(titles) ?? "";
    const failed = (err: unknown): void => {
      // Cleared before the callback runs, so that callback may call share again.
      this.isShare = false;
      console.log("分享失败", answerText(err));
      toast("分享失败!");
      callOwned(fail, owner);
    };
    try {
      host.shareAppMessage({
        channel: "video",
        title,
        extra: { videoPath: this.shareVideoPath, withVideoId: true },
        success: () => {
          this.isShare = false;
          this.lastShareTitle = title;
          shareSucceeded(true);
          callOwned(success, owner);
        },
        fail: failed,
      });
    } catch (e) {
      failed(e);
    }
  }

  /** Shares one of the share templates, drawn at random. */
  shareImage(success?: OwnedCallback, owner?: object, fail?: OwnedCallback): void {
    const host = Hosts.tt;
    const ids = HostConfig.shareIds;
    const failed = (err: unknown): void => {
      console.log("分享失败", answerText(err));
      toast("分享失败!");
      callOwned(fail, owner);
    };
    // Unlike in share, a missing host goes through failed here, so the caller's fail callback
    // runs.
    if (!host) {
      failed("no host");
      return;
    }
    try {
      host.shareAppMessage({
        templateId: Tool.arrayRand(ids) ?? undefined,
        query: "",
        success: () => {
          shareSucceeded(true);
          callOwned(success, owner);
        },
        fail: failed,
      });
    } catch (e) {
      failed(e);
    }
  }
}

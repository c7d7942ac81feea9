import { runtime } from "../../engine/runtime";
import type { ScheduleCallback } from "../../engine/Scheduler";
import { wallClock } from "../../engine/time";
import { Layer } from "../common/cmpt/base/Layer";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { Tool } from "../common/util/Tool";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { PetMgr } from "../manager/PetMgr";
import { PetTaskMgr } from "../manager/PetTaskMgr";
import { PSMgr } from "../manager/PSMgr";
import { type CloudRecord, mergeCloudParts, readCloudRecord } from "./CloudRecord";
import { HostConfig } from "./config";
import {
  type HostError,
  Hosts,
  type TtCloud,
  type TtCollection,
  type TtDatabase,
  type TtHost,
  type TtLoginResult,
  type TtRecorder,
  type TtSystemInfo,
  type TtUserInfo,
} from "./hosts";
import { PlatformMgr } from "./PlatformMgr";
import { callOwned, type OwnedCallback, shareSucceeded, toast } from "./shareDone";

/** How a read of the player's document went. */
type ReadOutcome = "found" | "missing" | "failed" | "unavailable";

/** What a host answered, as one line of text for the log. */
function answerText(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

function hostErrNo(err: unknown): number | undefined {
  if (typeof err !== "object" || err === null) return undefined;
  const e = err as HostError;
  return e.errNo ?? e.errCode;
}

/** The open id out of our session endpoint's answer, "" when it has none. */
function openIdOf(answer: unknown): string {
  let body = answer;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body);
    } catch {
      return "";
    }
  }
  if (typeof body !== "object" || body === null) return "";
  const id = (body as { openid?: unknown }).openid;
  return typeof id === "string" ? id : "";
}

/**
 * The ByteDance host's services: log-in, the cloud copy of the player's progress, friend ranks,
 * the screen recorder, shares and a few host features. Made by ApiMgr, on ByteDance only.
 */
export class TT {
  recorder: TtRecorder | null = null;
  /** Path of the last finished recording; emptied when a recording starts. */
  shareVideoPath = "";
  shareTitleList: string[] = ["分享标题"];
  lastShareTitle = "";
  /** A video share is waiting for the host's answer. */
  isShare = false;
  SDKVersion = "2.64.1";
  openCloud = true;
  userInfo: TtUserInfo | null = null;
  /** The player's open id, once the code-to-session exchange gave one. */
  userId = "";
  cloud: TtCloud | null = null;
  database: TtDatabase | null = null;
  gameCollection: TtCollection | null = null;
  /** The record read at start, kept for find-save. */
  cloudData: CloudRecord | null = null;
  /** Changes waiting to be sent. */
  sendData: CloudRecord | null = null;
  sendTimer: ScheduleCallback | null = null;
  systemInfo: TtSystemInfo | null = null;

  private readonly onSendTimer: ScheduleCallback = () => this.sendCloudData();

  constructor() {
    if (!PlatformMgr.isTt) return;
    const host = Hosts.tt;
    if (!host) {
      console.warn("[TT] no host object");
      return;
    }
    this.login(host);
    this.hookHost(host);
  }

  private login(host: TtHost): void {
    try {
      host.login({
        success: (res) => this.onLogin(host, res),
        fail: () => console.log("登录失败"),
      });
    } catch {
      console.log("登录失败");
    }
  }

  private onLogin(host: TtHost, res: TtLoginResult): void {
    try {
      host.setUserGroup({ groupId: "allgroup" });
      host.getUserInfo({
        success: (r) => {
          this.userInfo = r.userInfo;
        },
        fail: () => this.authorize(),
      });
    } catch (e) {
      console.warn("[TT.onLogin]", e);
    }
    if (!this.openCloud) return;
    try {
      this.cloud = host.createCloud({ envID: HostConfig.cloudEnvID }) ?? null;
    } catch (e) {
      console.warn("[TT.onLogin] createCloud", e);
    }
    void this.getOpenId(res).then((id) => {
      if (!id) return;
      this.userId = id;
      return this.initBase();
    });
  }

  private hookHost(host: TtHost): void {
    try {
      const recorder = host.getGameRecorderManager();
      this.recorder = recorder;
      recorder.onStart(() => {
        this.shareVideoPath = "";
        console.log("录屏开始");
      });
      recorder.onStop((res) => {
        this.shareVideoPath = res.videoPath;
        console.log("录屏结束");
      });
    } catch (e) {
      console.warn("[TT] recorder", e);
    }
    try {
      const v = host.getSystemInfoSync().SDKVersion;
      if (typeof v === "string" && v !== "") this.SDKVersion = v;
    } catch {
      console.log("获取系统信息失败");
    }
    this.getSysInfo().catch(() => {});
    try {
      host.onShow((res) => {
        // Came in from the host's sidebar card.
        if (res?.launch_from === "homepage" && res.location === "sidebar_card") {
          DataMgr.inst.sidebarTime = wallClock.now();
          DataMgr.inst.saveConfig();
          Events.emit(EventName.SidebarIn);
        }
      });
    } catch (e) {
      console.warn("[TT] onShow", e);
    }
  }

  // ---- log-in and the cloud record ----

  /**
   * Exchanges the log-in codes for the player's open id through our session endpoint, which holds the
   * application's id and secret; "" on any failure. The codes are never logged.
   */
  getOpenId(res: TtLoginResult): Promise<string> {
    return new Promise((resolve) => {
      const host = Hosts.tt;
      if (!host) return resolve("");
      const fail = (err: unknown): void => {
        const msg = typeof err === "object" && err !== null ? ((err as HostError).errMsg ?? "") : "";
        console.log("调用失败====>request", msg);
        resolve("");
      };
      try {
        host.request({
          url: HostConfig.sessionUrl,
          method: "POST",
          data: JSON.stringify({ code: res.code ?? "", anonymous_code: res.anonymousCode ?? "" }),
          header: { "content-type": "application/json" },
          responseType: "text",
          success: (r) => resolve(openIdOf(r?.data)),
          fail,
        });
      } catch (e) {
        fail(e);
      }
    });
  }

  /** Opens the database and runs the read step; from then on the managers' saves also go to the cloud. */
  async initBase(): Promise<void> {
    try {
      this.database = this.cloud?.database() ?? null;
      this.gameCollection = this.database?.collection("userData") ?? null;
    } catch (e) {
      console.warn("[TT.initBase] database", e);
      this.gameCollection = null;
    }
    if (!this.gameCollection) {
      console.log("[TT.initBase] 云数据库不可用");
      return;
    }
    // The level progress is made when the level table has loaded; the read may come back before that.
    await whenLevelsReady();
    await this.synchronousRecord();
    DataMgr.isUpdate = true;
  }

  /** Reads the player's document and applies it (new install only) or, when there is none, creates it. */
  async synchronousRecord(): Promise<true> {
    await this.readRecord(false);
    return true;
  }

  private async readRecord(force: boolean): Promise<ReadOutcome> {
    const collection = this.gameCollection;
    const id = this.userId;
    if (!collection || !id) return "unavailable";
    console.log("同步记录开始");
    let answer: Awaited<ReturnType<ReturnType<TtCollection["doc"]>["get"]>>;
    try {
      answer = await collection.doc(id).get();
    } catch (e) {
      console.log("同步记录失败", answerText(e));
      return "failed";
    }
    if (!answer) {
      console.log("无记录， 同步记录失败");
      return "failed";
    }
    if (!answer.data) {
      console.log("同步记录失败");
      this.saveAllRecord();
      return "missing";
    }
    const read = readCloudRecord(answer.data.data);
    if (!read) {
      // A document without a record is not ours to overwrite on a guess.
      console.log("同步记录失败");
      return "failed";
    }
    if (read.skipped.length > 0) console.warn("[TT.readRecord] skipped malformed fields:", read.skipped.join(","));
    this.cloudData = read.record;
    console.log("有记录， 开始同步");
    this.updateCloudData(force);
    return "found";
  }

  /** Hands the parts of the read record to their managers: on a new install, or always when forced. */
  updateCloudData(force = false): void {
    const data = this.cloudData;
    if (!data) return;
    if (!force && !DataMgr.inst.isNew) return;
    const apply = (what: string, fn: () => void): void => {
      try {
        fn();
      } catch (e) {
        console.error(`[TT.updateCloudData] ${what}`, e);
      }
    };
    if (data.levelUnlock !== undefined) {
      apply("level", () =>
        LevelMgr.inst.updateConfig({
          star: data.levelStar,
          unlock: data.levelUnlock,
          eggs: data.levelEggs,
          rank: data.levelRank,
          unlockAll: data.unlockAll,
        }),
      );
    }
    if (data.signin !== undefined || data.welfare !== undefined) {
      const w = data.welfare ?? {};
      apply("profile", () =>
        DataMgr.inst.updateConfig({
          signin: data.signin,
          sidebar: w.sidebar,
          sidebarGet: w.sidebarGet,
          share: w.share,
          shareGet: w.shareGet,
          collect: w.collect,
          collectGet: w.collectGet,
          desktop: w.desktop,
          desktopGet: w.desktopGet,
        }),
      );
    }
    if (data.coins !== undefined) {
      apply("currency", () => CurrencyMgr.inst.updateConfig({ coins: data.coins, cookie: data.cookie }));
    }
    const { house, ps, pet, petTask } = data;
    if (house !== undefined) apply("house", () => HouseMgr.inst.updateConfig(house));
    if (ps !== undefined) apply("ps", () => PSMgr.inst.updateConfig(ps));
    if (pet !== undefined) apply("pet", () => PetMgr.inst.updateConfig(pet));
    if (petTask !== undefined) apply("petTask", () => PetTaskMgr.inst.updateConfig(petTask));
  }

  /** The complete record, from the managers' current records. */
  private buildRecord(): CloudRecord {
    const record: CloudRecord = {};
    const currency = CurrencyMgr.inst.getConfig();
    record.coins = currency.coins;
    record.cookie = currency.cookie;
    const levels = LevelMgr.inst?.getConfig();
    if (levels) {
      record.levelStar = levels.star;
      record.levelUnlock = levels.unlock;
      record.levelEggs = levels.eggs;
      record.levelRank = levels.rank;
      record.unlockAll = levels.unlockAll;
    }
    const profile = DataMgr.inst.getConfig();
    record.signin = profile.signin;
    record.welfare = {
      sidebar: profile.sidebar,
      sidebarGet: profile.sidebarGet,
      share: profile.share,
      shareGet: profile.shareGet,
      collect: profile.collect,
      collectGet: profile.collectGet,
      desktop: profile.desktop,
      desktopGet: profile.desktopGet,
    };
    record.house = HouseMgr.inst.getConfig();
    record.ps = PSMgr.inst.getConfig();
    record.pet = PetMgr.inst.getConfig();
    record.petTask = PetTaskMgr.inst.getConfig();
    return record;
  }

  /** Writes the complete record as the player's document, replacing what was there. */
  saveAllRecord(): void {
    const collection = this.gameCollection;
    const id = this.userId;
    if (!collection || !id) return;
    try {
      collection
        .doc(id)
        .set({ data: this.buildRecord() })
        .catch((e: unknown) => console.log("[TT.saveAllRecord] 写入失败", answerText(e)));
    } catch (e) {
      console.log("[TT.saveAllRecord] 写入失败", answerText(e));
    }
  }

  /** Merges a part into the waiting changes and sends them 200 ms after the last save. */
  saveCloud(part: CloudRecord): void {
    this.sendData = mergeCloudParts(this.sendData ?? {}, part);
    console.log("sendData", this.sendData);
    if (this.sendTimer) runtime.scheduler.unschedule(this.sendTimer, this);
    this.sendTimer = this.onSendTimer;
    runtime.scheduler.scheduleOnce(this.onSendTimer, this, 0.2);
  }

  /** Sends the waiting changes as one update of the player's document. */
  sendCloudData(): void {
    if (this.sendTimer) runtime.scheduler.unschedule(this.sendTimer, this);
    this.sendTimer = null;
    console.log("保存云记录==>", this.userId, this.sendData);
    const collection = this.gameCollection;
    const id = this.userId;
    const changes = this.sendData;
    if (!collection || !id || !changes) return;
    this.sendData = null;
    // A failed update keeps its changes, under whatever was saved since, for the next send.
    const keep = (e: unknown): void => {
      console.log("[TT.sendCloudData] 云记录更新失败", answerText(e));
      this.sendData = mergeCloudParts(changes, this.sendData ?? {});
    };
    try {
      collection.doc(id).update({ data: changes }).catch(keep);
    } catch (e) {
      keep(e);
    }
  }

  /** Find-save: the cloud record replaces the local progress on any install. */
  retrieveStore(): void {
    Layer.inst?.showLoading();
    if (this.cloudData) {
      this.updateCloudData(true);
      runtime.scheduler.scheduleOnce(
        () => {
          Layer.inst?.hideLoading();
          toast("数据同步完成");
        },
        this,
        0.2,
      );
      return;
    }
    void this.readRecord(true).then((outcome) => {
      Layer.inst?.hideLoading();
      // Nothing was restored when the cloud is not ready or the read failed: say so.
      toast(outcome === "found" || outcome === "missing" ? "数据同步完成" : "数据同步失败");
    });
  }

  // ---- host features ----

  /** Asks for the player's public profile; friend-rank writes need it. */
  authorize(): void {
    const host = Hosts.tt;
    if (!host) return;
    try {
      host.authorize({
        scope: "scope.userInfo",
        success: () =>
          host.getUserInfo({
            success: (r) => {
              this.userInfo = r.userInfo;
            },
          }),
      });
    } catch (e) {
      console.warn("[TT.authorize]", e);
    }
  }

  /** The host's system info, fetched once. */
  getSysInfo(): Promise<TtSystemInfo> {
    if (this.systemInfo) return Promise.resolve(this.systemInfo);
    return new Promise((resolve, reject) => {
      const fail = (err: unknown): void => {
        console.log("getSystemInfo 调用失败");
        reject(err);
      };
      const host = Hosts.tt;
      if (!host) return fail(new Error("no host"));
      try {
        host.getSystemInfo({
          success: (info) => {
            this.systemInfo = info;
            resolve(info);
          },
          fail,
        });
      } catch (e) {
        fail(e);
      }
    });
  }

  /** -1, 0 or 1: dotted versions compared part by part as numbers, a missing part counting as 0. */
  compareVersions(a: string, b: string): number {
    const pa = a.split(".");
    const pb = b.split(".");
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = Number.parseInt(pa[i] ?? "0", 10) || 0;
      const y = Number.parseInt(pb[i] ?? "0", 10) || 0;
      if (x !== y) return x > y ? 1 : -1;
    }
    return 0;
  }

  /** Stores a score under a rank key for the host's rank drawing program; needs the player's profile. */
  updateDiyRankInfo(key: string, score: number): void {
    const host = Hosts.tt;
    if (!host || !this.userInfo) return;
    const value = JSON.stringify({ ttgame: { score, update_time: wallClock.now() } });
    try {
      host.setUserCloudStorage({
        KVDataList: [{ key, value }],
        success: () => console.log("[TT.updateDiyRankInfo] ok", key, score),
        fail: (e) => console.log("[TT.updateDiyRankInfo] fail", key, answerText(e)),
      });
    } catch (e) {
      console.log("[TT.updateDiyRankInfo] fail", key, answerText(e));
    }
  }

  /** The host's own friend-rank value. */
  updateRankInfo(score: number): void {
    const host = Hosts.tt;
    if (!host) return;
    try {
      host.setImRankData({
        dataType: 0,
        value: String(score),
        success: () => console.log("[TT.updateRankInfo] ok", score),
        fail: (e) => console.log("[TT.updateRankInfo] fail", answerText(e)),
      });
    } catch (e) {
      console.log("[TT.updateRankInfo] fail", answerText(e));
    }
  }

  /** The host's own friend-rank list. */
  openRank(): void {
    const host = Hosts.tt;
    if (!host) return;
    if (this.compareVersions(this.SDKVersion, "2.70.0") < 0) {
      toast("当前客户端版本过低，无法使用该功能!");
      return;
    }
    const fail = (err: unknown): void => {
      const no = hostErrNo(err);
      toast(no === 21101 ? "用户未登录！!" : no === 21103 ? "网络超时！!" : "排行榜加载失败！!");
    };
    try {
      host.getImRankList({
        relationType: "default",
        dataType: 0,
        rankType: "all",
        suffix: "",
        rankTitle: "排行榜",
        success: () => console.log("[TT.openRank] ok"),
        fail,
      });
    } catch (e) {
      fail(e);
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
      console.warn(`[TT.${what}Recorder]`, e);
    }
  }

  /** Shares the last finished recording on the host's video channel. */
  share(success?: OwnedCallback, owner?: object, fail?: OwnedCallback): void {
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
    const titles = [...this.shareTitleList];
    if (titles.length > 1 && this.lastShareTitle) {
      const i = titles.indexOf(this.lastShareTitle);
      if (i >= 0) titles.splice(i, 1);
    }
    const title = Tool.arrayRand(titles) ?? "";
    const failed = (err: unknown): void => {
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

  /** The host's favourites guide; when the game already is a favourite, that counts as collected. */
  addCollect(): void {
    const host = Hosts.tt;
    if (!host) return;
    try {
      host.showFavoriteGuide({
        type: "bar",
        content: "一键添加到我的小程序",
        position: "bottom",
        success: () => console.log("引导组件展示成功"),
        fail: (err) => {
          console.log("引导组件展示失败");
          if (hostErrNo(err) === 10401) {
            toast("已添加收藏");
            DataMgr.inst.collectTime = wallClock.now();
            Events.emit(EventName.Collect);
          }
        },
      });
    } catch (e) {
      console.warn("[TT.addCollect]", e);
    }
  }

  addDesktop(): void {
    const host = Hosts.tt;
    if (!host) return;
    try {
      host.addShortcut({
        success: () => toast("添加桌面成功!"),
        fail: () => toast("添加桌面失败!"),
      });
    } catch {
      toast("添加桌面失败!");
    }
  }

  /** Whether the desktop shortcut exists; rejects when the host fails. */
  checkShortcut(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const host = Hosts.tt;
      if (!host) return reject(new Error("no host"));
      try {
        host.checkShortcut({
          success: (r) => resolve(r?.status?.exist === true),
          fail: reject,
        });
      } catch (e) {
        reject(e);
      }
    });
  }

  showRevisitGuide(): void {
    const host = Hosts.tt;
    if (!host || this.compareVersions(this.SDKVersion, "2.94.0") < 0) return;
    try {
      host.showRevisitGuide({ fail: () => toast("没有可用的复访引导弹窗!") });
    } catch {
      toast("没有可用的复访引导弹窗!");
    }
  }

  /** Opens the host's sidebar once the host answered whether it has one, whatever the answer. */
  navigateToScene(): void {
    const host = Hosts.tt;
    if (!host) return;
    const open = (): void => {
      try {
        host.navigateToScene({
          scene: "sidebar",
          fail: (e) => console.log("navigate to scene fail: ", answerText(e)),
        });
      } catch (e) {
        console.log("navigate to scene fail: ", answerText(e));
      }
    };
    try {
      host.checkScene({
        scene: "sidebar",
        success: (r) => console.log("check scene success: ", r?.isExist),
        fail: (e) => console.log("check scene fail:", answerText(e)),
        complete: open,
      });
    } catch (e) {
      console.log("check scene fail:", answerText(e));
    }
  }
}

/** Resolves once the level progress exists, checking once a frame. */
function whenLevelsReady(): Promise<void> {
  if (LevelMgr.inst) return Promise.resolve();
  return new Promise((resolve) => {
    const target = {};
    const check = (): void => {
      if (!LevelMgr.inst) return;
      runtime.scheduler.unschedule(check, target);
      resolve();
    };
    runtime.scheduler.schedule(check, target, 0);
  });
}

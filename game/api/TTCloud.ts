import { runtime } from "../../engine/runtime";
import type { ScheduleCallback } from "../../engine/Scheduler";
import { CLOUD_RECORD_VERSION, type CloudRecord, mergeCloudParts, readCloudRecord } from "./CloudRecord";
import {
  CLOUD_PARTS,
  type CloudPart,
  type CloudPartName,
  cloudParts,
  partReady,
  registerCloudPart,
} from "./cloudParts";
import { HostConfig } from "./config";
import { answerText } from "./hostAnswer";
import type { TtCloud, TtCollection, TtDatabase, TtHost, TtLoginResult } from "./hosts";
import { hideLoading, showLoading, toast } from "./hostUi";
import { profile } from "./profileLink";
import type { TTLogin } from "./TTLogin";

export { CLOUD_PARTS, type CloudPart, type CloudPartName };

/** How a read of the player's document went. */
type ReadOutcome = "found" | "missing" | "failed" | "unavailable";

/**
 * The cloud copy of the player's progress on ByteDance: one document per open id in collection
 * "userData", read once at start, replaced whole when missing, and updated with the managers' changes.
 */
export class TTCloud {
  /** A manager's part of the record (see cloudParts.ts). */
  static registerPart(name: CloudPartName, part: CloudPart): void {
    registerCloudPart(name, part);
  }

  openCloud = true;
  cloud: TtCloud | null = null;
  database: TtDatabase | null = null;
  gameCollection: TtCollection | null = null;
  /** The record read at start, kept for find-save. */
  cloudData: CloudRecord | null = null;
  /** Changes waiting to be sent. */
  sendData: CloudRecord | null = null;
  sendTimer: ScheduleCallback | null = null;

  private readonly onSendTimer: ScheduleCallback = () => this.sendCloudData();

  constructor(private readonly login: TTLogin) {}

  /** After the log-in: opens the cloud, gets the open id and runs the read step. */
  start(host: TtHost, res: TtLoginResult): void {
    if (!this.openCloud) return;
    try {
      this.cloud = host.createCloud({ envID: HostConfig.cloudEnvID }) ?? null;
    } catch (e) {
      console.warn("[TTCloud.start] createCloud", e);
    }
    void this.login.getOpenId(res).then((id) => {
      if (!id) return;
      this.login.userId = id;
      return this.initBase();
    });
  }

  /** Opens the database and runs the read step; from then on the managers' saves also go to the cloud. */
  async initBase(): Promise<void> {
    try {
      this.database = this.cloud?.database() ?? null;
      this.gameCollection = this.database?.collection("userData") ?? null;
    } catch (e) {
      console.warn("[TTCloud.initBase] database", e);
      this.gameCollection = null;
    }
    if (!this.gameCollection) {
      console.log("[TTCloud.initBase] 云数据库不可用");
      return;
    }
    // The level progress is made when the level table has loaded; the read may come back before that.
    await this.whenPartsReady();
    await this.synchronousRecord();
    profile()?.cloudSynced();
  }

  /** Reads the player's document and applies it (new install only) or, when there is none, creates it. */
  async synchronousRecord(): Promise<true> {
    await this.readRecord(false);
    return true;
  }

  private async readRecord(force: boolean): Promise<ReadOutcome> {
    const collection = this.gameCollection;
    const id = this.login.userId;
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
    if (read.skipped.length > 0) console.warn("[TTCloud.readRecord] skipped malformed fields:", read.skipped.join(","));
    this.cloudData = read.record;
    console.log("有记录， 开始同步");
    this.updateCloudData(force);
    return "found";
  }

  /** Hands the parts of the read record to their managers: on a new install, or always when forced. */
  updateCloudData(force = false): void {
    const data = this.cloudData;
    if (!data) return;
    if (!force && !profile()?.isNew()) return;
    for (const name of CLOUD_PARTS) {
      const part = cloudParts.get(name);
      if (!part) continue;
      try {
        part.apply(data);
      } catch (e) {
        console.error(`[TTCloud.updateCloudData] ${name}`, e);
      }
    }
  }

  /** The complete record, from the managers' current records. */
  private buildRecord(): CloudRecord {
    const record: CloudRecord = { v: CLOUD_RECORD_VERSION };
    for (const name of CLOUD_PARTS) {
      if (!partReady(name)) continue;
      try {
        Object.assign(record, cloudParts.get(name)?.gather());
      } catch (e) {
        console.error(`[TTCloud.buildRecord] ${name}`, e);
      }
    }
    return record;
  }

  /** Writes the complete record as the player's document, replacing what was there. */
  saveAllRecord(): void {
    const collection = this.gameCollection;
    const id = this.login.userId;
    if (!collection || !id) return;
    try {
      // The read step logs a missing document as a failed sync; say so when it has been made, so a first
      // run's log does not read as a lost record.
      collection
        .doc(id)
        .set({ data: this.buildRecord() })
        .then(() => console.log("[TTCloud.saveAllRecord] 已新建云记录"))
        .catch((e: unknown) => console.log("[TTCloud.saveAllRecord] 写入失败", answerText(e)));
    } catch (e) {
      console.log("[TTCloud.saveAllRecord] 写入失败", answerText(e));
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
    console.log("保存云记录==>", this.login.userId, this.sendData);
    const collection = this.gameCollection;
    const id = this.login.userId;
    const changes = this.sendData;
    if (!collection || !id || !changes) return;
    this.sendData = null;
    // A failed update keeps its changes, under whatever was saved since, for the next send.
    const keep = (e: unknown): void => {
      console.log("[TTCloud.sendCloudData] 云记录更新失败", answerText(e));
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
    showLoading();
    if (this.cloudData) {
      this.updateCloudData(true);
      runtime.scheduler.scheduleOnce(
        () => {
          hideLoading();
          toast("数据同步完成");
        },
        this,
        0.2,
      );
      return;
    }
    void this.readRecord(true).then((outcome) => {
      hideLoading();
      // Nothing was restored when the cloud is not ready or the read failed: say so.
      toast(outcome === "found" || outcome === "missing" ? "数据同步完成" : "数据同步失败");
    });
  }

  /** Stops the timers of this object (tests). */
  dispose(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
  }

  /** Resolves once every manager has registered its part and can give it, checking once a frame. */
  private whenPartsReady(): Promise<void> {
    const waiting = (): CloudPartName[] => CLOUD_PARTS.filter((n) => !partReady(n));
    if (waiting().length === 0) return Promise.resolve();
    const missing = CLOUD_PARTS.filter((n) => !cloudParts.has(n));
    if (missing.length > 0) console.log("[TTCloud.initBase] waiting for the parts of", missing.join(","));
    return new Promise((resolve) => {
      const check = (): void => {
        if (waiting().length > 0) return;
        runtime.scheduler.unschedule(check, this);
        resolve();
      };
      runtime.scheduler.schedule(check, this, 0);
    });
  }
}

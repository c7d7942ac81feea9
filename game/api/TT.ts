import type { CloudRecord } from "./CloudRecord";
import { Hosts, type TtSystemInfo, type TtUserInfo } from "./hosts";
import { PlatformMgr } from "./PlatformMgr";
import type { OwnedCallback } from "./shareDone";
import { TTCloud } from "./TTCloud";
import { compareVersions, TTFeatures } from "./TTFeatures";
import { TTLogin } from "./TTLogin";
import { TTRank } from "./TTRank";
import { TTShare } from "./TTShare";

/**
 * The ByteDance host's services: log-in, the cloud copy of the player's progress, friend ranks, the
 * screen recorder, shares and a few host features, each in its own module behind this one object.
 * Made by ApiMgr, on ByteDance only.
 */
export class TT {
  readonly login = new TTLogin();
  readonly cloudRecord = new TTCloud(this.login);
  readonly features = new TTFeatures();
  readonly ranks = new TTRank(this.login, this.features);
  readonly shares = new TTShare();

  constructor() {
    if (!PlatformMgr.isTt) return;
    const host = Hosts.tt;
    if (!host) {
      console.warn("[TT] no host object");
      return;
    }
    this.login.start(host, (res) => this.cloudRecord.start(host, res));
    this.shares.hookRecorder(host);
    this.features.hookHost(host);
  }

  /** Stops every timer of the services (tests). */
  dispose(): void {
    this.cloudRecord.dispose();
  }

  // ---- log-in ----

  get userInfo(): TtUserInfo | null {
    return this.login.userInfo;
  }
  set userInfo(v: TtUserInfo | null) {
    this.login.userInfo = v;
  }
  /** The player's open id, once the code-to-session exchange gave one. */
  get userId(): string {
    return this.login.userId;
  }
  authorize(): void {
    this.login.authorize();
  }

  // ---- the cloud record ----

  /** The record read at start, kept for find-save. */
  get cloudData(): CloudRecord | null {
    return this.cloudRecord.cloudData;
  }
  /** Changes waiting to be sent. */
  get sendData(): CloudRecord | null {
    return this.cloudRecord.sendData;
  }
  /** Merges a part into the waiting changes and sends them 200 ms after the last save. */
  saveCloud(part: CloudRecord): void {
    this.cloudRecord.saveCloud(part);
  }
  sendCloudData(): void {
    this.cloudRecord.sendCloudData();
  }
  saveAllRecord(): void {
    this.cloudRecord.saveAllRecord();
  }
  /** Find-save: the cloud record replaces the local progress on any install. */
  retrieveStore(): void {
    this.cloudRecord.retrieveStore();
  }

  // ---- ranks ----

  updateDiyRankInfo(key: string, score: number): void {
    this.ranks.updateDiyRankInfo(key, score);
  }
  updateRankInfo(score: number): void {
    this.ranks.updateRankInfo(score);
  }
  openRank(): void {
    this.ranks.openRank();
  }

  // ---- recorder and shares ----

  get shareVideoPath(): string {
    return this.shares.shareVideoPath;
  }
  get shareTitleList(): string[] {
    return this.shares.shareTitleList;
  }
  set shareTitleList(v: string[]) {
    this.shares.shareTitleList = v;
  }
  get lastShareTitle(): string {
    return this.shares.lastShareTitle;
  }
  set lastShareTitle(v: string) {
    this.shares.lastShareTitle = v;
  }
  /** A video share is waiting for the host's answer. */
  get isShare(): boolean {
    return this.shares.isShare;
  }
  startRecorder(): void {
    this.shares.startRecorder();
  }
  pauseRecorder(): void {
    this.shares.pauseRecorder();
  }
  resumeRecorder(): void {
    this.shares.resumeRecorder();
  }
  stopRecorder(): void {
    this.shares.stopRecorder();
  }
  share(success?: OwnedCallback, owner?: object, fail?: OwnedCallback): void {
    this.shares.share(success, owner, fail);
  }
  shareImage(success?: OwnedCallback, owner?: object, fail?: OwnedCallback): void {
    this.shares.shareImage(success, owner, fail);
  }

  // ---- host features ----

  get SDKVersion(): string {
    return this.features.SDKVersion;
  }
  set SDKVersion(v: string) {
    this.features.SDKVersion = v;
  }
  getSysInfo(): Promise<TtSystemInfo> {
    return this.features.getSysInfo();
  }
  compareVersions(a: string, b: string): number {
    return compareVersions(a, b);
  }
  addCollect(): void {
    this.features.addCollect();
  }
  addDesktop(): void {
    this.features.addDesktop();
  }
  checkShortcut(): Promise<boolean> {
    return this.features.checkShortcut();
  }
  showRevisitGuide(): void {
    this.features.showRevisitGuide();
  }
  navigateToScene(): void {
    this.features.navigateToScene();
  }
}

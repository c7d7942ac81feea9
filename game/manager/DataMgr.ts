import { wallClock } from "../../engine/time";
import { ApiMgr } from "../api/ApiMgr";
import { registerCloudPart } from "../api/cloudParts";
import { PlatformMgr } from "../api/PlatformMgr";
import { linkProfile, type WelfareStamp } from "../api/profileLink";
import { random } from "../common/util/toolBasics";
import { type Fields, readFields, readWithDefaults } from "./RecordRead";
import { profileFields, type signinFields, welfareFields } from "./recordFields";
import { StorageKey, StorageMgr } from "./StorageMgr";

const HOUR_MS = 3_600_000;

/** One row of a notice tab: a plain text, or a question with its answer. */
export interface NoticeItem {
  type: string;
  value?: string;
  question?: string;
  answer?: string;
}

/** One tab of the notice table "json/notice". */
export interface NoticeEntry {
  id: number;
  list: NoticeItem[];
}

/** The record under "DataConfig". */
export type DataConfig = WelfareTimes & {
  endTime: number;
  playTime: number;
  showName: boolean;
  showLogo: boolean;
  signin: { day: number; time: number };
};

/** The welfare times as they travel in the cloud record. */
export type WelfareTimes = {
  sidebar: number;
  sidebarGet: number;
  share: number;
  shareGet: number;
  collect: number;
  collectGet: number;
  desktop: number;
  desktopGet: number;
};

/** What the cloud sync hands back: the welfare times as flat fields and the sign-in record. */
export type DataCloudPart = Partial<WelfareTimes> & {
  signin?: { day?: number; time?: number };
  endTime?: number;
  playTime?: number;
};

/**
 * What the stamina does about the infinite-play window. The stamina manager installs it: it depends on
 * the profile, so the profile cannot import it.
 */
export interface InfinitePlayStamina {
  /** The window opened or grew: stamina goes to its unlimited value. */
  opened(): void;
  /** The window ended while the game ran. */
  ended(): void;
}

function defaultConfig(): DataConfig {
  return {
    sidebar: 0,
    sidebarGet: 0,
    share: 0,
    shareGet: 0,
    collect: 0,
    collectGet: 0,
    desktop: 0,
    desktopGet: 0,
    endTime: 0,
    playTime: 0,
    showName: false,
    showLogo: false,
    signin: { day: 0, time: 0 },
  };
}

/** The player profile: welfare stamps, sign-in, the two bonus windows, streamer switches and run flags. */
export class DataMgr {
  private static _inst: DataMgr | null = null;

  /** The build's version; the featured-level task compares its markers with it. */
  static version = "2.3.3";
  /** The A/B group, "A" or "B"; "A" until the profile is made. */
  static control = "A";
  /** The cloud sync has finished: from now on saves also go to the cloud. */
  static isUpdate = false;
  /** The notice table by entry id. */
  static notice: Map<number, NoticeEntry> = new Map();
  /** The infinite-play window ended while the game was closed: the stamina goes back to the cap on load. */
  static openPlayEnded = false;
  /** The stamina's side of the infinite-play window, once the stamina manager has loaded. */
  static stamina: InfinitePlayStamina | null = null;

  static get inst(): DataMgr {
    if (!DataMgr._inst) DataMgr._inst = new DataMgr();
    return DataMgr._inst;
  }

  /** Drop the profile and the statics it set (tests). */
  static reset(): void {
    DataMgr._inst = null;
    DataMgr.control = "A";
    DataMgr.isUpdate = false;
    DataMgr.notice = new Map();
    DataMgr.openPlayEnded = false;
  }

  /** This run is the first of the install. */
  isNew: boolean;
  sidebarTime = 0;
  sidebarGetTime = 0;
  shareTime = 0;
  shareGetTime = 0;
  collectTime = 0;
  collectGetTime = 0;
  desktopTime = 0;
  desktopGetTime = 0;
  /** End of the infinite-time window (no level clock); 0 when none. */
  infiniteEndTime = 0;
  /** End of the infinite-play window (all levels open, stamina 999); 0 when none. */
  infinitePlayTime = 0;
  signinDay = 0;
  signinTime = 0;
  /** The home page has not been shown yet in this run. */
  fristGame = true;
  /** Cross-page flags of this run. */
  otherData: { gameBack?: boolean; [key: string]: unknown } = {};
  isShowFullVideo = false;
  isShowFullVideo2 = false;
  /** Levels won in this run of a new install. */
  newPass: Set<number> = new Set();
  /** Levels (id as text) that warn before play. */
  wkAlertMap: Record<string, boolean> = { "176": true };

  private _showName = false;
  private _showLogo = false;

  constructor() {
    const now = wallClock.now();
    this.isNew = !StorageMgr.getItem(StorageKey.isNew);
    if (this.isNew) StorageMgr.setItem(StorageKey.isNew, true);

    let group = StorageMgr.getItem(StorageKey.ControlVersion, "");
    if (group !== "A" && group !== "B") {
      group = Math.floor(1000 * random()) % 2 === 1 ? "A" : "B";
      StorageMgr.setItem(StorageKey.ControlVersion, group);
    }
    DataMgr.control = group;

    const def = defaultConfig();
    const cfg = readWithDefaults(StorageMgr.getItem<object>(StorageKey.DataConfig, def), profileFields, def, "DataMgr");
    this.applyWelfare(cfg);
    const endTime = cfg.endTime;
    this.infiniteEndTime = now > endTime ? 0 : endTime;
    const playTime = cfg.playTime;
    if (playTime && now >= playTime) {
      // The window ended while the game was closed: the stamina goes back to the cap on load.
      DataMgr.openPlayEnded = true;
      this.infinitePlayTime = 0;
    } else this.infinitePlayTime = playTime;
    this._showName = cfg.showName;
    this._showLogo = cfg.showLogo;
    this.applySignin(cfg.signin);
  }

  /** Streamer switch: the level page shows the list, page and level name. Saves. */
  get showName(): boolean {
    return this._showName;
  }
  set showName(v: boolean) {
    this._showName = v;
    this.saveConfig();
  }

  /** Streamer switch: the level page shows its logo. Saves. */
  get showLogo(): boolean {
    return this._showLogo;
  }
  set showLogo(v: boolean) {
    this._showLogo = v;
    this.saveConfig();
  }

  /** Same flag as the static, for callers holding the instance. */
  get isUpdate(): boolean {
    return DataMgr.isUpdate;
  }
  set isUpdate(v: boolean) {
    DataMgr.isUpdate = v;
  }

  /** Same table as the static `notice`, for callers holding the instance. */
  get notice(): Map<number, NoticeEntry> {
    return DataMgr.notice;
  }
  set notice(v: Map<number, NoticeEntry>) {
    DataMgr.notice = v;
  }

  /** Open or lengthen the infinite-play window; stamina goes to 999. */
  addInfinitePlayPlayTime(hours = 24): void {
    this.infinitePlayTime = this.lengthen(this.infinitePlayTime, hours);
    DataMgr.stamina?.opened();
    this.saveConfig();
  }

  isInfinitePlayTime(): boolean {
    return wallClock.now() < this.infinitePlayTime;
  }

  /** Open or lengthen the infinite-time window (no level clock). */
  addInfiniteTime(hours = 24): void {
    this.infiniteEndTime = this.lengthen(this.infiniteEndTime, hours);
    this.saveConfig();
  }

  isInfiniteTime(): boolean {
    return wallClock.now() < this.infiniteEndTime;
  }

  /** One sign-in claimed now. */
  signin(): void {
    this.signinDay += 1;
    this.signinTime = wallClock.now();
    this.saveConfig();
  }

  showWkAlert(id: string): boolean {
    return this.wkAlertMap[id] === true;
  }

  getConfig(): DataConfig {
    return {
      sidebar: this.sidebarTime,
      sidebarGet: this.sidebarGetTime,
      share: this.shareTime,
      shareGet: this.shareGetTime,
      collect: this.collectTime,
      collectGet: this.collectGetTime,
      desktop: this.desktopTime,
      desktopGet: this.desktopGetTime,
      endTime: this.infiniteEndTime,
      playTime: this.infinitePlayTime,
      showName: this._showName,
      showLogo: this._showLogo,
      signin: { day: this.signinDay, time: this.signinTime },
    };
  }

  saveConfig(): void {
    const cfg = this.getConfig();
    StorageMgr.setItem(StorageKey.DataConfig, cfg);
    if (PlatformMgr.isTt && DataMgr.isUpdate) {
      const welfare: WelfareTimes = {
        sidebar: cfg.sidebar,
        sidebarGet: cfg.sidebarGet,
        share: cfg.share,
        shareGet: cfg.shareGet,
        collect: cfg.collect,
        collectGet: cfg.collectGet,
        desktop: cfg.desktop,
        desktopGet: cfg.desktopGet,
      };
      ApiMgr.inst.TT?.saveCloud({
        signin: cfg.signin,
        welfare,
        windows: { endTime: cfg.endTime, playTime: cfg.playTime },
      });
    }
  }

  /**
   * Take the welfare times, the sign-in and the bonus windows from the cloud, each on its own: one the part
   * lacks (or has damaged) keeps its value here. Switches stay.
   */
  updateConfig(part: DataCloudPart): void {
    const p = readFields(part, {
      ...welfareFields,
      signin: profileFields.signin,
      endTime: profileFields.endTime,
      playTime: profileFields.playTime,
    });
    this.applyWelfare(p);
    this.applySignin(p.signin);
    const now = wallClock.now();
    if (p.endTime !== undefined && p.endTime > now) this.infiniteEndTime = Math.max(this.infiniteEndTime, p.endTime);
    if (p.playTime !== undefined && p.playTime > now && p.playTime > this.infinitePlayTime) {
      this.infinitePlayTime = p.playTime;
      DataMgr.stamina?.opened();
    }
    StorageMgr.setItem(StorageKey.DataConfig, this.getConfig());
  }

  /** Per frame: the infinite-play window ends when its time comes, and the stamina with it. */
  update(_dt?: number): void {
    if (this.infinitePlayTime && wallClock.now() >= this.infinitePlayTime) {
      this.infinitePlayTime = 0;
      this.saveConfig();
      DataMgr.stamina?.ended();
    }
  }

  private lengthen(end: number, hours: number): number {
    const now = wallClock.now();
    return now >= end ? now + hours * HOUR_MS : end + hours * HOUR_MS;
  }

  /** The welfare times the record has; the others keep their values. */
  private applyWelfare(r: Fields<typeof welfareFields>): void {
    this.sidebarTime = r.sidebar ?? this.sidebarTime;
    this.sidebarGetTime = r.sidebarGet ?? this.sidebarGetTime;
    this.shareTime = r.share ?? this.shareTime;
    this.shareGetTime = r.shareGet ?? this.shareGetTime;
    this.collectTime = r.collect ?? this.collectTime;
    this.collectGetTime = r.collectGet ?? this.collectGetTime;
    this.desktopTime = r.desktop ?? this.desktopTime;
    this.desktopGetTime = r.desktopGet ?? this.desktopGetTime;
  }

  private applySignin(s: Fields<typeof signinFields> | undefined): void {
    this.signinDay = s?.day ?? this.signinDay;
    this.signinTime = s?.time ?? this.signinTime;
  }
}

function stampWelfare(what: WelfareStamp, save: boolean): void {
  const p = DataMgr.inst;
  const now = wallClock.now();
  if (what === "share") p.shareTime = now;
  else if (what === "collect") p.collectTime = now;
  else p.sidebarTime = now;
  if (save) p.saveConfig();
}

linkProfile({
  isNew: () => DataMgr.inst.isNew,
  stamp: stampWelfare,
  cloudSynced: () => {
    DataMgr.isUpdate = true;
  },
});

registerCloudPart("profile", {
  gather: () => {
    const c = DataMgr.inst.getConfig();
    return {
      signin: c.signin,
      welfare: {
        sidebar: c.sidebar,
        sidebarGet: c.sidebarGet,
        share: c.share,
        shareGet: c.shareGet,
        collect: c.collect,
        collectGet: c.collectGet,
        desktop: c.desktop,
        desktopGet: c.desktopGet,
      },
      windows: { endTime: c.endTime, playTime: c.playTime },
    };
  },
  apply: (data) => {
    if (data.signin === undefined && data.welfare === undefined && data.windows === undefined) return;
    const w = data.welfare ?? {};
    DataMgr.inst.updateConfig({
      endTime: data.windows?.endTime,
      playTime: data.windows?.playTime,
      signin: data.signin,
      sidebar: w.sidebar,
      sidebarGet: w.sidebarGet,
      share: w.share,
      shareGet: w.shareGet,
      collect: w.collect,
      collectGet: w.collectGet,
      desktop: w.desktop,
      desktopGet: w.desktopGet,
    });
  },
});

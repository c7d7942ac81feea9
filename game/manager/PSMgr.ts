import { Label } from "../../engine/components/Label";
import { Node } from "../../engine/Node";
import { wallClock } from "../../engine/time";
import { ApiMgr } from "../api/ApiMgr";
import { registerCloudPart } from "../api/cloudParts";
import { PlatformMgr } from "../api/PlatformMgr";
import { managerHooks } from "../common/base/managerHooks";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { formatTimeString, isSameDat } from "../common/util/toolBasics";
import { DataMgr } from "./DataMgr";
import { readFields } from "./RecordRead";
import { psDataFields, psFields } from "./recordFields";
import { StorageKey, StorageMgr } from "./StorageMgr";

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** How an unlimited-stamina window ends. */
export enum UnlimitedModule {
  /** With the calendar day it began on. */
  day = 1,
  /** At `unlimitedEndTime`. */
  time = 2,
}

/** The stamina part of the cloud record. */
export interface PSConfig {
  ps: number;
  restoreTime: number;
  unlimitedTime: number;
  unlimitedEndTime: number;
  unlimitedAmount: number;
}

/** The record under "PSDATA": the cloud part plus the time of the save. */
export interface PSData extends PSConfig {
  date: number;
  /** Points spent on a level that has not started yet; absent when none. */
  entry?: number;
}

/** Stamina: spent to start a level, one point back every 600 s up to 20, 999 during unlimited windows. */
export class PSMgr {
  private static _inst: PSMgr | null = null;

  /** The profile found at start that the infinite-play window ended while the game was closed. */
  static get isOpenPlay(): boolean {
    return DataMgr.openPlayEnded;
  }

  static get inst(): PSMgr {
    if (!PSMgr._inst) PSMgr._inst = new PSMgr();
    return PSMgr._inst;
  }

  static reset(): void {
    PSMgr._inst = null;
  }

  /** The cap of regeneration. */
  totalPs = 20;
  /** Points per refill period. */
  restore = 1;
  /** The default cost. */
  consume = 1;
  /** Length of a refill period, s. */
  restoreNeed = 600;
  /** Start of the running refill period; 0 when none runs. */
  restoreTime = 0;
  /** Videos counted today toward a window. */
  unlimitedAmount = 0;
  unlimitedNeedAmount = 1;
  /** Start of the open window; 0 when none. */
  unlimitedTime = 0;
  unlimitedEndTime = 0;
  unlimitedModule = UnlimitedModule.time;
  unlimitedPs = 999;
  labelMap: Map<Label, true> = new Map();
  timerMap: Map<Label, true> = new Map();

  /** Points spent on a level that has not started yet: given back at the next start if it never does. */
  entryHeld = 0;

  private _ps = 20;

  constructor() {
    // The profile comes first: it tells whether infinite play ended while the game was closed.
    void DataMgr.inst;
    const now = wallClock.now();
    const def: PSData = {
      date: now,
      ps: 20,
      restoreTime: 0,
      unlimitedTime: 0,
      unlimitedEndTime: 0,
      unlimitedAmount: 0,
    };
    const saved = readFields(StorageMgr.getItem<object>(StorageKey.PSDATA, { ...def }), psDataFields);
    this.init(saved);
    // The game closed between paying for a level and its start: the level never opened. Within an
    // unlimited window, or when one ended, the stamina was set whole at load and owes nothing back.
    if (saved.entry && !saved.unlimitedTime && !PSMgr.isOpenPlay && !this.isMaxPs) {
      console.log(`[PSMgr] ${saved.entry} stamina back for a level that never opened`);
      this.supplyPS(saved.entry);
    } else if (saved.entry) this.saveData();
  }

  /** Current stamina; a change emits `UpdatePS` and rewrites the labels (it does not save). */
  get ps(): number {
    return this._ps;
  }
  set ps(v: number) {
    if (v === this._ps) return;
    this._ps = v || 0;
    Events.emit(EventName.UpdatePS, this._ps);
    this.updateLabels();
  }

  /** A window is open, or the profile's infinite play is set. */
  get isMaxPs(): boolean {
    return this.unlimitedTime !== 0 || DataMgr.inst.infinitePlayTime !== 0;
  }

  /** Spend n points when there are enough; a refill starts when stamina drops below the cap. */
  consumePS(n = this.consume): boolean {
    if (this._ps < n) {
      console.log("体力不足，无法进行操作");
      return false;
    }
    this.ps = this._ps - n;
    if (this._ps < this.totalPs && !this.restoreTime) this.restoreTime = wallClock.now();
    this.entryHeld += n;
    this.saveData();
    return true;
  }

  /** The level paid for has started: its points are spent for good. */
  levelStarted(): void {
    if (!this.entryHeld) return;
    this.entryHeld = 0;
    this.saveData();
  }

  /** The level paid for could not open: its point goes back now. */
  refundEntry(): void {
    this.entryHeld = 0;
    this.supplyPS(this.consume);
  }

  checkPs(n = this.consume): boolean {
    return this._ps >= n;
  }

  /**
   * Add n points. With overflow (rewards) stamina may pass the cap; without (regeneration) it stops at it.
   * Reaching the cap stops the refill. At 999 nothing changes.
   */
  supplyPS(n: number, overflow = true, save = true): void {
    if (this._ps >= this.unlimitedPs) {
      this.ps = this.unlimitedPs;
      return;
    }
    if (this._ps >= this.totalPs) {
      if (overflow) this.ps = this._ps + n;
      this.restoreTime = 0;
      this.updateTimerLabels();
    } else {
      this.ps = this._ps + n;
      if (this._ps >= this.totalPs) {
        if (!overflow) this.ps = this.totalPs;
        this.restoreTime = 0;
        this.updateTimerLabels();
      }
    }
    if (save) this.saveData();
  }

  /** One video toward a window; true when a window is or becomes open. */
  finishUnlimited(): boolean {
    if (this.unlimitedTime) {
      console.log("已开启无限体力");
      return true;
    }
    this.unlimitedAmount += 1;
    // At least, not exactly: a count already past the need (older or cloud record) must still open it.
    if (this.unlimitedAmount >= this.unlimitedNeedAmount) {
      this.openUnlimited();
      return true;
    }
    return false;
  }

  /** Open a 24 h window now. */
  openUnlimited(): void {
    if (this.unlimitedTime) {
      console.log("已开启无限体力");
      return;
    }
    const now = wallClock.now();
    this.unlimitedAmount = 0;
    this.unlimitedTime = now;
    this.unlimitedEndTime = now + DAY_MS;
    this.ps = this.unlimitedPs;
    this.updateLabels();
    this.restoreTime = 0;
    this.saveData();
  }

  /** Open a window now, or lengthen the open one, by hours. */
  addUnlimited(hours: number): void {
    if (!this.unlimitedTime) {
      const now = wallClock.now();
      this.unlimitedTime = now;
      this.unlimitedEndTime = now;
    }
    this.unlimitedEndTime += hours * HOUR_MS;
    this.ps = this.unlimitedPs;
    this.updateLabels();
    this.saveData();
  }

  setMaxPs(): void {
    this.ps = this.unlimitedPs;
    this.saveData();
  }

  reductionPs(): void {
    this.ps = this.totalPs;
    this.saveData();
  }

  /** Register a stamina label (a node without a label gets one); it is written at once. */
  addLabel(target: Node | Label): void {
    const label = PSMgr.labelOf(target);
    if (!label) return;
    this.labelMap.set(label, true);
    this.updateLabels();
  }

  delLabel(target: Node | Label): void {
    const label = target instanceof Node ? target.getComponent(Label) : target;
    if (label) this.labelMap.delete(label);
  }

  /** Register a refill-timer label (same rule); it is written at once. */
  addTimerLb(target: Node | Label): void {
    const label = PSMgr.labelOf(target);
    if (!label) return;
    this.timerMap.set(label, true);
    this.updateTimerLabels();
  }

  delTimerLb(target: Node | Label): void {
    const label = target instanceof Node ? target.getComponent(Label) : target;
    if (label) this.timerMap.delete(label);
  }

  /** Per frame: end a window whose time has come, and run the refill. */
  update(_dt?: number): void {
    const now = wallClock.now();
    if (this.unlimitedTime) {
      if (now >= this.unlimitedEndTime) {
        // Not saved: the next load ends the window again from the stored times.
        this.unlimitedTime = 0;
        this.unlimitedEndTime = 0;
        if (!DataMgr.inst.infinitePlayTime) this._ps = this.totalPs;
        Events.emit(EventName.UpdatePS, this._ps);
        this.updateLabels();
      }
      this.updateTimerLabels();
    }
    if (this.restoreTime) {
      if (now - this.restoreTime > this.restoreNeed * 1000) {
        this.restoreTime += this.restoreNeed * 1000;
        this.supplyPS(this.restore, false);
      } else this.updateTimerLabels();
    }
  }

  getConfig(): PSConfig {
    return {
      ps: this._ps,
      restoreTime: this.restoreTime,
      unlimitedTime: this.unlimitedTime,
      unlimitedEndTime: this.unlimitedEndTime,
      unlimitedAmount: this.unlimitedAmount,
    };
  }

  /** Write "PSDATA" and, on ByteDance after the cloud sync, send the cloud part. */
  saveData(): void {
    const cfg = this.getConfig();
    const entry = this.entryHeld ? { entry: this.entryHeld } : {};
    StorageMgr.setItem(StorageKey.PSDATA, { date: wallClock.now(), ...cfg, ...entry });
    if (PlatformMgr.isTt && DataMgr.isUpdate) ApiMgr.inst.TT?.saveCloud({ ps: cfg });
  }

  /** Take the cloud's stamina as if loaded, and store it locally. */
  updateConfig(record: Partial<PSConfig>): void {
    this.init(readFields(record, psFields));
    StorageMgr.setItem(StorageKey.PSDATA, { date: wallClock.now(), ...this.getConfig() });
  }

  /** Load a record: windows that ended, offline regeneration, then announce. Saves nothing. */
  private init(r: { ps?: number; restoreTime?: number; date?: number } & Partial<PSConfig>): void {
    const now = wallClock.now();
    this._ps = r.ps ?? this.totalPs;
    this.restoreTime = r.restoreTime ?? 0;
    // A record without a date counts as today's.
    this.unlimitedAmount = r.date === undefined || isSameDat(r.date) ? (r.unlimitedAmount ?? 0) : 0;

    const start = r.unlimitedTime ?? 0;
    const end = r.unlimitedEndTime ?? 0;
    if (start) {
      if (now >= end) {
        this.unlimitedTime = 0;
        this.unlimitedEndTime = 0;
        if (!DataMgr.inst.infinitePlayTime) this._ps = this.totalPs;
      } else {
        // Points spent during a window come back at load unless many are left.
        if (this._ps < 99) this._ps = this.unlimitedPs;
        this.unlimitedTime = start;
        this.unlimitedEndTime = end;
      }
    } else {
      this.unlimitedTime = 0;
      this.unlimitedEndTime = 0;
      if (PSMgr.isOpenPlay) this._ps = this.totalPs;
    }

    if (this._ps < this.totalPs && this.restoreTime) {
      if (this.restoreTime <= now) {
        const period = this.restoreNeed * 1000;
        const n = Math.floor((now - this.restoreTime) / period);
        this.restoreTime += n * period;
        this.supplyPS(n * this.restore, false, false);
      } else this.restoreTime = now; // the clock was set back
    } else this.supplyPS(this.totalPs, false, false);

    Events.emit(EventName.UpdatePS, this._ps);
    this.updateLabels();
  }

  private static labelOf(target: Node | Label): Label | null {
    if (!(target instanceof Node)) return target;
    return target.getComponent(Label) ?? target.addComponent(Label);
  }

  private updateLabels(): void {
    const text = `${this._ps}/${this.isMaxPs ? this.unlimitedPs : this.totalPs}`;
    for (const label of this.labelMap.keys()) if (label.isValid) label.string = text;
  }

  private updateTimerLabels(): void {
    let text = "";
    if (this.restoreTime) {
      const elapsed = (wallClock.now() - this.restoreTime) / 1000;
      text = formatTimeString(Math.floor(this.restoreNeed - elapsed), "%{mm}:%{ss}");
    }
    for (const label of this.timerMap.keys()) if (label.isValid) label.string = text;
  }
}

// The profile's infinite-play window drives the stamina; the profile comes first and cannot import this manager.
DataMgr.stamina = {
  opened: () => PSMgr.inst.setMaxPs(),
  ended: () => {
    if (!PSMgr.inst.unlimitedTime) PSMgr.inst.reductionPs();
  },
};

registerCloudPart("ps", {
  gather: () => ({ ps: PSMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.ps !== undefined) PSMgr.inst.updateConfig(data.ps);
  },
});

// The stamina widget sits below the managers: it reaches this one through its hook.
managerHooks.stamina = () => PSMgr.inst;

import { Label } from "../../engine/components/Label";
import { Node } from "../../engine/Node";
import { wallClock } from "../../engine/time";
import { ApiMgr } from "../api/ApiMgr";
import { registerCloudPart } from "../api/cloudParts";
import { PlatformMgr } from "../api/PlatformMgr";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { isSameDat } from "../common/util/toolBasics";
import { DataMgr } from "./DataMgr";
import { readFields } from "./RecordRead";
import { currencyFields } from "./recordFields";
import { StorageKey, StorageMgr } from "./StorageMgr";

/** The record under "CurrencyConfig"; the same four fields go to the cloud. */
export interface CurrencyConfig {
  coins: number;
  cookie: number;
  /** Start of the run that saved: the day stamp of `coinAds`. */
  time: number;
  coinAds: number;
}

/** Coins and cookies, and the coin-ladder videos of the day. */
export class CurrencyMgr {
  private static _inst: CurrencyMgr | null = null;

  static get inst(): CurrencyMgr {
    if (!CurrencyMgr._inst) CurrencyMgr._inst = new CurrencyMgr();
    return CurrencyMgr._inst;
  }

  static reset(): void {
    CurrencyMgr._inst = null;
  }

  coinLabelMap: Set<Label> = new Set();
  /** Coin-ladder videos watched on the day this run started. */
  lookCoinAds = 0;
  /** Start of this run. */
  openTime: number;

  private _coins = 0;
  private _cookie = 0;

  constructor() {
    const def: CurrencyConfig = { coins: 100, cookie: 0, coinAds: 0, time: 0 };
    // Each field on its own: a damaged count (negative, fractional, past exact arithmetic) reads as 0.
    const r = readFields(StorageMgr.getItem<object>(StorageKey.CurrencyConfig, { ...def }), currencyFields);
    this._coins = r.coins ?? 0;
    this._cookie = r.cookie ?? 0;
    this.openTime = wallClock.now();
    this.lookCoinAds = CurrencyMgr.todaysAds(r);
  }

  /** Setting saves, rewrites the coin labels and emits `UpdateCoins`; no lower bound here. */
  get coins(): number {
    return this._coins;
  }
  set coins(v: number) {
    this._coins = v;
    this.saveConfig();
    this.updateLabels();
    Events.emit(EventName.UpdateCoins, v);
  }

  /** Setting saves and emits `UpdateCookie` with the new count and the change. */
  get cookie(): number {
    return this._cookie;
  }
  set cookie(v: number) {
    const old = this._cookie;
    this._cookie = v;
    this.saveConfig();
    Events.emit(EventName.UpdateCookie, v, v - old);
  }

  /** Register a coin label (a node must carry one) and rewrite all of them. */
  addCoinLabel(target: Node | Label): void {
    const label = target instanceof Node ? target.getComponent(Label) : target;
    if (!label) {
      console.warn("[CurrencyMgr.addCoinLabel] the node has no label");
      return;
    }
    this.coinLabelMap.add(label);
    this.updateLabels();
  }

  delCoinLabel(target: Node | Label): void {
    const label = target instanceof Node ? target.getComponent(Label) : target;
    if (label) this.coinLabelMap.delete(label);
  }

  getConfig(): CurrencyConfig {
    return { coins: this._coins, cookie: this._cookie, time: this.openTime, coinAds: this.lookCoinAds };
  }

  saveConfig(): void {
    const cfg = this.getConfig();
    StorageMgr.setItem(StorageKey.CurrencyConfig, cfg);
    if (PlatformMgr.isTt && DataMgr.isUpdate) ApiMgr.inst.TT?.saveCloud({ ...cfg });
  }

  /**
   * Take coins and cookies from the cloud, each on its own: one the record lacks (or has damaged) keeps
   * its value here. Stored at once, so the next start has them.
   */
  updateConfig(record: Partial<CurrencyConfig>): void {
    const r = readFields(record, currencyFields);
    this._coins = r.coins ?? this._coins;
    this._cookie = r.cookie ?? this._cookie;
    this.updateLabels();
    Events.emit(EventName.UpdateCoins, this._coins);
    Events.emit(EventName.UpdateCookie, this._cookie, 0);
    this.lookCoinAds = CurrencyMgr.todaysAds(r);
    StorageMgr.setItem(StorageKey.CurrencyConfig, this.getConfig());
  }

  /** The saved coin-ladder count, when the run that saved it started today. */
  private static todaysAds(r: { time?: number; coinAds?: number }): number {
    const time = r.time ?? 0;
    return time && isSameDat(time) ? (r.coinAds ?? 0) : 0;
  }

  private updateLabels(): void {
    const text = `${this._coins}`;
    for (const label of this.coinLabelMap) if (label.isValid) label.string = text;
  }
}

registerCloudPart("currency", {
  gather: () => {
    const c = CurrencyMgr.inst.getConfig();
    return { coins: c.coins, cookie: c.cookie };
  },
  apply: (data) => {
    if (data.coins !== undefined || data.cookie !== undefined)
      CurrencyMgr.inst.updateConfig({ coins: data.coins, cookie: data.cookie });
  },
});

import { ApiMgr } from "../api/ApiMgr";
import { registerCloudPart } from "../api/cloudParts";
import { PlatformMgr } from "../api/PlatformMgr";
import { type HouseRow, HouseRows } from "../common/const/houseRows";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";
import { readFields } from "./RecordRead";
import { houseFields } from "./recordFields";
import { StorageKey, StorageMgr } from "./StorageMgr";

/** The house record, as stored under "HouseConfig" and sent as the cloud field "house". */
export interface HouseConfig {
  useId: number;
  unlock: number[];
  notTip: boolean;
  /** [house id, parts built] */
  progress: [number, number][];
}

function defaultConfig(): HouseConfig {
  return { useId: 0, progress: [], unlock: [], notTip: false };
}

/** The player's houses: the one selected, the ones unlocked and how far each is built. */
export class HouseMgr {
  private static _inst: HouseMgr | null = null;

  /** Made on first use; the start-up touches it after the currency. */
  static get inst(): HouseMgr {
    if (!HouseMgr._inst) HouseMgr._inst = new HouseMgr();
    return HouseMgr._inst;
  }

  /** Forget the instance (tests). */
  static reset(): void {
    HouseMgr._inst = null;
  }

  /** The selected house, shown by the house page. */
  houseId = 0;
  /** The last house: its finished page offers no next one. */
  lastId = 6;
  /** Unlocked houses, in order of unlocking. */
  unlocks: number[] = [];
  /** Parts built per house; absent means none. */
  houseMap = new Map<number, number>();
  /** The house table by id, in table order. */
  configMap = new Map<number, HouseRow>();
  /** The player chose not to see the house tip again. */
  notTip = false;
  /** The house page opens its tip while this is true; cleared for the run by the tip. */
  showTip = true;

  constructor() {
    for (const row of HouseRows) {
      this.configMap.set(row.id, row);
      this.lastId = Math.max(this.lastId, row.id);
    }
    this.apply(StorageMgr.getItem(StorageKey.HouseConfig, defaultConfig()));
    this.showTip = !this.notTip;
  }

  private get firstId(): number {
    return HouseRows[0]?.id ?? 0;
  }

  /** Take a stored or cloud record, falling back to the first house where it says nothing usable. */
  private apply(record: unknown): void {
    // Each field on its own; a house id the table lacks, or more parts than a house has, is damage.
    const r = readFields(record, houseFields);
    this.houseMap = new Map(r.progress ?? []);
    this.houseId = r.useId !== undefined && this.configMap.has(r.useId) ? r.useId : this.firstId;
    this.notTip = r.notTip === true;
    this.unlocks = r.unlock ?? [];
    if (this.unlocks.length === 0) this.unlocks.push(this.firstId);
  }

  /** Select a house. */
  changeId(id: number): void {
    this.houseId = id;
    this.saveConfig();
  }

  getHouseList(): number[] {
    return [...this.configMap.keys()];
  }

  getHouseConfig(id: number = this.houseId): HouseRow | undefined {
    return this.configMap.get(id);
  }

  getHouseProgress(id: number = this.houseId): number {
    return this.houseMap.get(id) ?? 0;
  }

  setProgress(n: number, id: number = this.houseId): void {
    this.houseMap.set(id, n);
    this.saveConfig();
  }

  isUnlockHouse(id: number = this.houseId): boolean {
    return this.unlocks.includes(id);
  }

  unlockHouse(id: number): void {
    if (this.unlocks.includes(id)) return;
    this.unlocks.push(id);
    this.saveConfig();
  }

  /** Unlock the house after the selected one, when there is one and it is still locked. */
  unlockNext(): void {
    const ids = this.getHouseList();
    const at = ids.indexOf(this.houseId);
    // A selected id the table lacks has no house after it; without this the first house would count as next.
    if (at < 0) return;
    const next = ids[at + 1];
    if (next !== undefined && !this.isUnlockHouse(next)) this.unlockHouse(next);
  }

  /** Some unlocked house (only the given one, when given) has a next part the coins can pay. */
  isCanBuild(id?: number): boolean {
    return this.getHouseList().some((h) => (id === undefined || h === id) && this.canBuildNext(h));
  }

  /** The same over the unlocked houses other than the selected one. */
  otherIsCanBuind(): boolean {
    return this.getHouseList().some((h) => h !== this.houseId && this.canBuildNext(h));
  }

  private canBuildNext(id: number): boolean {
    if (!this.isUnlockHouse(id)) return false;
    const next = this.configMap.get(id)?.list[this.getHouseProgress(id)];
    return next !== undefined && next.price <= CurrencyMgr.inst.coins;
  }

  /** The tip's do-not-remind button. */
  onNotTip(): void {
    this.notTip = true;
    this.showTip = false;
    this.saveConfig();
  }

  getConfig(): HouseConfig {
    return { useId: this.houseId, unlock: [...this.unlocks], notTip: this.notTip, progress: [...this.houseMap] };
  }

  /** Take the cloud field "house"; written locally, not sent back. */
  updateConfig(record: Partial<HouseConfig>): void {
    this.apply(record);
    StorageMgr.setItem(StorageKey.HouseConfig, this.getConfig());
  }

  saveConfig(): void {
    const record = this.getConfig();
    StorageMgr.setItem(StorageKey.HouseConfig, record);
    if (PlatformMgr.isTt && DataMgr.isUpdate) ApiMgr.TT?.saveCloud({ house: record });
  }
}

registerCloudPart("house", {
  gather: () => ({ house: HouseMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.house !== undefined) HouseMgr.inst.updateConfig(data.house);
  },
});

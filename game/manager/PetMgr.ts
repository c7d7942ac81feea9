// The pet simulation comes with the pet work; this is what start-up, the main loop and the cloud record need today.
import { wallClock } from "../../engine/time";
import { TTCloud } from "../api/TTCloud";
import { Tool } from "../common/util/Tool";
import { readNum, readRecord } from "./RecordRead";
import { StorageKey, StorageMgr } from "./StorageMgr";

export class PetMgr {
  private static _inst: PetMgr | null = null;
  static get inst(): PetMgr {
    if (!PetMgr._inst) PetMgr._inst = new PetMgr();
    return PetMgr._inst;
  }
  static reset(): void {
    PetMgr._inst = null;
  }

  /** The pet room page while it is enabled. */
  page: unknown = null;
  /** The pet room shows its tip when next opened (set by the home page; not saved). */
  openTip = false;
  /** Cookie-ladder videos credited today. */
  lookCookieAds = 0;
  /** The stored "PetConfig", kept whole: fields this build does not know yet are written back as they came. */
  private saved: Record<string, unknown>;

  constructor() {
    this.saved = readRecord(StorageMgr.getItem<Record<string, unknown>>(StorageKey.PetConfig, {}));
    // The count is the day's only while its stamp (the last save) is today.
    const ads = readRecord(this.saved.cookieAds);
    const time = readNum(ads.time);
    this.lookCookieAds = time && Tool.isSameDat(time) ? readNum(ads.num) : 0;
  }

  /** Start the simulation (main scene start). */
  init(): void {}

  update(_dt: number): void {}

  /** Write "PetConfig", the cookie-ladder count stamped now. */
  saveConfig(): void {
    this.saved = { ...this.saved, cookieAds: { num: this.lookCookieAds, time: wallClock.now() } };
    StorageMgr.setItem(StorageKey.PetConfig, this.saved);
  }

  /** The pet part of the cloud record. */
  getConfig(): Record<string, unknown> {
    return {};
  }

  updateConfig(_part: unknown): void {}
}

TTCloud.registerPart("pet", {
  gather: () => ({ pet: PetMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.pet !== undefined) PetMgr.inst.updateConfig(data.pet);
  },
});

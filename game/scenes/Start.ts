import { Component, engine, JsonAsset, Prefab, type ProgressBar, registerComponent } from "../../engine";
import { adService } from "../ad/adCode";
import { ApiMgr } from "../api/ApiMgr";
import { Hosts } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { BundleMgr } from "../common/util/BundleMgr";
import { RecyclePool } from "../common/util/RecyclePool";
import { Res } from "../common/util/Res";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr, type NoticeEntry } from "../manager/DataMgr";
import { HouseMgr } from "../manager/HouseMgr";
import type { ModuleEntry } from "../manager/LevelData";
import { LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { storedPetsListed } from "../manager/petSim";
import { fetchPetSim } from "../manager/petSimLoad";
import { StorageMgr } from "../manager/StorageMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";

/** Items reported by the progress of one counted load. */
export interface LoadItems {
  total: number;
  finish: number;
}

const SCENE_TRIES = 4;

/** The loading screen: creates the managers, loads what the main scene needs, fills the bar, then enters it. */
export class Start extends Component {
  progressBar: ProgressBar | null = null;
  loading = false;
  loadSize = 0;
  finishSize = 0;
  loadMinTime = 0.3;
  loadTime = 0;
  /** A host prompt is open: the scene is not changed meanwhile. */
  showTip = false;
  loadScene = "Main";
  loadBundlePages: string[] = ["Home"];
  remoteUrl = "";
  loadMap = new Map<string, LoadItems>();

  override onLoad(): void {
    this.showTip = false;
    this.checkUpdate();
    void DataMgr.inst;
    void PSMgr.inst;
    void CurrencyMgr.inst;
    void HouseMgr.inst;
    void ApiMgr.inst;
    // The pets' needs change from the first tick, and the cloud step waits for the pet parts of the record:
    // then the pet simulation comes now; otherwise with the pet pages.
    if (storedPetsListed() || PlatformMgr.isTt) void fetchPetSim();
    UmaEventMgr.inst.trackEvent("LoadingStart");
    this.loadMap = new Map();
    this.loading = false;
    if (this.progressBar) this.progressBar.progress = 0;
    this.loadTime = 0;
    void adService();
    engine.culling = false;
    this.startLoads();
  }

  private startLoads(): void {
    this.loadSize = 4 + this.loadBundlePages.length;
    this.finishSize = 0;
    this.loadSceneWithRetry(SCENE_TRIES);
    void this.loadFont();
    for (const page of this.loadBundlePages) void this.loadPage(page);
    void this.loadJson("json/module", (json) => {
      if (!Array.isArray(json)) throw new Error("level table is not a list");
      new LevelMgr(json as ModuleEntry[]);
    });
    void this.loadJson("json/notice", (json) => {
      if (!Array.isArray(json)) throw new Error("notice table is not a list");
      const map = new Map<number, NoticeEntry>();
      for (const e of json) {
        if (e && typeof e === "object" && typeof (e as NoticeEntry).id === "number")
          map.set((e as NoticeEntry).id, e as NoticeEntry);
      }
      DataMgr.notice = map;
    });
    BundleMgr.inst.preloadPage("DlgNotice");
    this.scheduleOnce(() => {
      this.loading = true;
    });
  }

  private done(): void {
    this.finishSize++;
  }

  private loadSceneWithRetry(triesLeft: number): void {
    engine.preloadScene(
      this.loadScene,
      (finish, total) => this.loadMap.set(this.loadScene, { finish, total }),
      (err) => {
        if (!err) {
          this.done();
          return;
        }
        if (triesLeft > 1) {
          this.loadSceneWithRetry(triesLeft - 1);
          return;
        }
        this.report(`[scene]${this.loadScene}`);
        // The main scene cannot be entered without it: hold the bar like a failed table.
      },
    );
  }

  private async loadFont(): Promise<void> {
    const font = await BundleMgr.inst.load("Fonts", "fonts");
    if (!font) {
      this.report("[font]");
    }
    // The system font stack stands in for a missing font: it counts as done.
    this.done();
  }

  private async loadPage(page: string): Promise<void> {
    await BundleMgr.inst.loadBundle(page);
    const prefab = await BundleMgr.inst.load(page, page, Prefab, (finish, total) =>
      this.loadMap.set(page, { finish, total }),
    );
    if (!prefab) {
      this.report(`[bundle]${page} [Url]${this.remoteUrl}/${page}`);
      // Entering the main scene without its first page would leave a blank screen.
      return;
    }
    this.done();
  }

  private async loadJson(path: string, apply: (json: unknown) => void): Promise<void> {
    const asset = await loadResourcesJson(path);
    if (!asset) {
      this.report(`[json]${path.slice(path.indexOf("/") + 1)}`);
      return;
    }
    try {
      apply(asset.json);
    } catch (e) {
      console.error(`[Start.loadJson] ${path}`, e);
      this.report(`[json]${path.slice(path.indexOf("/") + 1)}`);
      return;
    }
    this.done();
  }

  private report(name: string): void {
    UmaEventMgr.inst.trackEvent("LoadErrStart", { name });
  }

  override lateUpdate(dt: number): void {
    if (!this.loading || this.loadMap.size === 0) return;
    this.loadTime += dt;
    const timeRatio = Math.min(1, this.loadTime / this.loadMinTime);
    let finish = 0;
    let total = 0;
    for (const v of this.loadMap.values()) {
      finish += v.finish;
      total += v.total;
    }
    let value = Math.min(total > 0 ? finish / total : 0, timeRatio);
    if (value === 1) {
      if (this.finishSize === this.loadSize) {
        if (!this.showTip) {
          this.loading = false;
          UmaEventMgr.inst.trackEvent("LoadingEnd");
          void engine.loadScene(this.loadScene);
        }
      } else value = 0.9;
    }
    const bar = this.progressBar;
    if (bar && value > bar.progress) bar.progress = value;
  }

  /** The loading screen's restart button. */
  onRegame(): void {
    const tt = PlatformMgr.isTt ? Hosts.tt : null;
    if (tt) {
      this.showTip = true;
      tt.showModal({
        title: "更新提示",
        content: "是否清理并重启小游戏？",
        success: (res) => {
          if (!res.confirm) {
            this.showTip = false;
            return;
          }
          BundleMgr.inst.releaseAll();
          Res.releaseAll();
          RecyclePool.clearAll();
          StorageMgr.setItem("LoaderVersion", "");
          tt.getUpdateManager().applyUpdate();
          this.scheduleOnce(() => engine.restart());
        },
        fail: () => {
          this.showTip = false;
        },
      });
      return;
    }
    engine.assets.releaseAll();
    BundleMgr.inst.releaseAll();
    Res.releaseAll();
    RecyclePool.clearAll();
    engine.restart();
  }

  /** On ByteDance, offer a downloaded update as soon as the host has it. */
  private checkUpdate(): void {
    const tt = PlatformMgr.isTt ? Hosts.tt : null;
    if (!tt) return;
    const mgr = tt.getUpdateManager();
    mgr.onUpdateReady(() => {
      this.showTip = true;
      tt.showModal({
        title: "更新提示",
        content: "新版本已经准备好，是否重启小游戏？",
        success: (res) => {
          if (res.confirm) {
            StorageMgr.setItem("LoaderVersion", "");
            mgr.applyUpdate();
          } else this.showTip = false;
        },
        fail: () => {
          this.showTip = false;
        },
      });
    });
    mgr.onUpdateFailed((reason) => {
      console.log("版本下载失败原因", reason);
      tt.showToast({ title: "新版本下载失败，请稍后再试", icon: "none" });
    });
  }
}
registerComponent("Start", Start);

/** A JSON table of the built-in resources bundle, read straight from it (the toast is all that Res caches). */
async function loadResourcesJson(path: string): Promise<JsonAsset | null> {
  try {
    const bundle = await engine.assets.loadBundle("resources");
    return await bundle.load(path, JsonAsset);
  } catch (e) {
    console.error(`[Start.loadJson] load error: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

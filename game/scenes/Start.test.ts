/*
 * Exercises the loading screen from boot to the main scene, with loaders replaced to fail, hang or
 * return bad tables. Most tests step frames and then compare the scene name, the bar and the
 * reported events. The ByteDance tests install a fake host before the start scene loads and answer
 * its prompts by hand. Game state and spies are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, JsonAsset, type ProgressBar } from "../../engine";
import { FakeTtHost } from "../../test/fakes/hosts";
import { bootGame, flaky, moduleOf, sceneLoaderOf } from "../../test/harness";
import { resetGame } from "../../test/reset";
import { Hosts } from "../api/hosts";
import { Layer } from "../common/cmpt/base/Layer";
import { BundleMgr } from "../common/util/BundleMgr";
import { RecyclePool } from "../common/util/RecyclePool";
import { Res } from "../common/util/Res";
import { DataMgr } from "../manager/DataMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { StorageMgr } from "../manager/StorageMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { Start } from "./Start";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Looks the component up afresh on each call, so after a restart it returns the new instance, and
 * it throws once the game has left the start scene.
 */
function startOf(): Start {
  const s = engine.scene?.getComponent(Start);
  if (!s) throw new Error("not on the start scene");
  return s;
}

function barOf(): ProgressBar {
  const b = startOf().progressBar;
  if (!b) throw new Error("no bar");
  return b;
}

/** The resources bundle with one JSON entry replaced. */
async function resourcesWith(path: string, json: unknown) {
  // The real assets are spread first, so the other table still loads and only the entry at this
  // path differs.
  const base = await moduleOf("resources");
  return { assets: { ...base.assets, [path]: { type: "json" as const, json } } };
}

describe("start-up", () => {
  it("fills the bar over at least 0.3 s, never backwards, then enters Main and shows Home", async () => {
    const g = await bootGame();
    const seen: number[] = [];
    // Stops as soon as the scene changes; the limit of 30 frames turns a stuck load into a failed
    // expectation instead of an endless loop.
    for (let i = 0; i < 30 && engine.sceneName === "Start"; i++) {
      seen.push(barOf().progress);
      // The time cap grows by 0.05 / 0.3, a sixth, per counted frame, so it reaches 1 on the sixth
      // at the earliest.
      g.step(0.05);
      await g.run(0);
    }
    expect(engine.sceneName).toBe("Main");
    // The raw ratio can fall when another load first reports: 1 of 1 becomes 1 of 4 once a second
    // load adds 0 of 3. lateUpdate writes only larger values, which keeps the bar from dropping.
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThanOrEqual(seen[i - 1]);
    // Five frames of 0.05 s pass before the bar may reach 1 (one frame passes before it is driven).
    expect(seen.length).toBeGreaterThanOrEqual(6);
    expect(LevelMgr.inst).toBeTruthy();
    expect(DataMgr.notice.get(1)?.list.length).toBe(2);
    expect(await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home")).toBe(true);
  });

  it("does not move while nothing has reported progress", async () => {
    // The scene and the Home page are the two loads that write to loadMap. With both pending
    // forever the map stays empty, and lateUpdate returns before it adds to loadTime.
    const g = await bootGame({
      loaders: { "scene:Main": () => new Promise(() => {}), Home: () => new Promise(() => {}) },
    });
    await g.run(30);
    expect(startOf().loadMap.size).toBe(0);
    expect(startOf().loadTime).toBe(0);
    expect(barOf().progress).toBe(0);
  });

  // loadSize is 5 here: scene, font, two tables and one page. Each case leaves at least one of
  // them uncounted, so finishSize never catches up. The scene needs exactly four failures because
  // loadSceneWithRetry gives up after its fourth try.
  it.each([
    ["a table that fails to load", { resources: flaky(99) }],
    ["a notice table that is not a list", { resources: async () => resourcesWith("json/notice", {}) }],
    ["a level table that is not a list", { resources: async () => resourcesWith("json/module", { list: 1 }) }],
    ["the Home bundle", { Home: flaky(99) }],
    ["the main scene, four times", { "scene:Main": flaky(4, sceneLoaderOf("Main")) }],
  ])("holds the bar at 0.9 with the restart button after %s", async (_name, loaders) => {
    // Spied on the prototype before boot, so reports sent while the start scene loads are caught
    // as well.
    const track = vi.spyOn(UmaEventMgr.prototype, "trackEvent");
    const g = await bootGame({ loaders });
    // A failing bundle is retried after pauses on the game clock, twice over for a page.
    await g.run(240);
    expect(engine.sceneName).toBe("Start");
    // The bar shows 0.9 only when all reported items are finished; a load that stops partway can
    // leave it lower, so the shared check is just below 1.
    expect(barOf().progress).toBeLessThan(1);
    expect(track.mock.calls.some(([n]) => n === "LoadErrStart")).toBe(true);
    expect(g.find("regame")?.activeInHierarchy).toBe(true);
    expect(g.find("regame")?.getComponent("Button")).toBeTruthy();
  });

  it("shows 0.9 for a failed notice table once everything else is in", async () => {
    const g = await bootGame({ loaders: { resources: async () => resourcesWith("json/notice", "broken") } });
    await g.run(20, 0.1);
    // A string is not a list, so the apply callback throws and done() is skipped. Reported items
    // and time both stand at 1, but finishSize is 4 of 5, and lateUpdate turns the 1 into 0.9.
    expect(barOf().progress).toBe(0.9);
  });

  it("counts a scene that fails once and then loads, with no report", async () => {
    const track = vi.spyOn(UmaEventMgr.prototype, "trackEvent");
    const scene = flaky(1, sceneLoaderOf("Main"));
    const g = await bootGame({ loaders: { "scene:Main": scene } });
    expect(await g.untilScene("Main")).toBe(true);
    // One failed try and one good one; entering the scene afterwards asks the loader for nothing
    // more. A report is sent only when the last try fails.
    expect(scene.calls).toBe(2);
    expect(track.mock.calls.filter(([n]) => n === "LoadErrStart")).toEqual([]);
  });

  it("a missing font still counts: the game starts with the system font", async () => {
    // loadFont reports the missing font but still calls done(), unlike a failed page or table.
    const g = await bootGame({ loaders: { Fonts: flaky(99) } });
    expect(await g.untilScene("Main")).toBe(true);
  });

  it("the restart button on the web starts the start scene again at once", async () => {
    const g = await bootGame({ loaders: { Home: flaky(99) } });
    await g.run(10);
    const first = startOf();
    g.tap(g.find("regame") as NonNullable<ReturnType<typeof g.find>>);
    await g.run(3);
    expect(engine.sceneName).toBe("Start");
    // A different component instance shows that the scene was really loaded again. Home still
    // fails, so the new one stays on the start scene too.
    expect(startOf()).not.toBe(first);
    // Null means the key was never written; the ByteDance path stores an empty string instead.
    expect(g.store.getItem("LoaderVersion")).toBeNull();
  });
});

describe("start-up on the ByteDance host", () => {
  // Keeps the callbacks that Start registers so a test can fire them when it likes. Every
  // getUpdateManager call returns a new object, but all of them write to the same fields and the
  // same steps list.
  class UpdatingTt extends FakeTtHost {
    ready: (() => void) | null = null;
    failed: ((reason?: unknown) => void) | null = null;
    readonly steps: string[] = [];
    override getUpdateManager() {
      return {
        onUpdateReady: (cb: () => void) => {
          this.ready = cb;
        },
        onUpdateFailed: (cb: (reason?: unknown) => void) => {
          this.failed = cb;
        },
        applyUpdate: () => {
          this.steps.push("applyUpdate");
        },
      };
    }
  }

  /** The start scene on a ByteDance host, held there by a Home bundle that never loads. */
  async function startOnTt() {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The start scene is held back because Start.onLoad registers the update callbacks at once:
    // the host must be in place before loadScene.
    const g = await bootGame({ noStart: true, loaders: { Home: flaky(99) } });
    const tt = new UpdatingTt();
    Hosts.tt = tt;
    Hosts.engine = "bytedance-game";
    await engine.loadScene("Start");
    await g.run(1);
    return { g, tt };
  }

  it("the restart button asks first; on confirm it clears the caches, marks the loader, updates, then restarts next frame", async () => {
    const { g, tt } = await startOnTt();
    const { steps } = tt;
    // The three release mocks only record their names, so nothing is released and the order can be
    // compared with the later steps.
    vi.spyOn(BundleMgr.inst, "releaseAll").mockImplementation(() => steps.push("BundleMgr.releaseAll"));
    vi.spyOn(Res, "releaseAll").mockImplementation(() => steps.push("Res.releaseAll"));
    vi.spyOn(RecyclePool, "clearAll").mockImplementation(() => steps.push("RecyclePool.clearAll"));
    // Bound before the spy replaces it, so the mock can still write to the store; calling
    // StorageMgr.setItem inside the mock would call the mock again.
    const setItem = StorageMgr.setItem.bind(StorageMgr);
    vi.spyOn(StorageMgr, "setItem").mockImplementation((k, v) => {
      steps.push(`set ${k}`);
      setItem(k, v);
    });
    const restart = vi.spyOn(engine, "restart");
    const start = startOf();
    start.onRegame();
    expect(start.showTip).toBe(true);
    // Opening the prompt must change nothing yet: all the work sits in the modal's success
    // callback.
    expect(steps).toEqual([]);
    const modal = tt.modals[0];
    expect([modal.title, modal.content]).toEqual(["更新提示", "是否清理并重启小游戏？"]);
    modal.success?.({ confirm: true });
    expect(steps).toEqual([
      "BundleMgr.releaseAll",
      "Res.releaseAll",
      "RecyclePool.clearAll",
      "set LoaderVersion",
      "applyUpdate",
    ]);
    expect(g.store.getItem("LoaderVersion")).toBe("");
    // The restart goes through scheduleOnce, so it has not run when the callback returns and comes
    // with the next frame.
    expect(restart).not.toHaveBeenCalled();
    await g.run(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // A refusal arrives through success with confirm false, a broken modal through fail; both must
  // clear showTip, or the scene change would stay blocked.
  it.each([
    ["cancel", (m: FakeTtHost["modals"][number]) => m.success?.({ confirm: false })],
    ["a failed modal", (m: FakeTtHost["modals"][number]) => m.fail?.({ errMsg: "showModal:fail" })],
  ])("the restart prompt dismissed by %s releases nothing and lets the scene change again", async (_n, dismiss) => {
    const { g, tt } = await startOnTt();
    const release = vi.spyOn(BundleMgr.inst, "releaseAll");
    const restart = vi.spyOn(engine, "restart");
    const start = startOf();
    start.onRegame();
    dismiss(tt.modals[0]);
    // Long enough for a restart queued by scheduleOnce to have run, so the checks below would
    // notice one.
    await g.run(2);
    expect(start.showTip).toBe(false);
    expect(release).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(g.store.getItem("LoaderVersion")).toBeNull();
  });

  it("a ready update confirmed marks the loader and applies it; a failed download only logs and toasts", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { g, tt } = await startOnTt();
    tt.failed?.("no network");
    expect(log).toHaveBeenCalledWith("版本下载失败原因", "no network");
    expect(tt.toasts).toEqual([{ title: "新版本下载失败，请稍后再试", icon: "none" }]);
    // A failed download opens no prompt, so modals[0] further down is the one from the ready
    // callback.
    expect(tt.modals).toEqual([]);
    tt.ready?.();
    expect(startOf().showTip).toBe(true);
    tt.modals[0].success?.({ confirm: true });
    expect(g.store.getItem("LoaderVersion")).toBe("");
    // Confirming here leaves the caches alone and goes straight to the host, unlike the restart
    // button.
    expect(tt.steps).toEqual(["applyUpdate"]);
  });

  it("holds the scene change while the update prompt is open and goes on after cancel", async () => {
    const g = await bootGame({ noStart: true });
    const tt = new UpdatingTt();
    Hosts.tt = tt;
    Hosts.engine = "bytedance-game";
    await engine.loadScene("Start");
    // Fired before the loads are done, so showTip is already set when the bar fills.
    tt.ready?.();
    await g.run(60);
    expect(engine.sceneName).toBe("Start");
    // All five loads are counted, so the bar may reach 1; only showTip holds the scene. loading
    // stays true meanwhile, so lateUpdate tries again each frame and enters Main after the cancel.
    expect(barOf().progress).toBe(1);
    const modal = tt.modals[0];
    expect([modal.title, modal.content]).toEqual(["更新提示", "新版本已经准备好，是否重启小游戏？"]);
    modal.success?.({ confirm: false });
    await g.run(2);
    expect(engine.sceneName).toBe("Main");
  });
});

describe("start-up data", () => {
  // Entry 1 has an empty list and must still be kept: a numeric id is all the filter asks for.
  it("keeps every notice entry under its id", async () => {
    const g = await bootGame({
      loaders: {
        resources: async () =>
          resourcesWith("json/notice", [
            { id: 2, list: [{ type: "text", value: "b" }] },
            { id: 1, list: [] },
          ]),
      },
    });
    await g.untilScene("Main");
    expect([...DataMgr.notice.keys()].sort()).toEqual([1, 2]);
  });

  it("reads the tables straight from the resources bundle: the toast is all that the resource cache holds", async () => {
    const g = await bootGame();
    await g.untilScene("Main");
    await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
    await Layer.inst?.showTip("hi");
    // Shows that the level table was applied, so the nulls below do not come from a failed load.
    expect(LevelMgr.inst).toBeTruthy();
    expect(Res.get("json/module", JsonAsset)).toBeNull();
    expect(Res.get("json/notice", JsonAsset)).toBeNull();
    // The cache is a map of maps; flattening the inner keys shows that showTip's prefab is the
    // single entry.
    expect([...Res._assetCache.values()].flatMap((m) => [...m.keys()])).toEqual(["prefab/tip/Tip"]);
  });
});

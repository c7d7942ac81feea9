/*
 * Drives the screen layers of a booted game and checks what toasts, the loading overlay, dialogs,
 * pages and level changes leave on the node tree. Probe components, registered under the type
 * names that the test bundles' prefabs use, write to one shared log, from which the tests read the
 * order of the hooks. Time moves by hand, through `clock.run` or the awaited `run` and `until` of
 * the harness. A call that waits for the curtain or for a retried load is therefore started first,
 * then frames are run, and its promise is awaited last.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { type BundleModule, Component, engine, Node, Prefab, registerComponent } from "../../../../engine";
import { bootGame, flaky, type GameHarness } from "../../../../test/harness";
import { resetGame } from "../../../../test/reset";
import { GameMgr, type LevelPageView } from "../../../manager/GameMgr";
import { LevelMgr } from "../../../manager/LevelMgr";
import type { Game } from "../../../showcase/game/Game";
import type { DialogArgsOf } from "../../const/PageView";
import { BundleMgr } from "../../util/BundleMgr";
import { NodePoolMgr } from "../../util/NodePoolMgr";
import { RecyclePool } from "../../util/RecyclePool";
import { Res } from "../../util/Res";
import { DialogBase } from "./DialogBase";
import { Layer } from "./Layer";

/**
 * What the probes were asked to do, in order. It is emptied before each test, and again inside
 * some tests to leave out the steps that led up to the part checked.
 */
const calls: string[] = [];

/**
 * Logs the three hooks with the url the dialog was opened by, so one class can serve every test
 * dialog and the log still tells them apart.
 */
class DlgProbe extends DialogBase {
  override onOpen(...args: unknown[]): void {
    calls.push(`${this.prefabUrl}:open:${args.join(",")}`);
  }
  override onLaunch(): void {
    calls.push(`${this.prefabUrl}:launch`);
  }
  override onClose(): void {
    calls.push(`${this.prefabUrl}:close`);
  }
}
registerComponent("DlgProbe", DlgProbe);

/**
 * A bundle whose one prefab has the bundle's own name. `dialogView` points at the child `view`;
 * without a panel `playOpen` would launch at once, as if `showAnim` were off, and the pop-in could
 * not be tested.
 */
function dialogModule(name: string, showAnim = true, cache = false): BundleModule {
  return {
    assets: {
      [name]: {
        type: "prefab",
        data: {
          name,
          components: [{ type: "DlgProbe", props: { showAnim, cache, dialogView: { $node: "view" } } }],
          children: [{ name: "view", w: 100, h: 100 }],
        },
      },
    },
  };
}

/** Stands in for the level page: registers itself as the play controller's view. */
class GamePageProbe extends Component implements LevelPageView {
  override onLoad(): void {
    GameMgr.inst.GameView = this as unknown as Game;
  }
  /**
   * The id is read from the level manager at the time of the call, so the entry also proves that
   * the new id was written before the page was told to load.
   */
  loadGame(): undefined {
    calls.push(`loadGame ${LevelMgr.inst.levelId}`);
    return undefined;
  }
  /**
   * Notes whether the scene prefab of `SceneKind` is in the bundle manager at this moment, which
   * shows that the scene was loaded before the start and not after it.
   */
  startGame(): void {
    const scene = BundleMgr.inst.get("SceneKind", "prefab/Scene") ? "scene" : "no scene";
    calls.push(`startGame ${LevelMgr.inst.levelId} ${scene}`);
  }
}
registerComponent("GamePageProbe", GamePageProbe);

/**
 * Sits on a level's prefab and names, in `GameModule`, the bundle that holds the scene of the
 * level's kind; empty when the level names none.
 */
class ModeProbe extends Component {
  GameModule = "";
}
registerComponent("ModeProbe", ModeProbe);

function levelModule(name: string, kind = ""): BundleModule {
  const props: Record<string, string> = kind ? { GameModule: kind } : {};
  return { assets: { [name]: { type: "prefab", data: { name, components: [{ type: "ModeProbe", props }] } } } };
}

/**
 * Level 5 has a kind whose scene loads, level 6 names no kind, and level 7 names `MissingKind`,
 * which has no loader in this table: its own prefab loads, but its scene cannot.
 */
const levelLoaders = {
  Game: async (): Promise<BundleModule> => ({
    assets: { Game: { type: "prefab", data: { name: "Game", components: [{ type: "GamePageProbe" }] } } },
  }),
  Mode5: async () => levelModule("Mode5", "SceneKind"),
  Mode6: async () => levelModule("Mode6"),
  Mode7: async () => levelModule("Mode7", "MissingKind"),
  SceneKind: async (): Promise<BundleModule> => ({
    assets: { "prefab/Scene": { type: "prefab", data: { name: "Scene" } } },
  }),
};

let g: GameHarness;
/**
 * Waits for the home page as well as for the scene, since the page comes into the main layer after
 * the scene is up and the tests take `children[0]` as the current page.
 */
async function bootToHome(loaders: Parameters<typeof bootGame>[0] = {}): Promise<Layer> {
  g = await bootGame(loaders);
  await g.untilScene("Main");
  await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
  return Layer.inst as Layer;
}

/** Runs frames until the promise settles: failed loads retry on the game clock. */
async function settle<T>(p: Promise<T>): Promise<T> {
  let done = false;
  // Both outcomes end the wait. A rejection handled here is not lost: the promise itself is
  // returned, so the caller still receives it.
  p.then(
    () => (done = true),
    () => (done = true),
  );
  await g.until(() => done, 600);
  return p;
}

const layer = (): Layer => Layer.inst as Layer;
const activeToasts = () => (layer().tipLayer?.children ?? []).filter((n) => n.active);

beforeEach(() => {
  calls.length = 0;
});
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("toasts", () => {
  it("fade in over 0.2 s, stay to 1 s, are gone 200 higher at 1.5 s; later ones draw on top and nodes are reused", async () => {
    await bootToHome();
    await layer().showTip("a");
    await layer().showTip("b");
    await layer().showTip("c");
    const nodes = activeToasts();
    expect(nodes).toHaveLength(3);
    expect(layer().tipLayer?.children.at(-1)).toBe(nodes[2]);
    g.clock.run(6, 0.1);
    // Six steps of 0.1 s make 0.6 s, between the end of the fade-in and the start of the fade-out.
    // Nine more reach 1.5 s and the next one 1.6 s, past the toast's end.
    expect(nodes[0].opacity).toBe(255);
    g.clock.run(9, 0.1);
    expect(nodes[0].opacity).toBeLessThan(255);
    g.clock.run(1, 0.1);
    expect(activeToasts()).toHaveLength(0);
    expect(nodes[0].y).toBe(200);
    await layer().showTip("d");
    await layer().showTip("e");
    await layer().showTip("f");
    expect(activeToasts().every((n) => nodes.includes(n))).toBe(true);
  });

  it("a unique text does not show twice until the first faded; a plain one does", async () => {
    await bootToHome();
    await layer().showTip({ text: "x", unique: true });
    await layer().showTip({ text: "x", unique: true });
    expect(activeToasts()).toHaveLength(1);
    await layer().showTip("x");
    expect(activeToasts()).toHaveLength(2);
    // 1.6 s outlasts both toasts, so the unique text is free again and the one active toast below
    // is the new one.
    g.clock.run(16, 0.1);
    await layer().showTip({ text: "x", unique: true });
    expect(activeToasts()).toHaveLength(1);
  });

  it("a toast whose prefab cannot load shows nothing and does not block its text later", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    await bootToHome();
    // Taken before the spy replaces `Res.load`, and bound so that it keeps its `this` when it is
    // called through the mock later.
    const real = Res.load.bind(Res);
    const load = vi.spyOn(Res, "load").mockResolvedValueOnce(null);
    await layer().showTip({ text: "once", unique: true });
    expect(activeToasts()).toHaveLength(0);
    expect(err.mock.calls.some(([m]) => String(m).startsWith("[Layer.showTip] can not load prefab: "))).toBe(true);
    load.mockImplementation(real);
    await layer().showTip({ text: "once", unique: true });
    expect(activeToasts()).toHaveLength(1);
  });

  it("two unique toasts started while the prefab is still loading show once", async () => {
    await bootToHome();
    layer().clearTips();
    // With the resource cache emptied, both calls below wait for the prefab together. A check made
    // only against toasts already on the screen would let the second one through.
    Res.reset();
    await Promise.all([layer().showTip({ text: "u", unique: true }), layer().showTip({ text: "u", unique: true })]);
    expect(activeToasts()).toHaveLength(1);
    expect(layer()._tipTexts).toEqual(["u"]);
  });
});

describe("loading overlay", () => {
  it("counts requests, never below 0, and shows its content only after 0.25 s", async () => {
    const l = await bootToHome();
    const content = l.loadingLayer?.getChildByName("content");
    l.showLoading();
    l.showLoading();
    l.hideLoading();
    // Two requests and one release leave a count of 1, so the overlay stays up. Its content is
    // still hidden after 0.2 s and shown after 0.4 s, on either side of the 0.25 s delay.
    expect(l.loadingLayer?.active).toBe(true);
    g.clock.run(2, 0.1);
    expect(content?.active).toBe(false);
    g.clock.run(2, 0.1);
    expect(content?.active).toBe(true);
    l.hideLoading();
    // The count is already 0 here; were it to go to -1, the next request would bring it only to 0
    // and show nothing.
    l.hideLoading();
    expect(l._loadingCount).toBe(0);
    expect(l.loadingLayer?.active).toBe(false);
    l.showLoading();
    l.hideLoading();
    // The request ended before its delay ran out. Running 0.5 s shows that the pending reveal does
    // not come up afterwards.
    g.clock.run(5, 0.1);
    expect(content?.active).toBe(false);
  });
});

describe("dialogs", () => {
  it("open once with their arguments; a second unique open, even while loading, adds no copy", async () => {
    const l = await bootToHome({ loaders: { DlgA: async () => dialogModule("DlgA") } });
    const p1 = l.openUniDialogAsync("DlgA", 1, 2);
    // Not awaiting the first call puts this one in the middle of its load, when no dialog node is
    // there to be found yet.
    const p2 = l.openUniDialogAsync("DlgA", 3);
    await Promise.all([p1, p2]);
    await l.openUniDialogAsync("DlgA", 4);
    expect(l.dialogLayer?.children.filter((n) => n.name === "DlgA")).toHaveLength(1);
    expect(calls).toEqual(["DlgA:open:1,2"]);
    // Twelve frames are 0.2 s, just over the pop-in's 0.16 + 0.03 s, after which `onLaunch` is
    // called.
    g.clock.run(12, 1 / 60);
    expect(calls.at(-1)).toBe("DlgA:launch");
  });

  it("openDialog opens at once from the recycle pool or a prefab in the resource cache, and never loads", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const l = await bootToHome({ loaders: { DlgC: async () => dialogModule("DlgC") } });
    // Loaded by the bundle manager only: not something openDialog may use.
    await BundleMgr.inst.load("DlgC", "DlgC", Prefab);
    l.openDialog("DlgC", 1);
    expect(l.getDialog("DlgC")).toBeNull();
    expect(err).toHaveBeenCalledWith("[Layer.openDialog] can not find dialog prefab: DlgC");
    const prefab = BundleMgr.inst.get<Prefab>("DlgC", "DlgC") as Prefab;
    Res.cacheAsset("DlgC", prefab, Prefab);
    l.openDialog("DlgC", 2);
    l.openUniDialog("DlgC", 3);
    expect(l.dialogLayer?.children.filter((n) => n.name === "DlgC")).toHaveLength(1);
    // A second node made by hand and put in the pool under the same url. Both sources could now
    // serve the next open; finding this very node on top shows that the pool is asked first.
    const kept = Res.instantiate(prefab) as Node;
    RecyclePool.put("DlgC", kept);
    l.openDialog("DlgC", 4);
    expect(l.dialogLayer?.children.at(-1)).toBe(kept);
    // Open 1 found no prefab and open 3 found the dialog already there, so neither left an entry.
    // Open 4 is not a unique one and adds a second copy.
    expect(calls).toEqual(["DlgC:open:2", "DlgC:open:4"]);
  });

  it.each([
    ["uncached: destroyed, its bundle's assets and every node pool dropped", false],
    ["cached: kept for the next open, nothing released", true],
  ])("closing a dialog, %s", async (_n, cache) => {
    const l = await bootToHome({ loaders: { DlgK: async () => dialogModule("DlgK", true, cache) } });
    // Only counts the calls, which still go through to the real loader.
    const load = vi.spyOn(BundleMgr.inst, "load");
    await l.openDialogAsync("DlgK", "a");
    const first = l.getDialog("DlgK");
    const prefab = BundleMgr.inst.get<Prefab>("DlgK", "DlgK");
    NodePoolMgr.initStore("Piece1", new Node("piece"));
    l.closeDialog("DlgK", true);
    // The pop-out lasts 0.16 s and `close` runs at its end; twelve frames are 0.2 s.
    g.clock.run(12, 1 / 60);
    expect(l.getDialog("DlgK")).toBeNull();
    expect(first?.node.isValid).toBe(cache);
    expect(BundleMgr.inst.get("DlgK", "DlgK")).toBe(cache ? prefab : null);
    expect(NodePoolMgr.has("Piece1")).toBe(cache);
    NodePoolMgr.get("Piece1");
    // The count is the same in both cases: where the store was dropped, asking for a node sets it
    // up again.
    expect(NodePoolMgr.size("Piece1")).toBe(9);
    load.mockClear();
    await l.openDialogAsync("DlgK", "b");
    expect(l.getDialog("DlgK") === first).toBe(cache);
    expect(load).toHaveBeenCalledTimes(cache ? 0 : 1);
    expect(calls.filter((c) => c.includes(":open:"))).toEqual(["DlgK:open:a", "DlgK:open:b"]);
  });

  it("without the animation, onLaunch comes before onOpen", async () => {
    const l = await bootToHome({ loaders: { DlgB: async () => dialogModule("DlgB", false) } });
    await l.openDialogAsync("DlgB", "x");
    // Without the animation `playOpen` calls `onLaunch` before it returns, and the layer hands
    // over the arguments only after that. An `onLaunch` that relies on what `onOpen` stored would
    // therefore work only with the animation on.
    expect(calls).toEqual(["DlgB:launch", "DlgB:open:x"]);
  });

  it("closeDialogs closes from the top down; waitCloseDialog resolves on close; a missing prefab resolves with nothing open", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const l = await bootToHome({
      loaders: {
        D1: async () => dialogModule("D1"),
        D2: async () => dialogModule("D2"),
        D3: async () => dialogModule("D3"),
        Missing: flaky(99),
      },
    });
    for (const d of ["D1", "D2", "D3"]) await l.openDialogAsync(d);
    let closed = false;
    // Not awaited, because the promise resolves when D1 closes, which happens further down.
    void l.waitCloseDialog("D1").then(() => {
      closed = true;
    });
    calls.length = 0;
    l.closeDialogs();
    // One frame is enough for all three although their animation is on, so this way of closing
    // does not wait for the 0.16 s pop-out.
    await g.run(1);
    expect(calls).toEqual(["D3:close", "D2:close", "D1:close"]);
    expect(closed).toBe(true);
    await settle(l.openDialogAsync("Missing"));
    expect(l.dialogLayer?.childrenCount).toBe(0);
    expect(l._loadingCount).toBe(0);
  });
});

describe("dialog open arguments", () => {
  // Checked by the compiler (tsc runs over the tests); nothing here opens a dialog.
  it("follow each dialog's entry, by enum value or by name", () => {
    expectTypeOf<DialogArgsOf<"DlgNotice">>().toEqualTypeOf<[]>();
    expectTypeOf<DialogArgsOf<"DlgNotice">>().toEqualTypeOf<[]>();
    // A url that names no dialog, like the probes here, takes anything.
    expectTypeOf<DialogArgsOf<"DlgProbe">>().toEqualTypeOf<unknown[]>();
    // Never called: the compiler checks the body. Each expected error must really occur, so an
    // argument type that became too loose would fail the type check.
    const wrongCalls = (l: Layer): void => {
      // @ts-expect-error the notice dialog takes no arguments
      void l.openDialogAsync("DlgNotice", 1);
      // @ts-expect-error nor when named by its text
      l.openUniDialog("DlgNotice", "tab");
    };
    expectTypeOf(wrongCalls).toBeFunction();
  });

  it("bind a dialog class's onOpen to its entry", () => {
    // The required parameter conflicts with the empty argument list that the base class derives
    // from the dialog's name.
    class NoticeLike extends DialogBase<"DlgNotice"> {
      // @ts-expect-error the notice dialog is opened without arguments
      override onOpen(_tab: number): void {}
    }
    expectTypeOf<Parameters<DialogBase<"DlgNotice">["onOpen"]>>().toEqualTypeOf<[]>();
    expectTypeOf<Parameters<DialogBase["onOpen"]>>().toEqualTypeOf<unknown[]>();
    expectTypeOf(NoticeLike).toBeConstructibleWith();
  });
});

describe("page and level changes", () => {
  it("a page whose bundle is missing leaves the current page and toasts", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const l = await bootToHome({ loaders: { House: flaky(99) } });
    const home = l.mainLayer?.children[0];
    // Awaiting here would hang, as the load is retried on the game clock and that moves only when
    // frames are run.
    const result = l.enterMain("House");
    await g.until(() => activeToasts().length > 0, 400);
    expect(await result).toBeNull();
    expect(l.mainLayer?.children[0]).toBe(home);
    expect(activeToasts()[0].getComponentInChildren("Label")).toMatchObject({ string: "页面加载失败！" });
    await g.run(5);
    expect(l.transition?.active).toBe(false);
  });

  it("asked for a curtain with no curtain node, a failed page change still takes its loading overlay away", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const l = await bootToHome({ loaders: { House: flaky(99) } });
    l.transition = null;
    expect(await settle(l.enterMain("House"))).toBeNull();
    expect(l._loadingCount).toBe(0);
    expect(l.loadingLayer?.active).toBe(false);
  });

  it("a level that cannot load toasts, takes the curtain away, keeps the level id and resolves null", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The page itself can load and only the level's bundle fails, so this covers a failure after
    // part of the work has succeeded. The home page must still be in place.
    const l = await bootToHome({ loaders: { Game: async () => dialogModule("Game"), Mode999: flaky(99) } });
    LevelMgr.inst.levelId = 5;
    const home = l.mainLayer?.children[0];
    const result = l.enterGame(999);
    await g.until(() => activeToasts().length > 0, 400);
    expect(await result).toBeNull();
    // The id is written once the level's prefab is there, so a level that never loaded leaves the
    // old 5.
    expect(LevelMgr.inst.levelId).toBe(5);
    expect(l.transition?.active).toBe(false);
    expect(l.mainLayer?.children[0]).toBe(home);
    expect(activeToasts()[0].getComponentInChildren("Label")).toMatchObject({ string: "游戏加载失败！" });
  });

  it("enterGame loads the level and its kind's scene behind the curtain, then starts it; switchGame changes it in place", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const l = await bootToHome({ loaders: levelLoaders });
    const entered = l.enterGame(5);
    await g.until(() => calls.length > 0, 400);
    expect(calls).toEqual(["loadGame 5"]);
    expect(l.mainLayer?.children.map((n) => n.name)).toEqual(["Game"]);
    // The page has been swapped and the level loaded while the curtain still hides both.
    expect(l.transition?.active).toBe(true);
    await g.until(() => calls.length > 1, 400);
    expect(await entered).toBe(l.mainLayer?.children[0]);
    expect(calls).toEqual(["loadGame 5", "startGame 5 scene"]);
    expect(l.transition?.active).toBe(false);

    calls.length = 0;
    const page = l.mainLayer?.children[0];
    // The switch needs frames to finish and `until` runs them, so the two have to go on side by
    // side.
    await Promise.all([l.switchGame(6), g.until(() => calls.length > 1, 400)]);
    // Level 6 names no kind of its own; `scene` here is the prefab that level 5 brought in, still
    // held by the bundle manager.
    expect(calls).toEqual(["loadGame 6", "startGame 6 scene"]);
    expect(l.mainLayer?.children[0]).toBe(page);

    // A kind whose scene bundle is missing fails once the level was taken on: its id was written, once.
    calls.length = 0;
    await Promise.all([l.switchGame(7), g.until(() => activeToasts().length > 0, 400)]);
    // Unlike level 999 above, the level's own prefab did load, so the id has moved on to 7
    // although the start never came.
    expect(LevelMgr.inst.levelId).toBe(7);
    expect(l.transition?.active).toBe(false);
    expect(calls.filter((c) => c.startsWith("startGame"))).toEqual([]);
    expect(activeToasts()[0].getComponentInChildren("Label")).toMatchObject({ string: "游戏加载失败！" });
  });

  it("a level's bundle is fetched as the curtain starts closing, not once it has closed", async () => {
    // The frame in which the bundle was first asked for, or -1 before that. The loader reads
    // `frame` as the loop below advances it and keeps the first value, so a repeated request would
    // not change it.
    let asked = -1;
    let frame = 0;
    const l = await bootToHome({
      loaders: {
        ...levelLoaders,
        Mode6: async () => {
          if (asked < 0) asked = frame;
          return levelModule("Mode6");
        },
      },
    });
    const entered = l.enterGame(6);
    for (; frame < 30; frame++) await g.run(1);
    // The curtain takes a second (60 frames) to close.
    expect(asked).toBeGreaterThanOrEqual(0);
    expect(asked).toBeLessThan(5);
    await settle(entered);
    expect(await entered).toBe(l.mainLayer?.children[0]);
  });

  it("the curtain slides in over 1 s and out over 1 s around a page change", async () => {
    const l = await bootToHome({ loaders: { House: async () => dialogModule("House") } });
    const done = l.enterMain("House");
    await g.run(30);
    expect(l.transition?.active).toBe(true);
    // 130 frames in total, a little more than the 120 that closing and opening take together.
    await g.run(100);
    expect(await done).not.toBeNull();
    expect(l.mainLayer?.children[0]?.name).toBe("House");
    expect(l.transition?.active).toBe(false);
    expect(engine.sceneName).toBe("Main");
  });

  it("the curtain holds touches only while it is on the screen: it goes as its last edge leaves", async () => {
    const l = await bootToHome({ loaders: { House: async () => dialogModule("House") } });
    const mv = l.transition?.getChildByName("mainView");
    const screen = l.node.getBoundingBoxToWorld();
    if (!mv) throw new Error("no curtain panel");
    const done = l.enterMain("House");
    // From the moment the panel covers the whole screen, count the frames it holds touches while out of sight.
    let covered = false;
    const idle: number[] = [];
    // The limit of 200 frames leaves room beyond the 120 of both slides and ends the loop should
    // the curtain never go.
    for (let f = 0; f < 200 && l.transition?.active; f++) {
      const b = mv.getBoundingBoxToWorld();
      const whole =
        b.width > 0 && b.xMin <= screen.xMin && b.yMin <= screen.yMin && b.xMax >= screen.xMax && b.yMax >= screen.yMax;
      if (whole) covered = true;
      else if (covered && !b.intersects(screen)) idle.push(f);
      await g.run(1);
    }
    await done;
    expect(covered).toBe(true);
    // At most the one frame in which the slide ends.
    expect(idle.length).toBeLessThanOrEqual(1);
    expect(l.transition?.active).toBe(false);
  });
});

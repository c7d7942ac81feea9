/*
 * Opens the hint dialog over small made-up level bundles and checks its paging, zooming, dragging
 * and closing. The level id in LevelMgr, or the extra level in GameMgr, picks the bundle, whose
 * pictures become pages side by side on one strip. Zoom is shared by the pages, while each page
 * keeps its own picture position and drag bounds. Leaving by either button must resume play once
 * and close the dialog, even when pictures failed or came late. Button presses are spaced by
 * frames because the dialog ignores those that follow too soon.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BundleModule, engine, type FrameDesc, Sprite } from "../../engine";
import type { GameHarness } from "../../test/harness";
import { resetGame } from "../../test/reset";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import type { GameBase } from "../showcase/game/GameBase";
import { DlgTips, TIP_POOL } from "./DlgTips";
import { home, open, openDialogs, part } from "./dialogs.testkit";
import type { TipPage } from "./TipPage";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * A picture of this size fills its page exactly, so it has no room to move at zoom 1; the bounds
 * worked out below rest on that.
 */
const PAGE = { width: 560, height: 700 };

/** A level bundle holding only hint pictures, named as given, of the page's size unless told. */
function hints(pictures: Record<string, Partial<FrameDesc>>): () => Promise<BundleModule> {
  const assets: BundleModule["assets"] = {};
  // The case's own fields are spread last, so a given w and h replace the page's size.
  for (const [name, d] of Object.entries(pictures))
    assets[`tip/${name}`] = { type: "frame", desc: { w: PAGE.width, h: PAGE.height, shape: "rect", text: name, ...d } };
  return async () => ({ assets });
}

/**
 * Keyed by "Mode" and the level id. 9101 has three full pages, 9102 a picture that can be chosen
 * by name, and 9103 one smaller than the page. An id without an entry, such as 9199, fails to
 * load.
 */
const LOADERS = {
  Mode9101: hints({ "3": {}, "1": {}, "2": {} }),
  Mode9102: hints({ "1": {}, only: {} }),
  Mode9103: hints({ "1": { w: 400, h: 300 } }),
};

/** The hint dialog of a level, opened the way the level page does: play paused first. */
async function tips(levelId: number, setup: (gm: GameMgr) => void = () => {}) {
  const g = await home({ loaders: LOADERS });
  LevelMgr.inst.levelId = levelId;
  const gm = GameMgr.inst;
  // Cleared first so that all pictures show by default; setup runs after it and may name one. Both
  // must come before opening, when the dialog reads them.
  gm.tipsShowName = "";
  setup(gm);
  // Counts the resumes without needing a running level.
  const resumed = vi.spyOn(gm, "continueGame").mockImplementation(() => {});
  const d = await open(g, DlgTips, "DlgTips");
  // The pictures load asynchronously; these frames let the pages be built before a test reads
  // them.
  await g.run(2);
  return { g, d, resumed };
}

/**
 * Sorted by page index, as the map may be filled in another order. The default sort compares as
 * text, which fits the one-digit indexes here.
 */
const pages = (d: DlgTips): TipPage[] => [...d.pageMap.keys()].sort().map((i) => d.pageMap.get(i) as TipPage);
const frameOf = (p: TipPage) => p.image?.getComponent(Sprite)?.spriteFrame?.name;
const arrows = (d: DlgTips) => [d.leftIcon?.active, d.rightIcon?.active];

/** Press a button and let its lock run out. */
async function pressed(g: GameHarness, d: DlgTips, path: string): Promise<void> {
  g.tap(part(d, path));
  // 15 frames outlast the 0.21 s lock, so the next press counts.
  await g.run(15);
}

describe("DlgTips pages", () => {
  it("lays the pictures side by side in the order their names read, and pages through them", async () => {
    const { g, d } = await tips(9101);
    expect(pages(d).map(frameOf)).toEqual(["1", "2", "3"]);
    expect(pages(d).map((p) => p.node.x)).toEqual([0, 560, 1120]);
    expect(d.totalPage).toBe(3);
    expect(arrows(d)).toEqual([false, true]);

    await pressed(g, d, "view/right");
    expect(d.pageIndex).toBe(1);
    // The strip moves left by one page width per index: -560 for page 1, back to 0 for page 0.
    expect(d.pageView?.x).toBe(-560);
    expect(arrows(d)).toEqual([true, true]);
    await pressed(g, d, "view/right");
    expect(d.pageIndex).toBe(2);
    expect(arrows(d)).toEqual([true, false]);
    await pressed(g, d, "view/left");
    await pressed(g, d, "view/left");
    expect(d.pageIndex).toBe(0);
    expect(d.pageView?.x).toBe(0);
    expect(arrows(d)).toEqual([false, true]);
  });

  it("takes the pictures of the extra level in play", async () => {
    // Level 21 has no bundle here, so the pictures can only come from the extra level.
    const { d } = await tips(21, (gm) => {
      gm.extraLevel = 9101;
    });
    expect(pages(d).map(frameOf)).toEqual(["1", "2", "3"]);
  });

  it("shows only the chosen picture when the level names one", async () => {
    const { d } = await tips(9102, (gm) => {
      gm.tipsShowName = "only";
    });
    expect(pages(d).map(frameOf)).toEqual(["only"]);
    // With a single page there is nowhere to go, so both arrows are hidden.
    expect(arrows(d)).toEqual([false, false]);
  });

  it("arrow presses within 0.21 s of the last one count once", async () => {
    const { g, d } = await tips(9101);
    g.tap(part(d, "view/right"));
    // Twelve frames, about 0.2 s, fall just inside the lock; the two more run below take it past
    // 0.21 s.
    await g.run(12);
    g.tap(part(d, "view/right"));
    expect(d.pageIndex).toBe(1);
    await g.run(2);
    g.tap(part(d, "view/right"));
    expect(d.pageIndex).toBe(2);
  });

  it("going back re-centres the page left behind; going forward leaves the page as it was", async () => {
    const { g, d } = await tips(9101);
    // At zoom 1 the pictures cannot move, so the drags need this first. The offsets used stay
    // within the 70 by 87.5 allowed at 1.25.
    await pressed(g, d, "view/amplify");
    const [first, second] = pages(d);
    g.drag(part(d, "view/pages/mask/pageView"), 40, 30);
    expect(first.image?.position).toEqual({ x: 40, y: 30 });
    await pressed(g, d, "view/right");
    expect(first.image?.position).toEqual({ x: 40, y: 30 });
    // The strip itself has moved a page to the left, so the drag starts from a fixed point on the
    // screen, where the second page now lies.
    g.drag({ x: 375, y: 667 + 90 }, -20, 10);
    expect(second.image?.position).toEqual({ x: -20, y: 10 });
    await pressed(g, d, "view/left");
    expect(second.image?.position).toEqual({ x: 0, y: 0 });
    expect(first.image?.position).toEqual({ x: 40, y: 30 });
  });

  it("confirming resumes play and gives the pages back to their pool", async () => {
    const { g, d, resumed } = await tips(9101);
    g.tap(part(d, "view/confirm"));
    expect(resumed).toHaveBeenCalledTimes(1);
    expect(NodePoolMgr.size(TIP_POOL)).toBe(3);
    expect(d.pageView?.childrenCount).toBe(0);
    // A second press while the dialog is closing must not resume play again.
    g.tap(part(d, "view/confirm"));
    expect(resumed).toHaveBeenCalledTimes(1);
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it("pictures that fail to load show nothing; confirming still resumes and closes", async () => {
    // The failed load logs an error, which is expected here and kept out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { g, d, resumed } = await tips(9199);
    expect(d.pageMap.size).toBe(0);
    expect(arrows(d)).toEqual([false, false]);
    g.tap(part(d, "view/confirm"));
    await g.run(20);
    expect(resumed).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([]);
  });

  it("pictures that arrive after the dialog closed are dropped", async () => {
    // Takes the function that completes the load once the dialog has asked for the bundle, so the
    // test decides when the pictures arrive.
    let arrive = (): void => {};
    const late = hints({ "1": {}, "2": {} });
    const g = await home({
      loaders: { Mode9104: () => new Promise((resolve) => (arrive = () => void late().then(resolve))) },
    });
    LevelMgr.inst.levelId = 9104;
    GameMgr.inst.tipsShowName = "";
    vi.spyOn(GameMgr.inst, "continueGame").mockImplementation(() => {});
    const err = vi.spyOn(console, "error");
    const d = await open(g, DlgTips, "DlgTips");
    g.tap(part(d, "view/confirm"));
    await g.run(20);
    expect(openDialogs()).toEqual([]);
    // The dialog is fully closed by now; the late pictures must neither build pages nor cause an
    // error.
    arrive();
    await g.run(5);
    expect(g.find("TipPage")).toBeNull();
    expect(d.pageMap.size).toBe(0);
    expect(err).not.toHaveBeenCalled();
  });
});

describe("DlgTips zoom and drag bounds", () => {
  it("zooms by 1.25 a press within 1 and 2.4, each page following over 0.2 s; fast presses count once", async () => {
    const { g, d } = await tips(9101);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      await pressed(g, d, "view/amplify");
      seen.push(d.scale);
    }
    // The third step gives 1.953125; a fourth would be about 2.44 and is held at 2.4.
    expect(seen).toEqual([1.25, 1.5625, 1.953125, 2.4, 2.4]);
    // All three pages grow, not just the one in view: 560 × 2.4 = 1344.
    expect(pages(d).map((p) => p.image?.width)).toEqual([1344, 1344, 1344].map((w) => expect.closeTo(w, 6)));
    seen.length = 0;
    for (let i = 0; i < 5; i++) {
      await pressed(g, d, "view/narrow");
      seen.push(d.scale);
    }
    // Back down by dividing: 2.4 / 1.25 = 1.92, and 1.2288 / 1.25 would be about 0.98, so it stops
    // at 1. Rounded because the divisions leave small float errors.
    expect(seen.map((s) => Number(s.toFixed(6)))).toEqual([1.92, 1.536, 1.2288, 1, 1]);

    g.tap(part(d, "view/amplify"));
    await g.run(6);
    g.tap(part(d, "view/amplify"));
    // Both zoom buttons share one lock: this press is ignored as well, or the scale would be back
    // at 1.
    g.tap(part(d, "view/narrow"));
    expect(d.scale).toBe(1.25);
  });

  it("a picture of the page's size cannot be dragged at zoom 1, and at 1.25 by an eighth of its size at most", async () => {
    const { g, d } = await tips(9101);
    const [page] = pages(d);
    const img = page.image;
    g.drag(part(d, "view/pages/mask/pageView"), 100, 100);
    expect(img?.position).toEqual({ x: 0, y: 0 });
    expect(page.openEvent).toBe(false);

    await pressed(g, d, "view/amplify");
    // Half of what sticks out on each axis: (700 - 560) / 2 = 70 and (875 - 700) / 2 = 87.5.
    expect(page.boundary).toEqual({ x: 70, y: 87.5 });
    g.drag(part(d, "view/pages/mask/pageView"), 300, -300, 6);
    expect(img?.position).toEqual({ x: 70, y: -87.5 });
  });

  it("holds the picture in its bounds on every frame of a drag", async () => {
    const { g, d } = await tips(9101);
    await pressed(g, d, "view/amplify");
    const img = pages(d)[0].image;
    const at = { x: 375, y: 667 + 90 };
    // The touch is sent by hand so that the picture can be checked between moves and not only
    // after the drag ends. At 60 a move, the second one already goes past the bound of 70.
    engine.input.dispatch("start", 1, at);
    for (let i = 1; i <= 5; i++) {
      engine.input.dispatch("move", 1, { x: at.x + 60 * i, y: at.y });
      g.step();
      expect(Math.abs(img?.x ?? 0)).toBeLessThanOrEqual(70);
    }
    engine.input.dispatch("end", 1, { x: at.x + 300, y: at.y });
    expect(img?.x).toBe(70);
  });

  it("a picture smaller than its page stays centred on that axis, never pushed off by a negative bound", async () => {
    const { g, d } = await tips(9103);
    const [page] = pages(d);
    const img = page.image;
    // Half the overhang would be (400 - 560) / 2 = -80 across and -200 down; both are held at 0 so
    // the picture stays centred.
    expect(page.boundary).toEqual({ x: 0, y: 0 });
    expect(img?.position).toEqual({ x: 0, y: 0 });
    expect(page.openEvent).toBe(false);

    // 1.953125: 781 wide (wider than the page), 586 high (still lower).
    for (let i = 0; i < 3; i++) await pressed(g, d, "view/amplify");
    // 781.25 wide leaves (781.25 - 560) / 2 = 110.625 to each side, while the height of about 586
    // is still under 700, so that axis stays locked.
    expect(page.boundary.x).toBeCloseTo((400 * 1.953125 - 560) / 2, 6);
    expect(page.boundary.y).toBe(0);
    g.drag({ x: 375, y: 667 + 90 }, -400, 200, 6);
    expect(img?.x).toBeCloseTo(-page.boundary.x, 6);
    expect(img?.y).toBe(0);
  });
});

describe("DlgTips finish arrangement", () => {
  it("shows its button only for arranging levels; after the video the level lays its cards and play resumes", async () => {
    // The one method the dialog needs from the running level, hence the cast below.
    const game = { directComplete: vi.fn() };
    const { g, d, resumed } = await tips(9101, (gm) => {
      gm.isArrange = true;
      gm.game = game as unknown as GameBase;
    });
    expect(part(d, "view/arrange").active).toBe(true);
    g.tap(part(d, "view/arrange"));
    // Checked straight after the tap: the video counts at once here, so the cards are laid and
    // play resumes before any frame runs.
    expect(game.directComplete).toHaveBeenCalledTimes(1);
    expect(resumed).toHaveBeenCalledTimes(1);
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it("is hidden for other levels, and a level without the step just closes", async () => {
    const err = vi.spyOn(console, "error");
    const { g, d, resumed } = await tips(9101, (gm) => {
      gm.isArrange = false;
      gm.game = {} as GameBase;
    });
    expect(part(d, "view/arrange").active).toBe(false);
    // Called directly, as the button is hidden. The level object has no directComplete, and the
    // dialog must still resume play and close without an error.
    d.onArrange();
    await g.run(20);
    expect(resumed).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([]);
    expect(err).not.toHaveBeenCalled();
  });
});

/*
 * Holds tidy-up scenes to their layout rules in three ways: on the frame and prefab data of level
 * bundles, on fitScene and frameSpan with made-up numbers, and on one level played in the engine.
 * Levels are found by searching their source text, so a new one joins the bundle checks without
 * being listed here. Only the test of the high things boots a player, and it changes the shared
 * engine, hence the reset after each of its cases.
 */
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { type BundleModule, engine, type FrameDesc, Mask, type Node } from "../../engine";
import { PLAY_AREA } from "../../game/showcase/game/playArea";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { CLEAR, fitScene, frameSpan, ITEM, type Span } from "./arrangeScene";

/** The tidy-up levels: every bundle built by the tidy-up scene, the free ones too. */
const LEVELS = readdirSync("content")
  .filter((d) => /^Mode\d+$/.test(d))
  .filter((d) => {
    // A directory with no readable index.ts makes readFileSync throw; it is then left out of the
    // list instead of stopping the whole run.
    try {
      return /\b(arrangeBundle|freeBundle)\(/.test(readFileSync(`content/${d}/index.ts`, "utf8"));
    } catch {
      return false;
    }
  });

describe("a tidy-up room's sides", () => {
  it.each(LEVELS)("of %s lie past a tall phone's edges and inside a 4:3 screen", async (dir) => {
    const bundle = ((await import(`../${dir}/index.ts`)) as { default: BundleModule }).default;
    const asset = bundle.assets.roomSides as { desc: FrameDesc } | undefined;
    for (const l of asset?.desc.layers ?? []) {
      // The absolute value folds both sides into one check: a thing 120 wide at x -437 spans 377
      // to 497, between half the 750 design width and half a 4:3 screen's width.
      const x = Math.abs(l.x ?? 0);
      expect(x - l.w / 2).toBeGreaterThanOrEqual(375);
      expect(x + l.w / 2).toBeLessThanOrEqual(500);
    }
  });
});

describe("a scene drawn so that its furniture shows whole", () => {
  const shelf = (ys: readonly number[]) => ys.flatMap((y) => [-110, 0, 110].map((x) => ({ x, y })));
  /** Where a span of the scene lies on screen at a fit. */
  const onScreen = (s: Span, fit: { zoom: number; lift: number }): Span => ({
    bottom: s.bottom * fit.zoom + fit.lift,
    top: s.top * fit.zoom + fit.lift,
  });
  // A null result means only the limits are checked. The second cabinet is 1000 tall against a
  // clear stretch of 942, and whole-number lifts leave at most zoom 0.941 with lift 3. The third
  // may not rise, so its foot at -700 holds the zoom to 0.695 or less (-486.5 against -487).
  it.each([
    [
      "a low cabinet that already fits",
      shelf([200, 0, -200]),
      { bottom: -300, top: 300 },
      undefined,
      { zoom: 1, lift: 0 },
    ],
    ["a tall cabinet, moved and drawn smaller", shelf([390, 0, -420]), { bottom: -520, top: 480 }, undefined, null],
    [
      "a cabinet reaching far down that may not move up",
      shelf([390, 0, -420]),
      { bottom: -700, top: 470 },
      [-1e9, 0],
      null,
    ],
  ] as const)("%s", (_, places, whole, lifts, want) => {
    const fit = fitScene(places, ITEM, PLAY_AREA.y, whole, lifts);
    if (want) expect(fit).toEqual(want);
    const furniture = onScreen(whole, fit);
    expect(furniture.top).toBeLessThanOrEqual(CLEAR.top);
    expect(furniture.bottom).toBeGreaterThanOrEqual(CLEAR.foot);
    if (lifts) expect(fit.lift).toBeLessThanOrEqual(lifts[1]);
    for (const p of places) {
      const slot = onScreen({ bottom: p.y - ITEM / 2, top: p.y + ITEM / 2 }, fit);
      expect(slot.top).toBeLessThanOrEqual(PLAY_AREA.yMax);
      expect(slot.bottom).toBeGreaterThanOrEqual(PLAY_AREA.y);
    }
    // As large as it can be: a little larger and no move keeps it all in.
    if (!want)
      expect(
        fitScene(places, ITEM, PLAY_AREA.y, { bottom: whole.bottom + 20, top: whole.top - 20 }, lifts).zoom,
      ).toBeGreaterThan(fit.zoom);
  });

  it("measures a frame by its drawing, not its box: an off-centre body reaches only as far as its layers", () => {
    // With shape "none" the 400-high box counts for nothing; the layer alone gives 50 - 100 and 50
    // + 100.
    expect(frameSpan({ w: 100, h: 400, shape: "none", layers: [{ y: 50, w: 100, h: 200, shape: "rect" }] })).toEqual({
      bottom: -50,
      top: 150,
    });
  });
});

describe("what hangs high in a room", () => {
  afterEach(() => {
    resetGame();
    engine.view.setFrameSize(750, 1334);
  });
  /** World y of a node's top edge and of its middle. */
  const top = (n: Node): number => n.convertToWorldSpaceAR({ x: 0, y: (1 - n.anchorY) * n.height }).y;
  // The offset runs from the anchor, so it is 0 for a centred node and half the height down for
  // one anchored at its top.
  const middle = (n: Node): number => n.convertToWorldSpaceAR({ x: 0, y: (0.5 - n.anchorY) * n.height }).y;

  it.each([
    ["tall", 390, 844],
    ["4:3", 768, 1024],
  ])(
    "is cut off at the top bar's upper edge on a %s phone, and keeps its place in the room",
    async (_, w, h) => {
      // Set before the boot, so that the page and the level are laid out for this screen from the
      // start.
      engine.view.setFrameSize(w, h);
      const p = await Player.boot();
      const level = await p.enter(17);
      const bar = p.page?.topView?.node;
      // This node exists only in a level that has a `ceiling` and whose `sides` are not false; the
      // level entered here must stay such a one.
      const view = level.node.getChildByName("roomHighView");
      const high = view?.getChildByName("roomHigh");
      const wall = level.node.getChildByName("wall");
      if (!bar || !view || !high || !wall) throw new Error("no bar, no high things or no wall");
      expect(view.getComponent(Mask)).not.toBeNull();
      // Ties the BAR_TOP constant to the real bar, to within half a unit: moving the bar alone
      // fails here.
      expect(top(view)).toBeCloseTo(top(bar), 0);
      // Drawn where the room is, whatever the screen's height.
      expect(middle(high)).toBeCloseTo(middle(wall), 0);
    },
    60_000,
  );
});

describe("a room's wall finish", () => {
  /** The rooms whose wall is finished from the floor up (tiles, panels, dots or bricks). */
  const FINISHED = LEVELS.filter((d) =>
    /walls: "(tiles|panels|dots|bricks)"/.test(readFileSync(`content/${d}/index.ts`, "utf8")),
  );
  it.each(FINISHED)("of %s starts on its floor line, wherever the scene is drawn", async (dir) => {
    const bundle = ((await import(`../${dir}/index.ts`)) as { default: BundleModule }).default;
    const wall = bundle.assets.wall as { desc: FrameDesc };
    const prefab = bundle.assets[dir];
    if (prefab?.type !== "prefab") throw new Error("no scene");
    // The floor node's top edge is FLOOR_TOP * zoom + lift, the same line wallLayers gets. The
    // wall node sits at the root's origin, so its layers' y can be compared with it directly.
    const floor = prefab.data.children?.find((c) => c.name === "floor");
    const floorTop = (floor?.y ?? 0) + (floor?.h ?? 0) / 2;
    // The finish's rows and bands, not the full-height stripes behind them.
    const bottoms = (wall.desc.layers ?? []).filter((l) => l.h < 1000).map((l) => (l.y ?? 0) - l.h / 2);
    // The lowest edge must be the line itself: the first brick row, 46 high, is centred 23 above
    // it. A wall with no such layers gives Infinity and fails.
    expect(Math.min(...bottoms)).toBeCloseTo(floorTop, 0);
  });
});

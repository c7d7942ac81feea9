/*
 * Wins a lyric level by touch: it reads the grid and the lines out of the running game, works out
 * a set of cell paths that do not overlap, and swipes along them. A level from the list is used
 * when the build has one; otherwise a fixture is registered in the page first. The view is read
 * once the grid exists and the curtain has had time to lift, and that one reading gives the points
 * for all the swipes. Its data and cell points share the same cell keys.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { lyricDataBundle } from "../content/LyricGame/levelBundle";
import type { BundleModule } from "../engine";
import { pathsOf } from "../game/showcase/game/lyric/lyricData";
import { LINES_9111, TEXT_9111 } from "../test/fixtures/Mode9111/Mode9111";
import { Fingers } from "./fingers";
import { baseUrl, hasBrowser, launchBrowser, screenshot, waitForPage } from "./harness";

/** The shipped lyric levels, in their list's order: the first this build has is played. */
const LYRIC_LEVELS = [14, 30, 1, 25, 294, 48, 49, 5, 10, 2, 297, 29, 7, 11, 299, 8];
/**
 * Played when none of LYRIC_LEVELS is in the build; its bundle is then built by the test and
 * registered as Mode9111.
 */
const FIXTURE = 9111;

/**
 * What crosses from the page to the test. `cells` holds client points by cell key, and `open`
 * holds the keys still in the scene's answer map, which must be empty after the last swipe.
 */
interface View {
  id: number;
  textList: string[][];
  answerList: string[];
  open: number[];
  cells: Record<string, { x: number; y: number }>;
}

/** Runs in the page: the lyric level in play, its data and each cell's client point; null before its grid. */
function lyricView(): View | null {
  // The function is sent to the page through toString(), so all it needs at run time must be
  // inside it or be a global of the page.
  type N = {
    components: object[];
    children: N[];
    parent: { convertToWorldSpaceAR(p: unknown): { x: number; y: number } } | null;
    position: unknown;
  };
  const g = (
    window as unknown as {
      __game: {
        engine: {
          renderer: { canvas?: HTMLCanvasElement } | null;
          view: { getVisibleSize(): { width: number; height: number } };
        };
        Layer: { inst: { mainLayer: N | null } | null };
      };
    }
  ).__game;
  const stack = [...(g.Layer.inst?.mainLayer?.children ?? [])];
  type L = {
    levelId: number;
    textList: string[][];
    answerList: string[];
    scene: { answer: Map<number, string>; itemMap: Map<string, { node: N }> } | null;
  };
  let level: L | null = null;
  // Walks the node tree with a stack of its own and takes as the level the component that has both
  // `answerList` and `scene`. The search goes by these properties because the class cannot be
  // reached from here.
  while (stack.length && !level) {
    const n = stack.pop() as N;
    for (const c of n.components) if ("answerList" in c && "scene" in c) level = c as unknown as L;
    stack.push(...n.children);
  }
  const scene = level?.scene;
  const canvas = g.engine.renderer?.canvas;
  // Null tells the caller to keep polling: the level, its scene, at least one item and the canvas
  // must all be there before points can be worked out.
  if (!level || !scene || scene.itemMap.size === 0 || !canvas) return null;
  const box = canvas.getBoundingClientRect();
  const v = g.engine.view.getVisibleSize();
  const cells: View["cells"] = {};
  for (const [k, item] of scene.itemMap) {
    const w = item.node.parent?.convertToWorldSpaceAR(item.node.position);
    // World y grows upward and client y downward, hence the 1 - y. With a visible size of 720 by
    // 1280 and a canvas of 360 by 640 at left 15, top 0, world (180, 960) becomes x = 15 + 0.25 *
    // 360 = 105 and y = 0.25 * 640 = 160.
    if (w) cells[k] = { x: box.left + (w.x / v.width) * box.width, y: box.top + (1 - w.y / v.height) * box.height };
  }
  return {
    id: level.levelId,
    textList: level.textList,
    answerList: level.answerList,
    open: [...scene.answer.keys()],
    cells,
  };
}

/** One tiling of the grid by the lines, in line order (the first one found; the level's rule is its own). */
function tiling(grid: string[][], lines: string[]): string[][] | null {
  const options = lines.map((l) => pathsOf(grid, l));
  const used = new Set<string>();
  const chosen: string[][] = [];
  const place = (k: number): boolean => {
    if (k === lines.length) return true;
    for (const p of options[k] ?? []) {
      if (p.some((c) => used.has(c))) continue;
      for (const c of p) used.add(c);
      chosen[k] = p;
      if (place(k + 1)) return true;
      // Without this the cells of a rejected path would stay blocked for later tries. `chosen[k]`
      // needs no undo, since the next try overwrites it and a failed search returns null.
      for (const c of p) used.delete(c);
    }
    return false;
  };
  return place(0) ? chosen : null;
}

describe.skipIf(!hasBrowser())("a lyric level in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("is won by real swipes along its lines and reaches the settlement", async () => {
    // The page gets a touch context of its own, and the same context later opens the CDP session
    // that the fingers use.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    onTestFinished(() => context.close());
    const page: Page = await context.newPage();
    const errors: string[] = [];
    // The listeners are attached before goto, so errors during loading are caught too.
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(`${baseUrl()}?e2e=1`);
    await waitForPage(page, "Home");

    const shipped = await page.evaluate((ids) => {
      const g = (window as unknown as { __game: { levelIds(): number[] } }).__game;
      // The order of LYRIC_LEVELS decides, not that of levelIds(). No match gives 0, which the
      // `||` below turns into the fixture.
      return ids.find((id) => g.levelIds().includes(id)) ?? 0;
    }, LYRIC_LEVELS);
    const id = shipped || FIXTURE;
    if (!shipped) {
      const mod: BundleModule = lyricDataBundle(FIXTURE, {
        textList: TEXT_9111,
        answerList: LINES_9111,
        title: "静夜思",
      });
      // Plain data: it crosses into the page as JSON.
      const json = JSON.stringify(mod);
      await page.evaluate(
        async ([n, text]) => {
          const m: unknown = JSON.parse(text);
          const g = (
            window as unknown as {
              __game: {
                engine: {
                  assets: {
                    registerBundle(n: string, l: () => Promise<unknown>): void;
                    loadBundle(n: string): Promise<unknown>;
                  };
                };
              };
            }
          ).__game;
          // This must happen before enterLevel, since the fixture's data exists nowhere else in
          // the page.
          g.engine.assets.registerBundle(`Mode${n}`, async () => m);
          // The kind registers itself with its bundle; the data level names it.
          await g.engine.assets.loadBundle("LyricGame");
        },
        [FIXTURE, json] as const,
      );
    }
    const entered = await page.evaluate(
      (n) => (window as unknown as { __game: { enterLevel(id: number): Promise<boolean> } }).__game.enterLevel(n),
      id,
    );
    expect(entered).toBe(true);
    await waitForPage(page, "Game");
    await page.waitForFunction(`(${lyricView.toString()})() !== null`, undefined, { timeout: 20_000 });
    // The curtain lifts.
    await page.waitForTimeout(1200);
    const view = (await page.evaluate(`(${lyricView.toString()})()`)) as View;
    const lines = tiling(view.textList, view.answerList);
    if (!lines) throw new Error(`level ${id}: no way to lay its lines`);

    const fingers = new Fingers(await context.newCDPSession(page), page);
    for (const [i, keys] of lines.entries()) {
      // Cells without a client point are dropped, and a line left with none is skipped below.
      const pts = keys.map((k) => view.cells[k]).filter((p): p is { x: number; y: number } => !!p);
      const [first, ...rest] = pts;
      if (!first) continue;
      await fingers.down([{ ...first, id: 1 }]);
      let at = first;
      // The finger stays down for the whole line, and each glide starts where the last one ended.
      // For cells A, B, C it goes A to B, then B to C, so a bent path is followed instead of cut
      // short.
      for (const p of rest) {
        await fingers.glide([{ ...at, id: 1 }], [{ ...p, id: 1 }], 3);
        at = p;
      }
      await fingers.up();
      if (i === 0) await screenshot(page, "lyric-first-line");
    }
    const after = (await page.evaluate(`(${lyricView.toString()})()`)) as View | null;
    expect(after?.open ?? []).toEqual([]);
    await page.waitForFunction(
      () => {
        const g = (
          window as unknown as {
            __game: {
              Layer: {
                inst: { dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null } | null;
              };
            };
          }
        ).__game;
        return (g.Layer.inst?.dialogLayer?.children ?? []).some(
          (c) => c.name === "DlgSettlement" && c.activeInHierarchy,
        );
      },
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(800);
    await screenshot(page, "lyric-settlement");
    expect(errors).toEqual([]);
  });
});

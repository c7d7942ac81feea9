/*
 * Plays the level `Mode57` by touch from the home page to its settlement dialog, then opens a set
 * of other levels and takes pictures of them. The tests share one browser, while each phone they
 * open has a context of its own. State is read in the page through `window.__game`, and input goes
 * the other way as finger gestures at client coordinates which the same hooks report. In the fan
 * test a drag or rub first waits for its operation to listen, and the moves must keep their order,
 * because the later waits count on the step the earlier moves reached.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fingers } from "./fingers";
import {
  baseUrl,
  callHooks,
  hasBrowser,
  launchBrowser,
  levelScreenshot,
  openPhone,
  screenshot,
  waitForPage,
} from "./harness";

type XY = { x: number; y: number };
type Rect = { x: number; y: number; w: number; h: number };

interface Hooks {
  clientOf(name: string): XY | null;
  clientRectOf(name: string): Rect | null;
  currentPage(): string;
  engine: {
    scene: {
      findDeep(n: string): {
        getComponent(c: string): Record<string, unknown> | null;
        activeInHierarchy: boolean;
      } | null;
    } | null;
  };
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
    } | null;
  };
}

/**
 * Binds `callHooks` to this file's `Hooks`. The function is sent to the page as source text, so it
 * can use its two parameters and page globals, but no variable captured from the test; anything
 * else it needs must come in through `arg`.
 */
const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> => callHooks(page, fn, arg);

/** The fan level's state as a test reads it, and whether an operation's tool listens with no page changing. */
interface FanState {
  step: number;
  isStamp: boolean;
  isDaupFont: boolean;
  ornament: number;
  won: boolean;
}

/**
 * A level that is not there reads as step 0, ornament 0 and false flags instead of throwing, so a
 * snapshot taken too early looks like a level not yet begun. `won` comes from the dialog layer,
 * not from the level.
 */
function fanState(page: Page): Promise<FanState> {
  return hook(page, (g) => {
    const level = g.engine.scene?.findDeep("Mode57")?.getComponent("Mode57");
    const dialogs = g.Layer.inst?.dialogLayer?.children ?? [];
    return {
      step: Number(level?.step ?? 0),
      isStamp: level?.isStamp === true,
      isDaupFont: level?.isDaupFont === true,
      ornament: Number(level?.ornament ?? 0),
      won: dialogs.some((c) => c.name === "DlgSettlement" && c.activeInHierarchy),
    };
  });
}

/**
 * Ready means four things at once: the operation is in `opMap`, its `isOnEvent` is exactly 1, its
 * node is showing, and `baffleView` is absent or inactive. While the level itself is missing the
 * answer is false, so polling goes on until the timeout.
 */
function waitListening(page: Page, index: number): Promise<unknown> {
  return page.waitForFunction(
    (i) => {
      const g = (window as unknown as { __game: Hooks }).__game;
      const root = g.engine.scene?.findDeep("Mode57");
      const level = root?.getComponent("Mode57") as {
        opMap: Map<number, { isOnEvent: number; node: { activeInHierarchy: boolean } }>;
        baffleView: { active: boolean } | null;
      } | null;
      const op = level?.opMap.get(i);
      return !!op && op.isOnEvent === 1 && op.node.activeInHierarchy && !level?.baffleView?.active;
    },
    index,
    { timeout: 20_000 },
  );
}

describe.skipIf(!hasBrowser())("a crafting level in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined; the optional call keeps the cleanup from
    // adding a second error to the first.
    await browser?.close();
  });

  it("opens the lacquer fan from the featured list and makes it to the settlement", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    // The position is looked up anew at each call, since nodes move between pages. Throwing on
    // null makes a missing node fail under its own name, before a finger is sent to undefined
    // coordinates.
    const at = async (name: string): Promise<XY> => {
      const p = await hook(page, (g, n) => g.clientOf(n), name);
      if (!p) throw new Error(`no node ${name} on screen`);
      return p;
    };
    const rect = async (name: string): Promise<Rect> => {
      const r = await hook(page, (g, n) => g.clientRectOf(n), name);
      if (!r) throw new Error(`no node ${name} on screen`);
      return r;
    };
    const tap = async (name: string): Promise<void> => {
      const p = await at(name);
      await fingers.down([{ ...p, id: 1 }]);
      await fingers.up();
    };
    const open = (name: string) =>
      hook(
        page,
        (g, n) => (g.Layer.inst?.dialogLayer?.children ?? []).some((c) => c.name === n && c.activeInHierarchy),
        name,
      );
    // The page name is awaited before the curtain: asked first, the curtain check could pass
    // before the change of page had even begun. A missing `transition` counts as a curtain that is
    // gone.
    const screen = async (name: string): Promise<void> => {
      await page.waitForFunction((n) => (window as unknown as { __game: Hooks }).__game.currentPage() === n, name, {
        timeout: 20_000,
      });
      await page.waitForFunction(
        () => !(window as unknown as { __game: Hooks }).__game.Layer.inst?.transition?.active,
        undefined,
        {
          timeout: 20_000,
        },
      );
      await page.waitForTimeout(500);
    };

    await waitForPage(page, "Home");
    // The first home page of a run greets with the notice; its cross closes it.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __game: Hooks }).__game.Layer.inst?.dialogLayer?.children ?? []).some(
          (c) => c.name === "DlgNotice" && c.activeInHierarchy,
        ),
      undefined,
      { timeout: 20_000 },
    );
    // The wait above proves just that the dialog is active, and `tap` reads the cross's position
    // once, so time is left for it to come to rest.
    await page.waitForTimeout(600);
    await tap("DlgNotice/view/close");
    await page.waitForTimeout(900);
    // The table shows the lacquer fan in the featured list, whose button is on the home page.
    await tap("zhuboBtn");
    await screen("Level");
    await pageTo(page, fingers, "level57");
    await screenshot(page, "featured-list");
    await tap("level57");
    await page.waitForTimeout(700);
    // When the unlock dialog answers the first tap, the level has not been entered, so the card is
    // tapped again after the unlock. Without the dialog the first tap is enough.
    if (await open("DlgUnlock")) {
      await tap("DlgUnlock/view/look");
      await page.waitForTimeout(800);
      await tap("level57");
    }
    await waitForPage(page, "Game");
    await page.waitForTimeout(1200);
    await screenshot(page, "level-57-page1");

    // `index` is a key of `opMap`, not a value of `step`: operation 10 is the one that brings step
    // 8. Both ends are measured after the wait, so they belong to the page on which the tool is
    // ready.
    const drag = async (index: number, tool: string, onto: string): Promise<void> => {
      await waitListening(page, index);
      const a = await at(tool);
      const b = await at(onto);
      await fingers.down([{ ...a, id: 1 }]);
      await fingers.glide([{ ...a, id: 1 }], [{ ...b, id: 1 }], 10);
      await fingers.up();
    };
    /** Take a tool onto its target and rub a rectangle row by row, the finger `off` from the painted point. */
    const scrub = async (
      index: number,
      tool: string,
      onto: string,
      area: string,
      rows: number,
      off: XY = { x: 0, y: 0 },
    ) => {
      await waitListening(page, index);
      const a = await at(tool);
      const b = await at(onto);
      const r = await rect(area);
      // Carries the finger's last place from one `go` to the next, so that each glide starts where
      // the previous one ended and the touch never jumps.
      let from = { ...a, id: 1 };
      await fingers.down([from]);
      const go = async (x: number, y: number, steps: number) => {
        const to = { x: x + off.x, y: y + off.y, id: 1 };
        await fingers.glide([from], [to], steps);
        from = to;
      };
      // `go` adds `off` to what it is given, so taking it away here brings the finger itself to
      // the centre of `onto`. The rows below leave it in, which puts the painted point, not the
      // finger, on the area.
      await go(b.x - off.x, b.y - off.y, 8);
      // The bound is inclusive, so both edges are rubbed: 8 rows over a height of 80 from y 100
      // give nine lines, at 100, 110 and so on to 180. `rows` must be above zero, as it divides
      // the height.
      for (let i = 0; i <= rows; i++) {
        const y = r.y + (r.h * i) / rows;
        // Even lines run left to right and odd ones back again, so the move to the next line is a
        // short one straight down.
        const [x0, x1] = i % 2 ? [r.x + r.w, r.x] : [r.x, r.x + r.w];
        await go(x0, y, 2);
        await go(x1, y, 4);
      }
      await fingers.up();
    };
    // The test is "at least", so a counter that passes `s` between two polls still counts. With no
    // level the value is NaN, which compares false and keeps the wait going.
    const untilStep = (s: number) =>
      page.waitForFunction(
        (n) => {
          const g = (window as unknown as { __game: Hooks }).__game;
          return Number(g.engine.scene?.findDeep("Mode57")?.getComponent("Mode57")?.step) >= n;
        },
        s,
        { timeout: 20_000 },
      );

    await drag(1, "sawTool", "bamboo");
    await untilStep(2);
    await drag(2, "pencilTool", "bamboo");
    await untilStep(3);
    await drag(3, "laserTool", "bamboo");
    await untilStep(4);
    await scrub(4, "sandTool", "bamboo", "sand1", 20);
    await untilStep(5);
    await screenshot(page, "level-57-sanded");
    await scrub(5, "clothTool", "bamboo", "sand1", 14);
    await untilStep(6);
    // The step number alone does not say that the next page is in; waiting for its operation to
    // listen puts the ready page in the picture.
    await waitListening(page, 6);
    await screenshot(page, "level-57-page2");
    await drag(6, "pencil1", "paper");
    await untilStep(7);
    await waitListening(page, 10);
    await screenshot(page, "level-57-outline");
    await drag(10, "scissorsTool", "paper");
    await untilStep(8);
    await drag(11, "ribsTool", "paper");
    await untilStep(9);
    await waitListening(page, 12);
    await screenshot(page, "level-57-page3");
    // The dye is chosen by a tap, with no operation to wait for and no check of step 10. Operation
    // 15 starting to listen shows that the choice was taken.
    await tap("dye1");
    await waitListening(page, 15);
    await drag(15, "stickTool", "basin");
    await untilStep(11);
    await waitListening(page, 16);
    await screenshot(page, "level-57-stirred");
    await drag(16, "fanPaper", "basin");
    await untilStep(12);
    await waitListening(page, 17);
    await screenshot(page, "level-57-page4");
    await drag(17, "sealTool", "fan");
    // The brush writes 114 design px left of and 200 below the finger.
    const chars = await rect("chars");
    // Client pixels per design pixel, taking `chars` as 90 design px wide. A measured width of 45
    // gives 0.5, so the finger is held 57 px right of the painted point and 100 px above it.
    const k = chars.w / 90;
    await scrub(18, "brushTool", "fan", "chars", 8, { x: 114 * k, y: -200 * k });
    await drag(20, "tasselTool2", "fan");
    await page.waitForFunction(
      () => {
        const g = (window as unknown as { __game: Hooks }).__game;
        return !!g.engine.scene?.findDeep("completeBtn")?.activeInHierarchy;
      },
      undefined,
      { timeout: 20_000 },
    );
    // Read before `completeBtn` is tapped, while the level is sure to be there: for a level that
    // had gone, `fanState` would report false and 0.
    const s = await fanState(page);
    expect([s.isStamp, s.isDaupFont, s.ornament]).toEqual([true, true, 2]);
    await screenshot(page, "level-57-decorated");
    await tap("completeBtn");
    await page.waitForFunction(
      () =>
        ((window as unknown as { __game: Hooks }).__game.Layer.inst?.dialogLayer?.children ?? []).some(
          (c) => c.name === "DlgSettlement" && c.activeInHierarchy,
        ),
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(1000);
    await screenshot(page, "level-57-settlement");
    expect((await fanState(page)).won).toBe(true);
    expect(errors).toEqual([]);
  }, 180_000);

  it("every crafting and tidy-up level of the healing list opens at its first step, and a few moves in", async () => {
    // `levelScreenshot` throws when the Game page does not come in time, and that is what fails
    // the test here.
    for (const id of [19, 32, 41, 67, 187, 200, 20, 33, 42, 72, 82]) await levelScreenshot(browser, id);
    // A few moves into the recipe levels by touch, for a picture of a step under way.
    const moves: Record<number, [string, string][]> = {
      42: [
        ["op4", "box"],
        ["op6", "box"],
        ["op11", "box"],
      ],
      72: [
        ["op1", "machine"],
        ["op6", "machine"],
      ],
      82: [["s1", "thread"]],
      20: [
        ["b5", "pot"],
        ["b8", "pot"],
      ],
      33: [
        ["f1", "basin"],
        ["s7", "basin"],
      ],
    };
    // Integer-like keys are walked in ascending order, so the levels run 20, 33, 42, 72, 82
    // whatever order they are written in. Each pair is the node to pick up and the node to drop it
    // on.
    for (const [id, list] of Object.entries(moves)) {
      const { page, fingers } = await openPhone(browser);
      await page.goto(`${baseUrl()}?e2e=1&level=${id}`);
      await waitForPage(page, "Game");
      await page.waitForTimeout(1500);
      for (const [from, to] of list) {
        const a = await hook(page, (g, n) => g.clientOf(n), from);
        const b = await hook(page, (g, n) => g.clientOf(n), to);
        if (!a || !b) throw new Error(`no ${from} or ${to} in level ${id}`);
        await fingers.down([{ ...a, id: 1 }]);
        await fingers.glide([{ ...a, id: 1 }], [{ ...b, id: 1 }], 10);
        await fingers.up();
        await page.waitForTimeout(1600);
      }
      await screenshot(page, `level-${id}-under-way`);
      // `openPhone` closes its context when the whole test ends; closing it here keeps the five
      // phones from being open together.
      await page.context().close();
    }
  }, 180_000);
});

/** Page the list on with its arrow until the card is on the page shown. */
async function pageTo(page: Page, fingers: Fingers, card: string): Promise<void> {
  // Any point from `clientOf` counts as found. With no arrow, or after six turns, it returns
  // without an error, and the caller's tap on the card then throws with the card's name.
  for (let i = 0; i < 6; i++) {
    if (await hook(page, (g, n) => g.clientOf(n), card)) return;
    const next = await hook(page, (g) => g.clientOf("next"));
    if (!next) break;
    await fingers.down([{ ...next, id: 1 }]);
    await fingers.up();
    await page.waitForTimeout(700);
  }
}

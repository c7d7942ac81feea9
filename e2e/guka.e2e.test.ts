/*
 * Makes the sticker card of one level by touch, step by step, from the healing list to the
 * settlement. The steps follow a fixed order, because each stage brings up the nodes that the next
 * one drags or taps. Positions come from the page's hooks by node name just before each gesture.
 * Between stages the test waits for a named node to show, or pauses for a moment.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fingers } from "./fingers";
import { baseUrl, callHooks, enterFromList, hasBrowser, launchBrowser, openPhone, screenshot } from "./harness";

type XY = { x: number; y: number };

interface Hooks {
  clientOf(name: string): XY | null;
  engine: {
    scene: { findDeep(n: string): { activeInHierarchy: boolean; getComponent(c: string): unknown } | null } | null;
  };
  Layer: { inst: { dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null } | null };
}

/**
 * The comparison with true turns a missing scene or node into false, so it can be polled before
 * the node exists.
 */
const shown = (page: Page, name: string): Promise<boolean> =>
  callHooks<Hooks, boolean>(page, (g, n) => g.engine.scene?.findDeep(n)?.activeInHierarchy === true, name);

/**
 * Asks first and looks at the clock afterwards, so a condition that already holds passes at once.
 * After a failed try it waits 100 ms, and it throws once the limit has passed.
 */
async function until(page: Page, what: () => Promise<boolean>, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await what())) {
    if (Date.now() > end) throw new Error("timed out");
    await page.waitForTimeout(100);
  }
}

describe.skipIf(!hasBrowser())("the sticker card in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens from the healing list, is made by touches, and reaches the settlement", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    await enterFromList(page, fingers, 24, "zhiyujieya");
    await page.waitForTimeout(1200);
    await screenshot(page, "level-24-film");
    // Throws with the node's name when it is not on screen, so a step made too early shows which
    // node was missing.
    const at = async (name: string): Promise<XY> => {
      const p = await callHooks<Hooks, XY | null>(page, (g, n) => g.clientOf(n), name);
      if (!p) throw new Error(`no node ${name} on screen`);
      return p;
    };
    // Both ends are read before the finger goes down, so a target that moves during the drag is
    // not followed.
    const drag = async (f: Fingers, from: string, to: string): Promise<void> => {
      const a = { ...(await at(from)), id: 1 };
      const b = { ...(await at(to)), id: 1 };
      await f.down([a]);
      await f.glide([a], [b], 12);
      await f.up();
    };
    const tap = async (name: string): Promise<void> => {
      const p = { ...(await at(name)), id: 1 };
      await fingers.down([p]);
      await fingers.up();
    };

    await drag(fingers, "niezi", "glass1");
    // The first drag has to bring up the cards before their stickers can be taken.
    await until(page, () => shown(page, "cards"));
    await page.waitForTimeout(600);
    await drag(fingers, "guka1/a1", "glass1");
    await drag(fingers, "guka1/a3", "glass1");
    // This tap comes before the drag from guka2; the two drags above take from guka1.
    await tap("rightArea");
    await page.waitForTimeout(500);
    await drag(fingers, "guka2/b2", "glass1");
    await page.waitForTimeout(300);
    await screenshot(page, "level-24-stickers");
    // The egg: every piece onto the first, then the group.
    await drag(fingers, "pintu2", "pintu1");
    await page.waitForTimeout(400);
    await drag(fingers, "pintu3", "area");
    await page.waitForTimeout(400);
    await drag(fingers, "pintu4", "area");
    // The finished egg is recognised by glass2 showing, and the later drags end there instead of
    // on glass1.
    await until(page, () => shown(page, "glass2"));
    await page.waitForTimeout(800);
    await screenshot(page, "level-24-egg-card");
    await drag(fingers, "guka5/e1", "glass2");
    await page.waitForTimeout(300);
    await tap("nextBtn");
    // The cord is dragged only after this tap has brought up the cabinet.
    await until(page, () => shown(page, "cabinet"));
    await page.waitForTimeout(300);
    await drag(fingers, "cord3", "glass2");
    await page.waitForTimeout(400);
    await screenshot(page, "level-24-cord");
    await tap("completeBtn");
    // The settlement must be active in the dialog layer, not merely present. The wait polls, since
    // the time from the tap to the dialog is not fixed here.
    await until(page, () =>
      callHooks<Hooks, boolean>(page, (g) =>
        (g.Layer.inst?.dialogLayer?.children ?? []).some((c) => c.name === "DlgSettlement" && c.activeInHierarchy),
      ),
    );
    await page.waitForTimeout(500);
    await screenshot(page, "level-24-won");
    expect(errors).toEqual([]);
  }, 90_000);
});

/*
 * Takes pictures of a set of levels at their opening and at a forced middle step, then checks
 * their layout on a tall and a short phone. The keys of `MIDDLE` drive both tests, so a new entry
 * adds a case to each. Its values are function sources that run in the page on the level's
 * component and set its state directly, with no touch input. They lean on the level's own field
 * and method names, so a rename there must be followed here.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  callHooks,
  hasBrowser,
  launchBrowser,
  levelScreenshot,
  openGame,
  SHORT_PHONE,
  screenshot,
  TALL_PHONE,
  waitForPage,
} from "./harness";

interface Hooks {
  engine: { scene: { findDeep(n: string): { getComponent(c: string): Record<string, unknown> | null } | null } | null };
}

/**
 * What takes each level to a middle step for its picture: a call on the level as the player's first moves
 * would leave it (a choice made, a page reached), run in the page.
 */
const MIDDLE: Record<number, string> = {
  112: "(l) => { l.onSelectLantern(null, '2'); l.scheduleOnce(() => { l.step = 5; l.nextPart(); }, 1.5); }",
  129: "(l) => { l.part[0].active = false; l.part[1].active = false; l.node.getChildByName('zhuomian').active = true; l.part[2].active = true; l.partIndex = 2; l.step = 5; }",
  208: "(l) => { for (const n of [1, 2, 3]) { l.plates[n - 1].getChildByName('t').active = false; l.plates[n - 1].getChildByName('qie').active = true; } l.step = 4; l.needs = [4, 5, 6]; }",
  45: "(l) => { l.completeOperate(1); l.completeOperate(2); for (const i of [6, 7, 8]) l.complete(i, l.opMap.get(i).completeIndex); l.bodyScroll.scrollToOffset({ x: 500, y: 0 }, 0.5); }",
  170: "(l) => { const ms = l.node.getComponentsInChildren('Mode170Move'); for (const m of ms.slice(0, 6)) m.node.setPosition(m.movePos.x, m.movePos.y); const d = ms[7]; d.node.setPosition(l.display.x, l.display.y); l.setLabel('货架号:' + d.node.name); }",
  172: "(l) => { l.phone(true); }",
  165: "(l) => { for (const n of [1, 3, 4]) l.complete(n); l.turnPage(1, 2); }",
  176: "(l) => { for (const n of [1, 3, 4, 5, 6, 7, 8, 9, 12, 13]) l.complete(n); }",
  189: "(l) => { l.completeMap.add('1'); for (const n of [11, 10, 12]) l.complete(n); for (const c of l.shuichi.children.slice(0, 5)) c.active = true; for (const n of [2, 3, 4, 5, 6]) { l.body.getChildByName(String(n)).active = false; } const t = l.touch2.getChildByName('lb'); t.active = true; t.width = 120; }",
  116: "(l) => { l.onSelectCake(null, '3'); l.scheduleOnce(() => { l.partIndex = 2; l.step = 13; l.part[1].active = false; l.nextPart(); l.scheduleOnce(() => { l.opMap.get(15).node.active = false; l.isPlaceDough = true; l.placeIndex = 15; const d = l.daub(1); d.node.active = true; d.showAll(); }, 1.5); }, 2); }",
};

describe.skipIf(!hasBrowser())("the paged and other healing levels in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(Object.keys(MIDDLE).map(Number))("level %i at its first step and at a middle step", async (id) => {
    const { page, errors, close } = await openGame(browser, `level=${id}`);
    try {
      await waitForPage(page, "Game");
      await page.waitForTimeout(1500);
      await screenshot(page, `healing2-${id}-first`);
      // `callHooks` carries a single text argument, so the component name and the source travel as
      // one JSON pair. For level 172 the pair is "Mode172" and the function that calls
      // `l.phone(true)`.
      await callHooks<Hooks, void>(
        page,
        (g, a) => {
          const [name, src] = JSON.parse(a) as [string, string];
          const level = g.engine.scene?.findDeep(name)?.getComponent(name);
          // The built function merely returns the arrow function held in the text; the second call
          // runs it on the level.
          if (level) (new Function(`return ${src}`)() as (l: unknown) => void)(level);
        },
        JSON.stringify([`Mode${id}`, MIDDLE[id]]),
      );
      // Some sources schedule further work: level 116 waits 2 and then another 1.5, which adds up
      // to this pause. A longer chain in `MIDDLE` needs a longer pause here.
      await page.waitForTimeout(3500);
      await screenshot(page, `healing2-${id}-middle`);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each(Object.keys(MIDDLE).map(Number))("level %i keeps its layout on a tall and a short phone", async (id) => {
    for (const shape of [TALL_PHONE, SHORT_PHONE]) {
      const shot = await levelScreenshot(browser, id, shape);
      // Null from the layout check fails here too, so a check that gave no result does not pass as
      // a layout without problems.
      expect(shot.problems).toEqual([]);
    }
  });
});

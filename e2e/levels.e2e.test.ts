/*
 * Opens each level id the game reports on two phone shapes and gathers a picture path and a list
 * of layout problems for each pair. The first page only supplies the ids; six workers then drain
 * one shared queue. The results are judged after the workers finish, so one failure message covers
 * all levels.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, levelScreenshot, openGame, SHORT_PHONE, TALL_PHONE, waitForPage } from "./harness";

describe.skipIf(!hasBrowser())("every level with a bundle in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens each level by its address on a tall and a short phone, checks its layout once it has come in, and keeps its pictures for review", async () => {
    const { page, close } = await openGame(browser);
    onTestFinished(close);
    await waitForPage(page, "Home");
    const ids = await page.evaluate(() =>
      (window as unknown as { __game: { levelIds(): number[] } }).__game.levelIds(),
    );
    expect(ids.length).toBeGreaterThan(0);
    // A few pages at a time: every level's pictures, in a bounded time.
    const queue = ids.flatMap((id) => [TALL_PHONE, SHORT_PHONE].map((shape) => ({ id, shape })));
    const shots: string[] = [];
    const problems: Record<string, string[]> = {};
    await Promise.all(
      Array.from({ length: 6 }, async () => {
        // shift() runs without an await in between, so two workers cannot take the same job. Ten
        // ids make twenty jobs, and a worker ends when the queue gives undefined.
        for (let job = queue.shift(); job !== undefined; job = queue.shift()) {
          const shot = await levelScreenshot(browser, job.id, job.shape);
          shots.push(shot.path);
          // Nullish problems count as a failure of their own, while an empty list adds no key and
          // so keeps `problems` equal to {}.
          const found = shot.problems ?? ["no level in play"];
          if (found.length > 0) problems[shot.path] = found;
        }
      }),
    );
    expect(problems).toEqual({});
    // Workers finish in no fixed order, so both sides are sorted before they are compared.
    expect(shots.sort()).toEqual(
      ids.flatMap((id) => [`artifacts/level-${id}.png`, `artifacts/level-${id}-short.png`]).sort(),
    );
  }, 1_800_000);
});

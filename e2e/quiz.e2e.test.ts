import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hasBrowser, launchBrowser, levelScreenshot } from "./harness";

/** The quiz levels: role, drama and song guessing, homework marking and typo hunting. */
const QUIZ_LEVELS = [52, 53, 54];

describe.skipIf(!hasBrowser())("the quiz levels in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens each quiz level and keeps a picture of it", async () => {
    const shots: string[] = [];
    for (const id of QUIZ_LEVELS) shots.push(await levelScreenshot(browser, id));
    expect(shots).toEqual(QUIZ_LEVELS.map((id) => `artifacts/level-${id}.png`));
  }, 120_000);
});

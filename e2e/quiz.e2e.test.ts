/*
 * Takes pictures of the quiz levels and plays one of them through by touch. The picture tests open
 * levels directly, while the played one goes through the level list and asks a game hook each
 * round where the right poster is. When the poster is out of its window the test swipes the grid
 * and asks again; otherwise it taps the song button and then the poster. Rounds share nothing but
 * the count of posters tapped.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  callHooks,
  enterFromList,
  hasBrowser,
  launchBrowser,
  levelScreenshot,
  openPhone,
  screenshot,
  shownDialogs,
  tapNode,
  waitForDialog,
  waitForScreen,
} from "./harness";

/** The quiz levels: role, drama and song guessing, homework marking and typo hunting. */
const QUIZ_LEVELS = [52, 53, 54, 80, 83, 89, 91, 125, 150, 152, 225];

type XY = { x: number; y: number };
interface Hooks {
  clientOf(name: string): XY | null;
  quiz: { drama(): { asked: number; poster: XY | null; below: boolean; grid: XY | null; left: number } | null };
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
    } | null;
  };
}
const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> => callHooks(page, fn, arg);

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
    // One level after another, not in parallel, so the paths come back in the order the next line
    // expects.
    for (const id of QUIZ_LEVELS) shots.push((await levelScreenshot(browser, id)).path);
    expect(shots).toEqual(QUIZ_LEVELS.map((id) => `artifacts/level-${id}.png`));
  }, 120_000);

  it("opens 听歌猜剧 from the brain-teaser list and wins it by touch: play, find the poster, tap it", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    await enterFromList(page, fingers, 80, "naodongregen");
    await page.waitForTimeout(1200);
    await screenshot(page, "quiz-80-start");

    let answered = 0;
    for (let guard = 0; guard < 200; guard++) {
      const view = await hook(page, (g) => g.quiz.drama());
      // Either sign ends the game: the hook has no quiz to report, or the settlement dialog is
      // already showing.
      if (!view || (await shownDialogs(page)).includes("DlgSettlement")) break;
      if (!view.poster) {
        if (!view.grid) throw new Error("no grid on screen");
        // A slow swipe along the grid's left edge brings the poster into its window.
        const from = { x: view.grid.x - 150, y: view.grid.y, id: 1 };
        // Client y grows downwards, so a poster below needs an upward swipe. With the grid at
        // (200, 500) the finger starts at (50, 500) and ends at (50, 380), or at (50, 620) for a
        // poster above.
        const to = { ...from, y: from.y + (view.below ? -120 : 120) };
        await fingers.down([from]);
        await fingers.glide([from], [to], 12);
        // The finger rests before it lifts, so the swipe ends from a standstill.
        await page.waitForTimeout(200);
        await fingers.up();
        await page.waitForTimeout(400);
        // A swipe uses up a round but isn't an answer; the poster's point is read afresh in the
        // next one.
        continue;
      }
      // The poster's point was read before this tap, so it holds only while the grid stays where
      // it was.
      await tapNode(page, fingers, "anniu");
      await page.waitForTimeout(300);
      await fingers.down([{ ...view.poster, id: 1 }]);
      await fingers.up();
      await page.waitForTimeout(350);
      answered++;
      if (answered === 10) await screenshot(page, "quiz-80-half");
      // `left` was read before the tap: 1 means the poster just tapped was the last.
      if (view.left <= 1) break;
    }
    // This counts posters tapped, not answers the game accepted; the settlement dialog awaited
    // next shows that the level ended.
    expect(answered).toBeGreaterThanOrEqual(19);
    await waitForDialog(page, "DlgSettlement");
    await page.waitForTimeout(800);
    await screenshot(page, "quiz-80-settlement");
    expect(errors).toEqual([]);
  }, 180_000);
  it("keeps pictures of the quizzes in play: a song playing with its cards, a homework topic with its buttons", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    // Waits until the named node has a point on screen. The name is passed as an argument because
    // the callback runs in the page and can't see it otherwise.
    const shown = (name: string) =>
      page.waitForFunction(
        (n) => {
          const g = (window as unknown as { __game: Hooks }).__game;
          return g.clientOf(n) !== null;
        },
        name,
        { timeout: 20_000 },
      );
    // The level is named in the address here, so the list is skipped.
    await page.goto(`${baseUrl()}?e2e=1&level=89`);
    await waitForScreen(page, "Game");
    // The question clip, then the cards and the song: a few lines lit.
    await page.waitForTimeout(9000);
    await shown("select/option1");
    await screenshot(page, "quiz-89-song");
    await page.goto(`${baseUrl()}?e2e=1&level=125`);
    await waitForScreen(page, "Game");
    await page.waitForTimeout(800);
    // The topic frame is tapped before the second picture, which is meant to show the homework
    // buttons.
    const frame = await hook(page, (g) => g.clientOf("block"));
    if (!frame) throw new Error("no topic frame");
    await fingers.down([{ ...frame, id: 1 }]);
    await fingers.up();
    await page.waitForTimeout(400);
    await screenshot(page, "quiz-125-judging");
    expect(errors).toEqual([]);
  }, 120_000);
});

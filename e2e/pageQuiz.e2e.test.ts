/*
 * Plays the page quiz from the level list to its settlement dialog with real touches. Each round
 * reads the running game's own state inside the page, gets back one point to tap or a reason to
 * wait, taps it and pauses before looking again. The test keeps no plan of its own: what to do
 * next comes from the latest reading, so a round in which nothing can be tapped just costs a
 * pause. The right options are taken from the quiz's own configuration.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  enterFromList,
  hasBrowser,
  launchBrowser,
  openPhone,
  screenshot,
  shownDialogs,
  waitForDialog,
} from "./harness";

type XY = { x: number; y: number };
/** What the page quiz shows: where to tap next (the start button, the right option, or the next page). */
interface QuizView {
  tap: XY | null;
  what: "start" | "answer" | "turn" | "wait";
  answered: number;
}

/** Read the page quiz in play: the start button once it shows, else the page's right option, else "next". */
function readQuiz(page: Page): Promise<QuizView | null> {
  // This function runs inside the page, so it can't reach values of this module: helpers such as
  // `at` have to be defined within it, and what it returns must be plain data, not nodes.
  return page.evaluate(() => {
    type N = {
      children: N[];
      components: object[];
      activeInHierarchy: boolean;
      getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number };
      getChildByName(n: string): N | null;
    };
    type Quiz = {
      startBtn: N | null;
      startPage: N | null;
      topic: number;
      replyAmount: number;
      configMap: Map<number, { answer: number }>;
      topicMap: Map<number, { isSelect: boolean; options: { node: N }[] }>;
      pageView: { node: N; isAutoScrolling(): boolean } | null;
    };
    const g = (
      window as unknown as {
        __game: {
          Layer: { inst: { mainLayer: N | null } | null };
          engine: { view: { getVisibleSize(): { width: number; height: number } } };
        };
      }
    ).__game;
    // A copy of the child list, because the walk below pops from it and must not take nodes out of
    // the scene.
    const stack = [...(g.Layer.inst?.mainLayer?.children ?? [])];
    let quiz: Quiz | null = null;
    while (stack.length && !quiz) {
      const n = stack.pop() as N;
      // The quiz is recognised by three of its fields, not by a class name; renaming one of them
      // in the game makes this reader return null.
      for (const c of n.components) if ("topicMap" in c && "configMap" in c && "role" in c) quiz = c as unknown as Quiz;
      stack.push(...n.children);
    }
    if (!quiz) return null;
    const canvas = document.querySelector("canvas");
    if (!canvas) return null;
    const r = canvas.getBoundingClientRect();
    const v = g.engine.view.getVisibleSize();
    const at = (n: N): XY => {
      const b = n.getBoundingBoxToWorld();
      return {
        x: r.left + ((b.x + b.width / 2) / v.width) * r.width,
        y: r.top + (1 - (b.y + b.height / 2) / v.height) * r.height,
      };
    };
    const answered = quiz.replyAmount;
    if (quiz.startPage?.activeInHierarchy) {
      const go = quiz.startBtn;
      return go?.activeInHierarchy ? { tap: at(go), what: "start", answered } : { tap: null, what: "wait", answered };
    }
    // While the pages are still scrolling a card's place changes, so no point is handed out.
    if (quiz.pageView?.isAutoScrolling()) return { tap: null, what: "wait", answered };
    const card = quiz.topicMap.get(quiz.topic);
    if (card?.isSelect) {
      // Answers count from 1 and options from 0: answer 3 picks options[2]. A page without a
      // configured answer falls back to the first option.
      const option = card.options[(quiz.configMap.get(quiz.topic)?.answer ?? 1) - 1];
      return option ? { tap: at(option.node), what: "answer", answered } : null;
    }
    const next = quiz.pageView?.node.getChildByName("next");
    return next?.activeInHierarchy ? { tap: at(next), what: "turn", answered } : { tap: null, what: "wait", answered };
  });
}

describe.skipIf(!hasBrowser())("the page quiz in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens 翻页答题 from the brain-teaser list and wins it by touch: the introduction, then every page", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    await enterFromList(page, fingers, 141, "naodongregen");
    let answered = 0;
    // The bound caps rounds, not answers: waits, page turns and the start tap use it up too.
    for (let guard = 0; guard < 400; guard++) {
      if ((await shownDialogs(page)).includes("DlgSettlement")) break;
      const view = await readQuiz(page);
      if (!view) break;
      // Read before this round's tap, so the count doesn't yet include what that tap does. The 25
      // expected below has to come from a later reading.
      answered = view.answered;
      if (view.answered === 12 && view.what === "answer") await screenshot(page, "quiz-141-half");
      if (view.tap) {
        await fingers.down([{ ...view.tap, id: 1 }]);
        await fingers.up();
      }
      // An answer gets a longer pause than a start, a page turn or a wait.
      await page.waitForTimeout(view.what === "answer" ? 1300 : 400);
    }
    expect(answered).toBe(25);
    await waitForDialog(page, "DlgSettlement");
    await page.waitForTimeout(800);
    await screenshot(page, "quiz-141-settlement");
    expect(errors).toEqual([]);
  }, 240_000);
});

/*
 * Plays two quiz levels to their end by touch, the exam paper (137) and the page quiz (141), each
 * entered from the brain-teaser list. A reader function runs inside the page, finds the quiz
 * component in the scene and returns plain data: a point to tap or, for the paper, a swipe. The
 * test loop acts on that reading, waits and reads afresh, so no position outlives its round. A
 * loop ends at the settlement dialog, at a null reading or after 400 rounds, and the last answer
 * count then decides the result.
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
  // The callback is sent to the page as source, so it can't reach helpers or constants of this
  // module. That is why the types, the scene search and the coordinate mapping stand inside it,
  // and again in readPaper; only erased types such as XY may come from outside.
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
    // The spread copies the child list, since the search pops from its stack and would otherwise
    // take nodes out of the live scene.
    const stack = [...(g.Layer.inst?.mainLayer?.children ?? [])];
    let quiz: Quiz | null = null;
    while (stack.length && !quiz) {
      const n = stack.pop() as N;
      // The component is recognised by the fields it carries, not by a class name, so renaming one
      // of these three in the game makes the reader return null.
      for (const c of n.components) if ("topicMap" in c && "configMap" in c && "role" in c) quiz = c as unknown as Quiz;
      stack.push(...n.children);
    }
    if (!quiz) return null;
    const canvas = document.querySelector("canvas");
    if (!canvas) return null;
    const r = canvas.getBoundingClientRect();
    const v = g.engine.view.getVisibleSize();
    // Scene coordinates have y growing upwards and client coordinates downwards, hence the 1
    // minus. A node centred at three quarters of the visible height lands one quarter of the way
    // down the canvas.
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
    // Nodes move while the pages scroll, so a point measured now would be stale by the time the
    // finger lands.
    if (quiz.pageView?.isAutoScrolling()) return { tap: null, what: "wait", answered };
    const card = quiz.topicMap.get(quiz.topic);
    if (card?.isSelect) {
      // Answers count from 1 and options from 0: answer 3 picks options[2]. A topic without a
      // config entry falls back to the first option.
      const option = card.options[(quiz.configMap.get(quiz.topic)?.answer ?? 1) - 1];
      return option ? { tap: at(option.node), what: "answer", answered } : null;
    }
    // Reached when the current topic no longer takes a choice, or has no card: the way on is then
    // the "next" node, once it is active.
    const next = quiz.pageView?.node.getChildByName("next");
    return next?.activeInHierarchy ? { tap: at(next), what: "turn", answered } : { tap: null, what: "wait", answered };
  });
}

/** What the exam paper shows: the start button, an option to tap, or a swipe of the paper that brings one in. */
interface PaperView {
  tap: XY | null;
  swipe: { from: XY; to: XY } | null;
  answered: number;
}

/** Read the exam paper in play: the start button once it shows, else the first open question's right option. */
function readPaper(page: Page): Promise<PaperView | null> {
  return page.evaluate(() => {
    type N = {
      children: N[];
      components: object[];
      parent: N | null;
      activeInHierarchy: boolean;
      getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number };
    };
    type Paper = {
      startBtn: N | null;
      startPage: N | null;
      bodyView: N | null;
      replyAmount: number;
      configMap: Map<number, { answer: number }>;
      topicMap: Map<number, { isSelect: boolean; options: { node: N }[] }>;
    };
    const g = (
      window as unknown as {
        __game: {
          Layer: { inst: { mainLayer: N | null } | null };
          engine: { view: { getVisibleSize(): { width: number; height: number } } };
        };
      }
    ).__game;
    const stack = [...(g.Layer.inst?.mainLayer?.children ?? [])];
    let paper: Paper | null = null;
    while (stack.length && !paper) {
      const n = stack.pop() as N;
      for (const c of n.components)
        if ("topicMap" in c && "bodyView" in c && "errView" in c) paper = c as unknown as Paper;
      stack.push(...n.children);
    }
    const canvas = document.querySelector("canvas");
    if (!paper || !canvas) return null;
    const r = canvas.getBoundingClientRect();
    const v = g.engine.view.getVisibleSize();
    const client = (x: number, y: number): XY => ({
      x: r.left + (x / v.width) * r.width,
      y: r.top + (1 - y / v.height) * r.height,
    });
    const centre = (n: N): XY => {
      const b = n.getBoundingBoxToWorld();
      return client(b.x + b.width / 2, b.y + b.height / 2);
    };
    const answered = paper.replyAmount;
    if (paper.startPage?.activeInHierarchy) {
      const go = paper.startBtn;
      return { tap: go?.activeInHierarchy ? centre(go) : null, swipe: null, answered };
    }
    // The underscore matters: a const called window in this function would shadow the global one
    // that is read further up, and that read would throw.
    const window_ = paper.bodyView?.parent;
    if (!window_) return null;
    const w = window_.getBoundingBoxToWorld();
    // A Map iterates in insertion order, so this takes the first question still open and returns
    // within that round of the loop.
    for (const [q, card] of paper.topicMap) {
      if (!card.isSelect) continue;
      const option = card.options[(paper.configMap.get(q)?.answer ?? 1) - 1]?.node;
      if (!option) return null;
      const b = option.getBoundingBoxToWorld();
      const margin = 20;
      // b.y is the option's lower edge. The whole option must lie at least 20 units inside the
      // window at both ends before it is tapped; otherwise the paper is moved first.
      if (b.y >= w.y + margin && b.y + b.height <= w.y + w.height - margin)
        return { tap: centre(option), swipe: null, answered };
      // Below the window: drag the paper up (y up in the design space), a card's height at most.
      const below = b.y < w.y + margin;
      const mid = w.y + w.height / 2;
      // The distance still missing plus 40, so the option ends up past the margin and not right on
      // it. With the window's bottom at 100 and the option's at 50, that is 120 - 50 + 40 = 110.
      // An option at -300 would need 460 and is cut to 240; later rounds cover the rest.
      const step = Math.min(
        240,
        Math.abs(below ? w.y + margin - b.y : b.y + b.height - (w.y + w.height - margin)) + 40,
      );
      const from = client(w.x + w.width * 0.9, mid);
      // Adding to y moves the finger up the screen, because client() flips the axis. An option
      // below the window therefore gets an upward drag, one above it a downward drag.
      const to = client(w.x + w.width * 0.9, mid + (below ? step : -step));
      return { tap: null, swipe: { from, to }, answered };
    }
    // No question is open any more: with neither tap nor swipe the caller just waits and looks for
    // the settlement again.
    return { tap: null, swipe: null, answered };
  });
}

describe.skipIf(!hasBrowser())("the exam paper in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens 脑洞考卷 from the brain-teaser list and wins it by touch: the introduction, then every question", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    await enterFromList(page, fingers, 137, "naodongregen");
    let answered = 0;
    // The bound keeps a quiz that stops advancing from looping on; the count check after the loop
    // then fails with the number reached.
    for (let guard = 0; guard < 400; guard++) {
      if ((await shownDialogs(page)).includes("DlgSettlement")) break;
      const view = await readPaper(page);
      if (!view) break;
      // Read before this round's tap, so an answer shows in the count one round later at the
      // earliest.
      answered = view.answered;
      if (view.tap) {
        await fingers.down([{ ...view.tap, id: 1 }]);
        await fingers.up();
      } else if (view.swipe) {
        const from = { ...view.swipe.from, id: 1 };
        await fingers.down([from]);
        await fingers.glide([from], [{ ...view.swipe.to, id: 1 }], 12);
        // The finger rests before it lifts, so the release does not come straight out of the
        // movement.
        await page.waitForTimeout(200);
        await fingers.up();
      }
      await page.waitForTimeout(view.tap || view.swipe ? 350 : 400);
    }
    expect(answered).toBe(20);
    await waitForDialog(page, "DlgSettlement");
    await page.waitForTimeout(800);
    await screenshot(page, "quiz-137-settlement");
    expect(errors).toEqual([]);
  }, 240_000);
});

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
    for (let guard = 0; guard < 400; guard++) {
      if ((await shownDialogs(page)).includes("DlgSettlement")) break;
      const view = await readQuiz(page);
      if (!view) break;
      answered = view.answered;
      // Twelve of the 25 answered and the next option ready to tap: the picture is taken before
      // that tap changes the page.
      if (view.answered === 12 && view.what === "answer") await screenshot(page, "quiz-141-half");
      if (view.tap) {
        await fingers.down([{ ...view.tap, id: 1 }]);
        await fingers.up();
      }
      // An answer gets a longer pause than a start, a page turn or a wait before the page is read
      // again.
      await page.waitForTimeout(view.what === "answer" ? 1300 : 400);
    }
    expect(answered).toBe(25);
    await waitForDialog(page, "DlgSettlement");
    await page.waitForTimeout(800);
    await screenshot(page, "quiz-141-settlement");
    expect(errors).toEqual([]);
  }, 240_000);
});

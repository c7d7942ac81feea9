/*
 * Plays the twenty-five-page quiz level by taps and checks its introduction, scoring, page
 * turning, hints, host reactions, win and loss. A test enters the level, begins it, then answers;
 * answering first turns to the question's page with the level's own buttons. Much of it is timing:
 * an answer schedules a page turn one second later, so frame counts, at 60 a second, decide
 * whether a check falls before or after that turn.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenOf } from "../../test/fixtures/Mode9105/solve";
import { layoutProblems } from "../../test/layout";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { CONFIG_141, type Mode141, PAGES } from "./Mode141";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode141 }> {
  const p = await Player.boot();
  const level = (await p.enter(141)) as Mode141;
  await p.g.run(5);
  return { p, level };
}

/** Listen to the introduction, then press the start button. */
async function begin(p: Player, level: Mode141): Promise<void> {
  // The button comes after three spoken lines, the rules and 2 s more, so the limit is 30 s.
  await p.g.until(() => !!level.startBtn?.activeInHierarchy, 60 * 30);
  const go = level.startBtn;
  if (!go) throw new Error("no start button");
  p.tap(screenOf(go));
  await p.g.run(2);
}

const button = (level: Mode141, name: "last" | "next") => {
  const b = level.pageView?.node.getChildByName(name);
  if (!b) throw new Error(`no ${name} button`);
  return b;
};

/** Turn the pages by their buttons until page q shows. */
async function turnTo(p: Player, level: Mode141, q: number): Promise<void> {
  // The topic changes as soon as a button is handled, so the loop need not wait for the scroll.
  // Each tap also cancels a pending automatic turn. The guard ends the loop after 50 taps if the
  // page is never reached.
  for (let guard = 0; guard < PAGES * 2 && level.topic !== q; guard++) {
    p.tap(screenOf(button(level, level.topic < q ? "next" : "last")));
    await p.g.run(2);
  }
  // Half a second lets the page settle before an option's screen position is read, yet is shorter
  // than the one-second automatic turn.
  await p.g.run(30);
}

/** Tap option o of question q, on its page. */
async function answer(p: Player, level: Mode141, q: number, o: number): Promise<void> {
  await turnTo(p, level, q);
  const opt = level.topicMap.get(q)?.options[o - 1]?.node;
  if (!opt) throw new Error(`no option ${o} of ${q}`);
  p.tap(screenOf(opt));
  await p.g.run(2);
}

const right = (q: number) => CONFIG_141.get(q)?.answer ?? 1;
const wrong = (q: number) => (right(q) === 1 ? 2 : 1);

async function solve(p: Player): Promise<void> {
  const level = p.level as Mode141;
  if (level.startPage?.active) await begin(p, level);
  // Answered pages have isSelect false and are skipped, so this can finish a quiz already begun.
  for (let q = 1; q <= PAGES; q++) if (level.topicMap.get(q)?.isSelect) await answer(p, level, q, right(q));
}

describe("翻页答题", () => {
  it("speaks its three lines in order, then the rules, and the start button 2 s later", async () => {
    const { p, level } = await enter();
    // The first line began with the play; the spy hears the two after it.
    const said = vi.spyOn(level, "playAudio");
    const shown = () =>
      ["taici1", "taici2", "taici3", "wenzi"].filter((n) => level.startPage?.getChildByName(n)?.active);
    const seen: string[][] = [];
    // Steps one frame at a time and records a state only when it differs from the last, so even a
    // one-frame gap or overlap between pictures would show up in the list.
    for (let f = 0; f < 60 * 20 && !level.startBtn?.active; f++) {
      const now = shown();
      if (now.join() !== seen.at(-1)?.join()) seen.push(now);
      await p.g.run(1);
    }
    // Single names throughout: a picture is hidden in the same callback that shows the next.
    expect(seen).toEqual([["taici1"], ["taici2"], ["taici3"], ["wenzi"]]);
    expect(said.mock.calls.map((c) => c[0])).toEqual(["start2", "start3"]);
    expect(level.mainPage?.active).toBe(false);
    await begin(p, level);
    expect([level.mainPage?.active, level.startPage?.active]).toEqual([true, false]);
    const page = p.page;
    if (!page) throw new Error("no page");
    expect(layoutProblems(level, page)).toEqual([]);
  });

  it("is won after twenty-five answers, two wrong: score 92, the clock frozen from the last answer", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    // Twenty-three right answers at 4 points make 92, and two wrong ones leave 1 of 3 hearts.
    for (let q = 1; q <= PAGES; q++) await answer(p, level, q, q === 7 || q === 20 ? wrong(q) : right(q));
    expect([level.score, level.scoreLb?.string, level.hp, GameMgr.inst.isStopTime]).toEqual([92, "92", 1, true]);
    expect(level.topicMap.get(7)?.options[right(7) - 1]?.node.getChildByName("icon")?.active).toBe(false);
    // The win view waits 1 s, then the "win" clip plays, and gameWin follows 0.2 s after it, hence
    // the 10 s limit.
    const won = await p.untilWin(60 * 10);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("turns one page on a second after an answer; the buttons cancel that turn", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    await answer(p, level, 3, right(3));
    expect(level.topic).toBe(3);
    // With the 2 frames run inside answer this makes 72, just past the 60 of the automatic turn.
    await p.g.run(70);
    expect(level.topic).toBe(4);
    // Answering page 4 and pressing "last" at once: page 3 stays.
    await answer(p, level, 4, right(4));
    p.tap(screenOf(button(level, "last")));
    // Ninety frames outlast the cancelled turn; had it still been pending, page 4 would show
    // again.
    await p.g.run(90);
    // The topic counts from 1 and the page index from 0, so page 3 is index 2.
    expect([level.topic, level.pageView?.getCurrentPageIndex()]).toEqual([3, 2]);
    // On the last page the scheduled turn finds nowhere to go and the topic stays at 25, although
    // other questions are still open.
    await answer(p, level, PAGES, right(PAGES));
    await p.g.run(90);
    expect([level.topic, button(level, "next").active, button(level, "last").active]).toEqual([PAGES, false, true]);
  });

  it("keeps the tip free on a hinted open page only", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    const page = GameMgr.inst.GameView;
    if (!page) throw new Error("no page");
    const lock = vi.spyOn(page, "changeTipState");
    await answer(p, level, 1, right(1));
    // A hint within the second after an answer stays on its page.
    level.showTip();
    await p.g.run(90);
    // Page 1 answered: the first open question, 2, is hinted and shown.
    expect([level.tips, level.topic, lock.mock.calls.at(-1)]).toEqual([[2], 2, [true]]);
    await turnTo(p, level, 3);
    // Page 3 was never hinted, so turning to it makes the tip cost again; page 2, hinted and still
    // open, makes it free.
    expect(lock.mock.calls.at(-1)).toEqual([false]);
    await turnTo(p, level, 2);
    expect(lock.mock.calls.at(-1)).toEqual([true]);
    await answer(p, level, 2, right(2));
    // The tip state is set again on a page turn, so the test leaves page 2 and comes back. The
    // page is still listed in tips, but being answered it no longer counts as open.
    await turnTo(p, level, 1);
    await turnTo(p, level, 2);
    expect(lock.mock.calls.at(-1)).toEqual([false]);
  });

  it("fails at the third wrong answer with no revive; no answer counts after it", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    for (const q of [1, 2, 3]) await answer(p, level, q, wrong(q));
    expect([level.hp, level.failView?.active, GameMgr.inst.isGame, GameMgr.inst.isStopTime]).toEqual([
      0,
      true,
      false,
      true,
    ]);
    // Calls the handler directly, so its own check is what holds: with no hearts it returns before
    // replyAmount goes up.
    level.onClick(4, wrong(4));
    expect(level.replyAmount).toBe(3);
    await p.g.until(() => !!(p.dialog("DlgLose") ?? p.dialog("DlgRevive")), 60 * 10);
    expect([!!p.dialog("DlgLose"), !!p.dialog("DlgRevive")]).toEqual([true, false]);
  });

  it("lets the loss go first when the last answer breaks the last heart", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    for (let q = 1; q < PAGES; q++) await answer(p, level, q, q <= 2 ? wrong(q) : right(q));
    const win = vi.spyOn(level, "gameWin");
    // The third wrong answer empties the hearts, and onClick returns before nextTopic, so neither
    // the win view nor gameWin is reached although all pages are answered.
    await answer(p, level, PAGES, wrong(PAGES));
    await p.g.until(() => !!p.dialog("DlgLose"), 60 * 10);
    expect([level.hp, win.mock.calls.length, level.winView?.active]).toEqual([0, 0, false]);
  });

  it("has the host speak only at the first reaction of each kind", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    const face = (n: string) => !!level.role?.getChildByName(n)?.active;
    await answer(p, level, 1, right(1));
    expect([face("renwubq1"), face("taici1"), level.playname]).toEqual([true, true, "correct"]);
    // A wrong answer while the cheer plays cuts it.
    await answer(p, level, 2, wrong(2));
    expect([face("renwubq1"), face("renwubq2"), face("taici2"), level.playname]).toEqual([false, true, true, "error"]);
    // Six seconds let the spoken reaction end, which clears the face and playname. Otherwise the
    // next right answer would cut a clip still playing.
    await p.g.run(60 * 6);
    await answer(p, level, 3, right(3));
    // The second right answer shows the face without a line, and playname stays empty because no
    // clip plays.
    expect([face("renwubq1"), face("taici1"), level.playname]).toEqual([true, false, ""]);
    // Five frames past the 2 s a silent face is kept.
    await p.g.run(60 * 2 + 5);
    expect(face("renwubq1")).toBe(false);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    const run = await monkey(p, { seed: 141, actions: 40, solve });
    expect(run.settledDuringPlay).toBe(false);
  });
});

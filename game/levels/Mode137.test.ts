/*
 * Plays the twenty-question exam level by taps and checks its score, hearts, hint, win and loss. A
 * test enters the level, begins it, then answers questions, in that order, since the level ignores
 * answers before play. The right options come from CONFIG_137, the same table the level scores by,
 * so these tests check the rules and not the answer key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bringIntoView, screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { CONFIG_137, type Mode137, QUESTIONS } from "./Mode137";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode137 }> {
  const p = await Player.boot();
  const level = (await p.enter(137)) as Mode137;
  await p.g.run(5);
  return { p, level };
}

/** Listen to the introduction, then press the start button. */
async function begin(p: Player, level: Mode137): Promise<void> {
  // The button turns active 0.2 s after the "start" clip ends, so this waits up to 20 s at 60
  // frames a second.
  await p.g.until(() => !!level.startBtn?.activeInHierarchy, 60 * 20);
  const go = level.startBtn;
  if (!go) throw new Error("no start button");
  p.tap(screenOf(go));
  await p.g.run(2);
}

/** Tap option o of question q, the paper scrolled to it first. */
async function answer(p: Player, level: Mode137, q: number, o: number): Promise<void> {
  // Options are numbered from 1 but stored from 0, hence o - 1.
  const opt = level.topicMap.get(q)?.options[o - 1]?.node;
  const view = level.bodyView?.parent;
  if (!opt || !view) throw new Error(`no option ${o} of ${q}`);
  // One scroll may not bring the option all the way, so it repeats until a pass leaves its height
  // on screen unchanged, twelve passes at most.
  for (let i = 0; i < 12; i++) {
    const before = screenOf(opt).y;
    await bringIntoView(p, view, opt, 60);
    if (screenOf(opt).y === before) break;
  }
  p.tap(screenOf(opt));
  await p.g.run(2);
}

const right = (q: number) => CONFIG_137.get(q)?.answer ?? 1;
const wrong = (q: number) => (right(q) === 1 ? 2 : 1);

/**
 * Works from any unfinished state: it begins only if the start page still shows, and skips cards
 * already answered, whose isSelect is false.
 */
async function solve(p: Player): Promise<void> {
  const level = p.level as Mode137;
  if (level.startPage?.active) await begin(p, level);
  for (let q = 1; q <= QUESTIONS; q++) if (level.topicMap.get(q)?.isSelect) await answer(p, level, q, right(q));
}

describe("期末考试", () => {
  it("opens on its start page, and is won after twenty answers in any order, two wrong: score 90", async () => {
    const { p, level } = await enter();
    expect([level.startPage?.active, level.startBtn?.active, level.hp, level.scoreLb?.string]).toEqual([
      true,
      false,
      3,
      "0",
    ]);
    await begin(p, level);
    expect(level.startPage?.active).toBe(false);
    // Eighteen right answers at 5 points make 90, and two wrong ones leave 1 of 3 hearts.
    for (let q = QUESTIONS; q >= 1; q--) await answer(p, level, q, q === 5 || q === 12 ? wrong(q) : right(q));
    expect([level.score, level.scoreLb?.string, level.hp, level.replyAmount]).toEqual([90, "90", 1, 20]);
    const five = level.topicMap.get(5);
    // A wrong answer marks the tapped option alone; the right one stays unrevealed.
    expect(five?.options[right(5) - 1]?.node.getChildByName("icon")?.active).toBe(false);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("fails at the third wrong answer: the fail view, and the lose dialog with no revive", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    for (const q of [1, 4, 7]) await answer(p, level, q, wrong(q));
    expect([level.hp, level.errView?.active, GameMgr.inst.isGame, GameMgr.inst.isStopTime]).toEqual([
      0,
      true,
      false,
      true,
    ]);
    // With no hearts left onClick returns before counting, so replyAmount stays at 3.
    await answer(p, level, 9, wrong(9));
    expect(level.replyAmount).toBe(3);
    // Waits for either dialog, so an unwanted revive is caught below instead of running out the
    // wait.
    await p.g.until(() => !!(p.dialog("DlgLose") ?? p.dialog("DlgRevive")), 60 * 10);
    expect(p.dialog("DlgLose")).toBeTruthy();
    expect(p.dialog("DlgRevive")).toBeFalsy();
  });

  it("marks the first open question's right option for a hint, free until that question is answered", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    for (const q of [1, 2, 3]) await answer(p, level, q, right(q));
    const page = GameMgr.inst.GameView;
    if (!page) throw new Error("no page");
    const lock = vi.spyOn(page, "changeTipState");
    level.showTip();
    expect(level.tipIndex).toBe(4);
    // A second request keeps question 4 and locks the tip again, giving two true calls and no
    // false one.
    level.showTip();
    expect([level.tipIndex, lock.mock.calls]).toEqual([4, [[true], [true]]]);
    await answer(p, level, 10, right(10));
    expect(level.tipIndex).toBe(4);
    // Answering the hinted question clears tipIndex and releases the tip; question 10 above did
    // neither.
    await answer(p, level, 4, right(4));
    expect([level.tipIndex, lock.mock.calls.at(-1)]).toEqual([0, [false]]);
  });

  it("lets the loss go first when the twentieth answer breaks the last heart", async () => {
    const { p, level } = await enter();
    await begin(p, level);
    for (let q = 1; q <= 19; q++) await answer(p, level, q, q <= 2 ? wrong(q) : right(q));
    const win = vi.spyOn(level, "gameWin");
    // Two hearts are already gone, so this answer takes the last. The heart breaks before the win
    // check, which needs hp above 0, so gameWin is not called even at twenty answers.
    await answer(p, level, 20, wrong(20));
    expect([level.hp, win.mock.calls.length]).toEqual([0, 0]);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 137, actions: 40, solve });
  });
});

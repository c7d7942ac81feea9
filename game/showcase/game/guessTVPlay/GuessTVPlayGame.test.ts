/*
 * Plays the drama quiz through a booted player and checks its rules for answers, errors, hints and
 * theme playback on level 80, plus the title set of level 83. A shared helper enters a level and
 * returns the quiz with spies on the loss call and the tip state; the cases then tap titles, run
 * frames and read the quiz's own counters. Afterwards the game is reset and the spies are
 * restored, because both live on shared singletons.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { Layer } from "../../../common/cmpt/base/Layer";
import { Mode80 } from "../../../levels/Mode80";
import { GameMgr } from "../../../manager/GameMgr";
import { dramaQuiz, tapTitle } from "../quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function drama(id = 80) {
  const p = await Player.boot();
  await p.enter(id);
  const level = dramaQuiz(p);
  const lose = vi.spyOn(GameMgr.inst, "gameLose");
  const tipState = vi.spyOn(GameMgr.inst.GameView ?? { changeTipState: () => {} }, "changeTipState");
  /** A title still to be asked, not the current one. */
  const wrong = () => level.indexList[level.index + 1] ?? 0;
  return { p, level, lose, tipState, wrong };
}

describe("the drama quiz", () => {
  it.each([
    [80, 19, false],
    [83, 21, true],
  ])("level %i asks %i titles (title 12 shown: %s)", async (id, count, has12) => {
    const { level } = await drama(id);
    expect([level.itemMap.size, level.indexList.length, level.itemMap.has(12)]).toEqual([count, count, has12]);
    // Compared as sets because grid and questions are shuffled separately; with the equal sizes
    // above, this also rules out a title asked twice.
    expect(new Set(level.indexList)).toEqual(new Set(level.itemMap.keys()));
  });

  it("takes a right tap before the theme was played, and two taps on one wrong title cost two errors", async () => {
    const { p, level, wrong } = await drama();
    const first = level.current;
    await tapTitle(p, level, first);
    expect(level.index).toBe(1);
    expect(level.itemMap.get(first)?.correctNode?.active).toBe(true);
    // Read after the right tap: wrong() looks one past the index, which has just moved to 1.
    const w = wrong();
    await tapTitle(p, level, w);
    await tapTitle(p, level, w);
    expect(level.errNums).toBe(3);
    // An answered title takes no more taps.
    await tapTitle(p, level, first);
    expect([level.errNums, level.index]).toEqual([3, 1]);
  });

  it("loses at the fifth error with the revive offered; the revive refills five and adds 1 s", async () => {
    const { p, level, lose, wrong } = await drama();
    // A wrong tap leaves the index alone, so this hits the same title five times, taking errNums
    // from 5 to 0.
    for (let i = 0; i < 5; i++) await tapTitle(p, level, wrong());
    expect(lose.mock.calls).toEqual([[true]]);
    const left = GameMgr.inst.countDown;
    level.revive();
    expect([level.errNums, GameMgr.inst.countDown]).toEqual([5, left + 1]);
  });

  it("the hint shows the hint picture until answered and relocks the tip only on a new question", async () => {
    const { p, level, tipState } = await drama();
    const n = level.current;
    level.showTip();
    level.showTip();
    const item = level.itemMap.get(n);
    expect(item?.image?.spriteFrame).toBe(item?.tipImg);
    expect(tipState).not.toHaveBeenCalled();
    await p.g.run(20);
    await tapTitle(p, level, n);
    expect(item?.image?.spriteFrame).toBe(item?.img);
    // The single false comes from the right tap moving to the next question; showing the hint
    // twice added no call.
    expect(tipState.mock.calls).toEqual([[false]]);
  });

  it("level 80: both sing on title 10; a right tap stops them at once; a second play times the end anew", async () => {
    const { p, level } = await drama();
    if (!(level instanceof Mode80)) throw new Error("not level 80");
    const toast = vi.spyOn(Layer.inst ?? { showTip: async () => {} }, "showTip");
    // Overwrites the shuffled question, since the play button reads the current title at the
    // moment it is tapped.
    level.indexList[level.index] = 10;
    p.tap(p.node("anniu"));
    await p.g.run(10);
    const singing = () => [level.role1?.children[0]?.active, level.role2?.currentAnimation];
    expect(singing()).toEqual([true, "changge"]);
    const swipeHints = () => toast.mock.calls.filter(([t]) => typeof t === "object" && t.text === "可滑动查看其他选项");
    // The swipe hint is due 2 s after the first play: still absent here, present ten frames later.
    await p.g.run(105);
    expect(swipeHints()).toEqual([]);
    await p.g.run(10);
    expect(swipeHints()).toHaveLength(1);
    expect(swipeHints()[0]?.[0]).toMatchObject({ duration: 3 });
    // The tune is 5.76 s: played again at 2.3 s, it still sings past the first end.
    p.tap(p.node("anniu"));
    await p.g.run(200);
    expect(singing()).toEqual([true, "changge"]);
    expect(swipeHints()).toHaveLength(1);
    // The right tap cancels the pending clip end and stops the singers itself, so no frames need
    // to run.
    await tapTitle(p, level, 10);
    expect(singing()).toEqual([false, "zhanzi"]);
  });
});

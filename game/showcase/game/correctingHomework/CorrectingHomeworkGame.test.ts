/*
 * Plays homework levels 125 and 225 by touches and checks what a judgement does to topic, hearts,
 * score, paper and hint. A test boots a level through `paper` and may call `upTo` to judge topics
 * right until the wanted one is framed. Outcomes are read off the level's fields and nodes, while
 * calls to the manager and its view are caught by spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../../engine";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { GameMgr } from "../../../manager/GameMgr";
import { homework, judgeTopic, solveHomework, tapVisible } from "../quiz.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function paper(id: number) {
  const p = await Player.boot();
  await p.enter(id);
  const level = homework(p);
  // The spies go on after the level is entered, so calls made while entering are not counted.
  const lose = vi.spyOn(GameMgr.inst, "gameLose");
  const tipState = vi.spyOn(GameMgr.inst.GameView ?? { changeTipState: () => {} }, "changeTipState");
  return { p, level, lose, tipState, mgr: GameMgr.inst };
}

/** Judge topics right until `topic` is framed. */
async function upTo(p: Player, id: number, topic: number) {
  const level = homework(p);
  while (level.topic < topic) {
    // Level 225 hides its frame while the paper scrolls, so each judgement first waits for the
    // frame to show.
    await p.g.until(() => level.block?.active === true, 200);
    await judgeTopic(p, level);
  }
  await p.g.until(() => level.block?.active === true, 200);
  void id;
}

describe("marking a paper", () => {
  it("125 topic 3: 'right' costs a heart and keeps the topic; 'wrong' draws its mark and adds nothing", async () => {
    const { p, level } = await paper(125);
    await upTo(p, 125, 3);
    expect(level.score).toBe(10);
    await judgeTopic(p, level, false);
    expect([level.topic, level.hp, level.score, p.node("paper/3").active]).toEqual([3, 2, 10, false]);
    // The frame stays: the next tap on it opens the buttons again.
    await judgeTopic(p, level);
    // Topic 3 expects "wrong", and `result` adds a score only when "correct" was the right
    // judgement, so the total stays at 10.
    expect([level.topic, level.score, p.node("paper/3").active]).toEqual([4, 10, true]);
  });

  it.each([
    [125, 1, -140, 270],
    [125, 10, 160, -190],
    [125, 11, -90, -270],
  ])("level %i topic %i: the buttons open at (%i, %i)", async (id, topic, x, y) => {
    const { p, level } = await paper(id);
    await upTo(p, id, topic);
    tapVisible(p, p.node("block"));
    expect([level.selectView?.active, level.selectView?.x, level.selectView?.y]).toEqual([true, x, y]);
    expect(level.shouzhi?.active).toBe(false);
  });

  it.each([
    [125, 13, 0, 0.2, 1600],
    [225, 15, 0.5, 0.5, 1510],
    [225, 17, 1, 0.5, 2160],
  ])(
    "level %i topic %i: the paper waits %f s and scrolls %f s to y %i, then the frame shows",
    async (id, topic, wait, time, y) => {
      const { p, level } = await paper(id);
      await upTo(p, id, topic - 1);
      await judgeTopic(p, level);
      const hides = id === 225;
      expect(level.block?.active).toBe(!hides);
      // Frames run at 60 a second: for 0.5 s + 0.5 s this stops at frame 56, short of the end, and
      // the next 6 frames pass the 60th.
      await p.g.run(Math.round((wait + time) * 60) - 4);
      expect(level.paper?.y).not.toBe(y);
      await p.g.run(6);
      expect([level.paper?.y, level.block?.active, level.block?.y]).toEqual([y, true, level.config?.pos.y]);
    },
  );

  it.each([
    [125, "30"],
    [225, "28"],
  ])("level %i reads %s once every topic is judged, and is won", async (id, score) => {
    const { p, level } = await paper(id);
    await solveHomework(p);
    expect(level.scoreLb?.string).toBe(score);
    await p.untilWin();
  });

  it("three quick wrong judgements break three hearts and report one loss 1.5 s later; the buttons stay shut", async () => {
    const { p, level, lose, mgr } = await paper(125);
    for (let i = 0; i < 3; i++) await judgeTopic(p, level, false);
    expect(level.hp).toBe(0);
    tapVisible(p, p.node("block"));
    expect(level.selectView?.active).toBe(false);
    // 85 frames are about 1.42 s and 95 about 1.58 s, which brackets the 1.5 s delay.
    await p.g.run(85);
    expect(lose).not.toHaveBeenCalled();
    await p.g.run(10);
    expect(lose.mock.calls).toEqual([[true]]);
    const left = mgr.countDown;
    mgr.startGame();
    level.revive();
    // With the hearts gone, a revive refills the row and leaves the clock as it was.
    expect([level.hp, mgr.countDown]).toEqual([3, left]);
  });

  it("the hint says the topic's answer and keeps the tip free; the next topic needs a video again", async () => {
    const { p, level, tipState } = await paper(125);
    level.showTip();
    const text = () => level.tipPage?.getComponentInChildren(Label)?.string;
    expect([level.tipPage?.active, text()]).toEqual([true, "正确"]);
    level.hideTip();
    await upTo(p, 125, 3);
    level.showTip();
    expect(text()).toBe("错误");
    // In order: the first hint, the moves to topics 2 and 3, then the second hint. `hideTip` only
    // closes the page, so it adds no call.
    expect(tipState.mock.calls).toEqual([[true], [false], [false], [true]]);
  });
});

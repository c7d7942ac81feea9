/*
 * Plays level 145 through simulated touches and checks how cards match roles, the spoken lines,
 * the hearts, the hint and the knob tied to the list. Each test starts with enter, and cards are
 * tapped through tapCard, which scrolls the list first. solve combines tapCard and press to find
 * the roles still open; the win test and the monkey share it. Some tests rewrite topicList and
 * call initTopic again to fix which role is shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { moveFinger, screenOf, swipe } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { INTRO_MAP_145, knobAt, type Mode145, PLAY_MAP_145, QUESTIONS_145 } from "./Mode145";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode145 }> {
  const p = await Player.boot();
  const level = (await p.enter(145)) as Mode145;
  await p.g.run(5);
  return { p, level };
}

/** Swipe the list (never by less than a tap's slop) until card n lies inside it, then tap the card. */
async function tapCard(p: Player, level: Mode145, n: number): Promise<void> {
  const card = level.selectMap.get(n)?.node;
  const view = level.scrollView?.content?.parent;
  if (!card || !view) throw new Error(`no card ${n}`);
  for (let i = 0; i < 30; i++) {
    const c = screenOf(view);
    const off = screenOf(card).y - c.y;
    // A card counts as inside while its centre is at least 70 px from the view's upper and lower
    // edges.
    const room = view.height / 2 - 70;
    if (Math.abs(off) <= room) break;
    // The part of the offset beyond the room, sign kept: with room 300, an offset of 500 gives 200
    // and one of -500 gives -200.
    const need = off > 0 ? off - room : off + room;
    // The swipe runs against the offset and is held to 40..150 px, so a need of 200 takes more
    // than one swipe and the loop measures again after each.
    const dy = Math.sign(-need) * Math.min(150, Math.max(40, Math.abs(need)));
    await swipe(p, c, { x: c.x, y: c.y + dy });
    await p.g.run(20);
  }
  p.tap(screenOf(card));
  await p.g.run(2);
}

const press = async (p: Player, level: Mode145, name: "last" | "next") => {
  p.tap(screenOf(level.node.getChildByName(name) ?? level.node));
  await p.g.run(2);
};

/** Find every role's card: step to an open question, tap its card, and let its lines play out. */
async function solve(p: Player): Promise<void> {
  const level = p.level as Mode145;
  // With the hearts gone the block covers play, so no card could be found until a revive.
  if (level.node.getChildByName("block")?.active) return;
  for (let guard = 0; guard < 200 && level.complete.length < QUESTIONS_145 && GameMgr.inst.isGame; guard++) {
    if (level.complete.includes(level.answer)) {
      // Open questions may lie behind the current one, because the player can step past them. With
      // only question 4 of the order open and the last one on show, this steps back until it is
      // reached.
      const later = level.topicList.slice(level.topicIndex + 1).some((q) => !level.complete.includes(q));
      await press(p, level, later ? "next" : "last");
      continue;
    }
    const index = level.topicIndex;
    await tapCard(p, level, level.answer);
    // At the last index nextTopic leaves topicIndex as it is, so the wait also ends when no bubble
    // is on show or the game is over.
    await p.g.until(() => level.topicIndex !== index || !GameMgr.inst.isGame || !level.playing, 60 * 30);
    await p.g.run(3);
  }
  // nextTopic reports the win at any index once thirty roles are found, so one more step covers a
  // chain that was cut before it got there.
  if (GameMgr.inst.isGame) await press(p, level, "next");
}

describe("台词配对", () => {
  it("deals thirty cards and is won once every role's card is found, the clock frozen from the last", async () => {
    const { p, level } = await enter();
    // Map keys and set members are unique, so both sizes being 30 means no card or question was
    // dealt twice.
    expect([level.selectMap.size, new Set(level.topicList).size, level.hp]).toEqual([QUESTIONS_145, QUESTIONS_145, 5]);
    await solve(p);
    expect([level.complete.length, GameMgr.inst.isStopTime]).toEqual([QUESTIONS_145, true]);
    const won = await p.untilWin(60 * 10);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("plays a found role's lines in order and moves on; stepping back ends the chain", async () => {
    const { p, level } = await enter();
    // Neither 12 nor 29 has a waiting line, so said records only the lines that follow a found
    // card. The order changed after initGame, hence the second initTopic.
    level.topicList = [12, 29, ...level.topicList.filter((q) => q !== 12 && q !== 29)];
    level.initTopic();
    const said: string[] = [];
    const play = vi.spyOn(level, "playAudio").mockImplementation(async (name) => {
      said.push(name);
      return 1;
    });
    await tapCard(p, level, 12);
    await p.g.until(() => level.topicIndex === 1, 60 * 10);
    // Role 12 has dialogues 16, 17 and 18, so the clips are dhk16, dhk17 and dhk18.
    expect(said).toEqual((PLAY_MAP_145.get(12) ?? []).map((k) => `dhk${k}`));
    expect(level.selectMap.get(12)?.node.getChildByName("gou")?.active).toBe(true);
    // The next open role: its card found, then "last" while its first line plays.
    said.length = 0;
    const q = level.answer;
    await tapCard(p, level, q);
    await press(p, level, "last");
    await p.g.run(60 * 6);
    // Role 29 has five lines; stepping back during the first must cut the chain, so the other four
    // never start even after 360 frames.
    expect([level.topicIndex, level.playing, said.length]).toEqual([0, false, 1]);
    play.mockRestore();
  });

  it("has three roles speak while they wait, the right card cutting that line", async () => {
    const { p, level } = await enter();
    for (const [q, intro] of INTRO_MAP_145) {
      level.topicList = [q, ...level.topicList.filter((x) => x !== q)];
      level.topicIndex = 0;
      level.initTopic();
      await p.g.run(2);
      expect(level.tipName).toBe(`dhk${intro}`);
    }
    // The loop ends with role 16 on show and its waiting line dhk23 begun, so card 16 is the right
    // one and its first line, dhk24, takes over the bubble.
    await tapCard(p, level, 16);
    expect(level.tipName).toBe(`dhk${PLAY_MAP_145.get(16)?.[0]}`);
  });

  it("breaks a heart for a wrong card; the last blocks play, freezes the clock and offers the revive", async () => {
    const { p, level } = await enter();
    const wrong = level.topicList.find((q) => q !== level.answer) ?? 1;
    await tapCard(p, level, wrong);
    expect([level.hp, level.selectMap.get(wrong)?.node.getChildByName("cha")?.active]).toEqual([4, true]);
    // A wrong card can be tapped again: the same one costs a heart each time, from 4 down to 0.
    for (let i = 0; i < 4; i++) await tapCard(p, level, wrong);
    expect([level.hp, level.node.getChildByName("block")?.active, GameMgr.inst.isStopTime]).toEqual([0, true, true]);
    const revive = await p.untilDialog("DlgRevive", 120);
    expect(revive).toBeTruthy();
    // Called on the level itself, not through the dialog, to check that it refills the hearts,
    // lifts the block and lets the clock run.
    level.revive();
    expect([level.hp, level.node.getChildByName("block")?.active, GameMgr.inst.isStopTime]).toEqual([5, false, false]);
  });

  it("makes the hint free again on a question hinted before, and clears its mark on leaving", async () => {
    const { p, level } = await enter();
    const page = GameMgr.inst.GameView;
    if (!page) throw new Error("no page");
    const lock = vi.spyOn(page, "changeTipState");
    const first = level.answer;
    level.showTip();
    await p.g.run(20);
    // A function, so that the card's picture is read afresh after each step.
    const frame = () => level.selectMap.get(first)?.node.getComponent("Sprite");
    expect(lock.mock.calls.at(-1)).toEqual([true]);
    expect((frame() as { spriteFrame: unknown } | null)?.spriteFrame).toBe(level.getImage("xuanzekuang3"));
    await press(p, level, "next");
    // The next question was never hinted, so its hint has a price again, and leaving put the plain
    // frame back on the first card.
    expect(lock.mock.calls.at(-1)).toEqual([false]);
    expect((frame() as { spriteFrame: unknown } | null)?.spriteFrame).toBe(level.getImage("xuanzekuang"));
    await press(p, level, "last");
    // lookTips still holds the first question, so coming back makes its hint free although the
    // card lost its mark.
    expect(lock.mock.calls.at(-1)).toEqual([true]);
  });

  it("ties the knob and the list together both ways", async () => {
    const { p, level } = await enter();
    // The list counts as fully scrolled from 0.9 of the content's height: 450 of 1000 gives 0.45 /
    // 0.9 = 0.5, the middle of the track, and 900 gives its lower end. A negative offset is held
    // at the top.
    expect([knobAt(0, 1000), knobAt(450, 1000), knobAt(900, 1000), knobAt(-20, 1000)]).toEqual([150, 0, -150, 150]);
    const bar = level.bar;
    const scroll = level.scrollView;
    if (!bar || !scroll) throw new Error("no knob");
    const a = screenOf(bar);
    const mid = bar.parent?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? a;
    engine.input.dispatch("start", 1, a);
    p.g.step();
    moveFinger(p, a, mid);
    engine.input.dispatch("end", 1, mid);
    p.g.step();
    const max = scroll.getMaxScrollOffset().y;
    // The knob let go at the middle of its track stands for a share of one half, so the list must
    // be half scrolled.
    expect(scroll.getScrollOffset().y).toBeCloseTo(max / 2, 0);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    const run = await monkey(p, { seed: 145, actions: 40, solve });
    expect(run.settledDuringPlay).toBe(false);
  });
});

/*
 * Plays the sound-guessing level through simulated taps and swipes and checks its state after a
 * set number of engine steps. Each test enters a fresh level, drives it with `press` and
 * `tapCard`, then reads fields such as `completes`, `colorList` and `hp`. `solve` joins the two
 * helpers into a full play-through, which both the winning test and the monkey run use. Timing
 * matters throughout, because clips end and the view moves on by scheduled callbacks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenOf, swipe } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { type Mode253, THINGS } from "./Mode253";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode253 }> {
  const p = await Player.boot();
  const level = (await p.enter(253)) as Mode253;
  await p.g.run(5);
  return { p, level };
}

/**
 * If the level has no child of that name, the tap lands on the level node itself and no button is
 * pressed.
 */
const press = async (p: Player, level: Mode253, name: "last" | "next" | "play") => {
  p.tap(screenOf(level.node.getChildByName(name) ?? level.node));
  await p.g.run(2);
};

/** Swipe the list (by more than a tap's slop) until card n lies inside it, then tap the card. */
async function tapCard(p: Player, level: Mode253, n: number): Promise<void> {
  const card = level.itemMap.get(n)?.node;
  const view = level.scrollView?.content?.parent;
  if (!card || !view) throw new Error(`no card ${n}`);
  for (let i = 0; i < 30; i++) {
    const c = screenOf(view);
    const off = screenOf(card).y - c.y;
    // A card counts as reachable when its centre is at least 60 inside the view's upper or lower
    // edge. With a view 600 high, `room` is 240.
    const room = view.height / 2 - 60;
    if (Math.abs(off) <= room) break;
    const need = off > 0 ? off - room : off + room;
    // The swipe runs against the offset and is held between 40 and 150. With `room` 240, a card
    // 300 above the centre gives `need` 60 and `dy` -60; one 500 below gives `need` -260 and `dy`
    // 150, so another pass follows.
    const dy = Math.sign(-need) * Math.min(150, Math.max(40, Math.abs(need)));
    await swipe(p, c, { x: c.x, y: c.y + dy });
    await p.g.run(20);
  }
  p.tap(screenOf(card));
  await p.g.run(2);
}

/**
 * Things are numbered 1 to 14 and decoys start at 15, so the result never names the thing shown.
 */
const wrongCard = (level: Mode253) => (level.current === THINGS + 1 ? THINGS + 2 : THINGS + 1);

/** Name the thing shown by its card; step on past things already named. */
async function solve(p: Player): Promise<void> {
  const level = p.level as Mode253;
  for (let guard = 0; guard < 60 && GameMgr.inst.isGame && level.completes.length < THINGS; guard++) {
    // A right name leaves its thing on view for 1.5 s, so the next pass finds it already named and
    // presses on instead of waiting. That press also cancels the automatic move.
    if (level.completes.includes(level.current)) {
      await press(p, level, "next");
      continue;
    }
    await tapCard(p, level, level.current);
  }
}

describe("听声识物", () => {
  it("deals twenty-eight names and is won once all fourteen things are named", async () => {
    const { p, level } = await enter();
    expect([level.itemMap.size, level.hp, level.whIcon?.active]).toEqual([THINGS * 2, 5, true]);
    await solve(p);
    expect([level.completes.length, level.hp]).toEqual([THINGS, 5]);
    const won = await p.untilWin(600);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("colours a thing whose clip is heard to its end, even when another is shown by then; a cut clip none", async () => {
    const { p, level } = await enter();
    const clipLength = 1;
    // A fixed length of one second decides when the level treats the clip as heard out, whatever
    // the real audio lasts.
    vi.spyOn(level, "playAudio").mockResolvedValue(clipLength);
    const first = level.current;
    await press(p, level, "play");
    // About half the clip has passed here, so pressing "next" cuts it and the 90 steps that follow
    // must colour nothing.
    await p.g.run(30);
    await press(p, level, "next");
    await p.g.run(90);
    await press(p, level, "last");
    expect([level.colorList, level.whIcon?.active]).toEqual([[], true]);
    // Named and played again, then a hint takes the view on: the clip's end colours its own thing only.
    await tapCard(p, level, first);
    await press(p, level, "play");
    // The hint changes the thing shown without stopping the clip, unlike the page buttons. It also
    // cancels the automatic move, which would otherwise cut the clip.
    level.showTip();
    expect(level.current).not.toBe(first);
    await p.g.run(90);
    expect([level.colorList.includes(level.current), level.whIcon?.active]).toEqual([false, true]);
    await press(p, level, "next");
    await press(p, level, "play");
    await p.g.run(90);
    expect([level.colorList.includes(level.current), level.whIcon?.active]).toEqual([true, false]);
  });

  it("breaks a heart for a decoy or another thing's name, and moves on by itself 1.5 s after a right one", async () => {
    const { p, level } = await enter();
    // The list is a shuffle without repeats, so its second entry is a real thing but not the one
    // shown first.
    const other = level.topicList[1] ?? 2;
    await tapCard(p, level, wrongCard(level));
    await tapCard(p, level, other);
    expect([level.hp, level.completes]).toEqual([3, []]);
    const first = level.current;
    await tapCard(p, level, first);
    expect([level.completes, level.gouIcon?.active, level.whIcon?.active, level.topicIndex]).toEqual([
      [first],
      true,
      false,
      1,
    ]);
    // 95 steps just outlast the 1.5 s delay.
    await p.g.run(95);
    expect(level.topicIndex).toBe(2);
    // A move within the 1.5 s cancels the automatic one.
    await tapCard(p, level, level.current);
    await press(p, level, "last");
    // Had the automatic move survived, it would have fired by now and brought the index back to 2.
    await p.g.run(100);
    expect(level.topicIndex).toBe(1);
  });

  it("blocks play at the last heart and offers the revive, which makes every heart whole", async () => {
    const { p, level } = await enter();
    // Wrong names leave the thing shown unchanged, so the same decoy can be tapped five times, one
    // heart each.
    for (let i = 0; i < 5; i++) await tapCard(p, level, wrongCard(level));
    expect([level.hp, level.node.getChildByName("block")?.active]).toEqual([0, true]);
    expect(await p.untilDialog("DlgRevive", 90)).toBeTruthy();
    level.revive();
    expect([level.hp, level.node.getChildByName("block")?.active]).toEqual([5, false]);
  });

  it("hints the next thing not yet named, and marks its card only while it is shown", async () => {
    const { p, level } = await enter();
    const first = level.current;
    await tapCard(p, level, first);
    level.showTip();
    // The search starts at the thing shown, which is already named, so it settles on the second
    // entry.
    const hinted = level.topicList[1];
    expect([level.tipIndex, level.current]).toEqual([hinted, hinted]);
    const frame = () => level.itemMap.get(hinted ?? 0)?.node.getComponent("Sprite") as { spriteFrame: unknown } | null;
    expect(frame()?.spriteFrame).toBe(level.getImage("tishikuang"));
    // Moving away keeps `tipIndex` but restores the card's plain frame; coming back marks it again
    // without a new hint.
    await press(p, level, "next");
    expect(frame()?.spriteFrame).toBe(level.getImage("kuang"));
    await press(p, level, "last");
    expect(frame()?.spriteFrame).toBe(level.getImage("tishikuang"));
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    // `solve` reads the level's state on each pass, so it can carry on from wherever the random
    // actions stopped.
    const run = await monkey(p, { seed: 253, actions: 40, solve });
    expect(run.settledDuringPlay).toBe(false);
  });
});

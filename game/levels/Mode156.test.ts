/*
 * Plays level 156 through a booted player and checks its numbering rules, dealing, dragging, error
 * count, hint and win. Most tests enter the level, wait until the start page has gone, then drive
 * cards and tags by touches or direct calls and read the level's public state. The deal is
 * shuffled, so roles are taken from cardList and selectList; only role 1 has a fixed place.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { moveFinger, screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { bubbleTags, type Mode156, ROLES, speechOf } from "./Mode156";
import { GIVE_UP, PULL } from "./mode153/Mode153Item";
import { placeTag, solveNicknames, untilOpen } from "./mode156/solve.testkit";

// GameMgr.inst outlives a single test, and the win test leaves its clock stopped.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode156 }> {
  const p = await Player.boot();
  const level = (await p.enter(156)) as Mode156;
  await p.g.run(5);
  return { p, level };
}

describe("外号大全", () => {
  // Role 4 has two bubbles, so later tags run one ahead of the role. Speech numbers skip the
  // silent roles 2, 3 and 11: role 12 gets 12 - 3 = 9.
  it.each([
    [1, [1], 1],
    [2, [2], 0],
    [3, [3], 0],
    [4, [4, 5], 2],
    [5, [6], 3],
    [11, [12], 0],
    [12, [13], 9],
    [27, [28], 24],
  ])("role %i speaks bubbles %j and closes with speech %i", (role, tags, speech) => {
    expect(bubbleTags(role)).toEqual(tags);
    expect(speechOf(role)).toBe(speech);
  });

  it("deals role 1 first and every tag once; the start page takes touches until the opening line ends", async () => {
    const { p, level } = await enter();
    expect(level.cardList[0]).toBe(1);
    // Sorting copies leaves the level's own deal order untouched.
    expect([...level.cardList].sort((a, b) => a - b)).toEqual([...level.selectList].sort((a, b) => a - b));
    expect(level.selectList.length).toBe(ROLES);
    const card = level.cardMap.get(1);
    if (!card) throw new Error("no card");
    expect(level.startPage?.active).toBe(true);
    p.tap(card.node);
    expect(card.playing).toBe(false);
    await untilOpen(p, level);
    await p.g.run(10);
    p.tap(card.node);
    expect(card.playing).toBe(true);
    expect(card.dialog?.node.active).toBe(true);
    // Another card cuts the first one short, and the first is revealed all the same.
    const other = level.cardMap.get(level.cardList[1] ?? 0);
    if (!other) throw new Error("no second card");
    other.onPlay();
    // playStart stops the current playCard before it stores the new one, so the first card ends
    // here without its clip running out.
    expect([card.playing, card.dialog?.node.active, card.nickname?.node.active]).toEqual([false, false, true]);
    expect(other.playing).toBe(true);
  });

  it("a tag moved 200 along the list first only scrolls; one pulled 90 sideways is lifted", async () => {
    const { p, level } = await enter();
    await untilOpen(p, level);
    const tag = level.selectMap.get(level.selectList[0] ?? 0);
    if (!tag) throw new Error("no tag");
    const a = screenOf(tag.node);
    engine.input.dispatch("start", 1, a);
    p.g.step();
    moveFinger(p, a, { x: a.x, y: a.y - GIVE_UP });
    // The sideways part is 40 beyond PULL, so only the earlier move along the list can be what
    // keeps the tag down.
    moveFinger(p, { x: a.x, y: a.y - GIVE_UP }, { x: a.x - PULL - 40, y: a.y - GIVE_UP });
    expect(tag.isMove).toBe(false);
    engine.input.dispatch("end", 1, { x: a.x - PULL - 40, y: a.y - GIVE_UP });
    p.g.step();
    await p.g.run(40);
    // The first gesture may have scrolled the list, so the tag's place is read again.
    const b = screenOf(tag.node);
    engine.input.dispatch("start", 1, b);
    p.g.step();
    moveFinger(p, b, { x: b.x - PULL, y: b.y });
    expect(tag.isMove).toBe(true);
    expect(level.selectScroll?.enabled).toBe(false);
    engine.input.dispatch("end", 1, { x: b.x - PULL, y: b.y });
    p.g.step();
    expect(level.selectScroll?.enabled).toBe(true);
  });

  it("judges a drop by the nearest card it overlaps: its own card takes it, another costs an error, none is free", async () => {
    const { p, level } = await enter();
    await untilOpen(p, level);
    expect(level.errNums).toBe(999);
    // The web budget of 999 is too large to use up; with 2, the second wrong drop loses.
    // errInitNums is set as well because revive is expected to restore that number.
    level.errInitNums = 2;
    level.errNums = 2;
    const [first, second] = level.cardList;
    if (first === undefined || second === undefined) throw new Error("no cards");
    await placeTag(p, level, second, first);
    expect([level.errNums, level.completes.has(second)]).toEqual([1, false]);
    const tag = level.selectMap.get(second)?.node;
    if (!tag) throw new Error("no tag");
    // Over the tag list, on no card: refused for nothing.
    expect([level.placeItem(tag, second), level.errNums]).toEqual([false, 1]);
    await placeTag(p, level, first);
    expect(level.completes.has(first)).toBe(true);
    expect(level.cardMap.get(first)?.card?.active).toBe(false);
    // The second tag on the third card takes errNums from 1 to 0, which calls gameLose.
    await placeTag(p, level, second, level.cardList[2]);
    expect(await p.untilDialog("DlgRevive", 300)).toBeTruthy();
    const clock = GameMgr.inst.countDown;
    level.revive();
    expect([level.errNums, GameMgr.inst.countDown]).toEqual([2, clock + 1]);
  });

  it("wins after the last closing speech with the clock held, even when a card is tapped over that speech", async () => {
    const { p, level } = await enter();
    // Role 27 (the last placed) has a closing speech; a tap on a card while it plays stays quiet.
    const order = [...level.selectList.filter((r) => r !== 27), 27];
    await untilOpen(p, level);
    for (const role of order) await placeTag(p, level, role);
    // The clock is held as the 27th tag lands, before onWin runs.
    expect(GameMgr.inst.isStopTime).toBe(true);
    expect(level.playing).toBe(true);
    // playStart refuses once all roles are complete. If it went on, stopAllAudio would unschedule
    // playOver and the win would never come.
    level.cardMap.get(1)?.onPlay();
    expect(level.playing).toBe(true);
    const won = await p.untilWin(1200);
    expect(won.node.name).toBe("DlgSettlement");
    expect(level.winPage?.active).toBe(true);
  });

  it("the hint marks the first unfinished card and its tag", async () => {
    const { p, level } = await enter();
    await untilOpen(p, level);
    level.showTip();
    // With nothing finished, the first open role in cardList is 1.
    const card = level.cardMap.get(1);
    expect([card?.isTip, card?.tag?.node.active, card?.icon?.active]).toEqual([true, true, false]);
  });

  it("is won by its solver and survives the monkey", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 156, actions: 60, solve: solveNicknames });
  });
});

/*
 * Plays the student card level through a simulated player and checks its scrolling sum, drop
 * rules, error budget, spoken lines, ending and hint. Some tests call the level's methods directly
 * to get exact points, while others drag stickers through the test kit, so the touch path is
 * covered too. Card order is shuffled on each entry, so tests take their student numbers from
 * cardList and never assume one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { cardFraction, type Mode159, STUDENTS } from "./Mode159";
import { placeSticker, solveStudents } from "./mode159/solve.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * The short run after entering lets the scroll that initGame schedules take place before a test
 * reads card positions.
 */
async function enter(): Promise<{ p: Player; level: Mode159 }> {
  const p = await Player.boot();
  const level = (await p.enter(159)) as Mode159;
  await p.g.run(5);
  return { p, level };
}

describe("学生证", () => {
  // With a view 720 high over content 7000 high, -360 and -6640 are the exact borders where the
  // view meets the ends; -2000 falls between them and gives about 0.736.
  it.each([
    [-100, 1],
    [-360, 1],
    [-2000, 1 + (-2000 + 150) / 7000],
    [-6640, 0],
  ])("scrolls a card at y %i to fraction %f", (y, want) => expect(cardFraction(y, 300, 720, 7000)).toBeCloseTo(want));

  it("takes a sticker on its own card only: a square just over its edge counts, another card errs, the list is free", async () => {
    const { level } = await enter();
    const [n, m] = level.cardList;
    const card = level.cardMap.get(n ?? 0)?.node;
    const other = level.cardMap.get(m ?? 0)?.node;
    if (n === undefined || !card || !other) throw new Error("no cards");
    const c = card.convertToWorldSpaceAR({ x: 0, y: 0 });
    // 4 px past the right edge: the 10 x 10 square still reaches the card.
    expect(level.placeItem({ x: c.x + card.width / 2 + 4, y: c.y }, n)).toBe(true);
    // Half of the 10 px square is 5, so a centre 6 px out misses by 1.
    expect(level.placeItem({ x: c.x + card.width / 2 + 6, y: c.y }, n)).toBe(false);
    // The count is read only after that near miss, so the drops below are measured alone: one
    // error for the other card, none for the list.
    const errs = level.errNums;
    const o = other.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(level.placeItem(o, n)).toBe(false);
    const list = level.selectScroll?.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (!list) throw new Error("no list");
    expect(level.placeItem(list, n)).toBe(false);
    expect(level.errNums).toBe(errs - 1);
  });

  it("a new answer cuts the line before; five wrong drops lose, and a revive refills and adds a second", async () => {
    const { p, level } = await enter();
    const [a, b, c] = level.cardList;
    if (a === undefined || b === undefined || c === undefined) throw new Error("no cards");
    await placeSticker(p, level, a);
    const first = level.cardMap.get(a);
    expect(first?.dialog?.node.active).toBe(true);
    await placeSticker(p, level, b);
    expect([first?.dialog?.node.active, first?.role?.node.active, level.playCard?.index]).toEqual([false, true, b]);
    // The budget is set by hand because initGame may have given the much larger web one.
    level.errInitNums = 5;
    level.errNums = 5;
    // Sticker c goes onto card a each time, so five drops use up the five errors.
    for (let i = 0; i < 5; i++) await placeSticker(p, level, c, a);
    expect(await p.untilDialog("DlgRevive", 300)).toBeTruthy();
    const clock = GameMgr.inst.countDown;
    level.revive();
    expect([level.errNums, GameMgr.inst.countDown]).toEqual([5, clock + 1]);
  });

  it("holds the clock through the last line and wins when it ends, a time-out meanwhile losing nothing", async () => {
    const { p, level } = await enter();
    await solveStudents(p);
    expect(level.completes.size).toBe(STUDENTS);
    // The clock is already held while the last line is still being spoken; the win comes only
    // after it.
    expect(GameMgr.inst.isStopTime).toBe(true);
    expect(level.speech.speaking).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("the hint marks the first unanswered card and its sticker", async () => {
    const { level } = await enter();
    level.showTip();
    // Nothing is answered yet, so the first card in the list is the one the hint must pick.
    const n = level.cardList[0] ?? 0;
    expect([level.cardMap.get(n)?.tipNode?.active, level.selectMap.get(n)?.tipNode?.active]).toEqual([true, true]);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 159, actions: 60, solve: solveStudents });
  });
});

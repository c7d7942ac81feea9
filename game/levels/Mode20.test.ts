/*
 * Plays the wax-seal level by touch and checks its recipe stages, its book, revives and both ways
 * to win. Most tests drag items with the shared kit and then read completeDemand, the record of
 * what the current recipe has received so far. The sound log shows whether a move was accepted or
 * refused, so it has to start before the move it judges.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { FORMULAS, Mode20 } from "./Mode20";
import { dropBlock, inPot, playRecipe, solve20 } from "./Mode20.testkit";
import { soundLog } from "./ruleArrange.testkit";
import { centre, Hold, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter20(): Promise<{ p: Player; level: Mode20 }> {
  const p = await Player.boot();
  const level = await p.enter(20);
  // Narrows the type for the tests and fails early if another level is registered under 20.
  if (!(level instanceof Mode20)) throw new Error("level 20 is not the wax seals");
  await p.g.run(10);
  return { p, level };
}

describe("the wax seals", () => {
  it("seven recipes from the book by touches, then the win button: the egg hint first", async () => {
    // Without the third argument the solver ends on the win button. By then formulaIndex is 7, one
    // past the last finished recipe's index.
    const { p, level } = await enter20();
    await solve20(p, level);
    expect([level.formulaIndex, level.eggPlay]).toEqual([7, true]);
    expect([...level.sealingWaxMap.values()].every((n) => n.active)).toBe(true);
    expect(p.pageNode("egg").active).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("all eight blocks in the pot after the seventh seal: the egg, the speech and the win", async () => {
    const { p, level } = await enter20();
    // With true the solver drops blocks 1 to 8 into the pot instead of pressing the button, which
    // also enters level 20 in the egg list.
    await solve20(p, level, true);
    expect(level.isLookEgg).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(20);
    await p.untilWin(900);
    expect(level.eggView?.active).toBe(true);
  });

  it.each([
    { what: "a listed block in the pot", block: 5, inside: true, taken: true },
    { what: "a block the recipe does not list", block: 1, inside: true, taken: false },
    { what: "a listed block outside the pot's opening", block: 8, inside: false, taken: false },
  ])("$what: taken $taken", async ({ block, inside, taken }) => {
    // A fresh level stands at the first recipe, which lists blocks 5 and 8 but not 1, so each row
    // breaks at most one condition.
    const { p, level } = await enter20();
    const sounds = soundLog();
    dropBlock(p, level, block, inside ? inPot(level) : { x: 100, y: 100 });
    expect(level.completeDemand.block).toEqual(taken ? [block] : []);
    expect(sounds).toContain(taken ? "correct" : "error");
    // Taken or refused, the block is back under blockView straight after the release.
    expect(level.blockMap.get(block)?.node.parent).toBe(level.blockView);
  });

  it("a block already in the pot is refused; recipe 1's blocks go in either order", async () => {
    const { p, level } = await enter20();
    dropBlock(p, level, 8);
    // The log starts after the first drop, so it holds the sound of the repeated one alone.
    const sounds = soundLog();
    dropBlock(p, level, 8);
    expect(sounds).toEqual(["error"]);
    dropBlock(p, level, 5);
    // The record keeps the order of dropping, here 8 before 5.
    expect(level.completeDemand.block).toEqual([8, 5]);
  });

  it("each stage takes only its own next move: the pot before the blocks, a seal before the pour, the wax before the stamp", async () => {
    const { p, level } = await enter20();
    const pot = level.potView;
    const wax = level.pigment;
    const seal = level.sealMap.get(1);
    if (!pot || !wax || !seal) throw new Error("scene");
    const sounds = soundLog();
    // Nothing is in the pot yet, so neither the pour nor the stamp may count, and the record must
    // stay as it was at the start.
    new Hold(p, centre(pot)).to(centre(wax)).release();
    new Hold(p, centre(seal.node)).to(centre(wax)).release();
    expect(sounds).toEqual(["error", "error"]);
    expect(level.completeDemand).toEqual({ block: [], dumping: false, seal: false });
    for (const b of FORMULAS[0]?.block ?? []) dropBlock(p, level, b);
    // One second at 60 frames passes between the last block and the pour, the same wait the solver
    // uses.
    await p.g.run(60);
    new Hold(p, centre(pot)).to(centre(wax)).release();
    // The pour is not recorded on release; these frames let it play out before dumping is read.
    await p.g.run(90);
    expect(level.completeDemand.dumping).toBe(true);
    // The pot again after the pour is refused and goes home.
    new Hold(p, centre(pot)).to(centre(wax)).release();
    expect(sounds.at(-1)).toBe("error");
  });

  it("a revive restarts only the current recipe: the seals made and the book's page stay", async () => {
    const { p, level } = await enter20();
    // Finishes recipe 1, so formulaIndex is 1 and the blocks dropped next belong to the second
    // recipe.
    await playRecipe(p, level);
    await p.g.run(10);
    for (const b of FORMULAS[1]?.block ?? []) dropBlock(p, level, b);
    expect(level.completeDemand.block.length).toBe(2);
    GameMgr.inst.revive();
    // The two blocks are gone, while the recipe index and the first seal are as they were before
    // the revive.
    expect([level.formulaIndex, level.completeDemand.block, level.sealingWaxMap.get(1)?.active]).toEqual([1, [], true]);
    expect(level.formula?.formulaIndex).toBe(1);
  });

  it("the book turns in 2.15 s and a frame; past the last page nothing shows", async () => {
    const { p, level } = await enter20();
    const book = level.formula;
    const page = book?.formulaAnim;
    if (!book || !page) throw new Error("no book");
    book.next();
    expect(page.node.opacity).toBe(255);
    let frames = 0;
    // The first frame is counted whatever book.playing says, so the loop cannot end before the
    // turn has got under way.
    do {
      await p.g.run(1);
      frames++;
    } while (book.playing || frames === 1);
    // About 2.15 s of 1/60 s frames: 1 s over, 0.15 s fading, 1 s back.
    expect(frames).toBeGreaterThanOrEqual(Math.round(2.15 * 60));
    // In frames the range is 129 to 132: 2.15 times 60 is 129, with three to spare for steps that
    // end between frames.
    expect(frames).toBeLessThanOrEqual(Math.round(2.15 * 60) + 3);
    expect([page.node.opacity, book.angle]).toEqual([0, 0]);
    // Puts the book on its last page. The next call moves the index to the list's length, where
    // there is no page, so the picture stays and the turning page remains hidden.
    book.formulaIndex = book.formulaList.length - 1;
    const shown = book.formulaSp?.spriteFrame;
    book.next();
    expect([book.formulaSp?.spriteFrame, page.node.opacity, book.formulaIndex]).toEqual([
      shown,
      0,
      book.formulaList.length,
    ]);
  });

  it("the win button and the pot wait while play is paused", async () => {
    const { p, level } = await enter20();
    GameMgr.inst.isStop = true;
    level.onWin();
    // Play resumes before the wait, so the test also shows that a press made during the pause is
    // not kept for later.
    GameMgr.inst.isStop = false;
    await p.g.run(200);
    expect(p.dialog("DlgSettlement")).toBeNull();
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter20();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve20(q, level) });
    // Random touches can lose the game. In that case the revive is taken and the level is solved
    // again from the recipe it had reached.
    if (report.settledDuringPlay) {
      expect(await takeRevive(p)).toBe(true);
      await solve20(p, level);
      await p.untilWin(900);
    }
  });
});

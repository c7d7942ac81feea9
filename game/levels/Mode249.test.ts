/*
 * Plays level 249, a picture jigsaw whose pieces are dragged from a strip onto the picture, and
 * checks winning, hearts and revive. Each test enters afresh and drives the level by screen
 * touches, reading pieces from itemMap and their places from placeMap. Only a wrong drop over the
 * picture costs one of the three hearts; losing the last halts the game until a revive.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bringIntoView, placeScreen, pullCardTo, screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import type { Mode249 } from "./Mode249";
import { solveStripJigsaw } from "./pictureJigsaw.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode249 }> {
  const p = await Player.boot();
  const level = (await p.enter(249)) as Mode249;
  await p.g.run(5);
  return { p, level };
}

describe("拼图闯关", () => {
  it("is won by dragging its eighteen pieces home with every heart whole", async () => {
    const { p, level } = await enter();
    expect([level.itemMap.size, level.hp]).toEqual([18, 3]);
    await solveStripJigsaw(p);
    expect(level.hp).toBe(3);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("takes a heart only for a miss over the picture, blocks at the last and refills on a revive without time", async () => {
    const { p, level } = await enter();
    // Two different pieces are needed: a is the one dragged, and b's place serves as the wrong
    // spot for it.
    const [a, b] = [...level.itemMap.values()];
    const body = level.bodyContent?.parent;
    const strip = level.selectContent?.parent;
    if (!a || !b || !body || !strip) throw new Error("no cards");
    // The card in the strip's view, and the other card's place in the picture's: a miss over the picture.
    await bringIntoView(p, strip, a.node, 70);
    await bringIntoView(p, body, level.placeMap.get(b.index) ?? body, 90);
    // This drop lies outside the picture, so the hearts stay at 3.
    pullCardTo(p, a, { x: 375, y: 200 });
    await p.g.run(5);
    expect(level.hp).toBe(3);
    // Three misses on b's place take the hearts from 3 to 0; the piece stays draggable after each
    // miss.
    for (let i = 0; i < 3; i++) {
      pullCardTo(p, a, placeScreen(level, b.index));
      await p.g.run(5);
    }
    // The block and the halted game come at once; the revive dialog is only looked for 70 frames
    // later.
    expect([level.hp, level.block?.active, GameMgr.inst.isGame]).toEqual([0, true, false]);
    await p.g.run(70);
    expect(p.dialog("DlgRevive")).toBeTruthy();
    // The clock is read before the revive to prove that it gives back hearts but adds no time.
    const clock = GameMgr.inst.countDown;
    GameMgr.inst.revive();
    expect([level.hp, level.block?.active, GameMgr.inst.countDown]).toEqual([3, false, clock]);
  });

  it("changes nothing for a double tap on a card", async () => {
    const { p, level } = await enter();
    const card = [...level.itemMap.values()][0];
    if (!card) throw new Error("no card");
    // Two taps without a drag must neither place the piece nor count as a miss.
    p.tap(screenOf(card.node));
    p.tap(screenOf(card.node));
    await p.g.run(5);
    expect([level.itemMap.size, level.hp]).toEqual([18, 3]);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 249, actions: 60, solve: solveStripJigsaw });
  });
});

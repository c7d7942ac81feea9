/*
 * Plays level 169 through a booted player and checks its deal, its hints and where its title goes.
 * Tests that play start from enter(), while the title cases call two pure functions and need no
 * game. Cards are placed by the shared jigsaw helpers, and the outcome is then read from the
 * level's maps and tip fields.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { hangsSign, type Mode169, STAGE_CARDS, titleTop } from "./Mode169";
import type { Mode169Item } from "./mode169/Mode169Item";
import { placeOne, solveStripJigsaw } from "./pictureJigsaw.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode169 }> {
  const p = await Player.boot();
  const level = (await p.enter(169)) as Mode169;
  await p.g.run(5);
  return { p, level };
}

describe("舞台拼图", () => {
  it("deals its twelve dancers from their own cards and is won by dragging each onto its spot", async () => {
    const { p, level } = await enter();
    // The deal may be shuffled, so the keys are sorted first, and by number: a default sort would
    // put 10 before 2.
    expect([...level.itemMap.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: STAGE_CARDS }, (_, i) => i + 1),
    );
    expect([level.openTimer, level.initTime, level.playBgm]).toEqual([true, true, true]);
    const card = level.itemMap.get(3);
    // Taken before solving, because a landed card leaves itemMap and could no longer be looked up
    // there.
    const node = card?.node;
    await solveStripJigsaw(p);
    expect(node?.isValid).toBe(false);
    expect([...level.placeMap.values()].every((n) => n.active)).toBe(true);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("locks the tip again at every hint, moves the rings to the new card and drops the spot's ring only with its card", async () => {
    const { p, level } = await enter();
    const page = GameMgr.inst.GameView;
    if (!page) throw new Error("no level page");
    const lock = vi.spyOn(page, "changeTipState");
    level.showTip();
    const first = level.tipIndex;
    level.showTip();
    const second = level.tipIndex;
    expect(lock.mock.calls).toEqual([[false], [false]]);
    // Both picks are random and may be the same card. Either way one ring is left, since showTip
    // puts out the rings of the remaining cards before lighting its own.
    const ringed = [...level.itemMap.values()].filter((c) => (c as Mode169Item).circle?.active);
    expect(ringed.map((c) => c.index)).toEqual([second]);
    expect(first).toBeGreaterThan(0);
    const other = [...level.itemMap.keys()].find((n) => n !== second) ?? 0;
    await placeOne(p, level, other);
    // Placing another card leaves the hint standing: complete() clears it only when the index
    // equals tipIndex.
    expect([level.tipIndex, level.tipCircle?.active]).toEqual([second, true]);
    await placeOne(p, level, second);
    expect([level.tipIndex, level.tipCircle?.active]).toEqual([0, false]);
  });

  // The limit is strict: at width 750, a height of 1500 is exactly twice and keeps 44, while 1501
  // gives 84 and hangs the sign.
  it.each([
    [750, 1334, 44, false],
    [1000, 1334, 44, false],
    [750, 1500, 44, false],
    [750, 1501, 84, true],
    [750, 1623, 84, true],
  ])("puts its title %i x %i at %i from the top, the sign hung: %s", (w, h, top, hung) => {
    expect(titleTop(w, h)).toBe(top);
    // Where the sign cannot hang clear of the stage, the valance carries the name instead.
    expect(hangsSign(w, h)).toBe(hung);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 169, actions: 80, solve: solveStripJigsaw });
  });
});

/*
 * Runs the shared colouring checks on level 105, then pins what is particular to it: panes that
 * clash with nothing, a one-way neighbour pair, and a caption that appears before the win dialog.
 */
import { describe, expect, it } from "vitest";
import { GameMgr } from "../manager/GameMgr";
import { colourLevelTests, enterColour, paint, solveColour } from "../showcase/game/colour/colour.testkit";
import { Mode105 } from "./Mode105";

describe("level 105 (colouring)", () => {
  colourLevelTests(105);

  it("2, 3, 36 and 56 take any pen; 1 in the colour of 33 is refused, 33 in the colour of 1 is accepted", async () => {
    const { p, level } = await enterColour(105);
    for (const r of [2, 3, 36, 56]) for (const pen of [1, 2]) await paint(p, level, r, pen);
    // A refusal costs one of the five tries, so eight paintings without a loss show that empty
    // neighbour lists refuse nothing.
    expect(level.errNums).toBe(5);
    await paint(p, level, 33, 3);
    await paint(p, level, 1, 3);
    expect([level.daubMap.get(1), level.errNums]).toEqual([undefined, 4]);
    await paint(p, level, 1, 1);
    await paint(p, level, 33, 1);
    // Pane 33 does not list 1, so sharing colour 1 passes and the count stays at 4.
    expect([level.daubMap.get(33), level.errNums]).toEqual([1, 4]);
  });

  it("shows its caption when the last pane is accepted, before the win", async () => {
    const { p, level } = await enterColour(105);
    if (!(level instanceof Mode105)) throw new Error("not the city window");
    expect(level.textView?.active).toBe(false);
    await solveColour(p, level);
    expect(level.textView?.active).toBe(true);
    expect(p.dialog("DlgSettlement")).toBeNull();
    expect(GameMgr.inst.isGame).toBe(false);
    await p.untilWin();
    expect(level.textView?.active).toBe(true);
  });
});

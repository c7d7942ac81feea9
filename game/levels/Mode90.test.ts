/*
 * Runs the shared flip jigsaw checks on level 90, then pins down the look of its turned cards. One
 * test flips card 14 with a double tap; the other replays the level after both turned cards went
 * home and checks that no card carries a look or a tap handler over from the first round.
 */
import { describe, expect, it } from "vitest";
import { screenOf } from "../../test/fixtures/Mode9105/solve";
import { GameMgr } from "../manager/GameMgr";
import { doubleTap, enterFlip, flipInPlay, solvesFlipJigsaw, turnedLook } from "./flipJigsaw.testkit";
import "./Mode90";

describe("flip jigsaw: level 90", () => {
  solvesFlipJigsaw(90);

  it("turns card 14 to 56 degrees 5 to the right, and back to -56 and -5 unmirrored", async () => {
    const { p, level } = await enterFlip(90);
    expect(turnedLook(level, 14)).toEqual({
      frames: ["14qie", "14"],
      mirrored: [true, true],
      angle: [56, 0],
      at: [5, 0],
    });
    // The flip negates what is there: angle 56 becomes -56, offset 5 becomes -5, and both mirrors
    // toggle off.
    await doubleTap(p, level, 14);
    expect(turnedLook(level, 14)).toEqual({
      frames: ["14qie", "14"],
      mirrored: [false, false],
      angle: [-56, 0],
      at: [-5, 0],
    });
  });

  it("a replay after the turned cards went home deals every card plain again, from the level's own pool", async () => {
    const { p, level } = await enterFlip(90);
    // Cards 6 and 14 are the two dealt turned over, so they are flipped before they are placed.
    for (const n of [6, 14]) await doubleTap(p, level, n);
    const { placeCard } = await import("../../test/fixtures/Mode9105/solve");
    for (const n of [6, 14]) await placeCard(p, level, n);
    p.tap(p.node("replay"));
    // Waits for a different level object, so that nothing below reads the level that was just
    // left.
    await p.g.until(() => p.level !== level && GameMgr.inst.isGame && !p.layer.transition?.active, 600);
    await p.g.run(5);
    const again = flipInPlay(p);
    // Leaves out the two cards that are meant to be turned; the rest must show no mirror, angle or
    // offset.
    const plain = [...again.itemMap.keys()].filter((n) => n !== 6 && n !== 14);
    expect(plain.map((n) => turnedLook(again, n))).toEqual(
      plain.map((n) => ({
        frames: [`${String(n).padStart(2, "0")}qie`, String(n).padStart(2, "0")],
        mirrored: [false, false],
        angle: [0, 0],
        at: [0, 0],
      })),
    );
    expect(turnedLook(again, 14)).toMatchObject({ mirrored: [true, true], angle: [56, 0], at: [5, 0] });
    // A card that came back from the pool hears no double tap of the level it was dealt in before.
    const card = again.itemMap.get(plain[0] ?? 0);
    if (!card) throw new Error("no card");
    p.tap(screenOf(card.node));
    p.tap(screenOf(card.node));
    // Two taps on a plain card must not register it as turned.
    expect(again.reverseList.size).toBe(0);
  });
});

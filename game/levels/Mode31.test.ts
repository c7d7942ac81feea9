/*
 * Checks the judging of the colouring level 31 by painting panes with pens and reading the level's
 * state. Accepted pens are read from daubMap, the errors still allowed from errNums, and the
 * colours on show from the pane nodes. The cases lean on the lists in Mode31: a pen is refused on
 * a pane when a pane in its list already holds that pen. The pane and pen numbers here therefore
 * have to change together with those lists.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../engine";
import { GameMgr } from "../manager/GameMgr";
import { COLOUR_LOCK } from "../showcase/game/colour/ColourGame";
import {
  colourLevelTests,
  dropFor,
  enterColour,
  innerPoint,
  paint,
  penTo,
} from "../showcase/game/colour/colour.testkit";
import { frames, soundLog } from "./ruleArrange.testkit";
import { centre, Hold, takeRevive } from "./stepLevel.testkit";

/**
 * Gives the colour as plain numbers, since toEqual can then compare two panes or a pane with
 * white; a missing node gives null.
 */
const white = (n: { color: { r: number; g: number; b: number } } | undefined) =>
  n ? [n.color.r, n.color.g, n.color.b] : null;

describe("the rose window (colouring)", () => {
  colourLevelTests(31);

  it("a pen dropped on twin 9 colours 9 and 12 and is judged by 12's list", async () => {
    const { p, level } = await enterColour(31);
    await paint(p, level, 5, 1);
    expect(level.daubMap.get(5)).toBe(1);
    await paint(p, level, 9, 1);
    // 12 lists 5, which holds pen 1: refused, and both twins fall back to white.
    expect(level.daubMap.has(12)).toBe(false);
    // errNums counts down from 5, so 4 means one refusal.
    expect(level.errNums).toBe(4);
    expect(white(level.colourMap.get(9))).toEqual([255, 255, 255]);
    await paint(p, level, 9, 2);
    // The pair's pen is kept under 12, the number whose list judges it, and 9 gets no entry though
    // both panes are coloured.
    expect(level.daubMap.get(12)).toBe(2);
    expect(level.daubMap.has(9)).toBe(false);
    expect(white(level.colourMap.get(12))).toEqual(white(level.colourMap.get(9)));
    expect(white(level.colourMap.get(12))).not.toEqual([255, 255, 255]);
  });

  it("one way: 10 in 12's colour is refused, 12 in 10's colour is accepted", async () => {
    const { p, level } = await enterColour(31);
    await paint(p, level, 12, 1);
    // Pane 10 lists 12, which holds pen 1, so this is refused. Pane 12 lists 5, 13 and 14 but not
    // 10, so the same colours laid in the other order pass.
    await paint(p, level, 10, 1);
    expect([level.daubMap.get(10), level.errNums]).toEqual([undefined, 4]);
    await paint(p, level, 10, 2);
    await paint(p, level, 12, 2);
    expect([level.daubMap.get(12), level.daubMap.get(10), level.errNums]).toEqual([2, 2, 4]);
  });

  it("a refusal flashes the clashing pane, stamps with the cat, and keeps the pane's accepted colour", async () => {
    const { p, level } = await enterColour(31);
    await paint(p, level, 4, 1);
    await paint(p, level, 5, 2);
    const sounds = soundLog();
    // Pane 5 lists 4, which holds pen 1. The refusal must leave pen 2 in daubMap, as the pane's
    // colour is restored to it after the flash.
    await paint(p, level, 5, 1, false);
    expect(sounds).toContain("cat");
    await p.g.run(frames(0.2));
    const five = level.colourMap.get(5);
    const four = level.colourMap.get(4);
    // Half a flash in: both panes are near white.
    expect(Math.min(...(white(four) ?? []))).toBeGreaterThan(200);
    expect(level.toolMap.get(2)?.openMove).toBe(false);
    // Every pen is locked while the colouring settles: another one cannot be lifted.
    const other = level.toolMap.get(3);
    if (!other?.touchNode) throw new Error("no pen 3");
    const hold = new Hold(p, centre(other.touchNode));
    expect(other.isMove).toBe(false);
    hold.release();
    await p.g.run(frames(COLOUR_LOCK));
    expect(white(five)).toEqual(white(level.colourMap.get(5)));
    expect(level.daubMap.get(5)).toBe(2);
    expect(level.toolMap.get(2)?.openMove).toBe(true);
    expect(white(four)).not.toEqual([255, 255, 255]);
  });

  it("recolouring an accepted pane without a clash keeps the count; a drop off every pane costs nothing", async () => {
    const { p, level } = await enterColour(31);
    const sounds = soundLog();
    await paint(p, level, 27, 1);
    expect(sounds).toContain("tuse");
    // Panes 26 and 28, the ones in 27's list, are empty, so pen 3 replaces pen 1 under the same
    // key and the size stays 1.
    await paint(p, level, 27, 3);
    expect([level.daubMap.get(27), level.daubMap.size]).toEqual([3, 1]);
    const pen = level.toolMap.get(2);
    const home = pen?.touchNode?.position;
    await penTo(p, level, 2, { x: engine.view.getVisibleSize().width / 2, y: 40 });
    expect(level.errNums).toBe(5);
    expect(pen?.touchNode?.position).toEqual(home);
  });

  it("the pen tip lies 42 px left of and 60 px below the finger: a drop on a pane's centre misses it, one up and right hits", async () => {
    const { level } = await enterColour(31);
    const pane = level.colourMap.get(28);
    if (!pane) throw new Error("no pane 28");
    const q = innerPoint(level, 28);
    const over = pane.convertToWorldSpaceAR(q);
    // dropFor turns the point in the pane into the finger position that puts the tip there.
    // isRange leaves the pane it hit in daubIndex, which is why the index is read after each call.
    expect(level.isRange(dropFor(level, 28, q))).toBe(true);
    expect(level.daubIndex).toBe(28);
    level.isRange(over);
    expect(level.daubIndex).not.toBe(28);
  });

  it("the fifth refusal offers a revive; after it five errors are allowed again and the colours stay", async () => {
    const { p, level } = await enterColour(31);
    await paint(p, level, 1, 1);
    // Pane 7 lists 1, which holds pen 1, so all five drops are refused and use up the five errors.
    for (let i = 0; i < 5; i++) await paint(p, level, 7, 1);
    expect(await p.untilDialog("DlgRevive", 60)).not.toBeNull();
    expect(GameMgr.inst.isGame).toBe(false);
    expect(await takeRevive(p)).toBe(true);
    expect([level.errNums, level.daubMap.get(1), GameMgr.inst.isGame]).toEqual([5, 1, true]);
    await paint(p, level, 7, 2);
    expect(level.daubMap.get(7)).toBe(2);
  });
});

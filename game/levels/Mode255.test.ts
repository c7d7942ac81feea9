/*
 * Drives the cross-stitch level with raw finger events, one engine step per move, because
 * stitching depends on how long the needle rests and on which spots it crosses. The tests cover
 * the pattern's size, a faultless win, a finger lifted too early, the charge for wandering, and
 * losing with a revive. They read `cellStates` for the stitches made and `remainErr` for the
 * errors left. The kit's `stitchAll` plays the level to its end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { INIT_ERR } from "../showcase/game/embroidery/EmbroideryGame";
import { needleCell, stitchAll } from "../showcase/game/embroidery/embroidery.testkit";
import { type Mode255, PATTERN_255 } from "./Mode255";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode255 }> {
  const p = await Player.boot();
  const level = (await p.enter(255)) as Mode255;
  await p.g.run(5);
  return { p, level };
}

/**
 * Every stroke written out here starts at this point. Resting on it stitches one cell in a fresh
 * level, so it lies over the pattern.
 */
const FINGER = { x: 375, y: 760 };

describe("十字绣", () => {
  // A 1 marks a stitched spot, and every row must be 14 wide, empty spots included.
  it("holds 144 cells of one red thread", () => {
    expect(PATTERN_255.flat().filter((v) => v === 1)).toHaveLength(144);
    expect(PATTERN_255.every((r) => r.length === 14)).toBe(true);
  });

  it("is won by resting the needle, walking it over every cell of the pattern and lifting the finger", async () => {
    const { p, level } = await enter();
    // One cell exists for each marked spot, and the label starts at the full error allowance.
    expect([level.cellMap.size, level.remainErr, level.errLb?.string]).toEqual([144, INIT_ERR, "10"]);
    await stitchAll(p, level);
    expect(level.cellStates.size).toBe(144);
    expect(level.remainErr).toBe(INIT_ERR);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("stitches nothing when the finger lifts before the needle has rested 1.5 s, however far it moved", async () => {
    const { p, level } = await enter();
    engine.input.dispatch("start", 1, FINGER);
    // Sixty moves at one step each take about a second, short of the 1.5 s rest, though the finger
    // travels 180. Neither a stitch nor an error may result.
    for (let i = 1; i <= 60; i++) {
      engine.input.dispatch("move", 1, { x: FINGER.x + i * 3, y: FINGER.y });
      p.g.step();
    }
    engine.input.dispatch("end", 1, { x: FINGER.x + 180, y: FINGER.y });
    p.g.step();
    expect([level.cellStates.size, level.remainErr]).toEqual([0, INIT_ERR]);
  });

  it("charges one error for wandering over empty spots until a cell is stitched, and keeps the needle on the screen", async () => {
    const { p, level } = await enter();
    engine.input.dispatch("start", 1, FINGER);
    // 95 steps outlast the rest, so the needle is live and the cell beneath it is stitched before
    // the finger moves.
    await p.g.run(95);
    expect(level.cellStates.size).toBe(1);
    // Up the middle column: row 6 is a cell, row 4 (an A row) is empty, and so on.
    for (let i = 1; i <= 40; i++) {
      engine.input.dispatch("move", 1, { x: FINGER.x, y: FINGER.y + i * 11 });
      p.g.step();
    }
    expect(level.remainErr).toBeLessThan(INIT_ERR);
    // What the climb cost is kept apart, so that the long sweep to the right can be judged by
    // itself.
    const spent = INIT_ERR - level.remainErr;
    for (let i = 1; i <= 200; i++) {
      engine.input.dispatch("move", 1, { x: FINGER.x + i * 20, y: FINGER.y + 440 });
      p.g.step();
    }
    // The sweep covers 4000 in 200 steps, yet may add one error at most: being off the cells is
    // charged once, not per step.
    expect(INIT_ERR - level.remainErr).toBeLessThanOrEqual(spent + 1);
    // Half the level's width is the right edge, as the needle's x is measured from the middle.
    expect(level.needle?.x ?? 0).toBeLessThanOrEqual(level.node.width / 2);
    engine.input.dispatch("end", 1, FINGER);
    p.g.step();
    // Once the finger is up, the needle must stand at a cell, even after being dragged to the
    // edge.
    expect(needleCell(level)).not.toBe("");
  });

  it("loses with a revive at the tenth error, and the revive gives ten again with the stitches kept", async () => {
    const { p, level } = await enter();
    // Ten strokes at one error each use up the allowance of ten; the loop stops early once the
    // game is over.
    for (let i = 0; i < 10; i++) {
      engine.input.dispatch("start", 1, FINGER);
      await p.g.run(95);
      // Off the grid to the right: one charge a stroke.
      for (let k = 1; k <= 30; k++) {
        engine.input.dispatch("move", 1, { x: FINGER.x + k * 20, y: FINGER.y });
        p.g.step();
      }
      engine.input.dispatch("end", 1, FINGER);
      p.g.step();
      await p.g.run(35);
      if (!GameMgr.inst.isGame) break;
      // Back to the middle for the next stroke.
      engine.input.dispatch("start", 1, FINGER);
      for (let k = 1; k <= 30; k++) {
        engine.input.dispatch("move", 1, { x: FINGER.x - k * 20, y: FINGER.y });
        p.g.step();
      }
      engine.input.dispatch("end", 1, FINGER);
      p.g.step();
    }
    expect([level.remainErr, GameMgr.inst.isGame]).toEqual([0, false]);
    await p.g.run(10);
    expect(p.dialog("DlgRevive")).toBeTruthy();
    // The count is taken before the revive, which must refill the errors without undoing any
    // stitch.
    const stitched = level.cellStates.size;
    GameMgr.inst.revive();
    expect([level.remainErr, level.cellStates.size]).toEqual([INIT_ERR, stitched]);
  });

  it("survives the monkey and is still won", async () => {
    const { p, level } = await enter();
    // Unlike a solver that looks up the player's current level, this one stays bound to the level
    // entered above.
    await monkey(p, { seed: 255, actions: 40, solve: (q) => stitchAll(q, level) });
  });
});

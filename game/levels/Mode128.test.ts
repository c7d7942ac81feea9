/*
 * Checks level 128 in two ways: as it ships, where touches change nothing, and with the set-up of
 * its base class run on the same stage, where the character follows the finger. Both start from
 * enter(), which boots a player with 128 as the only listed level.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { MusicGame } from "../showcase/game/music/MusicGame";
import { BEATS_128, type Mode128 } from "./Mode128";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode128 }> {
  const p = await Player.boot();
  p.useList([128]);
  const level = (await p.enter(128)) as Mode128;
  await p.g.run(3);
  return { p, level };
}

/** A finger down in the middle, swept sideways by dx in steps, and up. */
function sweep(p: Player, dx: number, steps = 6): void {
  const from = { x: 375, y: 600 };
  p.drag(from, { x: from.x + dx, y: from.y }, steps);
}

describe("音乐接接乐", () => {
  it("holds its eight beats and reacts to no touch: no music, no move, no end", async () => {
    const { p, level } = await enter();
    // The level maps each beat to a new object, so the comparison is by value.
    expect([level.beatList, level.advanceTime]).toEqual([BEATS_128.map((b) => ({ ...b })), 0.948]);
    const music = vi.spyOn(AudioMgr.inst, "playMusic");
    const x = level.role?.x;
    for (const dx of [300, -500, 120]) sweep(p, dx);
    await p.g.run(60 * 10);
    expect([level.isStart, level.role?.x, music.mock.calls.length]).toEqual([false, x, 0]);
    expect(GameMgr.inst.isGame).toBe(true);
  });

  it("survives the monkey and can still be left", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 128, actions: 40 });
  });
});

describe("the play-along kind on this stage", () => {
  it("starts its music at the first touch only, moves the character once it plays, and holds it at the edges", async () => {
    const { p, level } = await enter();
    const music = vi.spyOn(AudioMgr.inst, "playMusic");
    // Mode128 overrides initGame without calling super, so the base version is called directly on
    // the level to wire up the touches.
    MusicGame.prototype.initGame.call(level);
    // The character moves about the centre, so its reach to each side is half of the width left
    // over beside it.
    const range = ((level.bodyView?.width ?? 0) - (level.role?.width ?? 0)) / 2;
    expect(level.range).toBe(range);
    // The first touch asks for the music; its moves come before the clip is there and move nothing.
    engine.input.dispatch("start", 1, { x: 375, y: 600 });
    engine.input.dispatch("move", 1, { x: 455, y: 600 });
    expect([level.isStart, level.role?.x]).toEqual([true, 0]);
    engine.input.dispatch("end", 1, { x: 455, y: 600 });
    await p.g.run(5);
    expect(music).toHaveBeenCalledTimes(1);
    sweep(p, 60);
    expect(level.role?.x).toBeCloseTo(60, 6);
    // Far more than the stage's width in two steps, so the character must stop at the edge instead
    // of leaving the stage.
    sweep(p, 2000, 2);
    expect(level.role?.x).toBe(range);
    sweep(p, -4000, 2);
    expect(level.role?.x).toBe(-range);
    await p.g.run(5);
    // The later sweeps are new touches, and none of them may start the music again.
    expect(music).toHaveBeenCalledTimes(1);
  });
});

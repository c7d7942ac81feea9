/*
 * Tests the spoken lines of the heart charts 223 and 257, and SpeechLine on its own with clips
 * from 223. The timing checks read a clip's real length from the level, turn it into frames at 60
 * a second, and look just before or just after its end. Portraits are placed through fillSlot, so
 * a line starts the way it does in play. The main concern is order: a new line replaces the old
 * one, and the last line ends before the win.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { SpeechLine } from "../showcase/game/SpeechLine";
import type { HeartChartGame } from "./heartChart";
import { fillSlot, solveHeartChart } from "./heartChart.testkit";
import type { Mode223 } from "./Mode223";
import { type Mode257, PLAY_MAP_257 } from "./Mode257";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter<T extends HeartChartGame>(id: number): Promise<{ p: Player; level: T }> {
  const p = await Player.boot();
  const level = (await p.enter(id)) as T;
  await p.g.run(10);
  return { p, level };
}

/** Seconds of the clip of a line, as the level's bundle declares it. */
async function lengthOf(level: HeartChartGame, clip: string): Promise<number> {
  // A missing clip counts as 0 seconds.
  return (await level.getAsyncClip(clip))?.duration ?? 0;
}

/** Place every portrait but `last`. */
async function allBut(p: Player, level: HeartChartGame, last: number): Promise<void> {
  // The keys are copied before the first drop, so portraits leaving roleMap cannot disturb the
  // loop.
  for (const n of [...level.roleMap.keys()].filter((k) => k !== last)) await fillSlot(p, level, n);
}

describe("a spoken line", () => {
  it("of a clip the bundle lacks ends at once, and a new line cuts the one playing", async () => {
    const { p, level } = await enter<Mode223>(223);
    const ends: string[] = [];
    const line = new SpeechLine(level);
    // Awaiting say does not wait for the line to end: the callback is looked for after the frames
    // have run.
    await line.say("nothing", () => ends.push("nothing"));
    await p.g.run(1);
    expect(ends).toEqual(["nothing"]);
    await line.say("tc1", () => ends.push("tc1"));
    await line.say("tc2", () => ends.push("tc2"));
    // A clip of 2 s gives 122 frames, enough for tc2 to end. The callback of tc1 must stay out of
    // the list, since being cut is not the same as ending.
    await p.g.run(Math.ceil((await lengthOf(level, "tc2")) * 60) + 2);
    expect(ends).toEqual(["nothing", "tc2"]);
  });
});

describe("亲戚称呼", () => {
  it("opens with its line once, holds the clock at the last portrait and wins when that portrait's line ends", async () => {
    const { p, level } = await enter<Mode223>(223);
    expect([level.fristGame, level.lastName, level.dlgView?.active]).toEqual([true, "tc0", true]);
    const last = [...level.roleMap.keys()].at(-1) ?? 0;
    await allBut(p, level, last);
    await fillSlot(p, level, last);
    // All three must hold together: the last line is on, the clock is stopped and the game is not
    // yet over.
    expect([level.lastName, GameMgr.inst.isStopTime, GameMgr.inst.isGame]).toEqual([`tc${last}`, true, true]);
    const clock = GameMgr.inst.countDown;
    // Stops 5 frames short of the clip's end, 115 frames for 2 s, to look while the line should
    // still be playing. An unchanged countDown shows that the clock really stands still.
    await p.g.run(Math.floor((await lengthOf(level, `tc${last}`)) * 60) - 5);
    expect([GameMgr.inst.isGame, GameMgr.inst.countDown]).toEqual([true, clock]);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("does not say its opening line again after a revive", async () => {
    const { level } = await enter<Mode223>(223);
    // The spy is set after entering, so the opening line's own call is not recorded.
    const say = vi.spyOn(level.speech, "say");
    GameMgr.inst.revive();
    expect(say).not.toHaveBeenCalledWith("tc0", expect.anything());
  });
});

describe("the market chart", () => {
  it("lets a silent portrait leave the line playing, and speaks the portrait's own line", async () => {
    const { p, level } = await enter<Mode257>(257);
    // Lines that outlast the panning, so the one playing is still on when the next portrait lands.
    vi.spyOn(level, "playAudio").mockResolvedValue(100);
    const over = vi.spyOn(level, "over");
    // A portrait without an entry in PLAY_MAP_257 has no line of its own.
    const silent = [...level.roleMap.keys()].find((n) => !PLAY_MAP_257.has(n)) ?? 0;
    await fillSlot(p, level, 8);
    expect(level.lastPlay).toBe("dh17");
    // Calls so far are taken as the base, so the comparison sees just what the silent portrait
    // adds.
    const ends = over.mock.calls.length;
    await fillSlot(p, level, silent);
    expect([level.lastPlay, over.mock.calls.length]).toEqual(["dh17", ends]);
  });

  it("is won through its lines and survives the monkey", async () => {
    const { p } = await enter<Mode257>(257);
    await monkey(p, { seed: 257, actions: 40, solve: solveHeartChart });
  });
});

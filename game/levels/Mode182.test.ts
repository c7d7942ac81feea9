/*
 * Runs one suite against levels 182 and 184, since Mode184 extends Mode182 and mainly changes its
 * numbers and directions. A test enters the level, lets the rain finish, swaps the real stones for
 * fake ones at chosen heights and calls collisionEnd itself, so the win test runs without waiting
 * for physics. The clock is driven the same way, by writing GameMgr's countDown and stepping
 * frames. Two longer tests play the level by touch instead, and the last suite times the bubble
 * that only level 184 has.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, engine } from "../../engine";
import { monkey, seeded } from "../../test/monkey";
import { resetGame } from "../../test/reset";
import { Tool } from "../common/util/Tool";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { FREE_BELOW, Mode182 } from "./Mode182";
import { BUBBLE, Mode184 } from "./Mode184";
import type { EliminationGame } from "./mode180/EliminationGame";
import { runCells } from "./mode180/EliminationGame";
import { enterElimination, fakeStones } from "./mode180/elimination.testkit";
import { Mode180Stone } from "./mode180/Mode180Stone";
import { solveElimination } from "./mode180/solve.testkit";

// The first test of a file also loads the level's bundle and the physics library.
vi.setConfig({ testTimeout: 60_000 });

// Seeded tests replace Tool's random source, so it is put back here or later tests would draw from
// it.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
  Tool.resetRandom();
});

/**
 * The values rows, pattern and fill restate row, topRow and loseFill of each class, so a change
 * there needs the same change here.
 */
const LEVELS = [
  {
    id: 182,
    cls: Mode182,
    rows: 9,
    // With a = 1, n = 3 and b = 2 the row is 0 1 3 3 2 0 0 0.
    pattern: (a: number, n: number, b: number) => [0, a, n, n, b, 0, 0, 0],
    fill: -0.3,
  },
  {
    id: 184,
    cls: Mode184,
    rows: 11,
    pattern: (a: number, n: number, b: number) => [0, 0, a, n, n, b, 0, 0],
    fill: 0.25,
  },
] as const;

function clearRain(level: EliminationGame): void {
  // The children are copied first, so a removal during the walk cannot make it skip a stone.
  for (const n of [...(level.stones?.children ?? [])]) if (n.getComponent(Mode180Stone)) level.removeStone(n);
}

describe.each(LEVELS)("level $id", ({ id, cls, rows, pattern, fill }) => {
  it.each([1, 2, 3, 4, 5, 6])(
    "deals its top row as the pattern, no cell at its holes, no run (seed %i)",
    async (seed) => {
      Tool.useRandom(seeded(seed));
      const { level } = await enterElimination(id, cls);
      const top = level.tabelData[0];
      // The pair is found as the first non-zero value equal to its right neighbour. In 0 1 3 3 2 0
      // 0 0 that gives n = 3 and i = 2, with the neighbours 1 at i - 1 and 2 at i + 2.
      const n = top.find((v, i) => v !== 0 && v === top[i + 1]) ?? 0;
      const i = top.indexOf(n);
      expect(top).toEqual(pattern(top[i - 1], n, top[i + 2]));
      // Both neighbours are drawn after n is taken out of the kinds: they may equal each other,
      // but one equal to n would make a run of three.
      expect([top[i - 1], top[i + 2]]).not.toContain(n);
      expect(level.tabelData).toHaveLength(rows);
      expect(runCells(level.tabelData)).toEqual([]);
      top.forEach((v, c) => {
        // Keys of cellMap count rows and columns from 1, so column index 0 of the top row is
        // "1_1".
        expect(level.cellMap.has(`1_${c + 1}`)).toBe(v !== 0);
      });
    },
  );

  // The limit itself still blocks: collisionEnd returns on y >= FREE_BELOW, so 325.9 wins and 326
  // does not.
  it.each([
    [FREE_BELOW - 0.1, true],
    [FREE_BELOW, false],
  ])("a stone resting at y %s: won %s", async (y, wins) => {
    const { p, level } = await enterElimination(id, cls);
    // 150 frames are 2.5 s. The longest rain, 30 batches, drops its last one at 29 * 0.08 = 2.32
    // s; clearing earlier would let real stones fall in afterwards.
    await p.g.run(150);
    clearRain(level);
    fakeStones(level, [{ x: 0, y }]);
    level.collisionEnd();
    expect(level.isWinning).toBe(wins);
  });

  it("the win: the character cheers and three stars follow", async () => {
    const { p, level } = await enterElimination(id, cls);
    await p.g.run(150);
    clearRain(level);
    fakeStones(level, []);
    // Even with five seconds left the win has to give three stars.
    GameMgr.inst.countDown = 5;
    level.collisionEnd();
    expect(GameMgr.inst.isStopTime).toBe(true);
    expect(level.armature?.currentAnimation).toBe("dz4sl");
    await p.g.run(60);
    // The second clip starts 0.05 s before the first one ends, and gameWin is called 2 s after
    // that.
    expect(level.armature?.currentAnimation).toBe("dz4sl2");
    await p.untilWin(60 * 6);
    expect(LevelMgr.inst.getStar(id)).toBe(3);
  }, 60_000);

  it("a contact ending while a video pauses the level is tested once play goes on", async () => {
    const { p, level } = await enterElimination(id, cls);
    await p.g.run(150);
    clearRain(level);
    fakeStones(level, []);
    GameMgr.inst.isStop = true;
    // State 1 keeps update from running the win test by itself, so the later win can only come
    // through endPending.
    level.collisionState = 1;
    level.collisionEnd();
    await p.g.run(5);
    expect(level.isWinning).toBe(false);
    GameMgr.inst.isStop = false;
    await p.g.run(2);
    expect(level.isWinning).toBe(true);
  });

  it("the gauge creeps on with the clock and never back; the clock's end crushes the character, then the loss", async () => {
    const { p, level } = await enterElimination(id, cls);
    const bar = level.progressImg;
    if (!bar) throw new Error("no gauge");
    const start = bar.fillRange;
    GameMgr.inst.countDown = level.countDown / 2;
    await p.g.run(2);
    const mid = bar.fillRange;
    // Half the clock gives -0.16 on level 182 and 0.11 on level 184. Two digits leave room for the
    // clock moving on during the two frames.
    expect(mid).toBeCloseTo(level.fillTarget(0.5), 2);
    expect(Math.abs(mid)).toBeGreaterThan(Math.abs(start));
    // A full clock puts the target back at its start, which the direction check in update must
    // ignore.
    GameMgr.inst.countDown = level.countDown;
    await p.g.run(2);
    expect(bar.fillRange).toBe(mid);
    const played: string[] = [];
    vi.spyOn(AudioMgr.inst, "playSound").mockImplementation((c) => {
      played.push(typeof c === "string" ? c : c.name);
    });
    // Less than one frame of time is left, so the clock runs out at once.
    GameMgr.inst.countDown = 0.01;
    await p.g.run(3);
    expect(GameMgr.inst.isGame).toBe(false);
    // The fill takes 0.5 s, or 30 frames, and the crushing clip starts only when it is done.
    await p.g.run(40);
    expect(bar.fillRange).toBeCloseTo(fill, 5);
    // Either dz3sb or its follow-up dz3sb2 may be playing by now, depending on the clip's length.
    expect(level.armature?.currentAnimation).toMatch(/^dz3sb/);
    // Stones falling below the line now win nothing.
    clearRain(level);
    fakeStones(level, []);
    // With isGame false, collisionEnd does not even set endPending, so no win is left waiting.
    level.collisionEnd();
    expect(level.isWinning).toBe(false);
    expect(await p.untilDialog("DlgLose", 60 * 5)).not.toBeNull();
    expect(played).toContain("jianjiao");
    expect(p.dialog("DlgSettlement")).toBeNull();
  }, 60_000);

  it("is won by touches with the real physics", async () => {
    const { p, level } = await enterElimination(id, cls, 7);
    await solveElimination(p, level);
    expect(p.dialog("DlgSettlement")).not.toBeNull();
  }, 240_000);

  it("survives the monkey and is still won", async () => {
    const { p } = await enterElimination(id, cls, id);
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The solver reads the level from the player when it is called, not the one from the start.
    await monkey(p, { seed: id, actions: 50, solve: (pl) => solveElimination(pl, pl.level as EliminationGame) });
  }, 240_000);
});

describe("level 184's cry for help", () => {
  it("the bubble shows now and then: faded in, shaken and out again every 6.4 s", async () => {
    const { p, level } = await enterElimination(184, Mode184);
    const b = level.bubble;
    if (!b) throw new Error("no bubble");
    expect(b.active).toBe(true);
    // Steps up to 8 s, longer than one loop, and returns the frame at which the condition first
    // holds.
    const frameWhen = async (cond: () => boolean) => {
      for (let f = 0; f < 60 * 8; f++) {
        if (cond()) return engine.frame;
        p.g.step();
      }
      throw new Error("never");
    };
    // Starting from a hidden bubble makes the next visible frame the true start of a fade in, not
    // some point within one.
    await frameWhen(() => b.opacity === 0);
    const first = await frameWhen(() => b.opacity > 0);
    await frameWhen(() => b.angle !== 0);
    await frameWhen(() => b.opacity === 0);
    const second = await frameWhen(() => b.opacity > 0);
    // 5 + 2 * 0.5 + 8 * 0.05 = 6.4 s; the measured gap may differ by less than three frames.
    const loop = BUBBLE.wait + 2 * BUBBLE.fade + BUBBLE.angles.length * BUBBLE.turn;
    expect(loop).toBeCloseTo(6.4, 5);
    expect(Math.abs((second - first) / 60 - loop)).toBeLessThan(0.05);
    expect(level.role?.getComponentInChildren(ArmatureDisplay)).not.toBeNull();
  });
});

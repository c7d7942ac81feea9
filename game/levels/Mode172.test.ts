/*
 * Plays the parcel pickup and checks the countdown, the reach of the scale, the loss of hearts
 * with its revive, and the pause. The order still to be filled is read from dataMap and the hearts
 * from hp. Parcels are handed over by the solver's helpers, except where a test needs an exact
 * distance. Drags are followed by a wait for the mask to go down, so results are read after the
 * weighing has settled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { Mode172, ON_SCALE, ORDER } from "./Mode172";
import { handOne, solve172 } from "./Mode172.testkit";
import { takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter172(): Promise<{ p: Player; level: Mode172 }> {
  const p = await Player.boot();
  const level = await p.enter(172);
  if (!(level instanceof Mode172)) throw new Error("level 172 is not the pickup");
  await p.g.run(10);
  return { p, level };
}

describe("the parcel pickup", () => {
  it("the twelve of the order to the scale by touches, counted down to 0, then the win", async () => {
    const { p, level } = await enter172();
    const played: string[] = [];
    // Set before the solver runs, so that the first number spoken is recorded too.
    const spy = vi.spyOn(level, "playAudio");
    await solve172(p, level);
    for (const c of spy.mock.calls) played.push(c[0]);
    // Names made only of digits are kept, which leaves out other sounds. Twelve parcels give 11
    // after the first and 0 after the last.
    expect(played.filter((n) => /^\d+$/.test(n))).toEqual([
      "11",
      "10",
      "9",
      "8",
      "7",
      "6",
      "5",
      "4",
      "3",
      "2",
      "1",
      "0",
    ]);
    expect(ORDER.every((n) => level.body?.getChildByName(n)?.active === false)).toBe(true);
    expect((await p.untilWin(600)).node.name).toBe("DlgSettlement");
  });

  // The limit itself still counts as on the scale; one px more does not.
  it.each([
    [ON_SCALE, true],
    [ON_SCALE + 1, false],
  ])("a parcel let go %d px from the scale is weighed: %s", async (d, weighed) => {
    const { p, level } = await enter172();
    const c = level.body?.getChildByName("5-1");
    const at = level.scaleAt();
    if (!c || !at || !c.parent) throw new Error("no parcel");
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    // The distance is added in the parcel's parent space and then converted, as the drag takes
    // world points.
    p.drag(c, c.parent.convertToWorldSpaceAR({ x: at.x + d, y: at.y }), 12);
    await p.g.until(() => !level.mask?.active, 300);
    // A weighed parcel leaves dataMap. The hearts stay at 3 in both cases: a drop beside the scale
    // costs nothing and plays no error sound only when it was weighed.
    expect([level.dataMap.has("5-1"), level.hp]).toEqual([!weighed, 3]);
    expect(sound.mock.calls.some(([n]) => n === "error")).toBe(!weighed);
  });

  it("three wrong parcels break the hearts and offer the revive; after it the row is whole, no time added", async () => {
    const { p, level } = await enter172();
    // None of these three is on the order, so the hearts go from 3 to 0, one for each.
    for (const n of ["1-1", "1-2", "1-3"]) await handOne(p, level, n);
    expect(level.hp).toBe(0);
    expect(await p.untilDialog("DlgRevive", 60)).not.toBeNull();
    await p.g.run(60);
    // Read just before the revive, so that any time added by it would make the later value larger.
    const before = GameMgr.inst.countDown;
    expect(await takeRevive(p)).toBe(true);
    expect([level.hp, GameMgr.inst.countDown <= before]).toEqual([3, true]);
    await solve172(p, level);
    await p.untilWin(600);
  });

  it("a parcel dropped on the scale while paused is not weighed", async () => {
    const { p, level } = await enter172();
    GameMgr.inst.isStop = true;
    await handOne(p, level, "1-1");
    GameMgr.inst.isStop = false;
    // Parcel 1-1 would cost a heart in play, so a full row shows that the drop was ignored.
    expect(level.hp).toBe(3);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter172();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve172(q, level) });
    // Random drags can use up the hearts. The level must then be revived before the solver can
    // finish it.
    if (report.settledDuringPlay) {
      await p.g.run(60);
      expect(await takeRevive(p)).toBe(true);
      await solve172(p, level);
      await p.untilWin(600);
    }
  });
});

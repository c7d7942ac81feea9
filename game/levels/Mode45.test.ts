import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { Mode45, QUOTAS } from "./Mode45";
import { bring, clearCovers, solve45 } from "./Mode45.testkit";
import { Mode45Gesture } from "./mode45/Mode45Operate";
import { centre, grab, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter45(): Promise<{ p: Player; level: Mode45 }> {
  const p = await Player.boot();
  const level = await p.enter(45);
  if (!(level instanceof Mode45)) throw new Error("level 45 is not the seabed");
  await p.g.run(10);
  return { p, level };
}

const labels = (l: Mode45) => [...l.itemMap.values()].map((c) => c.label?.string);

describe("the seabed search", () => {
  it("the covers cleared and every thing found by touches: the cards count up, then the win", async () => {
    const { p, level } = await enter45();
    expect(labels(level)).toEqual(Object.values(QUOTAS).map((n) => `0/${n}`));
    await solve45(p, level);
    expect(labels(level)).toEqual(Object.values(QUOTAS).map((n) => `${n}/${n}`));
    expect([level.needMap.size, level.errNums]).toEqual([0, 5]);
    expect((await p.untilWin(600)).node.name).toBe("DlgSettlement");
  });

  it("the quotas per kind match the things hidden in the seabed", async () => {
    const { level } = await enter45();
    const count = new Map<number, number>();
    for (const o of level.opMap.values())
      if (o.completeIndex > 0) count.set(o.completeIndex, (count.get(o.completeIndex) ?? 0) + 1);
    expect(Object.fromEntries(count)).toEqual(QUOTAS);
  });

  it("a thing under its cover cannot be found; the mound's only after the dig", async () => {
    const { p, level } = await enter45();
    const first = level.opMap.get(1);
    if (!first || !level.tudui) throw new Error("no mound");
    await bring(p, level, level.tudui);
    expect(first.operateType).toBe(Mode45Gesture.none);
    const shovel = level.opList[0];
    if (!shovel) throw new Error("no shovel");
    const h = grab(p, shovel).to(centre(level.tudui));
    expect(level.bodyScroll?.enabled).toBe(false);
    h.release();
    expect(level.bodyScroll?.enabled).toBe(true);
    await p.g.run(60);
    expect(first.operateType).toBe(Mode45Gesture.none);
    await p.g.run(100);
    expect([first.operateType, level.tudui.active]).toEqual([Mode45Gesture.click, false]);
  });

  it("a decoy costs an error; the fifth offers the revive, which refills the budget and adds a second", async () => {
    const { p, level } = await enter45();
    const decoys = [...level.opMap.values()].filter((o) => o.completeIndex === 0);
    for (let k = 0; k < 5; k++) {
      const d = decoys[k % decoys.length];
      if (!d) throw new Error("no decoy");
      await bring(p, level, d.node);
      p.tap(d.node);
    }
    expect(level.errNums).toBe(0);
    expect(await p.untilDialog("DlgRevive", 60)).not.toBeNull();
    await p.g.run(60);
    const before = GameMgr.inst.countDown;
    expect(await takeRevive(p)).toBe(true);
    expect(level.errNums).toBe(5);
    expect(GameMgr.inst.countDown).toBeGreaterThanOrEqual(before);
  });
});

describe("the seabed's mended faults", () => {
  it("a decoy tapped while paused or after the win has begun costs nothing", async () => {
    const { p, level } = await enter45();
    const decoy = [...level.opMap.values()].find((o) => o.completeIndex === 0);
    if (!decoy) throw new Error("no decoy");
    await bring(p, level, decoy.node);
    GameMgr.inst.isStop = true;
    p.tap(decoy.node);
    GameMgr.inst.isStop = false;
    expect(level.errNums).toBe(5);
    await clearCovers(p, level);
    await solve45(p, level);
    expect(level.isGame).toBe(false);
    p.tap(decoy.node);
    expect(level.errNums).toBe(5);
    await p.untilWin(600);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter45();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve45(q, level) });
    if (report.settledDuringPlay) {
      await p.g.run(60);
      expect(await takeRevive(p)).toBe(true);
      await solve45(p, level);
      await p.untilWin(600);
    }
  });
});

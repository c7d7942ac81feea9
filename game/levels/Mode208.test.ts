/*
 * Plays level 208 through simulated touches and checks the steps, the hearts and the win. The
 * cases enter the level afresh through enter208, use solve208 to reach the step they are about,
 * and then make the wrong drop by hand. The monkey runs do the same with random input before or
 * during solving.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Mode208 } from "./Mode208";
import { op208, play208, route, solve208 } from "./Mode208.testkit";
import { centre, grab, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * The instanceof check narrows the type for the callers; the ten ticks let the work that initGame
 * scheduled run.
 */
async function enter208(): Promise<{ p: Player; level: Mode208 }> {
  const p = await Player.boot();
  const level = await p.enter(208);
  if (!(level instanceof Mode208)) throw new Error("level 208 is not the skewers");
  await p.g.run(10);
  return { p, level };
}

describe("the skewer stall", () => {
  it("seventeen steps by touches, hearts whole, then the win", async () => {
    const { p, level } = await enter208();
    await solve208(p, level);
    expect(level.hp).toBe(3);
    // The overlay appears 0.4 s after the last drop, which solve208 has already let pass.
    expect(level.cake?.getChildByName("bqie")?.children[0]?.active).toBe(true);
    expect((await p.untilWin(900)).node.name).toBe("DlgSettlement");
  });

  it("a refused drop near its home is free, far from it a heart and a finger", async () => {
    const { p, level } = await enter208();
    const knife = op208(level, 3);
    const home = centre(knife.node);
    // 40 across and 30 up is 50 from home, inside FREE_RADIUS, so nothing is lost.
    grab(p, knife)
      .to({ x: home.x + 40, y: home.y + 30 })
      .release();
    expect([level.hp, level.guides.size]).toEqual([3, 0]);
    // Step 1 wants tool 1, so the knife is refused even on the right plate.
    grab(p, knife)
      .to(centre(level.plates[0] ?? level.node))
      .release();
    expect([level.hp, level.guides.size, level.step]).toEqual([2, 1, 1]);
  });

  it("skewering goes to the needed plate; the tongs take only foods still needed; a held refusal keeps its hold", async () => {
    const { p, level } = await enter208();
    await solve208(p, level, () => level.step === 4);
    play208(p, level);
    expect(level.needs).toEqual([2, 3, 4, 5, 6]);
    // Plate 1 is done: a second stick on it is refused (far from home: a heart).
    grab(p, op208(level, 4))
      .to(centre(level.plates[0] ?? level.node))
      .release();
    expect([level.needs.length, level.hp]).toEqual([5, 2]);
    await solve208(p, level, () => level.step === 6);
    await p.g.until(() => !level.baffleView?.active, 300);
    // The tongs go straight to the pot without touching a food, so selectIndex is 0 and the drop
    // is refused.
    grab(p, op208(level, 6))
      .to(centre(level.pot ?? level.node))
      .release();
    expect([level.needs.length, level.hp]).toEqual([6, 1]);
    await solve208(p, level, () => level.step === 10);
    const { via } = route(level);
    const paper = op208(level, 10);
    const home = centre(paper.node);
    // The paper picks up its load on the way and is then let go 30 from home: refused, but free.
    // The load must survive, so the next drag can go straight to the bag.
    grab(p, paper)
      .to(centre(via ?? level.node))
      .to({ x: home.x - 30, y: home.y })
      .release();
    expect([level.selectIndex, paper.touchNode?.name, level.hp]).toEqual([10, "zjqie", 1]);
    grab(p, op208(level, 10))
      .to(centre(level.bag ?? level.node))
      .release();
    expect(level.step).toBe(11);
  });

  it("the last heart blocks input and offers the revive; after it the row is whole again", async () => {
    const { p, level } = await enter208();
    // Three far refusals use up the three hearts.
    for (let i = 0; i < 3; i++)
      grab(p, op208(level, 3))
        .to(centre(level.bag ?? level.node))
        .release();
    expect([level.hp, level.baffleView?.active]).toEqual([0, true]);
    expect(await p.untilDialog("DlgRevive", 120)).not.toBeNull();
    await p.g.run(60);
    expect(await takeRevive(p)).toBe(true);
    expect([level.hp, level.baffleView?.active]).toEqual([3, false]);
    await solve208(p, level);
    await p.untilWin(900);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter208();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve208(q, level) });
    if (report.settledDuringPlay) {
      await p.g.run(60);
      expect(await takeRevive(p)).toBe(true);
      await solve208(p, level);
      await p.untilWin(900);
    }
  });
});

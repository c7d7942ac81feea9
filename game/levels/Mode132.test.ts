/*
 * Plays the voiced jigsaw through a simulated player and checks its speech, its win and its title
 * margin.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { type Mode132, PLAY_MAP_132, titleTop132 } from "./Mode132";
import { placeOne, solveStripJigsaw } from "./pictureJigsaw.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode132 }> {
  const p = await Player.boot();
  const level = (await p.enter(132)) as Mode132;
  await p.g.run(5);
  return { p, level };
}

describe("配音拼图", () => {
  it("speaks a placed character's line with its picture, plays the correct sound for a silent one, and hides the square's sticker", async () => {
    const { p, level } = await enter();
    const correct = vi.spyOn(level, "correct");
    // Card 1 has no record in PLAY_MAP_132, so the correct sound plays, no clip is set and marker
    // "t1" goes off.
    await placeOne(p, level, 1);
    expect([correct.mock.calls.length, level.lastPlay, level.bodyContent?.getChildByName("t1")?.active]).toEqual([
      1,
      null,
      false,
    ]);
    // Card 4 maps to picture "tc7" and clip "22", and the picture takes its x of 184.
    await placeOne(p, level, 4);
    expect([level.lastPlay, level.sayImg?.node.active]).toEqual(["22", true]);
    expect(level.sayImg?.node.x).toBe(PLAY_MAP_132.get(4)?.pos.x);
    await placeOne(p, level, 6);
    expect(level.lastPlay).toBe("20");
  });

  it("reports the win only after the last line, with the clock held meanwhile", async () => {
    const { p } = await enter();
    await solveStripJigsaw(p);
    // The clock is already held when the last card is down, before the win is awaited.
    expect(GameMgr.inst.isStopTime).toBe(true);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  // A 750 wide screen switches above 1500: 1334 gives 60 and 1501 gives 96.
  it.each([
    [750, 1334, 60],
    [750, 1501, 96],
  ])("puts its title %i x %i at %i from the top", (w, h, top) => {
    expect(titleTop132(w, h)).toBe(top);
  });
});

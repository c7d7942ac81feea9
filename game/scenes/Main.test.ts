/*
 * Drives the booted main scene through the test harness: first the entry into Home and its button
 * sounds, then the per-frame stamina update. Both tests wait in bootToHome until Home is showing.
 * Spies and game state are undone after each test, so neither sees the other's managers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { bootGame, type GameHarness } from "../../test/harness";
import { resetGame } from "../../test/reset";
import { Layer } from "../common/cmpt/base/Layer";
import { AudioMgr } from "../manager/AudioMgr";
import { PSMgr } from "../manager/PSMgr";

const REFILL_MS = 600_000;

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function bootToHome(): Promise<GameHarness> {
  const g = await bootGame();
  await g.untilScene("Main");
  // The scene name changes before the page is there, because Main.start does not wait for
  // enterMain.
  await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
  await g.run(3);
  return g;
}

describe("main scene", () => {
  it("enters Home, plays the music and clicks buttons with a sound", async () => {
    const g = await bootToHome();
    expect(engine.audio.isMusicPlaying()).toBe(true);
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    const more = g.find("setUI");
    if (!more) throw new Error("no fold-out");
    g.tap(more);
    expect(sound).toHaveBeenCalledWith("click");
    await g.run(20);
    const notice = g.find("gonggao2");
    if (!notice) throw new Error("no notice button");
    g.tap(notice);
    await g.until(() => !!Layer.inst?.getDialog("DlgNotice"));
    expect(Layer.inst?.getDialog("DlgNotice")?.node.findDeep("content")).toBeTruthy();
  });

  it("ticks the stamina every frame", async () => {
    const g = await bootToHome();
    const tick = vi.spyOn(PSMgr.inst, "update");
    for (let i = 0; i < 5; i++) g.step(1 / 30);
    expect(tick.mock.calls.map(([dt]) => dt)).toEqual([1 / 30, 1 / 30, 1 / 30, 1 / 30, 1 / 30]);

    // One refill period is paid per tick, so three periods away come back over exactly three frames.
    const ps = PSMgr.inst;
    expect(ps.consumePS(3)).toBe(true);
    g.clock.advanceWallClock(3 * REFILL_MS + 1000);
    // Moving the wall clock pays nothing by itself; the refill happens in PSMgr.update.
    expect(ps.ps).toBe(17);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      g.step();
      seen.push(ps.ps);
    }
    // From 17 the frames give 18, 19 and 20; the fourth finds the stamina full and adds nothing.
    expect(seen).toEqual([18, 19, 20, 20]);
    expect(ps.restoreTime).toBe(0);
  });
});

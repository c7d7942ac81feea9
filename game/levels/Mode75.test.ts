/*
 * Solves the pet shop through the shared kit, then follows its ending frame by frame. The second
 * test stops one card short, places that card by hand and times the win against the length of the
 * speech clip.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { dragHome, enterFree, FPS, framesUntil, looseFree, solveFree, solvesFreeLevel } from "./freeArrange.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("the pet shop", () => {
  solvesFreeLevel(75);

  it("asks for its win only once the shopkeeper's speech has ended, mouth closed and bubble gone", async () => {
    const { p, level } = await enterFree(75);
    const say = await level.getAsyncClip("say");
    if (!say) throw new Error("no speech");
    const win = vi.spyOn(level, "gameWin");
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    // Holding back one card lets the test start the ending itself, with both spies already in
    // place.
    await solveFree(p, 1);
    const [last] = looseFree(level);
    if (!last || !dragHome(p, level, last)) throw new Error("no last card");
    expect(await framesUntil(p, () => sound.mock.calls.some(([c]) => c === say))).not.toBeNull();
    // The egg is found and its page shows as the speech starts; the shopkeeper talks.
    expect([level.isLookEgg, level.eggPage?.active]).toEqual([true, true]);
    const mouth = p.node("eggPage/renwu/zuiba").getComponent(SlideAnim);
    const line = p.node("eggPage/taici");
    await p.g.run(FPS / 2);
    expect(mouth?.index).not.toBe(0);
    expect(line.active).toBe(true);
    const talked = await framesUntil(p, () => win.mock.calls.length > 0);
    // Half a second of frames was already run for the mouth check, so it is added back before
    // comparing with the clip.
    expect(((talked ?? 0) + FPS / 2) / FPS).toBeCloseTo(say.duration, 1);
    expect(win.mock.calls).toEqual([[3]]);
    expect(mouth?.index).toBe(0);
    expect(line.active).toBe(false);
    // A further second without change shows that the mouth has stopped, not merely passed picture
    // 0.
    const index = mouth?.index;
    await p.g.run(FPS);
    expect(mouth?.index).toBe(index);
    await p.untilWin(5 * FPS);
  });
});

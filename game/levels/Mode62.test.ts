/*
 * Plays level 62 through the shared free-arrange suite, then checks what is particular to it: how
 * single cards follow a drag, which music and countdown run, and how the egg page unfolds after
 * solving. Spies on shared managers are undone after each test, so they can't leak into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { screenOf } from "../../test/fixtures/Mode9101/solve";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { cardOf, enterFree, FPS, solveFree, solvesFreeLevel } from "./freeArrange.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("the cat playground", () => {
  solvesFreeLevel(62);

  it.each([
    [4, "jumps under the finger"],
    [1, "follows the finger's movement"],
    [47, "follows the finger's movement"],
    [48, "jumps under the finger"],
  ])("card %i %s", async (n, how) => {
    const { p, level } = await enterFree(62);
    const card = cardOf(level, n);
    // Raised so that the card, not a neighbour lying over it, is hit at the grip.
    card.node.zIndex = 500;
    // Taken up away from its centre, and moved a little.
    const centre = screenOf(card.node);
    const grip = { x: centre.x - 20, y: centre.y + 20 };
    const scene = engine.scene;
    expect(scene && engine.input.hitTop(scene, grip)).toBe(card.node);
    p.drag(grip, { x: grip.x - 50, y: grip.y });
    const end = screenOf(card.node);
    // With the centre at (0, 0), the grip is (-20, 20) and the finger ends at (-70, 20). A jumping
    // card centres itself there, 50 left of the grip; a following one keeps its offset and ends at
    // (-50, 0), 50 left of its old centre.
    const moved =
      how === "jumps under the finger" ? [end.x - grip.x, end.y - grip.y] : [end.x - centre.x, end.y - centre.y];
    expect(moved.map((v) => Math.round(v))).toEqual(how === "jumps under the finger" ? [-50, 0] : [-50, 0]);
  });

  it("runs its countdown and its own music", async () => {
    const p = await Player.boot();
    const music = vi.spyOn(AudioMgr.inst, "playMusic");
    const level = await p.enter(62);
    expect([level.openTimer, level.playBgm, level.playSysBgm]).toEqual([true, true, false]);
    const own = await level.getAsyncClip("bgm");
    expect(own).not.toBeNull();
    expect(music.mock.calls.map(([clip]) => clip)).toContain(own);
    const before = GameMgr.inst.countDown;
    await p.g.run(2 * FPS);
    expect(GameMgr.inst.countDown).toBeLessThan(before);
  });

  it("shows its egg page at once: a sweep of colours uncovers the kitten half-way, the win follows 7 s later", async () => {
    const { p, level } = await enterFree(62);
    const show = vi.spyOn(level, "showWin");
    await solveFree(p);
    const page = level.eggPage;
    expect(page?.active).toBe(true);
    // A single call with a 7 s delay leaves room to watch the sweep before the win.
    expect(show.mock.calls).toEqual([[7]]);
    const found = p.node("eggPage/found");
    const wipe = p.node("eggPage/wipe");
    expect([found.active, wipe.active]).toEqual([false, true]);
    // The longest bar of the sweep crosses in a little over 3 s.
    await p.g.run(Math.round(4.5 * FPS));
    expect([found.active, wipe.active]).toEqual([true, false]);
  });
});

/*
 * Drives the win sparkle frame by frame, with 60 frames to the second. All cases but the last take
 * the sparkle from the pool, wrap the promise of a play in a watcher and run the clock to just
 * before and just after the moment it should settle. The last case builds a bare node instead and
 * fires bursts by hand to check their size and where the stars fall. Random source and mocks are
 * global, so they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../../../engine/assets";
import { engine } from "../../../engine/Engine";
import { Node } from "../../../engine/Node";
import { flushAsync } from "../../../engine/TestClock";
import { loaderOf } from "../../../test/harness";
import { resetGame } from "../../../test/reset";
import { stage } from "../../../test/stage";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { AudioMgr } from "../../manager/AudioMgr";
import { seeded, withComponent } from "./anim.testkit";
import { FlickerAnim } from "./FlickerAnim";

afterEach(() => {
  resetGame();
  Tool.resetRandom();
  vi.restoreAllMocks();
});

/** The win sparkle as the play controller uses it: the "Anims" prefab from the pool, on the top layer. */
async function sparkle() {
  const { root, clock } = stage();
  const sound = vi.spyOn(AudioMgr.inst, "playSound").mockImplementation(() => {});
  engine.assets.registerBundle("Anims", loaderOf("Anims"));
  const bundle = await engine.assets.loadBundle("Anims");
  const prefab = await bundle.load("prefab/FlickerAnim", Prefab);
  const node = NodePoolMgr.get("FlickerAnim", prefab);
  if (!node) throw new Error("no sparkle");
  root.addChild(node);
  const cmp = node.getComponent(FlickerAnim);
  if (!cmp) throw new Error("no FlickerAnim");
  return { clock, node, cmp, sound };
}

/** Whether the promise has settled, read after the promise queue ran. */
function watch(p: Promise<void>): { readonly done: boolean } {
  // The object is handed back rather than the boolean, so a later read of done sees the change
  // made by the promise callback.
  const s = { done: false };
  void p.then(() => {
    s.done = true;
  });
  return s;
}

/** Stars of the sparkle on screen (the template excluded). */
const starsOn = (node: Node) => node.children.filter((c) => c.name === "star" && c.active).length;

describe("FlickerAnim", () => {
  it("a play sparkles with the win sound and resolves after 3 s from the call, every star back in its pool", async () => {
    const { clock, node, cmp, sound } = await sparkle();
    Tool.useRandom(seeded(3));
    const play = watch(cmp.playAnim());
    expect(sound).toHaveBeenCalledWith("win");
    await clock.runAsync(30);
    expect(cmp.starNodeMap.size).toBeGreaterThan(0);
    expect(starsOn(node)).toBe(cmp.starNodeMap.size);
    // 30 + 149 = 179 frames, one short of 3 s x 60 = 180, so the next single frame must settle the
    // play. The time counts from the call, not from the first burst, which waits a frame for the
    // measurement.
    await clock.runAsync(149);
    expect(play.done).toBe(false);
    await clock.runAsync(1);
    expect(play.done).toBe(true);
    expect([cmp.starNodeMap.size, starsOn(node)]).toEqual([0, 0]);
    // Two more seconds outlast the longest pause of 0.8 s, so a burst chain that survived the stop
    // would show stars here.
    await clock.runAsync(120);
    expect(starsOn(node)).toBe(0);
    NodePoolMgr.put("FlickerAnim", node);
    expect(NodePoolMgr.size("FlickerStar0")).toBeGreaterThanOrEqual(10);
  });

  // Each end comes at frame 60, well before the end timer at frame 180. Only the first calls
  // stopAnim itself; the others have to reach it through onDisable, or code awaiting the play
  // would hang.
  it.each([
    ["stopped", (_n: Node, c: FlickerAnim) => c.stopAnim()],
    [
      "switched off",
      (n: Node) => {
        n.active = false;
      },
    ],
    ["put back into its pool", (n: Node) => NodePoolMgr.put("FlickerAnim", n)],
    ["destroyed", (n: Node) => n.destroy()],
  ])("a play %s before its end resolves at once and sparkles no more", async (_, end) => {
    const { clock, node, cmp } = await sparkle();
    const play = watch(cmp.playAnim());
    await clock.runAsync(60);
    end(node, cmp);
    await flushAsync();
    expect(play.done).toBe(true);
    await clock.runAsync(180);
    expect([cmp.starNodeMap.size, starsOn(node)]).toEqual([0, 0]);
  });

  // The end timers are due at frames 180 and 60 + 180 = 240. The first to fire calls stopAnim,
  // which resolves both pending plays and cancels the other timer, so the second play ends 60
  // frames early.
  it("two overlapping plays both resolve when the first one's time ends the sparkle", async () => {
    const { clock, cmp } = await sparkle();
    const first = watch(cmp.playAnim());
    await clock.runAsync(60);
    const second = watch(cmp.playAnim());
    await clock.runAsync(119);
    expect([first.done, second.done]).toEqual([false, false]);
    await clock.runAsync(1);
    expect([first.done, second.done]).toEqual([true, true]);
    expect(cmp.starNodeMap.size).toBe(0);
  });

  it("an endless play (animTime 0) runs until stopped, then resolves", async () => {
    const { clock, cmp } = await sparkle();
    cmp.animTime = 0;
    const play = watch(cmp.playAnim());
    await clock.runAsync(600);
    expect(play.done).toBe(false);
    // Holds without a seed: a star lives 0.3 + 0.5 + 0.1 = 0.9 s and the next burst comes after
    // 0.8 s at the latest, so bursts overlap.
    expect(cmp.starNodeMap.size).toBeGreaterThan(0);
    cmp.stopAnim();
    await flushAsync();
    expect(play.done).toBe(true);
  });

  // The stop also cancels the scheduled measurement, so isInit stays false, yet the first play's
  // init waiter stays queued. The next measurement resolves both waiters, and the generation check
  // lets only the second play start its bursts.
  it("a stop before the area is measured: the next play measures again and runs one chain of bursts", async () => {
    const { clock, cmp } = await sparkle();
    const burst = vi.spyOn(cmp, "showStar");
    const stopped = watch(cmp.playAnim());
    cmp.stopAnim();
    await clock.runAsync(5);
    expect([stopped.done, cmp.isInit, burst.mock.calls.length]).toEqual([true, false, 0]);
    cmp.playAnim();
    // One frame measures and starts the burst; the next burst is at least 0.25 s, or 15 frames,
    // away, so exactly one call is expected.
    await clock.runAsync(2);
    expect(cmp.isInit).toBe(true);
    expect(cmp.containerSize).toEqual({ width: 750 - 120, height: 1334 - 100 });
    expect(burst).toHaveBeenCalledTimes(1);
  });

  // maxStar is exclusive, so 2 to 5 gives 2, 3 or 4 stars, while equal bounds give exactly that
  // number.
  it.each([
    { minStar: 2, maxStar: 5, sizes: [2, 3, 4] },
    { minStar: 3, maxStar: 3, sizes: [3] },
  ])("bursts of $minStar to $maxStar stars fall on whole points inside a 400 x 300 node's area", async (props) => {
    const { root, clock } = stage();
    Tool.useRandom(seeded(11));
    const star = Object.assign(new Node("star"), { active: false });
    const host = new Node("sparkle");
    host.setContentSize(400, 300);
    host.addChild(star);
    const { cmp } = withComponent(
      root,
      FlickerAnim,
      {
        ...props,
        playAudio: false,
        preNode: star,
        minInterval: 1000,
        maxInterval: 1000,
      },
      host,
    );
    // Calling init instead of playAnim leaves out the play's own burst and end timer, so the
    // bursts counted below are those of the loop.
    const ready = cmp.init();
    clock.step();
    await ready;
    const sizes = new Set<number>();
    const xs: number[] = [];
    const ys: number[] = [];
    // Every showStar also schedules a follow-up, but 1000 s later, far beyond the 60 s this loop
    // runs.
    for (let i = 0; i < 60; i++) {
      const before = new Set(cmp.starNodeMap.keys());
      cmp.showStar();
      const fresh = [...cmp.starNodeMap.keys()].filter((s) => !before.has(s));
      sizes.add(fresh.length);
      for (const s of fresh) {
        xs.push(s.x);
        ys.push(s.y);
      }
      clock.run(60);
    }
    expect([...sizes].sort()).toEqual(props.sizes);
    expect([...xs, ...ys].every(Number.isInteger)).toBe(true);
    // The area is 400 - 120 = 280 by 300 - 100 = 200, centred on the node: x from -140 and y from
    // -100, with the upper bounds 140 and 100 left out.
    expect([Math.min(...xs) >= -140, Math.max(...xs) < 140, Math.min(...ys) >= -100, Math.max(...ys) < 100]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Stars never stay more than 0.9 s: after each second's burst, the last one's stars are home.
    expect(cmp.starNodeMap.size).toBe(0);
  });
});

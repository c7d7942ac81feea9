/*
 * Checks Timer's static clock by ticking a real engine over a small scene of Timer nodes. The
 * clock state is shared by the whole module, so it is wiped after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { runtime } from "../../../../engine/runtime";
import { Timer } from "./Timer";

afterEach(() => {
  runtime.timeScale = 1;
  Timer.reset();
  runtime.components.reset();
});

function scene(...timers: number[]): { engine: Engine; nodes: Node[] } {
  const engine = new Engine();
  const root = new Node("root");
  // Only the array's length matters: one Timer node per entry, the numbers themselves are ignored.
  const nodes = timers.map((_, i) => {
    const n = new Node(`t${i}`);
    n.addComponent(Timer);
    root.addChild(n);
    return n;
  });
  root._activateAsRoot();
  engine.scene = root;
  return { engine, nodes };
}

describe("Timer", () => {
  it("the first clock loaded drives real and scaled time; pauses nest", () => {
    const { engine } = scene(1, 2);
    // Were both Timers counting, gameSec would reach 1 here.
    engine.tick(0.5);
    expect(Timer.realDt).toBe(0.5);
    expect(Timer.gameSec).toBe(0.5);
    Timer.setTimeScale(2);
    engine.tick(0.25);
    expect(Timer.scaleDt).toBe(0.5);
    expect(Timer.scaleGameMs).toBe(1000);
    Timer.pause();
    Timer.pause();
    Timer.resume();
    engine.tick(1);
    expect(Timer.scaleGameSec).toBe(1);
    Timer.resume();
    engine.tick(1);
    // Scaled: 0.5 + 0.25 × 2 = 1, held while one pause remains, then the last resume restores
    // scale 2 and adds 2.
    expect(Timer.scaleGameSec).toBe(3);
    expect(Timer.gameMs).toBe(2750);
  });

  it("counts real time under the engine's slow motion, and its scaled clock from that", () => {
    const { engine } = scene(1);
    engine.timeScale = 0.5;
    Timer.setTimeScale(2);
    engine.tick(1);
    engine.tick(1);
    // Each update gets 0.5, divided by the engine's 0.5 to give 1 real second; Timer's own scale
    // then doubles it.
    expect(Timer.realDt).toBe(1);
    expect(Timer.gameSec).toBe(2);
    expect(Timer.scaleDt).toBe(2);
    expect(Timer.scaleGameSec).toBe(4);
  });

  it("gives up the clock when its node is destroyed", () => {
    const { nodes } = scene(1);
    expect(Timer.timer).not.toBeNull();
    nodes[0].destroy();
    expect(Timer.timer).toBeNull();
  });
});

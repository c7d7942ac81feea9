/*
 * Checks the straight move by running a 60 frames per second clock to chosen frames and comparing
 * the node's position and the playing flag. A shared 3-4-5 move makes one leg exactly 100 frames,
 * so frame numbers read as percentages of the way. Other cases change the points, before load or
 * in mid-run, and switch the node off and on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/Node";
import { resetGame } from "../../../test/reset";
import { stage } from "../../../test/stage";
import { runFor, withComponent } from "./anim.testkit";
import { MoveAnim, MoveAnimType } from "./MoveAnim";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A move from (0, 0) to (300, 400) at 300 px/s: one leg is 500 / 300 s, exactly 100 frames. */
function mover(type: MoveAnimType) {
  const { root, clock } = stage();
  const { node, cmp } = withComponent(root, MoveAnim, { type, endPoint: { x: 300, y: 400 } });
  /** How far along the way from start to end the node is (0 at the start, 1 at the end). */
  const along = () => {
    // Every reading also checks that the node is on the straight line, where y is 4/3 of x:
    // halfway is (150, 200).
    expect(node.y).toBeCloseTo((node.x * 4) / 3, 6);
    return node.x / 300;
  };
  return { clock, node, cmp, along };
}

describe("MoveAnim", () => {
  // At frame 100 the jump back happens in the frame that completes the leg, so inSitu and loop
  // already read 0 there and never show 1.
  it.each([
    // type, then where the node is (share of the way) at frames 50, 99, 100, 150, 200, 250; playing after 250
    ["default", [0.5, 0.99, 1, 1, 1, 1], false],
    ["inSitu", [0.5, 0.99, 0, 0, 0, 0], false],
    ["toSitu", [0.5, 0.99, 1, 0.5, 0, 0], false],
    ["forthBack", [0.5, 0.99, 1, 0.5, 0, 0.5], true],
    ["loop", [0.5, 0.99, 0, 0.5, 0, 0.5], true],
  ] as const)("%s: one leg in 1.67 s, then as the type says", (name, shares, playingAtEnd) => {
    const type = MoveAnimType[name];
    const { clock, cmp, along } = mover(type);
    expect(cmp.playing).toBe(true);
    const frames = [50, 99, 100, 150, 200, 250];
    let done = 0;
    const seen: number[] = [];
    for (const f of frames) {
      // The frames are counted from the start of the move, so only the difference is run: 50, then
      // 49, then 1.
      clock.run(f - done);
      done = f;
      seen.push(Math.round(along() * 100) / 100);
    }
    expect(seen).toEqual(shares);
    expect(cmp.playing).toBe(playingAtEnd);
  });

  it("toSitu is back at the start after 3.33 s with playing off; inSitu jumps back after 1.67 s", () => {
    const to = mover(MoveAnimType.toSitu);
    to.clock.run(199);
    expect(to.cmp.playing).toBe(true);
    to.clock.run(1);
    expect([to.node.x, to.node.y, to.cmp.playing]).toEqual([0, 0, false]);
    resetGame();
    const back = mover(MoveAnimType.inSitu);
    back.clock.run(100);
    expect([back.node.x, back.node.y, back.cmp.playing]).toEqual([0, 0, false]);
  });

  // The new leg is 300 px at 300 px/s, or 60 frames: halfway after 30, at the end after 60 and
  // back at the start after 120.
  it("setEnd during a forthBack run puts the node at the start and moves at once to the new end", () => {
    const { clock, node, cmp } = mover(MoveAnimType.forthBack);
    clock.run(50);
    cmp.setEnd({ x: 0, y: 300 });
    expect([node.x, node.y, cmp.playing]).toEqual([0, 0, true]);
    clock.run(30);
    expect(node.y).toBeCloseTo(150, 6);
    clock.run(30);
    expect(node.y).toBeCloseTo(300, 6);
    clock.run(60);
    expect(node.y).toBeCloseTo(0, 6);
  });

  it("starts from the node's own place or from startPoint, and points set before load are kept", () => {
    const { root, clock } = stage();
    const own = withComponent(
      root,
      MoveAnim,
      { endPoint: { x: 100, y: 0 } },
      Object.assign(new Node("own"), { x: 40 }),
    );
    const given = withComponent(root, MoveAnim, {
      useLocation: false,
      startPoint: { x: -100, y: 0 },
      endPoint: { x: 200, y: 0 },
    });
    expect([own.cmp.startPos, given.node.x]).toEqual([{ x: 40, y: 0 }, -100]);
    const early = new Node("early");
    const set = early.addComponent(MoveAnim);
    // Set before the node joins the stage, these points mark the component as initialised, so
    // onLoad leaves them alone instead of taking the node's position and endPoint. The 60 px then
    // take 0.2 s, or 12 frames.
    set?.resetPos({ x: 10, y: 10 }, { x: 10, y: 70 });
    root.addChild(early);
    expect([set?.startPos, set?.endPos]).toEqual([
      { x: 10, y: 10 },
      { x: 10, y: 70 },
    ]);
    clock.run(12);
    expect(early.y).toBeCloseTo(70, 6);
  });

  // Equal points return before playing is set, so no tween starts. For the disable, stopAnim
  // cancels the tween rather than pausing it.
  it("equal start and end only log; a disable stops the move back at the start, an enable plays again", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { root } = stage();
    const still = withComponent(root, MoveAnim, { endPoint: { x: 0, y: 0 } });
    expect(log).toHaveBeenCalledWith("初始位置与结束位置一致");
    expect(still.cmp.playing).toBe(false);
    const m = mover(MoveAnimType.loop);
    m.clock.run(30);
    m.node.active = false;
    expect([m.node.x, m.cmp.playing]).toEqual([0, false]);
    runFor(m.clock, 1);
    expect(m.node.x).toBe(0);
    m.node.active = true;
    // A fresh start gives 50 / 100 = 0.5; resuming at the 30 frames already run would give 0.8.
    m.clock.run(50);
    expect(m.along()).toBeCloseTo(0.5, 6);
  });
});

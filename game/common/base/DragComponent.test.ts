/*
 * Drives DragComponent through touches dispatched to the engine's input and checks where the
 * dragged node ends up, which hooks run and in what order. `piece` puts a node with the component
 * on a stage, `touch` plays a finger's steps given in stage coordinates, and `record` swaps the
 * hooks on one instance for logging ones. The engine is shared by the tests, so it is reset before
 * and after each of them, and a test that builds several pieces in a loop resets it between
 * passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine, instantiate, Node, type Vec2 } from "../../../engine";
import { stage } from "../../../test/stage";
import { AudioMgr, SoundEnum } from "../../manager/AudioMgr";
import { DragComponent, DragMode, DragType, MoveBorder } from "./DragComponent";

// The stage root's space has its origin at the centre of the screen.
const CENTRE = { x: 375, y: 667 };
const screen = (p: Vec2): Vec2 => ({ x: CENTRE.x + p.x, y: CENTRE.y + p.y });

/** A 100 x 100 piece at `at` on the stage, with a drag component configured by `set`. */
function piece(at: Vec2, set: (d: DragComponent) => void = () => {}): { node: Node; drag: DragComponent } {
  const { root } = stage();
  const node = new Node("piece");
  node.setContentSize(100, 100);
  node.setPosition(at.x, at.y);
  root.addChild(node);
  // The node is on the stage before the component is added, so the listeners can be bound by the
  // time `set` runs. `set` therefore suits what is read during a touch (modes, border,
  // `autoSitu`), not `touchSelf` or `touchNode`, which are read when binding.
  const drag = node.addComponent(DragComponent);
  if (!drag) throw new Error("no drag component");
  set(drag);
  return { node, drag };
}

type Step = ["start" | "move" | "end" | "cancel", Vec2];
/**
 * A finger's movement is taken from its previous step, so consecutive steps with the same `id`
 * form one gesture. Two fingers at once need two ids.
 */
const touch = (steps: Step[], id = 1) => {
  for (const [phase, at] of steps) engine.input.dispatch(phase, id, screen(at));
};

/** Record every hook call and the return to the start, in order. */
function record(drag: DragComponent): string[] {
  const log: string[] = [];
  const p = (v: Vec2) => `${v.x},${v.y}`;
  drag.touchStart = (pos) => log.push(`start ${p(pos)}`);
  drag.touchMove = (pos, moved) => log.push(`move ${p(pos)} by ${p(moved)}`);
  drag.touchEnd = (pos) => log.push(`end ${p(pos)}`);
  // Bound before `backSitu` is replaced on the instance; calling `drag.backSitu()` inside the
  // wrapper instead would call the wrapper again without end.
  const back = drag.backSitu.bind(drag);
  drag.backSitu = () => {
    back();
    // Logged after the real return, so the entry shows the position the node was put back to.
    log.push(`back ${p(drag.node.position)}`);
  };
  return log;
}

beforeEach(() => engine.reset());
afterEach(() => {
  engine.reset();
  vi.restoreAllMocks();
});

describe("the drag sequence", () => {
  it.each(["end", "cancel"] as const)(
    "a release by %s makes a last step, then touchMove, touchEnd and the return, in that order",
    (release) => {
      const { drag } = piece({ x: 0, y: 0 });
      const log = record(drag);
      // The release also carries movement: from 10,5 to 30,25 it adds 20,20, reported through
      // `touchMove` before `touchEnd`. The return comes last, so both hooks still see the node at
      // 30,25.
      touch([
        ["start", { x: 0, y: 0 }],
        ["move", { x: 10, y: 5 }],
        [release, { x: 30, y: 25 }],
      ]);
      expect(log).toEqual(["start 0,0", "move 10,5 by 10,5", "move 30,25 by 20,20", "end 30,25", "back 0,0"]);
      expect(drag.isMove).toBe(false);
    },
  );

  it("a release outside the piece (dispatched as a cancel) still drops and returns it", () => {
    const { node, drag } = piece({ x: 0, y: 0 }, (d) => {
      d.autoSitu = false;
    });
    // The piece reaches 50 px from its centre, so 300 is far outside it. The release step still
    // counts: 0 + 300 puts the node under the finger.
    touch([
      ["start", { x: 0, y: 0 }],
      ["end", { x: 300, y: 0 }],
    ]);
    expect(node.position).toEqual({ x: 300, y: 0 });
    expect(drag.isMove).toBe(false);
  });

  it("point mode jumps under the finger before touchStart; the return goes to where it stood before the touch", () => {
    // The piece covers x from -30 to 70 and y from -70 to 30, so the finger at 50,10 hits it off
    // centre and the jump is visible.
    const { node, drag } = piece({ x: 20, y: -20 }, (d) => d.setTouchMode(DragMode.point));
    const log = record(drag);
    touch([["start", { x: 50, y: 10 }]]);
    // `initPos` is taken before the jump writes the node's x and y, so this also needs `position`
    // not to be a live view of the node.
    expect(drag.initPos).toEqual({ x: 20, y: -20 });
    expect(log).toEqual(["start 50,10"]);
    touch([["end", { x: 60, y: 0 }]]);
    expect(log.slice(1)).toEqual(["move 60,0 by 10,-10", "end 60,0", "back 20,-20"]);
    expect(node.position).toEqual({ x: 20, y: -20 });
  });

  it("point mode follows the finger in the parent's space, scale included", () => {
    const { root } = stage();
    const board = new Node("board");
    board.setPosition(100, 0);
    board.setScale(2);
    root.addChild(board);
    const node = new Node("piece");
    node.setContentSize(50, 50);
    board.addChild(node);
    const drag = node.addComponent(DragComponent);
    if (!drag) throw new Error("no drag component");
    drag.dragMode = DragMode.point;
    drag.autoSitu = false;
    touch([
      ["start", { x: 100, y: 0 }],
      ["move", { x: 140, y: -60 }],
      ["end", { x: 140, y: -60 }],
    ]);
    // The board stands at x 100 with scale 2, so the finger at 140,-60 is at (140 - 100) / 2 = 20
    // and -60 / 2 = -30 in the board's space. The release at the same spot adds a step of zero.
    expect(node.position).toEqual({ x: 20, y: -30 });
  });

  it("a touchEnd hook that snaps the piece is undone by the return with autoSitu, and kept without", () => {
    for (const autoSitu of [true, false]) {
      const { node, drag } = piece({ x: 0, y: 0 }, (d) => {
        d.autoSitu = autoSitu;
      });
      // Runs after the last step to 40,0 and before the return. With `autoSitu` the return then
      // overwrites 200,200 with the start; an owner that snaps pieces must switch it off to keep
      // them there.
      drag.touchEnd = () => node.setPosition(200, 200);
      touch([
        ["start", { x: 0, y: 0 }],
        ["end", { x: 40, y: 0 }],
      ]);
      expect(node.position).toEqual(autoSitu ? { x: 0, y: 0 } : { x: 200, y: 200 });
      engine.reset();
    }
  });

  it("moves the touch node, not its own node, when touchSelf is off", () => {
    const { root } = stage();
    const handle = new Node("handle");
    handle.setContentSize(100, 100);
    root.addChild(handle);
    const holder = new Node("holder");
    const drag = holder.addComponent(DragComponent);
    if (!drag) throw new Error("no drag component");
    // Set while the holder is off the stage, because the target is picked when the component
    // binds; adding the holder to the root comes last for that reason.
    drag.touchSelf = false;
    drag.touchNode = handle;
    drag.autoSitu = false;
    root.addChild(holder);
    expect(drag.getTouchNode()).toBe(handle);
    touch([
      ["start", { x: 0, y: 0 }],
      ["end", { x: 25, y: -5 }],
    ]);
    expect(handle.position).toEqual({ x: 25, y: -5 });
    // The holder stays at its origin: the drag moves the same node that it listens on.
    expect(holder.position).toEqual({ x: 0, y: 0 });
  });

  it("plays the touch sound at the start of a drag only with openClip", () => {
    const play = vi.spyOn(AudioMgr.inst, "playSound").mockImplementation(() => {});
    const { drag } = piece({ x: 0, y: 0 });
    touch([
      ["start", { x: 0, y: 0 }],
      ["end", { x: 0, y: 0 }],
    ]);
    expect(play).not.toHaveBeenCalled();
    // The flag is read at each touch start, so it takes effect without binding again. The spy is
    // not cleared in between, so the single call expected below covers both gestures.
    drag.openClip = true;
    touch([
      ["start", { x: 0, y: 0 }],
      ["end", { x: 0, y: 0 }],
    ]);
    expect(play).toHaveBeenCalledExactlyOnceWith(SoundEnum.touch);
  });
});

describe("one drag at a time", () => {
  it("a second finger neither moves nor drops the piece the first one holds", () => {
    const { node, drag } = piece({ x: 0, y: 0 }, (d) => {
      d.autoSitu = false;
    });
    const log = record(drag);
    touch([["start", { x: 0, y: 0 }]], 1);
    // Finger 2 lands inside the piece, but its start is dropped because a drag is in progress, and
    // its move and end are dropped because their id is not that of the drag.
    touch(
      [
        ["start", { x: 10, y: 10 }],
        ["move", { x: 40, y: 40 }],
        ["end", { x: 40, y: 40 }],
      ],
      2,
    );
    expect(drag.isMove).toBe(true);
    expect(node.position).toEqual({ x: 0, y: 0 });
    // Finger 1 has not moved since 0,0, so its release brings the whole 15 px as one step, with
    // nothing left over from finger 2.
    touch([["end", { x: 15, y: 0 }]], 1);
    expect(node.position).toEqual({ x: 15, y: 0 });
    expect(log).toEqual(["start 0,0", "move 15,0 by 15,0", "end 15,0"]);
  });

  it("unbinding in the middle of a drag ends it, so the piece drags again once bound again", () => {
    const { node, drag } = piece({ x: 0, y: 0 }, (d) => {
      d.autoSitu = false;
    });
    touch([
      ["start", { x: 0, y: 0 }],
      ["move", { x: 10, y: 0 }],
    ]);
    // The piece stands at 10,0 here and the release that follows goes unheard. If `offEvent` left
    // `isMove` set, the next touch start would be ignored and the piece would stay at 10.
    drag.offEvent();
    touch([["end", { x: 20, y: 0 }]]);
    expect(drag.isMove).toBe(false);
    drag.onEvent();
    touch([
      ["start", { x: 10, y: 0 }],
      ["end", { x: 40, y: 0 }],
    ]);
    expect(node.position).toEqual({ x: 40, y: 0 });
  });

  it.each([
    ["at rest", false],
    ["in the middle of a drag", true],
  ])("a copy of a piece taken %s drags by itself", (_when, midDrag) => {
    const { node, drag } = piece({ x: 0, y: 0 }, (d) => {
      d.autoSitu = false;
    });
    // Leaves finger 1 down, so the node is copied while `isMove` is true. A component that is not
    // yet listening clears that flag in `onEvent`, which is what lets the copy start its own drag.
    if (midDrag) touch([["start", { x: 0, y: 0 }]]);
    const copy = instantiate(node);
    copy.setPosition(200, 0);
    node.parent?.addChild(copy);
    const dragCopy = copy.getComponent(DragComponent);
    expect(dragCopy).not.toBe(drag);
    // Finger 2 is used because finger 1 may still hold the original. At x 200 the copy does not
    // overlap the original, which ends at x 50.
    touch(
      [
        ["start", { x: 200, y: 0 }],
        ["end", { x: 230, y: 10 }],
      ],
      2,
    );
    expect(copy.position).toEqual({ x: 230, y: 10 });
  });

  it("a disabled component does not drag; enabled again it does", () => {
    const { node, drag } = piece({ x: 0, y: 0 }, (d) => {
      d.autoSitu = false;
    });
    // Disabling unbinds and enabling binds again, so the same gesture is first unheard and then
    // moves the piece by 30.
    drag.enabled = false;
    touch([
      ["start", { x: 0, y: 0 }],
      ["end", { x: 30, y: 0 }],
    ]);
    expect(node.position).toEqual({ x: 0, y: 0 });
    drag.enabled = true;
    touch([
      ["start", { x: 0, y: 0 }],
      ["end", { x: 30, y: 0 }],
    ]);
    expect(node.position).toEqual({ x: 30, y: 0 });
  });
});

describe("axes, modes and borders", () => {
  // Top 40, right 80, bottom -50, left -80. Example: from 20,-20 a move by -300,200 aims at
  // -280,180 and is held at -80,40.
  const BOX = new MoveBorder(40, 80, -50, -80);
  const ZERO = new MoveBorder();
  // The piece stands at (20, -20); the finger lands 30 px right of and above its centre, then moves by (dx, dy).
  it.each([
    // [case, type, mode, border or null, move, final position]
    ["free, by distance", DragType.all, DragMode.distance, null, [100, -60], [120, -80]],
    ["x only, by distance", DragType.horizontal, DragMode.distance, null, [100, -60], [120, -20]],
    ["y only, by distance", DragType.vertical, DragMode.distance, null, [100, -60], [20, -80]],
    ["free, under the finger", DragType.all, DragMode.point, null, [100, -60], [150, -50]],
    ["x only, under the finger", DragType.horizontal, DragMode.point, null, [100, -60], [150, -20]],
    ["y only, under the finger", DragType.vertical, DragMode.point, null, [100, -60], [20, -50]],
    ["zero border pins both axes to the origin", DragType.all, DragMode.distance, ZERO, [100, -60], [0, 0]],
    ["zero border pins only the moved axis", DragType.horizontal, DragMode.distance, ZERO, [100, -60], [0, -20]],
    ["zero border, y only", DragType.vertical, DragMode.point, ZERO, [100, -60], [20, 0]],
    ["clamped at right and bottom", DragType.all, DragMode.distance, BOX, [100, -60], [80, -50]],
    ["clamped at left and top", DragType.all, DragMode.distance, BOX, [-300, 200], [-80, 40]],
    ["under the finger, clamped", DragType.all, DragMode.point, BOX, [100, -60], [80, -50]],
    ["inside the border, untouched", DragType.all, DragMode.distance, BOX, [30, 20], [50, 0]],
  ] as const)("%s", (_case, type, mode, border, [dx, dy], [fx, fy]) => {
    const { node, drag } = piece({ x: 20, y: -20 }, (d) => {
      d.dragType = type;
      d.dragMode = mode;
      d.openBorder = border !== null;
      if (border) d.border = border;
      d.autoSitu = false;
    });
    const moves: Vec2[] = [];
    // NaN makes the sums below fail if `touchStart` is never called, where a start of 0,0 could
    // pass by chance.
    let started: Vec2 = { x: Number.NaN, y: Number.NaN };
    // Reported after the jump in point mode, so the jump is not part of the movements added up.
    // With the free point case the start is 50,10 and the steps total 100,-60.
    drag.touchStart = (pos) => {
      started = pos;
    };
    drag.touchMove = (_pos, moved) => moves.push(moved);
    const down = { x: 50, y: 10 };
    // The way is split into two equal moves plus a release without movement. In distance mode each
    // step starts from the clamped position, so a finger that overshoots and turns back would give
    // another result than clamping its total; these moves keep one direction.
    touch([
      ["start", down],
      ["move", { x: down.x + dx / 2, y: down.y + dy / 2 }],
      ["move", { x: down.x + dx, y: down.y + dy }],
      ["end", { x: down.x + dx, y: down.y + dy }],
    ]);
    expect(node.position).toEqual({ x: fx, y: fy });
    // The movements told to the hook add up to the way from where the drag started, and a locked axis reports none.
    const total = moves.reduce((s, m) => ({ x: s.x + m.x, y: s.y + m.y }), { x: 0, y: 0 });
    // Compared with a tolerance, since the steps are differences of floating point positions.
    expect(total.x).toBeCloseTo(fx - started.x, 9);
    expect(total.y).toBeCloseTo(fy - started.y, 9);
    // A locked axis is not written at all, so its difference is exactly 0 and needs no tolerance.
    if (type === DragType.horizontal) for (const m of moves) expect(m.y).toBe(0);
    if (type === DragType.vertical) for (const m of moves) expect(m.x).toBe(0);
  });

  it("a border record from data with fields left out counts them as 0", () => {
    const { node, drag } = piece({ x: 0, y: 0 }, (d) => {
      d.openBorder = true;
      d.border = { top: 100, right: 100 } as MoveBorder;
      d.autoSitu = false;
    });
    // Called without a gesture, as `setDelat` does not ask for a drag in progress. The missing
    // `left` and `bottom` become 0, so x is held at 0 and y at 100. Compared with undefined
    // directly, -30 would pass, because such a comparison is false.
    expect(drag.setDelat({ x: -30, y: 500 })).toEqual({ x: 0, y: 100 });
    expect(node.position).toEqual({ x: 0, y: 100 });
  });
});

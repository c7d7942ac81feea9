/*
 * Drives OperateBase through real pointer events and a stepped clock, and checks which hooks run,
 * in which order, and where the dragged object ends up. `operate` builds an operation that loads
 * fully configured, `record` replaces its hooks with log writers, and `touch` sends root
 * coordinates through the input as screen points. The fixtures for drags and scrubs add the nodes
 * those gestures need. The engine and the GameMgr singleton are shared by the cases, so both are
 * reset around each one, and play is switched on because the handlers refuse to act without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine, Node, type PointerPhase, Sprite, type TestClock, type Vec2 } from "../../../../engine";
import { PolygonCollider } from "../../../../engine/colliders";
import { DrawStencil } from "../../../../engine/components/DrawStencil";
import { stage } from "../../../../test/stage";
import { EventState } from "../../../common/const/Enum";
import { GameMgr } from "../../../manager/GameMgr";
import { GameBase } from "../GameBase";
import { OperateBase, OperateType, SlideType, TouchTypes } from "./OperateBase";

// The stage root's origin is the centre of the screen.
const CENTRE = { x: 375, y: 667 };
/**
 * A point relative to the stage root becomes a screen point: (50, 20) gives (425, 687). Handlers
 * and world positions use the second form, so expectations go through this too.
 */
const screen = (p: Vec2): Vec2 => ({ x: CENTRE.x + p.x, y: CENTRE.y + p.y });
const touch = (phase: PointerPhase, p: Vec2, id = 1) => engine.input.dispatch(phase, id, screen(p));
const tap = (p: Vec2) => {
  touch("start", p);
  touch("end", p);
};

let root: Node;
let clock: TestClock;

function box(name: string, x: number, y: number, w = 100, h = w, parent: Node = root): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** An operation set up by `set` before it loads, as a prefab would have it. */
function operate(type: OperateType, set: (op: OperateBase) => void = () => {}): OperateBase {
  const host = new Node(`op${type}`);
  // Inactive until `set` has run: onLoad copies the tap area, the rest place or the scrub grid
  // from the fields, and onEnable binds the node they name. Fields set after activation would come
  // too late for that.
  host.active = false;
  root.addChild(host);
  const op = host.addComponent(OperateBase);
  if (!op) throw new Error("no operation");
  op.type = type;
  op.index = 7;
  set(op);
  host.active = true;
  return op;
}

/** Every hook call, in order. */
function record(op: OperateBase): string[] {
  const log: string[] = [];
  // Replacing hooks after load works because the handlers look them up at call time. isRange is
  // left alone, so a drag keeps refusing its release unless the case sets it.
  op.onStart = (i) => log.push(`start ${i}`);
  op.onMove = () => log.push("move");
  op.onEnd = (i) => log.push(`end ${i}`);
  op.onClicks = (i) => log.push(`clicks ${i}`);
  op.complete = (i) => log.push(`complete ${i}`);
  op.error = () => log.push("error");
  return log;
}
const completes = (log: string[]) => log.filter((l) => l.startsWith("complete")).length;

beforeEach(() => {
  engine.reset();
  GameMgr.reset();
  ({ root, clock } = stage());
  GameMgr.inst.isGame = true;
});
afterEach(() => {
  engine.reset();
  GameMgr.reset();
  vi.restoreAllMocks();
});

describe("taps", () => {
  // Each counted tap cancels the pending reset and starts a new one of clickTime, so the limit
  // applies to a single gap and not to the whole series. With 1.1 s the reset fires after 66
  // frames, and the second tap counts as 1.
  it.each([
    ["two taps 0.9 s apart", 2, [0.9], 1, 2],
    ["two taps 1.1 s apart: the count restarts, the second is the first", 2, [1.1], 0, 1],
    ["three taps 0.5 s apart (1 s in all)", 3, [0.5, 0.5], 1, 3],
  ])("manyClick, %s", (_what, size, gaps, done, nums) => {
    const btn = box("btn", 0, 0);
    const op = operate(OperateType.manyClick, (o) => {
      o.clickNode = btn;
      o.clickSize = size;
      o.clickTime = 1;
    });
    const log = record(op);
    tap({ x: 0, y: 0 });
    for (const gap of gaps) {
      // The clock runs 60 frames a second, so a gap of 0.9 s is 54 frames.
      clock.run(Math.round(gap * 60));
      tap({ x: 0, y: 0 });
    }
    expect(completes(log)).toBe(done);
    // Success leaves the count at clickSize; it goes back to zero when listening starts again.
    expect(op.clickNums).toBe(nums);
    expect(log.filter((l) => l === "clicks 7")).toHaveLength(gaps.length + 1);
  });

  it("manyClick switched on again after its success counts from zero", () => {
    const btn = box("btn", 0, 0);
    const op = operate(OperateType.manyClick, (o) => {
      o.clickNode = btn;
    });
    const log = record(op);
    tap({ x: 0, y: 0 });
    tap({ x: 0, y: 0 });
    // Success has unbound the button. onEvent binds it again and resets the count; otherwise the
    // next tap would make it 3, which can't equal the default clickSize of 2.
    op.onEvent();
    tap({ x: 0, y: 0 });
    expect(completes(log)).toBe(1);
    tap({ x: 0, y: 0 });
    expect(completes(log)).toBe(2);
  });

  it("a tap outside the area counts nothing and leaves the pending reset running", () => {
    // The polygon is taken as stored, in the click node's parent's space: here the left half only.
    const btn = box("btn", 200, 0);
    const poly = btn.addComponent(PolygonCollider);
    if (!poly) throw new Error("no polygon");
    poly.points = [
      { x: 150, y: 50 },
      { x: 150, y: -50 },
      { x: 190, y: -50 },
      { x: 190, y: 50 },
    ];
    const op = operate(OperateType.manyClick, (o) => {
      o.clickNode = btn;
    });
    const log = record(op);
    tap({ x: 160, y: 0 });
    clock.run(30);
    // This point is inside the button's box (150 to 250), so the tap is delivered, but the 10 x 10
    // square around it spans 225 to 235 and misses the polygon, which ends at 190.
    tap({ x: 230, y: 0 });
    expect(op.clickNums).toBe(1);
    // 30 + 36 frames make 1.1 s since the first tap, past the 1 s reset. Had the outside tap
    // restarted the timer, the count would still be 1 here and the next tap would complete the
    // operation.
    clock.run(36);
    tap({ x: 160, y: 0 });
    expect(op.clickNums).toBe(1);
    expect(completes(log)).toBe(0);
  });

  it("click: success hides nothing, unbinds, swaps switchList, then completes; switchList starts in its before state", () => {
    const btn = box("btn", 0, 0);
    const list = [0, 1, 2, 3].map((i) => box(`s${i}`, 300, i * 110, 50));
    const op = operate(OperateType.click, (o) => {
      o.clickNode = btn;
      o.switchList = [...list];
    });
    expect(list.map((n) => n.active)).toEqual([true, false, true, false]);
    let seen: unknown[] = [];
    op.complete = (i) => {
      // The state is captured inside the hook, since this proves that unbinding and swapping come
      // before complete and not merely by the end of the tap.
      seen = [i, op.isOnEvent, list.map((n) => n.active), btn.active];
    };
    tap({ x: 10, y: -10 });
    expect(seen).toEqual([7, EventState.off, [false, true, false, true], true]);
    seen = [];
    tap({ x: 0, y: 0 });
    expect(seen).toEqual([]);
    op.onEvent();
    tap({ x: 0, y: 0 });
    expect(seen[0]).toBe(7);
  });

  // The first two cases leave the listeners bound, and canOperate turns the tap away; in the third
  // the listeners are gone.
  it.each([
    [
      "the level is not in play",
      () => {
        GameMgr.inst.isGame = false;
      },
    ],
    [
      "play is paused",
      () => {
        GameMgr.inst.isStop = true;
      },
    ],
    ["the level switched the operation off", (op: OperateBase) => op.offEvent()],
  ])("click does nothing while %s", (_what, stop) => {
    const btn = box("btn", 0, 0);
    const op = operate(OperateType.click, (o) => {
      o.clickNode = btn;
    });
    const log = record(op);
    stop(op);
    tap({ x: 0, y: 0 });
    expect(log).toEqual([]);
  });
});

describe("long press", () => {
  // The press schedules the success, and a release or a slip cancels it. The slip is measured per
  // axis with >= 50: (49, 49) is about 69 away in a straight line and still holds, while 50 on one
  // axis cancels.
  it.each([
    ["held 1 s", [], 1, 1],
    ["released after 0.99 s", [], 0.99, 0],
    ["moved 49 along both axes", [{ x: 49, y: 49 }], 1, 1],
    ["moved 50 along x", [{ x: 50, y: 0 }], 1, 0],
    ["moved 50 down", [{ x: 0, y: -50 }], 1, 0],
  ])("%s", (_what, moves: Vec2[], hold, done) => {
    const btn = box("btn", 0, 0);
    const op = operate(OperateType.longDown, (o) => {
      o.clickNode = btn;
      o.clickTime = 1;
    });
    const log = record(op);
    touch("start", { x: 0, y: 0 });
    for (const m of moves) touch("move", m);
    clock.step(hold);
    touch("end", moves.at(-1) ?? { x: 0, y: 0 });
    // Two more seconds give a timer that was not cancelled the time to fire.
    clock.run(120);
    expect(completes(log)).toBe(done);
  });
});

describe("swipes", () => {
  // Up is positive y, and a direction counts from exactly slideRange. (60, -60) is both right and
  // down, so either type accepts it, while (49, -49) falls short on both axes.
  it.each([
    [SlideType.all, 0, 50, true],
    [SlideType.topBottom, 0, 50, true],
    [SlideType.top, 0, 50, true],
    [SlideType.bottom, 0, 50, false],
    [SlideType.all, 49, -49, false],
    [SlideType.right, 60, -60, true],
    [SlideType.bottom, 60, -60, true],
    [SlideType.left, 60, -60, false],
    [SlideType.top, 60, -60, false],
    [SlideType.leftRight, -50, 0, true],
    [SlideType.topBottom, -50, 0, false],
    // Released off the node: a cancel, which ends the swipe all the same.
    [SlideType.top, 0, 400, true],
  ])("slideType %s, travel (%s, %s): accepted %s", (slideType, dx, dy, ok) => {
    const pad = box("pad", 0, 0, 300);
    const op = operate(OperateType.slide, (o) => {
      o.slideNode = pad;
      o.slideType = slideType;
      o.slideRange = 50;
    });
    const log = record(op);
    touch("start", { x: 0, y: 0 });
    touch("move", { x: dx, y: dy });
    touch("end", { x: dx, y: dy });
    // onEnd runs before the direction is judged, so a refused swipe logs it as well. Slides have
    // no move hook.
    expect(log).toEqual(ok ? ["start 7", "end 7", "complete 7"] : ["start 7", "end 7"]);
  });
});

describe("drags", () => {
  /** A 60 x 60 object at (-200, 0) on a shelf, a tray to carry it while held. */
  function dragFixture(set: (op: OperateBase) => void = () => {}) {
    // The object sits at (0, 0) within the shelf, so its rest position is local to the shelf while
    // the finger has to press at (-200, 0).
    const shelf = box("shelf", -200, 0, 200);
    const tray = box("tray", 100, 100, 10);
    const obj = box("obj", 0, 0, 60, 60, shelf);
    const op = operate(OperateType.touch, (o) => {
      o.touchNode = obj;
      o.moveParent = tray;
      set(o);
    });
    return { shelf, tray, obj, op, log: record(op) };
  }

  it("held: under the move parent and the finger, with the press look; released: home, and no success without isRange", () => {
    const { shelf, tray, obj, op, log } = dragFixture((o) => {
      o.touchType = TouchTypes.scale;
    });
    touch("start", { x: -200, y: 0 });
    touch("move", { x: 50, y: 20 });
    expect(obj.parent).toBe(tray);
    expect(obj.worldPosition).toEqual(screen({ x: 50, y: 20 }));
    expect(obj.scale).toBeCloseTo(1.2);
    expect(op.isMove).toBe(true);
    touch("end", { x: 50, y: 20 });
    expect(obj.parent).toBe(shelf);
    expect(obj.position).toEqual({ x: 0, y: 0 });
    expect(obj.scale).toBe(1);
    expect(log).toEqual(["start 7", "move", "end 7"]);
    // The default isRange refuses the release, so the operation goes on listening for another try.
    expect(op.isOnEvent).toBe(EventState.on);
  });

  it("a release that isRange accepts completes: the object is hidden and unbound before complete", () => {
    const { obj, op } = dragFixture();
    const ranges: Vec2[] = [];
    op.isRange = (p) => {
      ranges.push(p);
      // For a drag, isRange gets the raw screen location: the first release is at 225, left of the
      // centre at 375, and the second at 475.
      return p.x > CENTRE.x;
    };
    let seen: unknown[] = [];
    op.complete = () => {
      seen = [obj.active, op.isOnEvent];
    };
    // The refused release puts the object back on its shelf, which is why the second press finds
    // it at the same place.
    touch("start", { x: -200, y: 0 });
    touch("end", { x: -150, y: 0 });
    expect(seen).toEqual([]);
    touch("start", { x: -200, y: 0 });
    touch("move", { x: 100, y: 0 });
    touch("end", { x: 100, y: 0 });
    expect(ranges.at(-1)).toEqual(screen({ x: 100, y: 0 }));
    expect(seen).toEqual([false, EventState.off]);
  });

  it("moveBack glides home over 0.1 s; a press meanwhile stops the glide", () => {
    const { shelf, obj } = dragFixture((o) => {
      o.moveBack = true;
    });
    touch("start", { x: -200, y: 0 });
    touch("move", { x: 200, y: 0 });
    touch("end", { x: 200, y: 0 });
    // The glide of 0.1 s takes 6 frames: after 3 the object is still on its way, and 4 more see it
    // through to the final step that puts it back under the shelf.
    clock.run(3);
    expect(obj.worldPosition.x).toBeGreaterThan(screen({ x: -200, y: 0 }).x);
    clock.run(4);
    expect(obj.parent).toBe(shelf);
    expect(obj.position).toEqual({ x: 0, y: 0 });
    // Caught again halfway home: it stays under the finger.
    touch("start", { x: -200, y: 0 });
    touch("move", { x: 200, y: 0 });
    touch("end", { x: 200, y: 0 });
    clock.run(3);
    const caught = obj.worldPosition;
    const at = { x: caught.x - CENTRE.x, y: caught.y - CENTRE.y };
    touch("start", at);
    // Longer than the rest of the glide, so a tween left running would pull the object from under
    // the finger.
    clock.run(10);
    expect(obj.worldPosition).toEqual(screen(at));
  });

  it("rotate turns to the angle over rotateTime while held and back on release", () => {
    const { obj } = dragFixture((o) => {
      o.touchType = TouchTypes.rotate;
      o.rotateAngle = 30;
      o.rotateTime = 0.2;
    });
    touch("start", { x: -200, y: 0 });
    clock.run(6);
    // Half of the 12 frames gives half of the 30 degrees; precision 0 tolerates a difference below
    // 0.5.
    expect(obj.angle).toBeCloseTo(15, 0);
    clock.run(6);
    expect(obj.angle).toBeCloseTo(30);
    touch("end", { x: -200, y: 0 });
    clock.run(12);
    expect(obj.angle).toBeCloseTo(0);
  });

  it("a pause during the drag sends the object home at the next move; the release then does nothing", () => {
    const { shelf, obj, op, log } = dragFixture();
    op.isRange = () => true;
    touch("start", { x: -200, y: 0 });
    touch("move", { x: 0, y: 0 });
    GameMgr.inst.isStop = true;
    // Nothing happens at the moment of pausing. The next event finds play stopped and sends the
    // object home before the move hook could run, so the log keeps its single "move".
    touch("move", { x: 10, y: 0 });
    expect(obj.parent).toBe(shelf);
    expect(obj.position).toEqual({ x: 0, y: 0 });
    expect(op.isMove).toBe(false);
    GameMgr.inst.isStop = false;
    // Play is on again, but the hold was dropped, so the release returns early and neither onEnd
    // nor the accepting isRange is called.
    touch("end", { x: 10, y: 0 });
    expect(log).toEqual(["start 7", "move"]);
  });

  it("setTouchNode drags another object but keeps the rest place recorded at load", () => {
    const { shelf, op } = dragFixture();
    const other = box("other", 300, -300, 60);
    // Only the listeners move to the new object. The rest place is not recorded again, so `other`
    // ends up on the shelf of the first object.
    op.setTouchNode(other);
    touch("start", { x: 300, y: -300 });
    touch("end", { x: 0, y: 0 });
    expect(other.parent).toBe(shelf);
    expect(other.position).toEqual({ x: 0, y: 0 });
  });
});

describe("scrubs", () => {
  /** A 10 x 10 grid (100 x 100 picture, spacing 10) under a drawable mask; the tool rests at (300, 0). */
  function eraseFixture(set: (op: OperateBase) => void = () => {}) {
    const area = box("area", 0, 0);
    const mask = area.addComponent(DrawStencil);
    if (!mask) throw new Error("no mask");
    // The grid is measured at load from the area's first child, so the picture has to be in place
    // before the operation is activated.
    box("pic", 0, 0, 100, 100, area);
    const tool = box("tool", 300, 0, 40);
    const op = operate(OperateType.erase, (o) => {
      o.touchNode = tool;
      o.eraseArea = mask;
      // Each circle covers exactly the grid point it is centred on.
      o.eraseRadius = 0.5;
      o.isRange = () => true;
      set(o);
    });
    return { area, mask, tool, op, log: record(op) };
  }
  // Same order as the grid itself, row by row from the top left: 0 is (-50, 50), 11 is (-40, 40)
  // and 99 is (40, -40). The area sits at the root's origin, so these points serve as touch
  // positions too.
  const gridPoint = (i: number): Vec2 => ({ x: -50 + (i % 10) * 10, y: 50 - Math.floor(i / 10) * 10 });
  // Sends moves alone; the tool must already be held by a "start".
  const scrub = (from: number, to: number) => {
    for (let i = from; i < to; i++) touch("move", gridPoint(i));
  };
  /** A level in play whose clips are recorded. */
  function levelSounds() {
    const level = new GameBase();
    GameMgr.inst.game = level;
    // The spies stand in for playback, so no clip is needed. Call this before the press, because
    // the sound goes through the level that GameMgr holds at that moment.
    const play = vi.spyOn(level, "playAudio").mockResolvedValue(1);
    const stop = vi.spyOn(level, "stopAudio").mockImplementation(() => {});
    return { play, stop };
  }

  it("builds the grid from the picture's top-left corner, and completes at the 61st of 100 points, not the 60th", () => {
    const { tool, op, log } = eraseFixture();
    expect(op.posMap?.size).toBe(100);
    expect([...(op.posMap?.keys() ?? [])].slice(0, 2)).toEqual([gridPoint(0), gridPoint(1)]);
    touch("start", { x: 300, y: 0 });
    // 60 / 100 equals the default share of 0.6, and the share must be exceeded. The press itself,
    // at (300, 0), covers no grid point.
    scrub(0, 60);
    expect(op.isOk).toBe(false);
    expect(completes(log)).toBe(0);
    scrub(60, 61);
    expect(completes(log)).toBe(1);
    expect(op.isOk).toBe(true);
    // Home and deaf: the completing scrub does not leave the object under the finger.
    expect(tool.position).toEqual({ x: 300, y: 0 });
    expect(op.isOnEvent).toBe(EventState.off);
    expect(op.isMove).toBe(false);
    scrub(61, 70);
    expect(tool.position).toEqual({ x: 300, y: 0 });
    expect(completes(log)).toBe(1);
  });

  it("draws each circle into the mask at the point shifted by eraseOffset", () => {
    const { mask } = eraseFixture((o) => {
      o.eraseOffset = { x: 0, y: 10 };
      o.eraseRadius = 5;
    });
    touch("start", { x: 300, y: 0 });
    touch("move", { x: 20, y: 20 });
    // The last shape is the one to check, since the press has already drawn a circle of its own at
    // (300, 10).
    expect(mask.stencil.shapes.at(-1)).toEqual({ kind: "circle", x: 20, y: 30, r: 5 });
  });

  it("an erase area whose polygon excludes every grid point never completes", () => {
    const area = box("area", 0, 0);
    const poly = area.addComponent(PolygonCollider);
    if (poly)
      poly.points = [
        { x: 1000, y: 1000 },
        { x: 1100, y: 1000 },
        { x: 1100, y: 1100 },
      ];
    const mask = area.addComponent(DrawStencil);
    box("pic", 0, 0, 100, 100, area);
    const tool = box("tool", 300, 0, 40);
    const op = operate(OperateType.erase, (o) => {
      o.touchNode = tool;
      o.eraseArea = mask;
      // From any grid point a radius of 200 reaches the whole picture, whose grid is about 127
      // across its diagonal, so without the polygon one circle would complete the scrub. An empty
      // grid is skipped before the share is computed.
      o.eraseRadius = 200;
      o.isRange = () => true;
    });
    const log = record(op);
    touch("start", { x: 300, y: 0 });
    scrub(0, 100);
    expect(op.posMap?.size).toBe(0);
    expect(completes(log)).toBe(0);
  });

  it("a scrub on an inactive erase area is neither drawn nor counted", () => {
    const { area, mask, op } = eraseFixture();
    area.active = false;
    touch("start", { x: 300, y: 0 });
    // The tool lies outside the area's node, so it is still picked up and dragged; the circles are
    // what the inactive area drops.
    scrub(0, 100);
    expect(mask.stencil.isEmpty).toBe(true);
    expect([...(op.posMap?.values() ?? [])].some(Boolean)).toBe(false);
  });

  it("leaving the range: error, 0.5 s deaf with the coverage kept, then home and listening again", () => {
    const { tool, op, log } = eraseFixture((o) => {
      o.eraseSound = "ca";
      o.isShowChild = true;
    });
    const { play, stop } = levelSounds();
    tool.addComponent(Sprite);
    box("wet", 0, 0, 10, 10, tool).active = false;
    let inside = true;
    // The closure reads `inside` at each move, so the case can end the range in mid-gesture by
    // flipping the variable.
    op.isRange = () => inside;
    touch("start", { x: 300, y: 0 });
    expect(play).toHaveBeenCalledWith("ca", true);
    expect(tool.getComponent(Sprite)?.enabled).toBe(false);
    expect(tool.children[0].active).toBe(true);
    scrub(0, 10);
    inside = false;
    touch("move", { x: 200, y: 200 });
    expect(log.filter((l) => l === "error")).toHaveLength(1);
    expect(op.isOnEvent).toBe(EventState.off);
    // The deaf spell of 0.5 s is 30 frames: 29 fall just short, and 2 more pass it.
    clock.run(29);
    expect(op.isOnEvent).toBe(EventState.off);
    clock.run(2);
    expect(op.isOnEvent).toBe(EventState.on);
    expect(tool.position).toEqual({ x: 300, y: 0 });
    expect(stop).toHaveBeenCalledWith("ca");
    expect(tool.getComponent(Sprite)?.enabled).toBe(true);
    expect(tool.children[0].active).toBe(false);
    // The ten points scrubbed before the exit still count, so the player goes on from there.
    expect([...(op.posMap?.values() ?? [])].filter(Boolean)).toHaveLength(10);
  });

  // Each action reaches offEvent, which cuts the deaf spell short: the pending timer is cancelled
  // and the tool goes home at once. Enabling the component again then binds it without waiting.
  it.each([
    ["the level switches it off", (op: OperateBase) => op.offEvent(), EventState.off],
    ["its node is destroyed", (op: OperateBase) => op.node.destroy(), EventState.off],
    [
      "it is disabled and enabled again",
      (op: OperateBase) => {
        op.enabled = false;
        op.enabled = true;
      },
      EventState.on,
    ],
  ])("during the 0.5 s after leaving the range %s: it listens afterwards only if enabled", (_what, act, state) => {
    const { tool, op, log } = eraseFixture();
    let inside = true;
    op.isRange = () => inside;
    touch("start", { x: 300, y: 0 });
    scrub(0, 3);
    inside = false;
    touch("move", { x: 200, y: 200 });
    act(op);
    expect(tool.position).toEqual({ x: 300, y: 0 });
    // Twice the deaf spell, to show that the cancelled timer does not bind the listeners
    // afterwards.
    clock.run(60);
    expect(op.isOnEvent).toBe(state);
    expect(tool.hasEventListener("touchstart")).toBe(state === EventState.on);
    inside = true;
    touch("start", { x: 300, y: 0 });
    expect(log.filter((l) => l.startsWith("start"))).toHaveLength(state === EventState.on ? 2 : 1);
  });

  it("after completion, the first exit from the range is quiet and the next one is an error", () => {
    const { op, log } = eraseFixture();
    let inside = true;
    op.isRange = () => inside;
    touch("start", { x: 300, y: 0 });
    scrub(0, 61);
    touch("end", gridPoint(60));
    // Completion unbinds the tool. Listening again keeps the coverage and isOk, so the scrub can't
    // complete a second time.
    op.onEvent();
    const leave = () => {
      touch("start", { x: 300, y: 0 });
      inside = false;
      touch("move", { x: 200, y: 200 });
      touch("end", { x: 200, y: 200 });
      inside = true;
      // One frame more than the 0.5 s spell, so the operation is listening again before the next
      // press.
      clock.run(31);
    };
    leave();
    expect(op.isComplete).toBe(true);
    expect(log).not.toContain("error");
    leave();
    expect(log.filter((l) => l === "error")).toHaveLength(1);
    expect(completes(log)).toBe(1);
  });

  it("a press whose first circle completes the area leaves the object home and no loop sound running", () => {
    const { tool, op, log } = eraseFixture((o) => {
      o.eraseSound = "ca";
      // The press at (300, 0) is about 354 from the farthest grid point, so its one circle covers
      // the whole grid.
      o.eraseRadius = 1000;
    });
    const { play, stop } = levelSounds();
    touch("start", { x: 300, y: 0 });
    expect(completes(log)).toBe(1);
    expect(log).toEqual(["start 7", "complete 7"]);
    expect(play).toHaveBeenCalledTimes(1);
    // The loop starts before the first circle is counted, so the stop that comes with completion
    // is the later call. In the other order the loop would play on after the scrub is done.
    expect(stop.mock.invocationCallOrder.at(-1)).toBeGreaterThan(play.mock.invocationCallOrder[0]);
    expect(tool.position).toEqual({ x: 300, y: 0 });
    expect(op.isOnEvent).toBe(EventState.off);
  });

  it("the release sends the tool home and stops the sound, without asking isRange", () => {
    const { tool, op, log } = eraseFixture((o) => {
      o.eraseSound = "ca";
    });
    const { stop } = levelSounds();
    const asked = vi.fn(() => true);
    op.isRange = asked;
    touch("start", { x: 300, y: 0 });
    touch("move", gridPoint(0));
    touch("end", gridPoint(0));
    // The one call comes from the move. Unlike a drag, a scrub asks isRange at moves and not at
    // the release, and passes the point in the erase area's space.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledWith("ca");
    expect(tool.position).toEqual({ x: 300, y: 0 });
    expect(log).toEqual(["start 7", "move", "end 7"]);
  });
});

/*
 * Drives the pointer and wheel binding with plain events on a fake canvas and checks what reaches
 * the engine's input queue. Each test starts from a reset engine, a fresh canvas and a spy on the
 * queue's post method. The canvas box is 187.5 x 333.5 px against a 375 x 667 frame, so client
 * offsets double on the way into the frame. Expected points are in a 750 x 1334 design space whose
 * y runs upwards.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { engine } from "../Engine";
import type { InputManager } from "../input";
import { bindPointerInput } from "./bindInput";

/** A canvas drawn at half its frame size, 10 px from the left and 20 px from the top of the page. */
class FakeCanvas extends EventTarget {
  readonly style = { touchAction: "", userSelect: "", setProperty: vi.fn() };
  readonly captured = new Set<number>();
  getBoundingClientRect() {
    return { left: 10, top: 20, width: 187.5, height: 333.5 };
  }
  setPointerCapture(id: number) {
    this.captured.add(id);
  }
  hasPointerCapture(id: number) {
    return this.captured.has(id);
  }
  releasePointerCapture(id: number) {
    this.captured.delete(id);
  }
}

/**
 * The event is cancelable so that defaultPrevented can show a preventDefault call. Fields in extra
 * are assigned last and override the defaults of a touch with button 0.
 */
const pointer = (type: string, pointerId: number, clientX: number, clientY: number, extra: object = {}) =>
  Object.assign(
    new Event(type, { cancelable: true }),
    { pointerId, clientX, clientY, button: 0, pointerType: "touch" },
    extra,
  );

let canvas: FakeCanvas;
let post: MockInstance<InputManager["post"]>;
let unbind: () => void;

beforeEach(() => {
  engine.reset();
  engine.view.setFrameSize(375, 667);
  canvas = new FakeCanvas();
  post = vi.spyOn(engine.input, "post");
  unbind = bindPointerInput(canvas as unknown as HTMLCanvasElement, engine);
});
afterEach(() => {
  // Unbinding goes before the reset because it still posts a cancel for each finger left down,
  // such as finger 8 in the first test.
  unbind();
  vi.restoreAllMocks();
  engine.reset();
});

describe("bindPointerInput", () => {
  it("posts fingers by id in design coordinates and stops the page from panning", () => {
    // 93.75 px into the box is 187.5 in the frame, which lands at design x 375; the top edge gives
    // y 1334.
    const down = pointer("pointerdown", 7, 10 + 93.75, 20);
    canvas.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    expect(canvas.style.touchAction).toBe("none");
    canvas.dispatchEvent(pointer("pointerdown", 8, 10, 20 + 333.5));
    canvas.dispatchEvent(pointer("pointermove", 7, 10 + 187.5, 20 + 166.75));
    canvas.dispatchEvent(pointer("pointerup", 7, 10 + 187.5, 20 + 166.75));
    // The release already took finger 7 off the list, so losing its capture afterwards must not
    // post a cancel as well.
    canvas.dispatchEvent(pointer("lostpointercapture", 7, 0, 0));
    expect(post.mock.calls).toEqual([
      ["start", 7, { x: 375, y: 1334 }],
      ["start", 8, { x: 0, y: 0 }],
      ["move", 7, { x: 750, y: 667 }],
      ["end", 7, { x: 750, y: 667 }],
    ]);
    expect(canvas.captured).toEqual(new Set([8]));
  });

  it("ignores hovering and other mouse buttons, and cancels a finger whose capture is lost", () => {
    canvas.dispatchEvent(pointer("pointermove", 1, 50, 50, { pointerType: "mouse" }));
    // A press with button 2 is never recorded as down, which is why its release posts nothing
    // either.
    canvas.dispatchEvent(pointer("pointerdown", 1, 50, 50, { pointerType: "mouse", button: 2 }));
    canvas.dispatchEvent(pointer("pointerup", 1, 50, 50, { pointerType: "mouse", button: 2 }));
    expect(post).not.toHaveBeenCalled();
    canvas.dispatchEvent(pointer("pointerdown", 3, 10, 20));
    canvas.dispatchEvent(pointer("lostpointercapture", 3, 10, 20));
    canvas.dispatchEvent(pointer("pointerup", 3, 10, 20));
    expect(post.mock.calls.map((c) => c[0])).toEqual(["start", "cancel"]);
  });

  it("turns wheel travel into the game's scroll amount, away from the user positive", () => {
    const wheel = vi.spyOn(engine.input, "postWheel");
    // Mode 1 counts lines of 100/3 each, so 3 lines give -100 up to rounding; mode 0 passes pixels
    // through with the sign flipped.
    const lines = Object.assign(new Event("wheel", { cancelable: true }), {
      clientX: 10,
      clientY: 20,
      deltaY: 3,
      deltaMode: 1,
    });
    canvas.dispatchEvent(lines);
    canvas.dispatchEvent(Object.assign(new Event("wheel"), { clientX: 10, clientY: 20, deltaY: -100, deltaMode: 0 }));
    expect(lines.defaultPrevented).toBe(true);
    expect(wheel.mock.calls.map((c) => c[1])).toEqual([expect.closeTo(-100), 100]);
  });

  it("cancels fingers still down when unbound, and listens no more", () => {
    canvas.dispatchEvent(pointer("pointerdown", 4, 10, 20));
    canvas.dispatchEvent(pointer("pointermove", 4, 10 + 187.5, 20));
    unbind();
    canvas.dispatchEvent(pointer("pointerdown", 5, 10, 20));
    // The cancel carries the finger's last moved position, not where it went down.
    expect(post.mock.calls.at(-1)).toEqual(["cancel", 4, { x: 750, y: 1334 }]);
    expect(post).toHaveBeenCalledTimes(3);
    unbind = () => {};
  });
});

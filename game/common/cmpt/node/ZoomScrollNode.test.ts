/*
 * Drives ZoomScrollNode with touches and wheel events sent through the engine's input, then reads
 * the scale and position of the picture. Helpers build the scene and turn offsets from the screen
 * centre into screen locations. The first group covers the limits on position and scale, and the
 * second covers how the pinch distance is kept as fingers come and go. Finger counts live in the
 * shared TouchMgr, so it is reset along with the engine before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine, Node, type Vec2 } from "../../../../engine";
import { stage } from "../../../../test/stage";
import { TouchMgr } from "../../base/TouchMgr";
import { ZoomScrollNode } from "./ZoomScrollNode";

const CX = 375;
const CY = 667;

/** A 750 x 1000 window at the centre of the screen over a 1500 x 1000 picture. */
function zoomable(init?: Parameters<ZoomScrollNode["init"]>) {
  // An empty init array runs init with its defaults, while leaving it out keeps the component
  // inert. touchNode is set before the window joins the stage because onEvent binds its listeners
  // to the node it finds there.
  const { root, clock } = stage();
  const win = new Node("window");
  win.setContentSize(750, 1000);
  const picture = new Node("picture");
  picture.setContentSize(1500, 1000);
  win.addChild(picture);
  const zoom = win.addComponent(ZoomScrollNode) as ZoomScrollNode;
  zoom.touchNode = picture;
  root.addChild(win);
  if (init) zoom.init(...init);
  return { clock, zoom, picture };
}

const at = (x: number, y: number): Vec2 => ({ x: CX + x, y: CY + y });
const down = (id: number, x: number, y = 0) => engine.input.dispatch("start", id, at(x, y));
const move = (id: number, x: number, y = 0) => engine.input.dispatch("move", id, at(x, y));
const up = (id: number, x: number, y = 0) => engine.input.dispatch("end", id, at(x, y));
const wheel = (scrollY: number) => {
  engine.input.postWheel(at(0, 0), scrollY);
  engine.input.flush();
};

beforeEach(() => {
  engine.reset();
  // Several tests end with fingers still down; left in the tracker, they would turn the next
  // test's single touch into a pinch.
  TouchMgr.reset();
});
afterEach(() => engine.reset());

describe("ZoomScrollNode: limits", () => {
  it("pans with one finger within the picture's spare width, and not at all on an axis with none", () => {
    const { zoom, picture } = zoomable([]);
    // Spare width is (1500 - 750) / 2 = 375; both heights are 1000, so y cannot move.
    expect(zoom.getOffest()).toEqual({ x: 375, y: 0 });
    down(1, 0);
    move(1, 500, 100);
    expect(picture.position).toEqual({ x: 375, y: 0 });
    // The step is -900 from the last touch, so 375 - 900 = -525 is clamped to -375.
    move(1, -400, 100);
    expect(picture.position).toEqual({ x: -375, y: 0 });
  });

  it("moveTo clamps its goal and gets there in its time; a touch on the way stops it where it is", () => {
    const { clock, zoom, picture } = zoomable([]);
    zoom.moveTo({ x: 600, y: 50 });
    clock.run(13);
    expect(picture.position).toEqual({ x: 375, y: 0 });
    zoom.moveTo({ x: -300, y: 0 }, 1);
    clock.run(30);
    down(1, 0);
    const held = picture.x;
    // The bounds only show that the move was under way and unfinished when the touch stopped it.
    expect(held).toBeLessThan(100);
    expect(held).toBeGreaterThan(-300);
    clock.run(60);
    expect(picture.x).toBe(held);
  });

  it("zoomed out to a smallest scale of 0.5, the picture slides vertically inside the window", () => {
    const { zoom, picture } = zoomable([{ x: 0, y: 0 }, 1, 2, 0.5]);
    // The ratio is 1 - 900 * 0.001 = 0.1, which the limit raises to 0.5. The picture then shows as
    // 750 x 500, leaving (1000 - 500) / 2 = 250 vertically.
    wheel(-900);
    expect(zoom.scale).toBe(0.5);
    expect(picture.scale).toBe(0.5);
    expect(zoom.getOffest()).toEqual({ x: 0, y: 250 });
  });

  it.each([
    ["a wheel step of 100 zooms by 1.1", () => wheel(100), 1.1],
    ["the wheel stops at the largest scale", () => wheel(5000), 2],
    ["the wheel stops at the smallest scale", () => wheel(-500), 1],
    [
      "a pinch apart stops at the largest scale",
      () => {
        down(1, -100);
        down(2, 100);
        // The distance goes 200, 400, 600: the first step reaches scale 2 and the second would
        // give 3.
        move(2, 300);
        move(1, -300);
      },
      2,
    ],
    [
      "a pinch together stops at the smallest scale",
      () => {
        down(1, -200);
        down(2, 200);
        move(2, 20);
      },
      1,
    ],
  ])("%s", (_what, act, scale) => {
    const { zoom, picture } = zoomable([]);
    act();
    expect(zoom.scale).toBeCloseTo(scale, 10);
    expect(picture.scaleX).toBeCloseTo(scale, 10);
    // The position is clamped to the new offset.
    expect(Math.abs(picture.x)).toBeLessThanOrEqual(zoom.getOffest().x);
  });

  it("when the limits cross the smallest scale wins", () => {
    const { zoom } = zoomable([{ x: 0, y: 0 }, 1, 1, 1.5]);
    // The wheel asks for 0.9, below both limits; the minimum is applied last, so it gives 1.5
    // although the maximum is 1.
    wheel(-100);
    expect(zoom.scale).toBe(1.5);
  });

  it("ignores touches, the wheel and moveTo before init", () => {
    const { clock, zoom, picture } = zoomable();
    picture.setPosition(10, 0);
    down(1, 0);
    move(1, 200, 0);
    up(1, 200, 0);
    wheel(300);
    zoom.moveTo({ x: 100, y: 0 });
    clock.run(20);
    expect(picture.position).toEqual({ x: 10, y: 0 });
    expect(picture.scale).toBe(1);
    expect(TouchMgr.getPonitSize("ZoomScrollNode")).toBe(0);
  });
});

describe("ZoomScrollNode: pinch", () => {
  it("scales by the change of the fingers' distance, and one finger left goes on panning", () => {
    const { zoom, picture } = zoomable([{ x: 0, y: 0 }, 1, 4, 0.5]);
    down(1, -100);
    down(2, 100);
    move(2, 200);
    expect(zoom.scale).toBeCloseTo(1.5, 10);
    up(2, 200);
    // With one finger left the step of 20 pans the picture, which the pinch had left at x = 0.
    move(1, -80);
    expect(zoom.scale).toBeCloseTo(1.5, 10);
    expect(picture.x).toBe(20);
  });

  it("a third finger lifted leaves the scale where it was: the pinch measures from the two left", () => {
    const { zoom } = zoomable([{ x: 0, y: 0 }, 1, 4, 0.5]);
    down(1, -100);
    down(2, 100);
    down(3, 0, 300);
    // With three fingers down nothing zooms, while the first two move apart.
    move(1, -200);
    move(2, 200);
    expect(zoom.scale).toBe(1);
    // Lifting the third finger takes 400 as the new base. Measured from the old 200, the next move
    // would jump to about twice the scale.
    up(3, 0, 300);
    move(2, 201);
    expect(zoom.scale).toBeCloseTo(401 / 400, 10);
  });

  it("two fingers on one spot give no ratio; the pinch starts from their first step apart", () => {
    const { zoom, picture } = zoomable([{ x: 0, y: 0 }, 1, 4, 0.5]);
    down(1, 0);
    down(2, 0);
    // The last distance is 0 here, so this step only stores 10; the next one gives 20 / 10 = 2.
    move(2, 10);
    expect(zoom.scale).toBe(1);
    expect(Number.isFinite(picture.x)).toBe(true);
    move(2, 20);
    expect(zoom.scale).toBe(2);
  });

  it("the tracker is cleared by init, so fingers still counted from before do not pinch", () => {
    const { zoom } = zoomable([]);
    down(1, -100);
    down(2, 100);
    zoom.init();
    expect(TouchMgr.getPonitSize("ZoomScrollNode")).toBe(0);
  });
});

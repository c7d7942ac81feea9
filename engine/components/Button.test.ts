/*
 * Drives a Button with simulated touches and checks which presses count as clicks, what happens to
 * its scale, and which touches reach its parent. Most tests build a scene with stage(), send
 * touches through engine.input, and compare the shared order array, where clicks, handlers and the
 * app-wide hook leave their marks in the sequence they ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, registerComponent } from "../Component";
import { engine } from "../Engine";
import { Node } from "../Node";
import { TestClock } from "../TestClock";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { Sprite } from "./Sprite";

beforeEach(() => engine.reset());
afterEach(() => {
  // The hook is a static field, so one left set would also run for the buttons of later tests.
  Button.onAnyClick = null;
  vi.restoreAllMocks();
  engine.reset();
});

/** A 100 x 60 button at the centre of a fresh scene, with its clicks counted. */
function stage(): { clock: TestClock; btn: Button; node: Node; order: string[] } {
  const root = new Node("root");
  root.setPosition(375, 667);
  engine.scene = root;
  root._activateAsRoot();
  const clock = new TestClock(engine);
  const node = new Node("btn");
  node.setContentSize(100, 60);
  const btn = node.addComponent(Button);
  if (!btn) throw new Error("no button");
  root.addChild(node);
  const order: string[] = [];
  node.on("click", () => order.push("click"));
  return { clock, btn, node, order };
}

function tap(at = { x: 375, y: 667 }): void {
  engine.input.dispatch("start", 1, at);
  engine.input.dispatch("end", 1, at);
}

class ClickTarget extends Component {
  calls: string[] = [];
  onTap(): void {
    this.calls.push("handler");
  }
}
// clickEvents finds its component by name, so the class is registered under the name the handler
// data uses.
registerComponent("ClickTarget", ClickTarget);

/** A drawn child of the node, centred at (x, y) from its parent. */
function drawn(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.addComponent(Sprite);
  parent.addChild(n);
  return n;
}

describe("Button", () => {
  it("answers wherever it draws: a pill hanging below it, a caption; not a hidden tip, a nested button or what a mask holds", () => {
    const { btn, node, order } = stage();
    // Button reads hitDrawings in onEnable, so the node is switched off and on around the change
    // to make it take effect.
    node.active = false;
    btn.hitDrawings = true;
    node.active = true;
    drawn(node, "pill", 0, -50, 80, 40);
    // The caption has no sprite of its own; a hit on it has to come from the search going down to
    // its text child.
    const caption = new Node("caption");
    caption.setPosition(0, -100);
    caption.setContentSize(60, 30);
    node.addChild(caption);
    drawn(caption, "text", 0, 0, 60, 30);
    drawn(node, "tip", 150, 0, 100, 40).active = false;
    const inner = drawn(node, "inner", -150, 0, 60, 60);
    inner.addComponent(Button);
    inner.on("click", () => order.push("inner"));
    // The clip spans 80 to 120 above the button's centre and its body 80 to 180, so the tap at 110
    // lies on a visible part of the body and is refused only because the search skips an enabled
    // mask with all below it.
    const clip = new Node("clip");
    clip.setPosition(0, 100);
    clip.setContentSize(40, 40);
    clip.addComponent(Mask);
    node.addChild(clip);
    drawn(clip, "body", 0, 30, 40, 100);
    for (const [dx, dy] of [
      [0, -60], // the pill's centre, below the button's rectangle
      [0, -100], // the caption's text
      [150, 0], // the tip while hidden
      [-150, 0], // the nested button
      [0, 110], // the body inside its mask
    ])
      tap({ x: 375 + dx, y: 667 + dy });
    // Five taps leave three marks: pill and caption click the button, the nested button answers
    // for itself, and the tip and the masked body give nothing.
    expect(order).toEqual(["click", "click", "inner"]);
    // Without it only the rectangle answers (a play target's drawings are not the target).
    node.active = false;
    // Switching the node off has already given back its former hit area; with the flag cleared,
    // switching it on does not install the drawings' area again.
    btn.hitDrawings = false;
    node.active = true;
    order.length = 0;
    // This is the pill's centre, 60 below the button's centre, while the rectangle ends 30 below
    // it.
    tap({ x: 375, y: 607 });
    tap({ x: 375, y: 667 });
    expect(order).toEqual(["click"]);
  });

  it("a second finger on a held button does not leave it at the pressed scale", () => {
    const { clock, node, order } = stage();
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    // Time passes so the pressed tween has moved the scale away from 1; taking the base scale
    // again at the second touch would make release restore that enlarged value.
    clock.run(10);
    engine.input.dispatch("start", 2, { x: 380, y: 667 });
    clock.run(10);
    // The first release clicks and clears the pressed state, so the second finger's end returns
    // early and adds no second click.
    engine.input.dispatch("end", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 2, { x: 380, y: 667 });
    clock.run(10);
    expect(node.scaleX).toBe(1);
    expect(node.scaleY).toBe(1);
    expect(order).toEqual(["click"]);
  });

  it("keeps its touches from its parents while it can be pressed, and leaves them to the parents when not", () => {
    const { btn, node, order } = stage();
    const parentSaw: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend"]) node.parent?.on(t, () => parentSaw.push(t));
    const press = () => {
      engine.input.dispatch("start", 1, { x: 375, y: 667 });
      engine.input.dispatch("move", 1, { x: 380, y: 667 });
      engine.input.dispatch("end", 1, { x: 380, y: 667 });
    };
    press();
    expect(parentSaw).toEqual([]);
    // The touch start now returns before stopping propagation and leaves the button unpressed, so
    // the move and the end pass to the parent as well.
    btn.interactable = false;
    press();
    expect(parentSaw).toEqual(["touchstart", "touchmove", "touchend"]);
    expect(order).toEqual(["click"]);
  });
});

describe("Button.onAnyClick", () => {
  it("runs before the handlers and the click event, also for a button made before it was set", () => {
    const { btn, node, order } = stage();
    const target = node.addComponent(ClickTarget);
    if (!target) throw new Error("no target");
    // Sharing one array puts the handler's mark in sequence with those of the hook and the click
    // event.
    target.calls = order;
    btn.clickEvents = [{ target: node, component: "ClickTarget", handler: "onTap" }];
    const seen: Button[] = [];
    Button.onAnyClick = (b) => {
      seen.push(b);
      order.push("any");
    };
    tap();
    expect(order).toEqual(["any", "handler", "click"]);
    expect(seen).toEqual([btn]);
  });

  // Opting out silences only the hook, so the click remains; the other two buttons never become
  // pressed, so they give no click either.
  it.each([
    ["opted out", (b: Button) => (b.offAnyClick = true), ["click"]],
    ["not interactable", (b: Button) => (b.interactable = false), []],
    ["disabled", (b: Button) => (b.enabled = false), []],
  ])("is skipped for a button %s", (_what, setUp, clicks) => {
    const { btn, order } = stage();
    const any = vi.fn();
    Button.onAnyClick = any;
    setUp(btn);
    tap();
    expect(any).not.toHaveBeenCalled();
    expect(order).toEqual(clicks);
  });

  it("is not called for a touch that started elsewhere, nor for a cancelled one", () => {
    const { order } = stage();
    const any = vi.fn();
    Button.onAnyClick = any;
    // The first finger goes down outside the button, so its end there finds nothing pressed. The
    // second does press it, but a cancel restores the scale without clicking.
    engine.input.dispatch("start", 1, { x: 10, y: 10 });
    engine.input.dispatch("end", 1, { x: 375, y: 667 });
    engine.input.dispatch("start", 2, { x: 375, y: 667 });
    engine.input.dispatch("cancel", 2, { x: 375, y: 667 });
    expect(any).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });

  it("a hook that throws is logged and the click still happens", () => {
    const { order } = stage();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    Button.onAnyClick = () => {
      throw new Error("boom");
    };
    tap();
    expect(order).toEqual(["click"]);
    // The button catches the hook's error itself, which lets the handlers and the click event
    // follow.
    expect(err).toHaveBeenCalledWith("[Button.onAnyClick]", expect.any(Error));
  });
});

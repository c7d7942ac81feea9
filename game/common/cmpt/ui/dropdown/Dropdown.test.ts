/*
 * Tests a folding panel through real input events and a stepped clock: the state flips at once
 * while the mask's height follows over 0.2 s. The mask begins at 50, a height that belongs to
 * neither state, so a correct start height must come from the component.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../../../../engine/components/Button";
import { engine } from "../../../../../engine/Engine";
import { Node } from "../../../../../engine/Node";
import { Tween } from "../../../../../engine/tween";
import { stage } from "../../../../../test/stage";
import { SwitchState } from "../../../const/Enum";
import { Dropdown } from "./Dropdown";

afterEach(() => engine.reset());

function panel(state = SwitchState.off) {
  const { root, clock } = stage();
  const n = new Node("dropdown");
  n.setContentSize(100, 100);
  n.addComponent(Button);
  const mask = new Node("mask");
  mask.setContentSize(100, 50);
  const body = new Node("body");
  body.setContentSize(100, 300);
  mask.addChild(body);
  n.addChild(mask);
  const d = n.addComponent(Dropdown);
  if (!d) throw new Error("no dropdown");
  // Mask, body and state are set before the node joins the stage, because onEnable sizes the mask
  // from them.
  d.mask = mask;
  d.body = body;
  d.state = state;
  root.addChild(n);
  return { d, mask, clock, n };
}

describe("Dropdown", () => {
  it.each([
    [SwitchState.on, 300],
    [SwitchState.off, 0],
  ])("starts at once at the height of its state (%i)", (state, h) => {
    const { mask } = panel(state);
    expect(mask.height).toBe(h);
  });

  it("a click on its node flips the state at once and the height in 0.2 s; a second click turns it round", () => {
    const { mask, clock, n } = panel();
    // The touch point has to fall on the 100 x 100 node, or no click reaches onClick.
    const tap = () => {
      engine.input.dispatch("start", 1, { x: 375, y: 667 });
      engine.input.dispatch("end", 1, { x: 375, y: 667 });
    };
    tap();
    const d = n.getComponent(Dropdown);
    expect(d?.state).toBe(SwitchState.on);
    // 6 x 0.02 = 0.12 s is 60% of the fold, and 60% of 300 is 180.
    clock.run(6, 0.02);
    expect(mask.height).toBeCloseTo(180);
    tap();
    expect(d?.state).toBe(SwitchState.off);
    // The new fold starts from 180 and takes the full 0.2 s, so 0.1 s later it is at 90.
    clock.run(5, 0.02);
    expect(mask.height).toBeCloseTo(90);
    clock.run(6, 0.02);
    expect(mask.height).toBe(0);
  });

  it("expand when open and retract when closed do nothing", () => {
    const { d, mask } = panel(SwitchState.on);
    d.expand();
    expect(Tween.runningOf(mask)).toBe(0);
    // The state turns off as soon as the fold starts, so the second retract returns early although
    // the tween is still running.
    d.retract();
    expect(Tween.runningOf(mask)).toBe(1);
    d.retract();
    expect(Tween.runningOf(mask)).toBe(1);
    expect(d.state).toBe(SwitchState.off);
  });
});

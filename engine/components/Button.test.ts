import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine } from "../Engine";
import { Node } from "../Node";
import { TestClock } from "../TestClock";
import { Button } from "./Button";

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("Button", () => {
  it("a second finger on a held button does not leave it at the pressed scale", () => {
    const root = new Node("root");
    root.setPosition(375, 667);
    engine.scene = root;
    root._activateAsRoot();
    const clock = new TestClock(engine);
    const b = new Node("btn");
    b.setContentSize(100, 60);
    b.addComponent(Button);
    root.addChild(b);
    let clicks = 0;
    b.on("click", () => clicks++);
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    clock.run(10);
    engine.input.dispatch("start", 2, { x: 380, y: 667 });
    clock.run(10);
    engine.input.dispatch("end", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 2, { x: 380, y: 667 });
    clock.run(10);
    expect(b.scaleX).toBe(1);
    expect(b.scaleY).toBe(1);
    expect(clicks).toBe(1);
  });
});

/*
 * Follows the typed helpers from the data they return to a working button, and pins down which
 * wiring the compiler must refuse. The first test compares the output of comp with the plain form,
 * then instantiates a prefab made of it and taps the button. The second relies on the type check,
 * where an expect-error line fails if the call under it compiles; at run time those calls simply
 * execute.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "./assets";
import { Component, registerComponent } from "./Component";
import { Button } from "./components/Button";
import { Label } from "./components/Label";
import { engine } from "./Engine";
import type { Node } from "./Node";
import { instantiatePrefab } from "./prefab";
import { clickHandler, comp, compRef } from "./prefabTyped";

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

/** A dialog-like component as a bundle would wire it. */
class WiredProbe extends Component {
  /**
   * PropFor distributes over the union, so this field accepts null or a $comp reference, and okBtn
   * below accepts null or a $node reference.
   */
  title: Label | null = null;
  okBtn: Node | null = null;
  count = 0;
  caption = "";
  pressed = 0;
  onOk(): void {
    this.pressed++;
  }
}
registerComponent("WiredProbe", WiredProbe);

describe("typed prefab wiring", () => {
  it("builds the data form under the registered names, and a prefab of it wires and clicks", () => {
    const probe = comp(WiredProbe, {
      title: compRef("title", Label),
      okBtn: { $node: "ok" },
      count: 3,
      caption: "好",
    });
    expect(probe).toEqual({
      type: "WiredProbe",
      props: { title: { $comp: "title", type: "Label" }, okBtn: { $node: "ok" }, count: 3, caption: "好" },
    });
    // clickHandler is given no target here, so it points at the root, where the probe sits.
    const prefab = new Prefab({
      name: "root",
      components: [probe],
      children: [
        { name: "title", components: [comp(Label, { string: "标题" })] },
        { name: "ok", w: 100, h: 100, components: [comp(Button, { clickEvents: [clickHandler(WiredProbe, "onOk")] })] },
      ],
    });
    // Props are resolved only after the whole tree is built, which lets the root's probe refer to
    // its children.
    const root = instantiatePrefab(prefab);
    root.setPosition(375, 667);
    engine.scene = root;
    root._activateAsRoot();
    const c = root.getComponent(WiredProbe);
    expect([c?.title?.string, c?.okBtn?.name, c?.count]).toEqual(["标题", "ok", 3]);
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 1, { x: 375, y: 667 });
    expect(c?.pressed).toBe(1);
  });

  it("does not compile a misspelt property, a value of the wrong kind or a handler that is not a method", () => {
    // Each line below fails to compile; `tsc` checks that it still does.
    // @ts-expect-error misspelt property
    comp(WiredProbe, { titel: compRef("title", Label) });
    // @ts-expect-error a number field given text
    comp(WiredProbe, { count: "3" });
    // @ts-expect-error a node field given a picture
    comp(WiredProbe, { okBtn: { $frame: "ok" } });
    // @ts-expect-error misspelt handler
    clickHandler(WiredProbe, "onOK");
    // @ts-expect-error a field is not a handler
    clickHandler(WiredProbe, "count");
    // The path is stored as given and not looked up, so no such node has to exist.
    expect(clickHandler(WiredProbe, "onOk", "view/ok")).toEqual({
      target: { $node: "view/ok" },
      component: "WiredProbe",
      handler: "onOk",
    });
  });
});

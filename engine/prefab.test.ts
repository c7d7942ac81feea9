/*
 * Exercises cloning of live node trees and the checking of prefab data, with the shared engine
 * reset before and after each test. The cloning tests build a source tree by hand, call cloneNode,
 * then inspect both trees to see what was copied, shared or remapped. The checker tests generate a
 * small dialog prefab per row, compare the output of checkPrefab with the expected messages, and
 * then instantiate the same prefab to see it throw or build.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab, SpriteFrame } from "./assets";
import { Component, registerComponent } from "./Component";
import { Button } from "./components/Button";
import { Label } from "./components/Label";
import { ProgressBar } from "./components/ProgressBar";
import { Sprite } from "./components/Sprite";
import { engine } from "./Engine";
import { Node } from "./Node";
import { checkPrefab, cloneNode, instantiatePrefab } from "./prefab";

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("cloneNode", () => {
  it("keeps the properties held behind accessors: label text, sprite frame, progress", () => {
    const src = new Node("card");
    src.setContentSize(200, 40);
    const title = new Node("title");
    (title.addComponent(Label) as Label).string = "三张卡";
    src.addChild(title);
    const frame = new SpriteFrame({ w: 64, h: 64 });
    const bar = new Node("bar");
    bar.anchorX = 0;
    bar.setContentSize(0, 20);
    (bar.addComponent(Sprite) as Sprite).spriteFrame = frame;
    src.addChild(bar);
    const pb = src.addComponent(ProgressBar) as ProgressBar;
    pb.barSprite = bar.getComponent(Sprite);
    pb.progress = 0.25;
    const copy = cloneNode(src);
    expect(copy.getChildByName("title")?.getComponent(Label)?.string).toBe("三张卡");
    const copyBar = copy.getChildByName("bar");
    // The frame is compared by identity: remap copies only plain objects, arrays, maps and sets,
    // so an asset instance is shared between source and clone.
    expect(copyBar?.getComponent(Sprite)?.spriteFrame).toBe(frame);
    expect(copy.getComponent(ProgressBar)?.progress).toBe(0.25);
    // Had the reference not been remapped through compMap, the cloned bar would drive the source's
    // sprite.
    expect(copy.getComponent(ProgressBar)?.barSprite).toBe(copyBar?.getComponent(Sprite));
    // cloneTree already copies this width, a quarter of the card's 200, so the check is that
    // assigning component fields and accessors afterwards leaves it at 50.
    expect(copyBar?.width).toBe(50);
    expect(bar.width).toBe(50);
  });

  it("a cloned button answers touches itself, not through the original", () => {
    const root = new Node("root");
    root.setPosition(375, 667);
    engine.scene = root;
    root._activateAsRoot();
    const src = new Node("btn");
    src.setContentSize(100, 60);
    src.addComponent(Button);
    const copy = cloneNode(src);
    // Only the copy enters the scene. It sits at the root's origin, so a touch at the root's
    // position, 375,667, lands on it. The source has a listener too, so a handler still bound to
    // the source would show up in the list.
    root.addChild(copy);
    const clicks: Node[] = [];
    copy.on("click", (b: Button) => clicks.push(b.node));
    src.on("click", (b: Button) => clicks.push(b.node));
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 1, { x: 375, y: 667 });
    expect(clicks).toEqual([copy]);
  });
});

describe("checked names", () => {
  // The initialisers matter: checkPrefab looks for prop keys with `in` on a fresh instance, so
  // title and count must exist there. The handler is looked up on the prototype instead.
  class Panel extends Component {
    title: Node | null = null;
    count = 0;
    onClickClose(): void {}
  }
  registerComponent("CheckedPanel", Panel);

  // Makes a new prefab per call, since instantiatePrefab skips the check for one that has already
  // passed. The close button's empty $node path means the root, which carries the panel.
  const prefab = (panelProps: Record<string, unknown>, handler = "onClickClose", component = "CheckedPanel") =>
    Object.assign(
      new Prefab({
        name: "Dlg",
        components: [{ type: "CheckedPanel", props: panelProps as Record<string, never> }],
        children: [
          { name: "title" },
          {
            name: "close",
            components: [{ type: "Button", props: { clickEvents: [{ target: { $node: "" }, component, handler }] } }],
          },
        ],
      }),
      { name: "Dlg" },
    );

  it("a second class under a registered name throws; the same class again is fine", () => {
    expect(() => registerComponent("CheckedPanel", class extends Component {})).toThrow(/already registered/);
    expect(() => registerComponent("CheckedPanel", Panel)).not.toThrow();
  });

  // Columns are test name, panel props, handler, component and expected message parts; undefined
  // picks the helper's default. In the last row the missing Label is reported before its handler
  // is looked at, hence one problem, not two.
  it.each([
    ["a sound prefab", { title: { $node: "title" }, count: 2 }, undefined, undefined, []],
    [
      "a misspelt property",
      { titel: { $node: "title" } },
      undefined,
      undefined,
      ['CheckedPanel has no property "titel"'],
    ],
    ["a dangling node path", { title: { $node: "view/title" } }, undefined, undefined, ['no node at "view/title"']],
    ["a missing click handler", {}, "onClickOpen", undefined, ['CheckedPanel has no method "onClickOpen"']],
    ["a handler on a component the target lacks", {}, "onClickClose", "Label", ['no Label on ""']],
  ] as const)("%s", (_name, props, handler, component, expected) => {
    const p = prefab(props, handler, component);
    const problems = checkPrefab(p);
    // Comparing the count first makes an unexpected extra problem fail the row as well.
    expect(problems).toHaveLength(expected.length);
    for (const [i, text] of expected.entries()) expect(problems[i]).toContain(text);
    // The test setup makes instantiation strict: a bad prefab throws instead of failing on a tap later.
    if (expected.length) expect(() => instantiatePrefab(p)).toThrow(expected[0]);
    else expect(instantiatePrefab(p).getComponent(Panel)?.title?.name).toBe("title");
  });
});

describe("cloneNode collections", () => {
  it("gives the clone its own Map and Set, with references into the tree remapped", () => {
    class Bag extends Component {
      byName = new Map<string, Node>();
      seen = new Set<number>();
    }
    registerComponent("CloneBag", Bag);
    const src = new Node("src");
    const kid = new Node("kid");
    src.addChild(kid);
    const bag = src.addComponent(Bag) as Bag;
    bag.byName.set("kid", kid);
    bag.seen.add(1);
    const copy = cloneNode(src);
    const cb = copy.getComponent(Bag) as Bag;
    // Changing the clone's set after cloning proves the two are separate: the source still holds
    // only 1.
    cb.seen.add(2);
    expect([...bag.seen]).toEqual([1]);
    expect(cb.byName).not.toBe(bag.byName);
    expect(cb.byName.get("kid")).toBe(copy.getChildByName("kid"));
  });
});

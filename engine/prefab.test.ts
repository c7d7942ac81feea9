import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "./assets";
import { Button } from "./components/Button";
import { Label } from "./components/Label";
import { ProgressBar } from "./components/ProgressBar";
import { Sprite } from "./components/Sprite";
import { engine } from "./Engine";
import { Node } from "./Node";
import { cloneNode } from "./prefab";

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
    expect(copyBar?.getComponent(Sprite)?.spriteFrame).toBe(frame);
    expect(copy.getComponent(ProgressBar)?.progress).toBe(0.25);
    expect(copy.getComponent(ProgressBar)?.barSprite).toBe(copyBar?.getComponent(Sprite));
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
    root.addChild(copy);
    const clicks: Node[] = [];
    copy.on("click", (b: Button) => clicks.push(b.node));
    src.on("click", (b: Button) => clicks.push(b.node));
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    engine.input.dispatch("end", 1, { x: 375, y: 667 });
    expect(clicks).toEqual([copy]);
  });
});

import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { Label, Overflow } from "./Label";
import type { RenderContext } from "./RenderComponent";

const ctx = { drawText: () => {} } as unknown as RenderContext;

describe("Label", () => {
  it("wraps again when its node is resized after the text was laid out", () => {
    const n = new Node("text");
    n.setContentSize(100, 40);
    const label = n.addComponent(Label) as Label;
    label.fontSize = 20;
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.string = "一二三四五六七八九十";
    expect(label.lines).toEqual(["一二三四五", "六七八九十"]);
    n.width = 200;
    label.render(ctx);
    expect(label.lines).toEqual(["一二三四五六七八九十"]);
    expect(n.height).toBe(24);
  });
});

/*
 * Checks that the shape of the window picks the side the canvas is fitted to, and that one change
 * of the view's frame size reaches the fitters through the bus. The table calls `chooseFit`
 * directly; the second test mounts both components on a stage and resizes the engine's view.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { stage } from "../../../../test/stage";
import { EventName } from "../../const/EventName";
import { Events } from "../../util/Events";
import { AdaptCanvas, chooseFit } from "./AdaptCanvas";
import { AdaptSize } from "./AdaptSize";

afterEach(() => {
  // The second test ends with a 390 x 844 window, so the frame size is put back before the resets.
  engine.view.setFrameSize(750, 1334);
  engine.reset();
  Events.reset();
});

describe("canvas fit", () => {
  it.each([
    [720, 1280, 1080, 1920, "width"],
    [720, 1280, 1080, 1800, "height"],
    [750, 1334, 375, 812, "width"],
    [750, 1334, 1024, 768, "height"],
    [750, 1334, 750, 1334, "width"],
  ])("design %i x %i in a %i x %i window fits its %s", (dw, dh, ww, wh, side) => {
    // For a 720 x 1280 design the ratio is 0.5625: 1080 x 1920 equals it and fits the width, 1080
    // x 1800 gives 0.6 and fits the height.
    const fit = chooseFit({ width: dw, height: dh }, { width: ww, height: wh });
    expect(fit).toEqual({ fitWidth: side === "width", fitHeight: side === "height" });
  });

  it("the view's size changes are the bus's RESIZE, which the canvas and size fitters answer", () => {
    const { root } = stage();
    let resized = 0;
    const owner = {};
    Events.on(EventName.RESIZE, () => resized++, owner);
    const canvasNode = new Node("Canvas");
    const canvas = canvasNode.addComponent(AdaptCanvas);
    const full = new Node("full");
    const size = full.addComponent(AdaptSize);
    root.addChild(canvasNode);
    root.addChild(full);
    expect([canvas?.fitWidth, canvas?.fitHeight]).toEqual([true, false]);
    expect(full.getContentSize()).toEqual({ width: 750, height: 1334 });

    engine.view.setFrameSize(1600, 900);
    expect(resized).toBe(1);
    expect([canvas?.fitWidth, canvas?.fitHeight]).toEqual([false, true]);
    expect(full.width).toBeCloseTo((1334 * 1600) / 900);
    expect(full.height).toBe(1334);

    // Destroyed fitters stop listening; the signal goes on.
    canvasNode.destroy();
    size?.destroy();
    engine.view.setFrameSize(390, 844);
    expect(resized).toBe(2);
    // A live fitter would have made this about 1623, which is 750 * 844 / 390.
    expect(full.height).toBe(1334);
    expect(Events._eventsMap.get(EventName.RESIZE)?.size).toBe(1);
  });
});

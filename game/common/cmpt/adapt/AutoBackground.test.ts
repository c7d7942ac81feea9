/*
 * Checks the size a background takes from its frame, its reference node and its own scale, and
 * when it takes it. The helper builds parent, sprite and component on a stage; tests then step the
 * clock, because the component measures one frame after it is asked to.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../../engine/assets";
import { Sprite } from "../../../../engine/components/Sprite";
import { engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { stage } from "../../../../test/stage";
import { EventName } from "../../const/EventName";
import { Events } from "../../util/Events";
import { AutoBackground } from "./AutoBackground";

afterEach(() => {
  engine.reset();
  Events.reset();
});

/** A 750 x 1334 background under a parent of the given size, the node at the given scale. */
function background(parentW: number, parentH: number, sx = 1, sy = sx) {
  const { root, clock } = stage();
  const parent = new Node("parent");
  parent.setContentSize(parentW, parentH);
  const bg = new Node("bg");
  bg.setScale(sx, sy);
  const sprite = bg.addComponent(Sprite);
  if (sprite) sprite.spriteFrame = new SpriteFrame({ w: 750, h: 1334 });
  const auto = bg.addComponent(AutoBackground);
  if (!auto) throw new Error("no component");
  parent.addChild(bg);
  root.addChild(parent);
  return { parent, bg, auto, clock };
}

describe("AutoBackground", () => {
  // Each side is the larger of the frame's and the parent's divided by the scale: at 0.5 a 720 x
  // 1600 parent needs 1440 x 3200, while a height of 1000 stays at the frame's 1334.
  it.each([
    [720, 1600, 1, 1, 750, 1600],
    [720, 1600, 0.5, 0.5, 1440, 3200],
    [800, 1000, 1, 1, 800, 1334],
    // Mirrored, it must still cover; scaled to nothing, it keeps the frame's size instead of an endless one.
    [1000, 1600, -1, 1, 1000, 1600],
    [720, 1600, 0, 0.5, 750, 3200],
  ])("a 750 x 1334 frame under %i x %i at scale (%f, %f) becomes %i x %i", (pw, ph, sx, sy, w, h) => {
    const { bg, clock } = background(pw, ph, sx, sy);
    clock.step();
    expect(bg.getContentSize()).toEqual({ width: w, height: h });
  });

  it("sizes one frame after load and after each RESIZE while enabled; disabled, it ignores RESIZE", () => {
    const { parent, bg, auto, clock } = background(720, 1600);
    expect(bg.height).toBe(1334);
    clock.step();
    expect(bg.height).toBe(1600);

    parent.setContentSize(720, 1800);
    auto.enabled = false;
    Events.emit(EventName.RESIZE);
    clock.run(3);
    auto.enabled = true;
    clock.run(3);
    // The signal sent while disabled is not made up for on enabling: the parent is 1800 high by
    // now, the background still 1600.
    expect(bg.height).toBe(1600);

    Events.emit(EventName.RESIZE);
    // The signal only schedules the measuring, so the old height holds until the next step.
    expect(bg.height).toBe(1600);
    clock.step();
    expect(bg.height).toBe(1800);
  });

  it("takes the calibration node instead of the parent when useParent is off", () => {
    const { bg, auto, clock, parent } = background(720, 1600);
    const ref = new Node("ref");
    ref.setContentSize(2000, 500);
    parent.addChild(ref);
    // Changing the reference after mounting is early enough, as it is read when the scheduled
    // update runs.
    auto.useParent = false;
    auto.calibrationNode = ref;
    clock.step();
    expect(bg.getContentSize()).toEqual({ width: 2000, height: 1334 });
  });
});

/*
 * Checks the panning limits of a background, then the level that drags cards onto a panned
 * background. Both halves build real nodes on a test stage, send touches through the engine's
 * input and step the clock by hand, since measuring, clamping and tweens take effect only as
 * frames run. The background cases read limits and flags after one step; the level cases pop cards
 * from the box, then touch or drop them. Pan state is shared between card and background, so it is
 * checked around each press and release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine, Node } from "../../../../engine";
import { resetGame } from "../../../../test/reset";
import { stage } from "../../../../test/stage";
import { ScrollDirection } from "../../../common/const/Enum";
import { fakePage, levelStage, loadResources, runFor } from "./arrange.testkit";
import { ScrollArrangeGame } from "./ScrollArrangeGame";
import { ScrollBackground } from "./ScrollBackground";
import { TouchDrag } from "./TouchDrag";

beforeEach(async () => {
  await loadResources();
});
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A background of a size in a 750 x 1334 window, measured. */
function background(w: number, h: number, setup: (b: ScrollBackground) => void = () => {}) {
  const { root, clock } = stage();
  const win = new Node("window");
  win.setContentSize(750, 1334);
  const bg = new Node("bg");
  bg.setContentSize(w, h);
  win.addChild(bg);
  const b = bg.addComponent(ScrollBackground);
  if (!b) throw new Error("no background");
  b.scrollView = win;
  // The fixed limits and direction must be in place before the window joins the stage, because
  // enabling the background schedules its measurement and the step below runs it.
  setup(b);
  root.addChild(win);
  clock.step();
  return { b, bg, clock };
}

describe("the scrolling background's limits", () => {
  // A free limit is half the size difference: (1500 - 750) / 2 = 375 and (2000 - 1334) / 2 = 333.
  // The difference is taken as absolute, so 700 x 1000 in both directions still yields 25 and 167.
  it.each([
    // [what, width, height, setup, expected left, right, top, bottom, pans]
    ["1500 wide pans between -375 and 375", 1500, 1334, {}, [375, -375, 0, 0], true],
    ["exactly 750 wide never pans", 750, 1334, {}, [0, 0, 0, 0], false],
    [
      "2000 tall, vertical, between -333 and 333",
      750,
      2000,
      { direction: ScrollDirection.vertical },
      [0, 0, -333, 333],
      true,
    ],
    ["a fixed left of 100 whatever the sizes", 1500, 1334, { leftBoundary: true, left: 100 }, [100, -375, 0, 0], true],
    [
      "fixed right, top, bottom",
      1500,
      2000,
      {
        direction: ScrollDirection.all,
        rightBoundary: true,
        right: -50,
        topBoundary: true,
        top: -10,
        bottomBoundary: true,
        bottom: 20,
      },
      [375, -50, -10, 20],
      true,
    ],
    [
      "direction all is never switched off by size",
      700,
      1000,
      { direction: ScrollDirection.all },
      [25, -25, -167, 167],
      true,
    ],
  ] as const)("%s", (_what, w, h, setup, [left, right, top, bottom], pans) => {
    const { b } = background(w, h, (c) => Object.assign(c, setup));
    const got = b.boundary;
    // (+ 0: a limit of -0 is 0.)
    expect([got?.left, got?.right, got?.top, got?.bottom].map((v) => (v ?? Number.NaN) + 0)).toEqual([
      left,
      right,
      top,
      bottom,
    ]);
    expect([b.openEvent, b.openMove]).toEqual([pans, pans]);
  });

  it("keeps a panned background within its limits", () => {
    const { bg, clock } = background(1500, 1334);
    engine.input.dispatch("start", 1, { x: 375, y: 667 });
    // The 600 pixel move puts x at 600 until the next update clamps it to 375; the 800 back then
    // gives -425, clamped to -375. Hence a step before each reading.
    engine.input.dispatch("move", 1, { x: 975, y: 667 });
    clock.step();
    expect(bg.x).toBe(375);
    engine.input.dispatch("move", 1, { x: 175, y: 667 });
    clock.step();
    expect(bg.x).toBe(-375);
    engine.input.dispatch("end", 1, { x: 175, y: 667 });
  });
});

/** A scrolling level: a 1500-wide background with two slots, a box. */
function scrolling() {
  fakePage();
  const s = levelStage(ScrollArrangeGame, [], (g, body, move) => {
    // Widened before the first step measures it against its 750 wide parent, which leaves 375 of
    // panning either way.
    body.setContentSize(1500, 1334);
    const bg = body.addComponent(ScrollBackground);
    if (bg) bg.scrollView = body.parent;
    for (const [name, x] of [
      ["1", -500],
      ["2", 500],
    ] as const) {
      const slot = new Node(name);
      slot.setContentSize(100, 100);
      slot.setPosition(x, 0);
      body.addChild(slot);
    }
    const box = new Node("box");
    box.setContentSize(120, 120);
    box.setPosition(0, -500);
    move.parent?.addChild(box);
    g.bodyView = body;
    g.moveView = move;
    g.boxView = box;
  });
  s.clock.step();
  return s;
}

describe("the scrolling arranging level", () => {
  it("stops panning from the press on a card until its release, also when the release puts nothing down", () => {
    const { level, body, clock } = scrolling();
    const bg = level.background;
    level.onOpenBox();
    runFor(clock, 0.4);
    // The queue is shuffled, so this card may be number 1 or 2; nothing below depends on which.
    const card = level.moveView?.children[0];
    if (!card) throw new Error("no card");
    const at = card.convertToWorldSpaceAR({ x: 0, y: 0 });
    engine.input.dispatch("start", 1, at);
    expect(bg?.openMove).toBe(false);
    engine.input.dispatch("move", 1, { x: at.x + 100, y: at.y });
    clock.step();
    expect(body.x).toBe(0);
    // Let go far from both slots, which lie at x -500 and 500 with a reach of 80. Panning resumes
    // before the slot lookup, so a miss restores it too.
    engine.input.dispatch("end", 1, { x: at.x + 100, y: at.y });
    expect(bg?.openMove).toBe(true);
    expect(level.completes).toEqual([]);
  });

  it("turns panning back on when the card's touch is cancelled", () => {
    const { level, clock } = scrolling();
    level.onOpenBox();
    runFor(clock, 0.4);
    const card = level.moveView?.children[0];
    if (!card) throw new Error("no card");
    const at = card.convertToWorldSpaceAR({ x: 0, y: 0 });
    engine.input.dispatch("start", 1, at);
    expect(level.background?.openMove).toBe(false);
    engine.input.dispatch("cancel", 1, at);
    expect(level.background?.openMove).toBe(true);
    // The next press on the card is a fresh drag.
    engine.input.dispatch("start", 2, at);
    expect(card.getComponent(TouchDrag)?.isMove).toBe(true);
  });

  it("matches a drop with a slot where the panned background shows it now", () => {
    const { level, body, clock } = scrolling();
    const complete = vi.spyOn(level, "complete");
    level.onOpenBox();
    level.onOpenBox();
    runFor(clock, 0.4);
    expect(level.boxView?.active).toBe(false);
    // Within the 375 limit, so the clamp leaves this shift alone.
    body.x = 375;
    // Iterates over a copy because an accepted card moves from this layer to the background during
    // the loop.
    for (const card of [...(level.moveView?.children ?? [])]) {
      const d = card.getComponent(TouchDrag);
      if (!d) continue;
      // Slot 1 is at -500 + 375 on screen now; slot 2 at 875, off screen, out of reach of the same place.
      card.setPosition(d.index === 1 ? -125 : 500, 0);
      // Card 1 converts to -125 - 375 = -500, exactly slot 1. Card 2 at 500 converts to 125, which
      // is 375 short of slot 2; without the conversion it would match.
      level.placeProp(card.position, d);
    }
    runFor(clock, 0.2);
    // The exact list also shows that the flown card has left the background again.
    expect(body.children.map((c) => [c.name, c.active])).toEqual([
      ["1", true],
      ["2", false],
    ]);
    // One of two slots is filled, so the level is not yet won.
    expect(complete).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the guide overlay inside the booted game: a highlight with a hole that lets taps
 * through, a pointer moved by MoveAnim and a hint image. Tests open it through Layer, set it up
 * with init and then change one part at a time with changeMask, changeImage or changeIcon,
 * checking that what was left out of the options stays as it was. Motion is judged by stepping
 * frames and recording where the pointer goes. The last group places real buttons under the
 * overlay and taps them to see where the hole is.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Node, SpriteFrame, type Vec2 } from "../../../../engine";
import { bootGame, type GameHarness } from "../../../../test/harness";
import { resetGame } from "../../../../test/reset";
import { MoveAnim } from "../../../showcase/anim/MoveAnim";
import { Layer } from "../base/Layer";
import type { GuideNode } from "./GuideNode";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The main scene with the home page up, and the guide overlay opened through the layers. */
async function openGuide(): Promise<{ g: GameHarness; guide: GuideNode; layer: Layer }> {
  const g = await bootGame();
  await g.untilScene("Main");
  // The scene alone is not enough: the wait goes on until the first child of the main layer is the
  // Home page, so the guide opens over a finished screen.
  await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
  const layer = Layer.inst;
  if (!layer) throw new Error("no layers");
  const guide = layer.showGuide();
  if (!guide) throw new Error("no guide");
  g.step();
  return { g, guide, layer };
}

function pointerOf(guide: GuideNode): { icon: Node; anim: MoveAnim } {
  const icon = guide.iconView;
  const anim = icon?.getComponent(MoveAnim);
  if (!icon || !anim) throw new Error("no pointer");
  return { icon, anim };
}

/** Where the pointer goes over a few seconds: the range of each coordinate. */
function sweep(g: GameHarness, icon: Node, seconds = 3): { x: [number, number]; y: [number, number] } {
  const xs: number[] = [];
  const ys: number[] = [];
  // Counts 60 frames to a second. The extremes are rounded, so a frame close to a turning point
  // counts as having reached it; the result gives the range of the motion and not its direction.
  for (let i = 0; i < seconds * 60; i++) {
    g.step();
    xs.push(icon.x);
    ys.push(icon.y);
  }
  const r = (v: number[]): [number, number] => [Math.round(Math.min(...v)), Math.round(Math.max(...v))];
  return { x: r(xs), y: r(ys) };
}

const frame = (name: string) => Object.assign(new SpriteFrame({ w: 300, h: 120 }), { name });

describe("the guide overlay", () => {
  it("opens once under the guide layer; closing destroys it and the next open makes a new one", async () => {
    const { guide, layer } = await openGuide();
    // A second call while the guide is open returns the same component and builds no second
    // overlay.
    expect(layer.showGuide()).toBe(guide);
    expect(guide.node.parent).toBe(layer.guideLayer);
    layer.closeGuide();
    expect(guide.node.isValid).toBe(false);
    // Closing with nothing open must do no harm.
    layer.closeGuide();
    const again = layer.showGuide();
    expect(again).not.toBe(guide);
    expect(again?.node.isValid).toBe(true);
  });

  it("init turns the pointer and moves it between its start and 50 px above; the hint goes to the centre", async () => {
    const { g, guide } = await openGuide();
    const hint = frame("ydtc1");
    guide.init(
      { pos: { x: 0, y: -100 }, width: 240, height: 120 },
      { pos: { x: 0, y: -300 }, angle: 180 },
      { img: hint },
    );
    const { icon, anim } = pointerOf(guide);
    expect(icon.angle).toBe(180);
    // No end was given, so it is the start raised by 50: -300 + 50 = -250.
    expect([anim.startPos, anim.endPos]).toEqual([
      { x: 0, y: -300 },
      { x: 0, y: -250 },
    ]);
    expect(sweep(g, icon)).toEqual({ x: [0, 0], y: [-300, -250] });
    expect(guide.mask?.position).toEqual({ x: 0, y: -100 });
    expect(guide.mask?.getContentSize()).toEqual({ width: 240, height: 120 });
    expect(guide.image?.node.active).toBe(true);
    expect(guide.image?.spriteFrame).toBe(hint);
    // The hint had no position of its own, which puts it at the centre even though the highlight
    // is at y = -100.
    expect(guide.image?.node.position).toEqual({ x: 0, y: 0 });
  });

  it("a pointer given an end beside the target moves sideways, away and back", async () => {
    const { g, guide } = await openGuide();
    const t = { x: 100, y: 200 };
    guide.init(
      { pos: t, width: 100, height: 100 },
      { pos: { x: t.x - 120, y: t.y }, angle: -90, end: { x: t.x - 170, y: t.y } },
    );
    const { icon } = pointerOf(guide);
    expect(icon.angle).toBe(-90);
    // The start is 100 - 120 = -20 and the end 100 - 170 = -70. The given end replaces the usual
    // 50 px rise, so y stays at 200.
    expect(sweep(g, icon)).toEqual({ x: [-70, -20], y: [200, 200] });
  });

  it("init without a hint hides it and clears its frame; without pointer options it shows the pointer and leaves its motion", async () => {
    const { guide } = await openGuide();
    guide.init(
      { pos: { x: 0, y: 0 }, width: 100, height: 100 },
      { pos: { x: 10, y: 10 } },
      { img: frame("a"), pos: { x: 5, y: 6 } },
    );
    const { icon, anim } = pointerOf(guide);
    // Hidden by hand, so that finding it active afterwards proves init switched it on.
    icon.active = false;
    guide.init({ pos: { x: 0, y: 0 }, width: 100, height: 100 });
    expect(guide.image?.node.active).toBe(false);
    expect(guide.image?.spriteFrame).toBeNull();
    expect(icon.active).toBe(true);
    // Both points still come from the first init: (10, 10) and 50 px above it.
    expect([anim.startPos, anim.endPos]).toEqual([
      { x: 10, y: 10 },
      { x: 10, y: 60 },
    ]);
  });

  it.each([
    // [case, change, position after, size after]
    ["only a position keeps the size", { pos: { x: 30, y: 40 } }, [30, 40], [200, 100]],
    ["a width of 0 is ignored", { width: 0, height: 50 }, [0, 0], [200, 50]],
    ["only a width", { width: 90 }, [0, 0], [90, 100]],
    ["everything", { pos: { x: -5, y: 5 }, width: 10, height: 20 }, [-5, 5], [10, 20]],
  ] as const)("changeMask: %s", async (_case, change, [x, y], [w, h]) => {
    const { guide } = await openGuide();
    // A known state for each case: what a change leaves out must still read (0, 0) or 200 x 100
    // afterwards.
    guide.init({ pos: { x: 0, y: 0 }, width: 200, height: 100 });
    guide.changeMask(change);
    expect(guide.mask?.position).toEqual({ x, y });
    expect(guide.mask?.getContentSize()).toEqual({ width: w, height: h });
  });

  it("changeImage without options hides the hint; later with only a frame it shows it where it last stood", async () => {
    const { guide } = await openGuide();
    guide.init({ pos: { x: 0, y: 0 }, width: 100, height: 100 }, null, { img: frame("a"), pos: { x: 0, y: 400 } });
    // Hides the image and drops its frame but keeps its position, which the call with only a frame
    // relies on below.
    guide.changeImage();
    expect(guide.image?.node.active).toBe(false);
    expect(guide.image?.spriteFrame).toBeNull();
    const b = frame("b");
    guide.changeImage({ img: b });
    expect(guide.image?.node.active).toBe(true);
    expect(guide.image?.spriteFrame).toBe(b);
    expect(guide.image?.node.position).toEqual({ x: 0, y: 400 });
    // The reverse case: only a position, so frame b stays.
    guide.changeImage({ pos: { x: 1, y: 2 } });
    expect(guide.image?.spriteFrame).toBe(b);
    expect(guide.image?.node.position).toEqual({ x: 1, y: 2 });
  });

  describe("changeIcon", () => {
    async function pointing(): Promise<{ g: GameHarness; guide: GuideNode; icon: Node; anim: MoveAnim }> {
      const { g, guide } = await openGuide();
      // Gives the motion -200 to -150 and an angle that differs from 0, so the tests below can
      // tell a kept value from a reset one.
      guide.init({ pos: { x: 0, y: 0 }, width: 100, height: 100 }, { pos: { x: 0, y: -200 }, angle: 45 });
      g.step();
      return { g, guide, ...pointerOf(guide) };
    }

    it("with only an angle of 0 turns the pointer upright and leaves its motion alone", async () => {
      const { g, guide, icon, anim } = await pointing();
      const before = icon.position;
      // 0 is a real angle here and must not be taken for a missing option.
      guide.changeIcon({ angle: 0 });
      expect(icon.angle).toBe(0);
      expect(icon.position).toEqual(before);
      expect(anim.playing).toBe(true);
      expect(sweep(g, icon).y).toEqual([-200, -150]);
    });

    it("with only an end restarts the motion from the same start towards it", async () => {
      const { g, guide, icon, anim } = await pointing();
      // The start is kept from init, so only the target changes: the pointer now runs sideways
      // from 0 to 60 with y fixed at -200.
      guide.changeIcon({ end: { x: 60, y: -200 } });
      expect([anim.startPos, anim.endPos]).toEqual([
        { x: 0, y: -200 },
        { x: 60, y: -200 },
      ]);
      expect(icon.angle).toBe(45);
      expect(sweep(g, icon)).toEqual({ x: [0, 60], y: [-200, -200] });
    });

    it("with a position moves the pointer there, aiming 50 px above unless an end is given", async () => {
      const { guide, icon, anim } = await pointing();
      guide.changeIcon({ pos: { x: 100, y: 100 } });
      // Checked before any frame runs: the pointer jumps to its new start at once.
      expect(icon.position).toEqual({ x: 100, y: 100 });
      expect(anim.endPos).toEqual({ x: 100, y: 150 });
      // An end given along with the position wins over the default, which would have been (0, 50).
      guide.changeIcon({ pos: { x: 0, y: 0 }, end: { x: 0, y: -80 } });
      expect([anim.startPos, anim.endPos]).toEqual([
        { x: 0, y: 0 },
        { x: 0, y: -80 },
      ]);
    });

    it("without options shows the pointer frozen at its start", async () => {
      const { g, guide, icon, anim } = await pointing();
      // Lets the motion run first, so that standing at the start afterwards is the work of
      // changeIcon.
      await g.run(20);
      icon.active = false;
      guide.changeIcon();
      expect(icon.active).toBe(true);
      expect(anim.playing).toBe(false);
      // A second of frames with no change in x or y shows the pointer is held at (0, -200) and not
      // just passing through it.
      expect(sweep(g, icon, 1)).toEqual({ x: [0, 0], y: [-200, -200] });
    });
  });
});

describe("the guide's hole", () => {
  /** Two buttons on top of the page, at (-150, 0) and (150, 0) of the screen's centre, counting their clicks. */
  function controls(layer: Layer): Record<"left" | "right", () => number> {
    const page = layer.mainLayer;
    if (!page) throw new Error("no page layer");
    const counts = { left: 0, right: 0 };
    for (const [side, x] of [
      ["left", -150],
      ["right", 150],
    ] as const) {
      const n = new Node(side);
      n.setContentSize(120, 80);
      n.setPosition(x, 0);
      page.addChild(n);
      n.addComponent(Button);
      n.on("click", () => counts[side]++);
    }
    // Functions and not numbers, because the counts go on changing after this returns.
    return { left: () => counts.left, right: () => counts.right };
  }

  // Adds half of the 750 x 1334 screen to turn an offset from its centre into a touch position.
  const onScreen = (p: Vec2): Vec2 => ({ x: 375 + p.x, y: 667 + p.y });

  it("a tap inside the highlight reaches the control below; one outside it does not", async () => {
    const { g, guide, layer } = await openGuide();
    const clicks = controls(layer);
    // The hole spans x from -230 to -70 and y from -60 to 60. That contains the left button (-210
    // to -90, -40 to 40) and leaves out the right one, which starts at 90.
    guide.init({ pos: { x: -150, y: 0 }, width: 160, height: 120 }, { pos: { x: -150, y: 80 } });
    g.step();
    g.tap(onScreen({ x: -150, y: 0 }));
    g.tap(onScreen({ x: 150, y: 0 }));
    expect([clicks.left(), clicks.right()]).toEqual([1, 0]);
    // The pointer over the control does not get in the way.
    const over = onScreen({ x: -150, y: 36 });
    // Makes sure the pointer really covers the spot; otherwise the next tap would prove nothing.
    // The spot is also on the button, as 36 is below its top edge at 40.
    expect(guide.iconView?.getBoundingBoxToWorld().contains(over)).toBe(true);
    g.tap(over);
    expect(clicks.left()).toBe(2);
  });

  it("the hole moves with the highlight, and the cover keeps the whole screen", async () => {
    const { g, guide, layer } = await openGuide();
    const clicks = controls(layer);
    guide.init({ pos: { x: -150, y: 0 }, width: 160, height: 120 });
    // Only the position changes, so the 160 x 120 hole moves from the left button to the right
    // one.
    guide.changeMask({ pos: { x: 150, y: 0 } });
    g.step();
    g.tap(onScreen({ x: -150, y: 0 }));
    g.tap(onScreen({ x: 150, y: 0 }));
    expect([clicks.left(), clicks.right()]).toEqual([0, 1]);
    const shade = guide.mask?.getChildByName("shade");
    const box = shade?.getBoundingBoxToWorld();
    // The shade is a child of the highlight, which now stands 150 px right of the centre, yet its
    // world box must still match the screen exactly.
    expect(box && [box.x, box.y, box.width, box.height]).toEqual([0, 0, 750, 1334]);
  });

  it("closed, it leaves the controls free", async () => {
    const { g, guide, layer } = await openGuide();
    const clicks = controls(layer);
    guide.init({ pos: { x: -150, y: 0 }, width: 160, height: 120 });
    layer.closeGuide();
    // This spot is outside the hole, where an open guide would block the tap.
    g.tap(onScreen({ x: 150, y: 0 }));
    expect(clicks.right()).toBe(1);
  });
});

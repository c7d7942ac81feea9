/*
 * Runs both vacuum tools inside a small page built from prefab data, on a test clock that is
 * advanced by hand. `page` loads the bundle and instantiates the page, `show` activates the docked
 * tool and hands it the move view, and the cases then tap and count frames. Sixty frames make a
 * second here, so 30 frames are the 0.5 s before the pull. The stage, clock and store are module
 * variables renewed before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ArmatureDisplay,
  armatureEntry,
  type BundleModule,
  Button,
  engine,
  instantiate,
  MemoryStore,
  type Node,
  type NodeData,
  Prefab,
  Sprite,
  SpriteFrame,
  storage,
  type TestClock,
  Widget,
} from "../../../../engine";
import "../../../../engine/components/Widget";
import { stage } from "../../../../test/stage";
import { AudioMgr } from "../../../manager/AudioMgr";
import { StorageKey } from "../../../manager/StorageMgr";
import { Absorb } from "./Absorb";
import { Absorb2, absorbTopMargin } from "./Absorb2";

/**
 * The tool as a level page holds it: a node docked by a widget, with the button, the first-use bubble,
 * the hand and the suction effect as children. Hidden until the page shows it.
 */
const ABSORB_NODE: NodeData = {
  name: "absorb",
  active: false,
  w: 140,
  h: 140,
  components: [
    { type: "Widget", props: { top: 150, right: 24 } },
    {
      type: "Absorb2",
      props: {
        clickNode: { $node: "absorb/btn" },
        dhkNode: { $node: "absorb/dhk" },
        handNode: { $node: "absorb/hand" },
        handSfs: [{ $frame: "hand" }, { $frame: "handSuck" }],
        animNode: { $node: "absorb/effect" },
        audioClip: { $asset: "audio/absorb" },
      },
    },
  ],
  children: [
    { name: "btn", w: 120, h: 120, components: [{ type: "Sprite" }, { type: "Button" }] },
    { name: "dhk", x: -150, y: 40, w: 180, h: 70 },
    { name: "hand", w: 80, h: 80, components: [{ type: "Sprite" }] },
    {
      name: "effect",
      x: -120,
      y: -40,
      components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: "anim/absorb" } } }],
    },
  ],
};

/** A page with the tool, a move view of three loose props (one hidden) and a scene slot outside it. */
const PAGE: NodeData = {
  name: "page",
  w: 750,
  h: 1334,
  children: [
    {
      name: "move",
      children: [
        { name: "1", x: -300, y: 400, w: 80, h: 80 },
        { name: "2", x: 250, y: -500, w: 80, h: 80 },
        { name: "3", active: false, x: 0, y: 0, w: 80, h: 80 },
      ],
    },
    { name: "slot", x: 100, y: 100, w: 80, h: 80 },
    ABSORB_NODE,
    {
      name: "absorbOld",
      x: 0,
      y: -400,
      components: [
        {
          type: "Absorb",
          props: {
            clickNode: { $node: "absorbOld/btn" },
            animNode: { $node: "absorbOld/effect" },
            audioClip: { $asset: "audio/absorb" },
          },
        },
      ],
      children: [
        { name: "btn", w: 120, h: 120, components: [{ type: "Button" }] },
        {
          name: "effect",
          active: false,
          components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: "anim/absorb" } } }],
        },
      ],
    },
  ],
};

/**
 * The keys must match the `$asset` and `$frame` names used in the page data. The armature's
 * animation has to be called "Sprite", the name both tools pass to `playAnimation`.
 */
const bundle: BundleModule = {
  assets: {
    page: { type: "prefab", data: PAGE },
    hand: { type: "frame", desc: { w: 80, h: 80, shape: "none", text: "✋" } },
    handSuck: { type: "frame", desc: { w: 80, h: 80, shape: "none", text: "✊" } },
    "audio/absorb": { type: "clip", desc: { duration: 0.4, noise: { len: 0.4 } } },
    "anim/absorb": armatureEntry({
      bones: [{ name: "swirl", w: 60, h: 60 }],
      animations: {
        Sprite: {
          duration: 0.4,
          bones: {
            swirl: {
              angle: [
                { t: 0, v: 0 },
                { t: 0.4, v: -360 },
              ],
            },
          },
        },
      },
    }),
  },
};

/**
 * Reassigned by the setup before each case, and `root` and `clock` once more by the case that
 * simulates a restart, so helpers must read them at call time.
 */
let root: Node;
let clock: TestClock;
let store: MemoryStore;

/**
 * The given size becomes the parent size from which the docked tool chooses its top margin. That
 * tool is still inactive when this returns; the one-button tool is active at once.
 */
async function page(width = 750, height = 1334) {
  engine.assets.registerBundle("AbsorbTest", async () => bundle);
  const b = await engine.assets.loadBundle("AbsorbTest");
  const p = instantiate(await b.load("page", Prefab));
  p.setContentSize(width, height);
  root.addChild(p);
  const node = (path: string): Node => {
    const n = p.getChildByPath(path);
    // Failing here names the wrong path, instead of a null error further on.
    if (!n) throw new Error(`no ${path}`);
    return n;
  };
  const absorbNode = node("absorb");
  const tool = absorbNode.getComponent(Absorb2);
  if (!tool) throw new Error("no tool");
  /** What the level page's initAbsorb does. */
  const show = (move: Node | null = node("move")) => {
    // Activation resets the tool's nodes and schedules the docking; `init` merely stores the node,
    // which is read when the pull starts. Passing null keeps null, since the default applies to
    // undefined alone.
    absorbNode.active = true;
    tool.init(move);
  };
  return { p, node, absorbNode, tool, show };
}

beforeEach(() => {
  engine.reset();
  AudioMgr.reset();
  // A fresh store per case, otherwise a tap recorded by one case would hide the bubble in the
  // next.
  store = new MemoryStore();
  storage.use(store);
  // The parentheses are required: a statement starting with a brace would be parsed as a block.
  ({ root, clock } = stage());
});
afterEach(() => {
  engine.reset();
  vi.restoreAllMocks();
});

describe("Absorb2", () => {
  it.each([
    [750, 1625, 200],
    [750, 1334, 150],
    [750, 1500, 150],
  ])("docked under a %s x %s parent: top margin %s from the next frame", async (w, h, top) => {
    // 1625 / 750 is about 2.17, above 2, so the margin is 200. 1500 / 750 is exactly 2 and stays
    // at 150, because the comparison is strict.
    expect(absorbTopMargin(w, h)).toBe(top);
    const { absorbNode, show } = await page(w, h);
    show();
    // The docking is scheduled for the next frame, so the margin is not applied until this step.
    clock.step();
    expect(absorbNode.getComponent(Widget)?.top).toBe(top);
    // Measured from the parent's centre: for a height of 1625, 812.5 - 200 - 70 = 542.5.
    expect(absorbNode.y).toBe(h / 2 - top - absorbNode.height / 2);
  });

  it("shows the first-use bubble until the first tap, for good: also in a later run", async () => {
    const first = await page();
    first.show();
    expect(first.node("absorb/dhk").active).toBe(true);
    first.tool.onClick();
    expect(store.getItem(StorageKey.ClickAbsorb)).toBe("true");
    expect(first.node("absorb/dhk").active).toBe(false);
    // Hiding and showing again reruns the tool's setup, which decides on the bubble from the
    // stored flag.
    first.absorbNode.active = false;
    first.show();
    expect(first.node("absorb/dhk").active).toBe(false);
    // A restart: the same storage, a new page.
    engine.reset();
    // `store` is deliberately left as it is, so the flag is what carries over to the second page.
    ({ root, clock } = stage());
    const later = await page();
    later.show();
    expect(later.node("absorb/dhk").active).toBe(false);
  });

  it("a tap: the hand runs 1.5 s and pulls the active props of the move view into one heap after 0.5 s", async () => {
    const { node, tool, show } = await page();
    show();
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    const btn = node("absorb/btn");
    const hand = node("absorb/hand");
    const effect = node("absorb/effect");
    const [p1, p2, hidden, slot] = ["move/1", "move/2", "move/3", "slot"].map(node);
    // Lets the scheduled docking happen before the tap, so the frames counted below start at the
    // tap itself.
    clock.step();
    // A press and a release at the same point go through the input system, so this also covers the
    // button's click listener.
    engine.input.dispatch("start", 1, btn.worldPosition);
    engine.input.dispatch("end", 1, btn.worldPosition);
    expect(btn.active).toBe(false);
    expect(hand.active).toBe(true);
    expect(hand.x).toBe(182);
    expect(hand.getComponent(Sprite)?.spriteFrame).toBe(tool.handSfs[0]);
    // Frame 29 of the 30 that the hand needs for its first move: nothing may have been pulled yet.
    clock.run(29);
    expect(effect.active).toBe(false);
    expect(p1.position).toEqual({ x: -300, y: 400 });
    clock.run(1);
    expect(hand.x).toBeCloseTo(60);
    expect(hand.getComponent(Sprite)?.spriteFrame).toBe(tool.handSfs[1]);
    expect(effect.active).toBe(true);
    expect(effect.getComponent(ArmatureDisplay)?.currentAnimation).toBe("Sprite");
    expect(sound).toHaveBeenCalledWith(tool.audioClip);
    // The pull takes 0.2 s, which is 12 frames.
    clock.run(12);
    // The heap: (-120, -40) from the tool, in the move view's space; slots and hidden props stay.
    const heap = node("move").convertToNodeSpaceAR(node("absorb").convertToWorldSpaceAR({ x: -120, y: -40 }));
    expect(p1.x).toBeCloseTo(heap.x);
    expect(p1.y).toBeCloseTo(heap.y);
    expect(p2.x).toBeCloseTo(heap.x);
    expect(hidden.position).toEqual({ x: 0, y: 0 });
    expect(slot.position).toEqual({ x: 100, y: 100 });
    // Frame 54: the 0.4 s pause after the suction, 24 frames, is over.
    clock.run(12);
    expect(effect.active).toBe(false);
    expect(hand.getComponent(Sprite)?.spriteFrame).toBe(tool.handSfs[0]);
    // Frame 89 of 90. The hand's way out takes 36 frames, so the button is due back on the next
    // one.
    clock.run(35);
    expect(btn.active).toBe(false);
    clock.run(1);
    expect(btn.active).toBe(true);
    expect(hand.active).toBe(false);
  });

  it("a tool given no node pulls nothing", async () => {
    const { node, tool, show } = await page();
    show(null);
    tool.onClick();
    // Longer than the 90-frame sequence, so the moment of the pull has certainly passed.
    clock.run(120);
    expect(node("move/1").position).toEqual({ x: -300, y: 400 });
  });

  it("hidden during its sequence (the next level loads), it comes back ready and a new tap runs one sequence", async () => {
    const { node, absorbNode, tool, show } = await page();
    show();
    tool.onClick();
    // Stops a third of the way to the pull, which is due at frame 30.
    clock.run(10);
    absorbNode.active = false;
    // Had the hidden tool's tween kept running, its pull would fall within these frames and move
    // the prop.
    clock.run(120);
    expect(node("move/1").position).toEqual({ x: -300, y: 400 });
    show();
    expect(node("absorb/btn").active).toBe(true);
    expect(node("absorb/hand").active).toBe(false);
    expect(node("absorb/effect").active).toBe(false);
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    tool.onClick();
    // Nothing left of the first sequence: the suction comes after the new one's 0.5 s, once.
    clock.run(29);
    expect(sound).not.toHaveBeenCalled();
    // Frame 89 of the new sequence; a second sound by now would mean two sequences were running.
    clock.run(60);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(node("absorb/btn").active).toBe(false);
    clock.run(1);
    expect(node("absorb/btn").active).toBe(true);
  });
});

describe("Absorb (one button)", () => {
  it("a tap moves the button aside, pulls at once beside it, and brings it back ready after the effect", async () => {
    const { node } = await page();
    const old = node("absorbOld").getComponent(Absorb);
    if (!old) throw new Error("no tool");
    // This tool is already active and listening, so it needs nothing but the node to pull from.
    old.init(node("move"));
    const btn = node("absorbOld/btn");
    const button = btn.getComponent(Button);
    engine.input.dispatch("start", 1, btn.worldPosition);
    engine.input.dispatch("end", 1, btn.worldPosition);
    expect(btn.x).toBe(-100);
    expect(button?.interactable).toBe(false);
    expect(node("absorbOld/effect").active).toBe(true);
    // One frame more than the 12 of the pull, which starts with the tap and not after a delay.
    clock.run(13);
    // Must be computed while the button still stands aside at -100, because the heap is given in
    // the button's own space and would shift with it.
    const heap = node("move").convertToNodeSpaceAR(btn.convertToWorldSpaceAR({ x: -100, y: 0 }));
    expect(node("move/1").x).toBeCloseTo(heap.x);
    expect(node("move/1").y).toBeCloseTo(heap.y);
    clock.run(12);
    expect(node("absorbOld/effect").active).toBe(false);
    // Frame 34. The button reached 1.2 at frame 33 and has begun to shrink, hence the loose
    // precision of one decimal.
    clock.run(9);
    expect(btn.scale).toBeCloseTo(1.2, 1);
    // Frame 82, past the full 1.2 s (72 frames) of pause, pop and return.
    clock.run(48);
    expect(btn.x).toBeCloseTo(0);
    expect(btn.scale).toBeCloseTo(1);
    expect(button?.interactable).toBe(true);
  });
});

describe("frames", () => {
  // A frame reference that did not resolve would leave null in the list and fail the `instanceof`
  // test.
  it("the hand frames of the prefab are the bundle's", async () => {
    const { tool } = await page();
    expect(tool.handSfs.every((f) => f instanceof SpriteFrame)).toBe(true);
  });
});

/*
 * Exercises armature playback end to end: a display on a staged node is stepped frame by frame,
 * and the poses of its bone nodes are read back. Most cases share one descriptor, whose short
 * durations make frame counts easy to work out at the default step of 1/60 second. Poses are
 * checked at exact times with gotoAndStop, while play counts, speed and events are checked by
 * stepping the clock. The last group covers bundle loading, cloning and the messages for malformed
 * descriptors.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stage } from "../test/stage";
import { type ArmatureDesc, ArmatureDisplay, ArmatureEvent, armatureEntry, compileArmature } from "./armature";
import { type BundleModule, Prefab } from "./assets";
import { Sprite } from "./components/Sprite";
import { engine } from "./Engine";
import { Node } from "./Node";
import { instantiate } from "./prefab";

// The engine object is shared by all these tests, so it is reset between them. Restoring mocks
// puts back console.warn, which the last test silences.
afterEach(() => {
  engine.reset();
  vi.restoreAllMocks();
});

/**
 * Compiled data is cached by this object's identity, so a test that needs other values must pass a
 * new object; changing this one after its first use would have no effect. Track values replace the
 * setup pose instead of adding to it: body has y 10 at setup but y 0 at wave's first position key.
 * The tail has no track in wave, which lets the tests see a bone fall back to its setup opacity of
 * 200.
 */
const desc: ArmatureDesc = {
  bones: [
    { name: "body", frame: "torso", y: 10 },
    { name: "arm", parent: "body", x: 20, angle: 5, frame: "hand" },
    { name: "tail", frame: "tail", opacity: 200 },
  ],
  frames: {
    torso: { w: 40, h: 60, shape: "round", fill: "#ffcc88" },
    hand: { w: 10, h: 30, shape: "round", fill: "#ffaa66" },
    hand2: { w: 12, h: 36, shape: "round", fill: "#ff8844" },
    tail: { w: 30, h: 8, shape: "rect", fill: "#aa6633" },
  },
  animations: {
    wave: {
      duration: 1,
      playTimes: 2,
      bones: {
        body: {
          position: [
            { t: 0, x: 0, y: 0, easing: "quadIn" },
            { t: 1, x: 100, y: -50 },
          ],
          // Listed out of order on purpose: keys are taken by time.
          scale: [
            { t: 0.75, x: 2, y: 0.5 },
            { t: 0.25, x: 1, y: 1, easing: "step" },
          ],
        },
        arm: {
          angle: [
            { t: 0, v: 0 },
            { t: 0.5, v: 90 },
            { t: 1, v: 0 },
          ],
          frame: [
            { t: 0, frame: "hand" },
            { t: 0.5, frame: "hand2" },
            { t: 0.9, frame: null },
          ],
        },
      },
    },
    idle: {
      duration: 0.5,
      playTimes: 0,
      bones: {
        tail: {
          opacity: [
            { t: 0, v: 255 },
            { t: 0.5, v: 0 },
          ],
        },
      },
    },
    once: { duration: 0.4 },
  },
  defaultAnimation: "idle",
};

function display(d: ArmatureDesc = desc): {
  arm: ArmatureDisplay;
  node: Node;
  clock: ReturnType<typeof stage>["clock"];
} {
  const { root, clock } = stage();
  const node = new Node("cat");
  const arm = node.addComponent(ArmatureDisplay);
  if (!arm) throw new Error("no display");
  // The descriptor goes in before the node joins the stage. onEnable starts the default animation
  // only when data is already present, and setting data later does not start one.
  arm.armatureData = d;
  root.addChild(node);
  return { arm, node, clock };
}

/**
 * A missing node, a missing sprite and an empty sprite all give null, so a null result alone does
 * not prove that the bone exists.
 */
const frameOf = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.name ?? null;

/** Frames stepped until the display's completion fires (or maxFrames); null when it never did. */
function framesToComplete(arm: ArmatureDisplay, clock: { step(dt?: number): void }, maxFrames = 300): number | null {
  let done = false;
  // Replaces any onComplete hook set earlier on the display. Installing it after playAnimation
  // loses nothing, because completion is reported from update, not from the call that starts the
  // play.
  arm.onComplete = () => {
    done = true;
  };
  for (let f = 1; f <= maxFrames; f++) {
    clock.step();
    if (done) return f;
  }
  return null;
}

describe("armature bones", () => {
  it("become child nodes under their parents, in the setup pose, each showing its frame at the frame's size", () => {
    const { arm, node } = display();
    const body = node.getChildByName("body");
    const armBone = body?.getChildByName("arm") ?? null;
    expect(body?.y).toBe(10);
    expect(frameOf(body)).toBe("torso");
    expect(body?.getContentSize()).toEqual({ width: 40, height: 60 });
    expect(armBone).toBe(arm.getBone("arm"));
    expect([armBone?.x, armBone?.angle, frameOf(armBone)]).toEqual([20, 5, "hand"]);
    // The default animation already took the tail from its setup opacity to its own first key.
    expect(node.getChildByName("tail")?.opacity).toBe(255);
    expect(arm.animationNames).toEqual(["wave", "idle", "once"]);
    expect([arm.getDuration("wave"), arm.getDuration("once"), arm.getDuration("nope")]).toEqual([1, 0.4, 0]);
    // "once" gives no playTimes, so compiling fills in 1; the 0 of "idle" is kept and means
    // endless.
    expect([arm.getPlayTimes("wave"), arm.getPlayTimes("idle"), arm.getPlayTimes("once")]).toEqual([2, 0, 1]);
    // The data's default plays when the display is first enabled.
    expect([arm.currentAnimation, arm.isPlaying]).toEqual(["idle", true]);
  });

  it("take the pose of the tracks at chosen times: eased and stepped keys, frames, bones left untouched", () => {
    const { arm, node, clock } = display();
    const body = node.getChildByName("body");
    const armBone = arm.getBone("arm");
    const tail = arm.getBone("tail");
    // A quarter second of idle takes the tail about halfway from 255 to 0, clearly below 200. The
    // later checks for 200 therefore prove that gotoAndStop restored the setup pose.
    clock.run(15);
    expect(tail?.opacity).toBeLessThan(200);
    // Worked values: at 0.25 quadIn gives 0.25 * 0.25 = 0.0625, so x is 6.25 and y is -3.125. At
    // 0.95 the arm is 0.9 of the way from 90 to 0, which leaves 9. Before the first scale key at
    // 0.25 that key's value already applies.
    const rows: [number, [number, number], [number, number], number, string | null][] = [
      // time, body position (quadIn), body scale (step, then linear), arm angle, arm frame
      [0, [0, 0], [1, 1], 0, "hand"],
      [0.25, [6.25, -3.125], [1, 1], 45, "hand"],
      [0.5, [25, -12.5], [1, 1], 90, "hand2"],
      [0.75, [56.25, -28.125], [2, 0.5], 45, "hand2"],
      [0.95, [90.25, -45.125], [2, 0.5], 9, null],
      [1, [100, -50], [2, 0.5], 0, null],
    ];
    for (const [t, pos, scale, angle, frame] of rows) {
      arm.gotoAndStop("wave", t);
      expect([body?.x, body?.y], `position at ${t}`).toEqual(pos.map((v) => expect.closeTo(v, 6)));
      // Scale can be compared exactly because each sampled time yields a key's own value with no
      // interpolation; the positions above need a tolerance.
      expect([body?.scaleX, body?.scaleY], `scale at ${t}`).toEqual(scale);
      expect(armBone?.angle, `angle at ${t}`).toBeCloseTo(angle, 6);
      expect(frameOf(armBone), `frame at ${t}`).toBe(frame);
      // A bone the animation has no track for is back in its setup pose.
      expect(tail?.opacity).toBe(200);
    }
    arm.gotoAndStop("wave", 0.6);
    // The arm has no fixed size, so its node takes the size of hand2, the frame shown from 0.5 on.
    expect(armBone?.getContentSize()).toEqual({ width: 12, height: 36 });
    expect(arm.isPlaying).toBe(false);
    clock.run(30);
    // At 0.6 the arm is a fifth of the way from 90 to 0, hence 72. Thirty more frames leave it
    // there because update returns early when nothing is playing.
    expect(armBone?.angle).toBeCloseTo(72, 6);
  });
});

describe("armature plays", () => {
  // Expected frames are duration * plays * 60, so "once" needs 0.4 * 60 = 24. Summed steps can
  // land a hair under the duration; the small tolerance in update keeps completion on the exact
  // frame. A null row means no completion within the 300 frames that the helper steps.
  it.each([
    { name: "wave", times: -1, frames: 120, why: "as the data says: twice" },
    { name: "wave", times: 3, frames: 180, why: "three plays" },
    { name: "wave", times: 1, frames: 60, why: "one play" },
    { name: "once", times: -1, frames: 24, why: "data without a count plays once" },
    { name: "wave", times: 0, frames: null, why: "0 loops for ever" },
    { name: "idle", times: -1, frames: null, why: "the data loops for ever" },
  ])("$name x $times completes after $frames frames ($why)", ({ name, times, frames }) => {
    const { arm, clock } = display();
    expect(arm.playAnimation(name, times)).toBe(true);
    expect(framesToComplete(arm, clock)).toBe(frames);
    expect(arm.isPlaying).toBe(frames === null);
  });

  it("a finished play holds its last pose, reports once by hook and node event, and counts its loops", () => {
    const { arm, node, clock } = display();
    const events: string[] = [];
    node.on(ArmatureEvent.COMPLETE, (n: string) => events.push(`complete:${n}`));
    node.on(ArmatureEvent.LOOP_COMPLETE, (n: string) => events.push(`loop:${n}`));
    arm.playAnimation("wave", 3);
    expect(framesToComplete(arm, clock)).toBe(180);
    clock.run(60);
    // Three plays give two loop events and one completion: the last play takes the completion
    // branch of update, which returns before the loop report. The extra 60 frames show that
    // nothing is reported again.
    expect(events).toEqual(["loop:wave", "loop:wave", "complete:wave"]);
    // The time rests at the duration, not back at 0, so the held pose is that of the last keys.
    expect([arm.currentAnimation, arm.completedPlays, arm.currentTime]).toEqual(["wave", 3, 1]);
    expect(node.getChildByName("body")?.x).toBeCloseTo(100, 6);
  });

  it("runs on the engine's scaled time and its own speed, and waits while its node is off", () => {
    const { arm, node, clock } = display();
    engine.timeScale = 0.5;
    arm.playAnimation("once");
    // At half speed the 24 frames become 48; the display's own factor of 2 below makes them 12.
    expect(framesToComplete(arm, clock)).toBe(48);
    engine.timeScale = 1;
    arm.timeScale = 2;
    arm.playAnimation("once");
    expect(framesToComplete(arm, clock)).toBe(12);
    arm.timeScale = 1;
    arm.playAnimation("once");
    clock.run(12);
    node.active = false;
    clock.run(120);
    // The play resumes where it was: onEnable does nothing once a play has been started. Twelve of
    // 24 frames were used before the pause, so 12 remain, whereas a restart would need 24.
    node.active = true;
    expect(framesToComplete(arm, clock)).toBe(12);
  });

  it("a new play replaces the running one without completing it, and stop holds the pose", () => {
    const { arm, clock } = display();
    const done = vi.fn();
    arm.playAnimation("once");
    arm.onComplete = done;
    clock.run(12);
    arm.playAnimation("wave", 1);
    clock.run(30);
    arm.stop();
    const angle = arm.getBone("arm")?.angle;
    // Long enough for either animation to have reached its end had it still been running, so the
    // silent hook covers both the replaced play and the stopped one.
    clock.run(120);
    expect(done).not.toHaveBeenCalled();
    expect(arm.getBone("arm")?.angle).toBe(angle);
    expect(arm.isPlaying).toBe(false);
  });
});

describe("armature descriptors", () => {
  // The armature has no frames of its own and the display has no atlas, so dogHead can only be
  // found through the last lookup step, the bundle of the JSON asset.
  const bundle: BundleModule = {
    assets: {
      "anim/dog": armatureEntry({
        bones: [{ name: "head", frame: "dogHead" }],
        animations: {
          nod: {
            duration: 0.5,
            bones: {
              head: {
                angle: [
                  { t: 0, v: 0 },
                  { t: 0.5, v: -20 },
                ],
              },
            },
          },
        },
      }),
      dogHead: { type: "frame", desc: { w: 50, h: 50, shape: "circle", fill: "#ffffff", text: "🐶" } },
      dog: {
        type: "prefab",
        data: {
          name: "dog",
          components: [
            {
              type: "ArmatureDisplay",
              props: { armatureData: { $asset: "anim/dog" }, animationName: "nod", playTimes: 1 },
            },
          ],
        },
      },
    },
  };

  it("a bundle holds one as data: a prefab's display loads it, takes frames from the bundle, and clones reuse the bones", async () => {
    const { root, clock } = stage();
    engine.assets.registerBundle("Dogs", async () => bundle);
    const b = await engine.assets.loadBundle("Dogs");
    const dog = instantiate(await b.load("dog", Prefab));
    root.addChild(dog);
    const head = dog.getChildByName("head");
    expect(frameOf(head)).toBe("dogHead");
    expect(head?.getContentSize()).toEqual({ width: 50, height: 50 });
    clock.run(15);
    // Cloned halfway through the nod, when the head child already exists. Building bones looks for
    // a child of that name first, so the copy must end up with one head, not two.
    const copy = instantiate(dog);
    root.addChild(copy);
    expect(copy.children.map((c) => c.name)).toEqual(["head"]);
    const a = copy.getComponent(ArmatureDisplay);
    expect(a?.getBone("head")).toBe(copy.getChildByName("head"));
    a?.playAnimation("nod");
    clock.run(15);
    // The original has now run 30 frames, its full half second, and rests at -20. The copy
    // restarted from 0 and has run 15, so it is at -10: play state belongs to each display.
    expect(dog.getComponent(ArmatureDisplay)?.isPlaying).toBe(false);
    expect(head?.angle).toBeCloseTo(-20, 6);
    expect(copy.getChildByName("head")?.angle).toBeCloseTo(-10, 6);
  });

  it("problems are logged, never thrown: unknown names, malformed bones, keys and easings", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { arm } = display();
    expect(arm.playAnimation("nope")).toBe(false);
    expect(arm.gotoAndStop("nope", 0)).toBe(false);
    // An unknown name is refused before any play state changes, so the default animation carries
    // on.
    expect(arm.currentAnimation).toBe("idle");
    const problems: string[] = [];
    const data = compileArmature(
      {
        bones: [{ name: "a" }, { name: "a" }, { name: "b", parent: "zz" }],
        animations: {
          bad: { duration: -1 },
          half: { duration: 1, bones: { a: { angle: [{ t: 0, v: 1, easing: "wobbly" }, { t: "x" }] }, ghost: {} } },
        },
        defaultAnimation: "bad",
      },
      problems,
    );
    // Only the negative duration costs a whole animation. In "half" the unknown easing falls back
    // to linear, the key without a numeric time is dropped and the track for the unknown bone is
    // skipped.
    expect(data?.animationNames).toEqual(["half"]);
    // The second "a" is dropped, while "b" is kept with parent -1, which hangs it from the
    // display's own node.
    expect(data?.bones.map((x) => [x.name, x.parent])).toEqual([
      ["a", -1],
      ["b", -1],
    ]);
    // The order matters here: bones are checked first, then animations, then the default name. The
    // index in angle[1] is the key's place in the descriptor's list, before sorting.
    expect(problems).toEqual([
      expect.stringContaining('bone "a"'),
      expect.stringContaining('parent "zz"'),
      expect.stringContaining('animation "bad"'),
      expect.stringContaining('unknown easing "wobbly"'),
      expect.stringContaining("angle[1]: a key needs a time"),
      expect.stringContaining('bone "ghost": no such bone'),
      expect.stringContaining('defaultAnimation "bad"'),
    ]);
    expect(compileArmature("armature")).toBeNull();
    // A fractional play count rejects that animation but not the armature, so the data still
    // compiles, with no animation names.
    arm.armatureData = { bones: [], animations: { x: { duration: 1, playTimes: 1.5 } } };
    expect(arm.animationNames).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("[ArmatureDisplay.armatureData]"));
  });
});

/*
 * Exercises the animations that run until stopped, together with the audio base class and the
 * skeleton action player, by stepping a test clock and reading the nodes back. A component starts
 * playing as its node enters the stage, and the tests stop and restart it by switching the node
 * off and on. Expected values come from speed times elapsed time at 60 frames per second, unless a
 * test passes its own step. Sound calls are replaced by recorders, and game state and spies are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArmatureDisplay } from "../../../engine/armature";
import { AudioClip } from "../../../engine/assets";
import { Node } from "../../../engine/Node";
import { resetGame } from "../../../test/reset";
import { stage } from "../../../test/stage";
import { TurnDirection } from "../../common/const/Enum";
import { AudioManager } from "../../manager/AudioManager";
import { AudioAnimBase } from "./AudioAnimBase";
import { runFor, withComponent } from "./anim.testkit";
import { BlinkAnim } from "./BlinkAnim";
import { BreathAnim } from "./BreathAnim";
import { ActionResetType, DragBoneAction } from "./DragBoneAction";
import { RadioWaveAnim } from "./RadioWaveAnim";
import { ShinyAnim } from "./ShinyAnim";
import { SwingAnim } from "./SwingAnim";
import { TurnAnim } from "./TurnAnim";
import { VisibleAnim } from "./VisibleAnim";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Hidden star nodes under parent, as a prefab lays them out. */
function stars(parent: Node, n: number): Node[] {
  // The stars start inactive and at scale 0, the same state the blink test expects them to return
  // to after a stop.
  return Array.from({ length: n }, (_, i) => {
    const s = new Node(`star${i}`);
    s.active = false;
    s.scale = 0;
    parent.addChild(s);
    return s;
  });
}

describe("per-frame animations", () => {
  it("SwingAnim started at 15 is brought to 10 and turns; the direction survives a stop", () => {
    const { root, clock } = stage();
    const { node, cmp } = withComponent(root, SwingAnim, {}, Object.assign(new Node("s"), { angle: 15 }));
    // The first frame moves 15 up to about 15.8, which is past the maximum, so the angle is
    // clamped to 10 and the direction reversed in that same frame.
    clock.step();
    expect([node.angle, cmp.direction]).toEqual([10, -1]);
    // At 50 degrees per second, 0.4 s covers the 20 degrees from 10 to -10, where the swing clamps
    // and turns again.
    runFor(clock, 0.4);
    expect([node.angle, cmp.direction]).toEqual([-10, 1]);
    // One more frame takes the angle off the limit, so a restart that reset the angle or turned it
    // round would show.
    clock.step();
    node.active = false;
    const at = node.angle;
    runFor(clock, 1);
    node.active = true;
    expect([node.angle, cmp.direction]).toEqual([at, 1]);
  });

  it("TurnAnim clockwise falls steadily and is lifted by 360 once below -360; anticlockwise climbs", () => {
    const { root, clock } = stage();
    const cw = withComponent(root, TurnAnim, {}, Object.assign(new Node("cw"), { angle: -359.5 }));
    const acw = withComponent(root, TurnAnim, { turnDirection: TurnDirection.Anticlockwise, turnSpeed: 100 });
    // A step of 0.02 s gives round numbers: clockwise goes 1 degree, from -359.5 to -360.5, and is
    // lifted to -0.5. Anticlockwise at 100 per second goes from 0 to 2.
    clock.step(0.02);
    expect(cw.node.angle).toBeCloseTo(-0.5, 9);
    expect(acw.node.angle).toBeCloseTo(2, 9);
    cw.node.active = false;
    clock.step(0.02);
    expect(cw.node.angle).toBeCloseTo(-0.5, 9);
  });

  it("VisibleAnim from 128 rises first, turns at 255, falls to 0 and turns again", () => {
    const { root, clock } = stage();
    const { node, cmp } = withComponent(root, VisibleAnim, {}, Object.assign(new Node("v"), { opacity: 128 }));
    runFor(clock, 0.5);
    expect([node.opacity, cmp.state]).toEqual([expect.closeTo(178, 6), 1]);
    // 77 more units at 100 per second: the 47th frame goes past 255.
    clock.run(46);
    expect(cmp.state).toBe(1);
    clock.run(1);
    expect([node.opacity, cmp.state]).toEqual([255, -1]);
    // Falling 255 units at 100 per second takes 153 frames on paper. The clamp is expected on the
    // 154th, as the summed steps leave a trace above 0; had 0 been met a frame earlier, the
    // opacity would already be rising again.
    clock.run(154);
    expect([node.opacity, cmp.state]).toEqual([0, 1]);
  });

  it("RadioWaveAnim with three arcs shows the first, two, all three, then the first again, every 0.2 s", () => {
    const { root, clock } = stage();
    const host = new Node("radio");
    const arcs = ["a", "b", "c"].map((n) => Object.assign(new Node(n), { active: false }));
    for (const a of arcs) host.addChild(a);
    withComponent(root, RadioWaveAnim, { radioWaves: [...arcs, null] }, host);
    const shown = () =>
      arcs
        .filter((a) => a.active)
        .map((a) => a.name)
        .join("");
    // The first reading comes before the clock moves, so the first arc must be on show as soon as
    // the component plays.
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      runFor(clock, 0.2);
      seen.push(shown());
    }
    // The empty entry at the end is a step of its own that changes nothing.
    expect(seen).toEqual(["a", "ab", "abc", "abc", "a"]);
  });
});

describe("tweened animations", () => {
  it("BreathAnim (1.1, 1.1) on a node of scale 2 pulses between 2 and 2.2; a stop gives back the load scale", () => {
    const { root, clock } = stage();
    const node = new Node("b");
    node.setScale(2);
    withComponent(root, BreathAnim, { scale: { x: 1.1, y: 1.1 } }, node);
    runFor(clock, 0.25);
    expect(node.scaleX).toBeCloseTo(2.1, 6);
    runFor(clock, 0.25);
    expect([node.scaleX, node.scaleY]).toEqual([expect.closeTo(2.2, 6), expect.closeTo(2.2, 6)]);
    // Another full second ends at the peak again, so one pulse up and down takes 1 s.
    runFor(clock, 1);
    expect(node.scaleX).toBeCloseTo(2.2, 6);
    node.active = false;
    // The pulse is built on the scale found at play time, so 3 peaks at 3 x 1.1 = 3.3. The stop
    // ignores that and goes back to 2, the scale the node had when it loaded.
    node.setScale(3);
    node.active = true;
    runFor(clock, 0.5);
    expect(node.scaleX).toBeCloseTo(3.3, 6);
    node.active = false;
    expect(node.scaleX).toBe(2);
  });

  it("BlinkAnim with amount 3 and two free stars shows both; after a stop and a new play both show again", () => {
    const { root, clock } = stage();
    const host = new Node("blink");
    const list = stars(host, 2);
    // The amount asks for more stars than the list holds, so the pick has to end when no free star
    // is left.
    const { node, cmp } = withComponent(root, BlinkAnim, { starList: list, amount: 3 }, host);
    runFor(clock, 0.5);
    expect(list.map((s) => s.active)).toEqual([true, true]);
    runFor(clock, 0.3);
    expect(list[0].scale).toBeCloseTo(1, 6);
    // Switching off in mid-blink must hide the stars, bring their scale to 0 and empty the map. A
    // star left in the map would count as busy in the next play.
    node.active = false;
    expect([list.map((s) => [s.active, s.scale]), cmp.starMap.size]).toEqual([
      [
        [false, 0],
        [false, 0],
      ],
      0,
    ]);
    node.active = true;
    runFor(clock, 0.5);
    expect(cmp.starMap.size).toBe(2);
    runFor(clock, 0.7);
    expect(list.map((s) => s.active)).toEqual([false, false]);
  });

  it("ShinyAnim turns its light and, with a single star still in flight, its second pop shows nothing", () => {
    const { root, clock } = stage();
    const host = new Node("shiny");
    const light = new Node("light");
    host.addChild(light);
    const [star] = stars(host, 1);
    // The prefab's playOnLoad is ignored: it always plays.
    withComponent(root, ShinyAnim, { light, starList: [star], playOnLoad: false }, host);
    runFor(clock, 0.5);
    expect([star.active, light.angle]).toEqual([true, expect.closeTo(25, 6)]);
    // The total is now 1.05 s, half-way through the fall from 0.9 to 1.2 s, so the scale should be
    // near 0.5.
    runFor(clock, 0.55);
    // Still on its way down from the first pop (0.9 s to 1.2 s); a new pop would have restarted it from 0.
    expect(star.scale).toBeGreaterThan(0.4);
    expect(star.scale).toBeLessThan(0.6);
    runFor(clock, 0.2);
    expect(star.active).toBe(false);
  });
});

describe("AudioAnimBase", () => {
  it("playAudio restarts the clip; playAloneAudio plays once per frame per component", () => {
    const { root, clock } = stage();
    const order: string[] = [];
    vi.spyOn(AudioManager, "stopSfx").mockImplementation(() => order.push("stop"));
    // push returns the new length, which is never 0 here, so the expression records the call and
    // then yields 0 as the return value.
    vi.spyOn(AudioManager, "playSfx").mockImplementation(() => order.push("play") && 0);
    const clip = new AudioClip({ duration: 1.5 });
    const { cmp } = withComponent(root, AudioAnimBase, { audio: clip });
    expect(cmp.playAudio()).toBe(1.5);
    expect(order).toEqual(["stop", "play"]);
    // Emptying the array in place keeps the one both recorders write to; a new array would not
    // receive their entries.
    order.length = 0;
    // The entries are evaluated from left to right: the first call plays and gives the duration,
    // the second is refused with 0 in the same frame, and the flag is read last.
    expect([cmp.playAloneAudio(), cmp.playAloneAudio(), cmp.isPlayAudio]).toEqual([1.5, 0, true]);
    clock.step();
    expect([cmp.isPlayAudio, cmp.playAloneAudio()]).toEqual([false, 1.5]);
    // Two plays and no stop: unlike playAudio, playAloneAudio leaves sounds already running alone.
    expect(order).toEqual(["play", "play"]);
    cmp.changeAudioClip(null);
    expect([cmp.playAudio(), cmp.playAloneAudio()]).toEqual([0, 0]);
  });
});

describe("DragBoneAction", () => {
  function actor() {
    const { root, clock } = stage();
    const node = new Node("actor");
    const arm = node.addComponent(ArmatureDisplay);
    if (!arm) throw new Error("no display");
    // The two animations differ in length and play count, so a return time shows which values were
    // used. A playTimes of 0 means endless looping.
    arm.armatureData = {
      bones: [{ name: "body" }],
      animations: { idle: { duration: 1, playTimes: 0 }, jump: { duration: 1.5, playTimes: 3 } },
    };
    const { cmp } = withComponent(root, DragBoneAction, {}, node);
    cmp.init("idle");
    return { clock, arm, cmp };
  }

  it("init loops the idle animation and notes every duration", () => {
    const { clock, arm, cmp } = actor();
    // Five seconds is five times the length of idle, so it is still playing only if it loops.
    runFor(clock, 5);
    expect([arm.currentAnimation, arm.isPlaying]).toEqual(["idle", true]);
    expect([...cmp.actionMap]).toEqual([
      ["idle", 1],
      ["jump", 1.5],
    ]);
  });

  // With the frequency type the amount counts plays: 2 x 1.5 s = 3 s. 0 loops without a return,
  // and -1 takes the animation's own count, 3 x 1.5 s = 4.5 s. With the time type the amount is in
  // seconds, so 4 cuts the third play short.
  it.each([
    // amount, reset type, seconds when still on the action, seconds when back to idle (null: never)
    [2, ActionResetType.frequency, 2.9, 3],
    [0, ActionResetType.frequency, 10, null],
    [-1, ActionResetType.frequency, 4.4, 4.5],
    [4, ActionResetType.time, 3.9, 4],
  ])(
    "playAction(jump, %i, type %i) is still jumping at %f s and back to idle at %s s",
    (amount, type, during, back) => {
      const { clock, arm, cmp } = actor();
      cmp.playAction("jump", amount, type);
      runFor(clock, during);
      expect([arm.currentAnimation, arm.isPlaying]).toEqual(["jump", true]);
      if (back === null) return;
      runFor(clock, back - during);
      expect(arm.currentAnimation).toBe("idle");
    },
  );

  it("a new action cancels the pending return; stopAction goes back to idle at once", () => {
    const { clock, arm, cmp } = actor();
    cmp.playAction("jump", 2);
    runFor(clock, 1);
    // The first jump would return to idle at 3 s. The second starts at 1 s and loops without end,
    // so idle showing up before 6 s would mean the old return had survived.
    cmp.playAction("jump", 0);
    runFor(clock, 5);
    expect(arm.currentAnimation).toBe("jump");
    cmp.stopAction();
    expect([arm.currentAnimation, arm.isPlaying]).toEqual(["idle", true]);
  });
});

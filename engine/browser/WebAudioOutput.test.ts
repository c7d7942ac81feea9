/*
 * Checks how WebAudioOutput schedules, gates and stops sounds, without a real audio device. A
 * hand-written context stands in for the browser's and logs each source that is started, while a
 * bare EventTarget plays the part of the window so that gestures can be dispatched by hand. The
 * output creates its context lazily, on the first start or gesture, so a test may change the
 * fake's state before that. Assertions read the log in start order.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioClip } from "../assets";
import { WebAudioOutput } from "./WebAudioOutput";

interface Started {
  loop: boolean;
  offset: number;
  /**
   * The gain node's own parameter object rather than a copy, so a volume set after the start shows
   * up here too.
   */
  gain: { value: number };
  stop: ReturnType<typeof vi.fn>;
}

/** Just enough of an AudioContext to see what gets scheduled. */
class FakeContext {
  state: "suspended" | "running" | "closed" = "suspended";
  readonly sampleRate = 8000;
  readonly destination = {};
  onstatechange: (() => void) | null = null;
  buffers = 0;
  readonly started: Started[] = [];
  /**
   * The state flips and the handler runs before the promise settles, so code waiting on the
   * promise already sees "running".
   */
  readonly resume = vi.fn(() => {
    this.state = "running";
    this.onstatechange?.();
    return Promise.resolve();
  });
  close(): Promise<void> {
    this.state = "closed";
    return Promise.resolve();
  }
  createBuffer(_channels: number, length: number, rate: number) {
    this.buffers++;
    const data = new Float32Array(length);
    return { duration: length / rate, getChannelData: () => data };
  }
  createGain() {
    return { gain: { value: 1 }, connect: (n: unknown) => n, disconnect() {} };
  }
  createBufferSource() {
    const ctx = this;
    const src = {
      buffer: null as unknown,
      loop: false,
      onended: null as unknown,
      gainNode: null as { gain: { value: number } } | null,
      connect(n: { gain: { value: number } }) {
        src.gainNode = n;
        return n;
      },
      disconnect() {},
      stop: vi.fn(),
      start(_when: number, offset: number) {
        // WebAudioOutput.start catches this error and only warns, so a source started unconnected
        // would show up as a missing entry in the log.
        if (!src.gainNode) throw new Error("not connected");
        ctx.started.push({ loop: src.loop, offset, gain: src.gainNode.gain, stop: src.stop });
      },
    };
    return src;
  }
}

/**
 * Buffers are cached per clip object, so a test that counts them has to reuse one clip instead of
 * calling this again.
 */
const clip = (duration = 0.5) => new AudioClip({ duration, tones: [{ freq: 440, len: duration }] });

function setup() {
  const ctx = new FakeContext();
  const gestures = new EventTarget();
  const out = new WebAudioOutput({ createContext: () => ctx as unknown as AudioContext, gestureTarget: gestures });
  return { ctx, gestures, out };
}

describe("WebAudioOutput", () => {
  it.each([
    { name: "missing", make: () => null },
    {
      name: "failing",
      make: () => {
        throw new Error("no audio device");
      },
    },
  ])("stays silent and quiet when Web Audio is $name", ({ make }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const gestures = new EventTarget();
    const out = new WebAudioOutput({ createContext: make, gestureTarget: gestures });
    expect(() => {
      out.start(1, clip(), false, 1, 0);
      out.setVolume(1, 0.5);
      out.stop(1);
      gestures.dispatchEvent(new Event("pointerdown"));
      out.dispose();
    }).not.toThrow();
    expect(out.context).toBeNull();
    warn.mockRestore();
  });

  it("holds effects back until the first gesture resumes the context; music waits to start", async () => {
    const { ctx, gestures, out } = setup();
    out.start(1, clip(), false, 1, 0);
    out.start(2, clip(), true, 0.5, 1.2);
    // Effects before the unlock would all burst out at once on it: only the looping music is queued.
    expect(ctx.started.map((s) => [s.loop, s.offset])).toEqual([[true, expect.closeTo(0.2)]]);
    gestures.dispatchEvent(new Event("touchend"));
    // Gesture listeners come off in the callback of the resume promise, which needs a microtask to
    // run before the next gesture is sent.
    await Promise.resolve();
    expect(ctx.resume).toHaveBeenCalledTimes(1);
    gestures.dispatchEvent(new Event("pointerdown"));
    expect(ctx.resume).toHaveBeenCalledTimes(1);
    out.start(3, clip(), false, 0.25, 0.1);
    expect(ctx.started[1]).toMatchObject({ loop: false, offset: 0.1 });
    expect(ctx.started[1].gain.value).toBe(0.25);
    // Phones suspend audio again (a call, a hidden page): the next gesture resumes it.
    ctx.state = "suspended";
    // Assigning the state fires nothing by itself; this call is what makes the output listen for
    // gestures again.
    ctx.onstatechange?.();
    gestures.dispatchEvent(new Event("pointerdown"));
    expect(ctx.resume).toHaveBeenCalledTimes(2);
  });

  it("synthesises a clip once, restarts an id in place and stops what it started", () => {
    const { ctx, out } = setup();
    // While suspended, the one-shot starts below would be dropped.
    ctx.state = "running";
    const c = clip();
    out.start(1, c, false, 1, 0);
    out.start(1, c, false, 1, 0.2);
    expect(ctx.buffers).toBe(1);
    expect(ctx.started[0].stop).toHaveBeenCalledTimes(1);
    out.setVolume(1, 3);
    // A volume of 3 is clamped to 1.
    expect(ctx.started[1].gain.value).toBe(1);
    out.stop(1);
    expect(ctx.started[1].stop).toHaveBeenCalledTimes(1);
    // Past its end a one-shot clip has nothing left to play.
    out.start(2, c, false, 1, 0.6);
    // The offset 0.6 lies beyond the 0.5 second clip, so no third source is made; a loop would
    // have wrapped to 0.1.
    expect(ctx.started).toHaveLength(2);
  });
});

/*
 * Renders small clips at a low sample rate and checks their length and loudest sample over chosen
 * stretches, so timing, clipping and bad input are tested without audio output.
 */
import { describe, expect, it } from "vitest";
import { synthesize } from "./synth";

/**
 * At this rate 0.1 s is 800 samples, so the first tone below fills samples 800 to 2399.
 */
const RATE = 8000;
const peak = (s: Float32Array, from = 0, to = s.length) =>
  s.subarray(from, to).reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe("synthesize", () => {
  it("lasts the clip's duration and sounds a tone only inside its window", () => {
    const s = synthesize(
      { duration: 0.5, tones: [{ freq: 440, start: 0.1, len: 0.2, type: "square", gain: 0.5 }] },
      RATE,
    );
    expect(s.length).toBe(4000);
    expect(peak(s, 0, 800)).toBe(0);
    expect(peak(s, 2400)).toBe(0);
    expect(peak(s, 800, 2400)).toBeCloseTo(0.5, 2);
  });

  it("lasts as long as its last sound when it names no duration", () => {
    const s = synthesize({ duration: 0, tones: [{ freq: 300, len: 0.1 }], noise: { start: 0.2, len: 0.05 } }, RATE);
    // The noise ends last, at 0.2 + 0.05 = 0.25 s, hence 2000 samples.
    expect(s.length).toBe(2000);
    expect(peak(s, 1600)).toBeGreaterThan(0);
  });

  it("keeps loud chords within full scale", () => {
    const tones = [220, 330, 440, 550].map((freq) => ({ freq, len: 0.2, type: "square" as const, gain: 0.9 }));
    // Four square waves at 0.9 can add up to 3.6 before the clamp.
    expect(peak(synthesize({ duration: 0.2, tones }, RATE))).toBeLessThanOrEqual(1);
  });

  it.each([
    { name: "negative length", tone: { freq: 440, len: -1 } },
    { name: "zero frequency", tone: { freq: 0, len: 0.1 } },
    { name: "NaN start", tone: { freq: 440, len: 0.1, start: Number.NaN } },
  ])("gives silence, not an error, for a tone with $name", ({ tone }) => {
    const s = synthesize({ duration: 0.2, tones: [tone] }, RATE);
    expect(s.length).toBe(1600);
    expect(peak(s)).toBe(0);
  });
});

/*
 * Checks that the role quiz's name cards stay legible, with type of at least 28 and no line wider
 * than its layer. Sample names go straight through namePlate first, then the cards inside three
 * built bundles get the same measurements.
 */
import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc } from "../../engine";
import mode52 from "../Mode52";
import mode53 from "../Mode53";
import mode54 from "../Mode54";
import { namePlate } from "./guessRoleKit";

const PLATE: [string, string] = ["#5cc7a4", "#2f9d7a"];

/** Each line of words on a frame, with its size and the width it has. */
function lines(f: FrameDesc): { text: string; size: number; w: number }[] {
  // A missing font size counts as 0, so such a line fails the minimum below.
  return (f.layers ?? []).flatMap((l) => (l.text ? [{ text: l.text, size: l.fontSize ?? 0, w: l.w }] : []));
}

describe("the name cards of the role quiz", () => {
  it.each([
    ["校长", ["校长"]],
    ["包子铺的早晨", ["包子铺的早晨"]],
    ["拍全家福的爸爸", ["拍全家福", "的爸爸"]],
  ])("writes %s in readable words that fit the card", (name, shown) => {
    const found = lines(namePlate(name, PLATE));
    expect(found.map((l) => l.text)).toEqual(shown);
    for (const l of found) {
      expect(l.size).toBeGreaterThanOrEqual(28);
      // Each character is taken as one font size wide, counted by code point: six at 28 need 168
      // of a line's 176.
      expect([...l.text].length * l.size).toBeLessThanOrEqual(l.w);
    }
  });

  it.each([
    [52, mode52],
    [53, mode53],
    [54, mode54],
  ] as [number, BundleModule][])("level %i has no name too small to read or too wide for its card", (_id, bundle) => {
    const icons = bundle.assets.icons;
    if (icons?.type !== "atlas") throw new Error("no name cards");
    const names = Object.entries(icons.frames).filter(([k]) => /^[ab]\d+$/.test(k));
    // Without this, an atlas with no matching keys would pass through the empty loop.
    expect(names.length).toBeGreaterThan(0);
    for (const [key, frame] of names)
      for (const l of lines(frame)) {
        expect(l.size, key).toBeGreaterThanOrEqual(28);
        expect([...l.text].length * l.size, `${key} ${l.text}`).toBeLessThanOrEqual(l.w);
      }
  });
});

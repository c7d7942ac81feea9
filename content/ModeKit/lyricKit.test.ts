/*
 * Checks that retouchSong swaps runs of layers inside a bundle's song frame, and that level
 * modules load without a warning. The hand-built cases pass pairs of old and new layers, then read
 * the frame back by x, which serves as each dot's identity.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BundleModule } from "../../engine";
import type { Layer } from "../kit/style";
import { retouchSong } from "./lyricKit";

const dot = (x: number): Layer => ({ x, w: 10, h: 10, shape: "circle", fill: "#ffffff" });
const picture = (...layers: Layer[]): BundleModule => ({
  assets: { song: { type: "frame", desc: { w: 100, h: 100, layers } } },
});
const layersOf = (b: BundleModule) => {
  const s = b.assets.song;
  return s?.type === "frame" ? s.desc.layers : undefined;
};

// Puts console.warn back, so one test's call count can't leak into the next.
afterEach(() => vi.restoreAllMocks());

describe("retouching a song picture", () => {
  it("redraws a run of layers where it stood, keeping what is drawn before and after it", () => {
    const b = picture(dot(1), dot(2), dot(3), dot(4));
    // These dots are new objects, so the run has to be found by content, not by reference.
    retouchSong(b, [[[dot(2), dot(3)], [dot(20)]]]);
    expect(layersOf(b)?.map((l) => l.x)).toEqual([1, 20, 4]);
  });

  it("leaves the picture whole and says so when a part to redraw is gone", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const b = picture(dot(1), dot(2));
    // The picture holds 1 then 2, so the run 2, 1 matches nowhere and only warns; the second pair
    // still applies, giving 1, 5.
    retouchSong(b, [
      [[dot(2), dot(1)], [dot(9)]],
      [[dot(2)], [dot(5)]],
    ]);
    expect(layersOf(b)?.map((l) => l.x)).toEqual([1, 5]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the beach", () => import("../Mode2")],
    ["the fireflies", () => import("../Mode7")],
    ["the valley", () => import("../Mode8")],
    ["the falling leaf", () => import("../Mode10")],
    ["the first snow", () => import("../Mode11")],
    ["the wheat field", () => import("../Mode14")],
    ["the lighthouse", () => import("../Mode25")],
    ["the road far away", () => import("../Mode29")],
    ["the little train", () => import("../Mode48")],
    ["the platform", () => import("../Mode49")],
    ["the yard", () => import("../Mode30")],
    ["grandma's room", () => import("../Mode294")],
    ["the starry hill", () => import("../Mode297")],
    ["the drizzle", () => import("../Mode298")],
    ["the lights coming on", () => import("../Mode299")],
  ])("finds every part %s redraws in its shared picture", async (_, load) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Drops cached modules so the import runs the level's top-level code under this spy; an
    // already loaded module would stay silent and pass unchecked.
    vi.resetModules();
    await load();
    expect(warn).not.toHaveBeenCalled();
  });
});

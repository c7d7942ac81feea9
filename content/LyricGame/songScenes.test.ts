import { describe, expect, it } from "vitest";
import { SCENE_W } from "../ModeKit/sideWings";
import { LANDSCAPES } from "./landscapes";
import { MORE_LANDSCAPES } from "./moreLandscapes";
import { SIDE_SCENERY } from "./sideScenery";
import { songScene } from "./songScenes";

/** Half a phone's width in design units: what it sees of a picture either side of the middle. */
const PHONE_HALF = 375;
const songs = Object.keys({ ...LANDSCAPES, ...MORE_LANDSCAPES }).map(Number);

describe("the songs' pictures on a screen wider than a phone", () => {
  it.each(songs)("song %i is drawn as wide as a 4:3 screen, with things of its own on each side", (id) => {
    expect(songScene(id)?.w).toBeGreaterThanOrEqual(SCENE_W);
    const sides = SIDE_SCENERY[id]?.();
    expect(sides, `no side scenery for song ${id}`).toBeDefined();
    const { left = [], right = [] } = sides ?? {};
    expect(left.length).toBeGreaterThan(0);
    expect(right.length).toBeGreaterThan(0);
    // Past the phone's edges, so a phone's picture stays as it was; each on its own side.
    for (const l of left) expect(l.x ?? 0).toBeLessThan(-PHONE_HALF);
    for (const l of right) expect(l.x ?? 0).toBeGreaterThan(PHONE_HALF);
    // Not one side's things again in mirror.
    const mirrored = left.map((l) => JSON.stringify({ ...l, x: -(l.x ?? 0) }));
    expect(right.map((l) => JSON.stringify(l))).not.toEqual(mirrored);
  });
});

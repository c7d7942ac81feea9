/*
 * Checks how captions become picture names: each scene caption of the two levels must resolve to
 * objects the kit has, and four sample captions pin the exact names and their order.
 */
import { describe, expect, it } from "vitest";
import { hasObject } from "../kit/kit";
import { SCENES_91 } from "../Mode91";
import { sceneThings } from "./guessSongKit";
import { SCENES_89 } from "./songScenes";

describe("the song quiz's scene cards", () => {
  it("draws every scene of both levels with the kit's own objects, never the unknown parcel", () => {
    for (const caption of [...SCENES_89, ...SCENES_91]) {
      const names = sceneThings(caption);
      expect(names.length, caption).toBeGreaterThan(0);
      for (const n of names) expect(hasObject(n), `${caption}: ${n}`).toBe(true);
    }
  });

  // 萤火虫 is looked up before 晚风, yet wind comes first because matches are sorted by position; the
  // last caption holds no listed word and falls back to the sun.
  it.each([
    ["晚风和萤火虫", ["wind", "sparkle"]],
    ["雪人和胡萝卜", ["snowman", "carrot"]],
    ["只有旋律", ["music"]],
    ["无名之处", ["sun"]],
  ])("reads %s as %j, in the caption's order and each word once", (caption, names) => {
    expect(sceneThings(caption)).toEqual(names);
  });
});

/*
 * Checks that the names used by the theme-music and clip-naming levels can be both drawn and
 * heard, and that neither list repeats one.
 */
import { describe, expect, it } from "vitest";
import { THINGS_253 } from "../../game/levels/mode253/names";
import "../kit/catalogQuiz2";
import { hasObject } from "../kit/kit";
import { THEMES_252 } from "../Mode252/index";
import { SOUNDS } from "./soundClips";

describe("the sounds of drawn things", () => {
  it("gives every record of the theme music and every thing to name a drawing and a sound of its own", () => {
    const objects = [...THEMES_252, ...THINGS_253.map((t) => t.object)];
    // Filtering to the failing names makes a failure print them.
    expect(objects.filter((o) => !hasObject(o) || !SOUNDS[o])).toEqual([]);
    // A Set drops duplicates, so a repeated name shrinks it.
    expect(new Set(THEMES_252).size).toBe(THEMES_252.length);
    expect(new Set(THINGS_253.map((t) => t.object)).size).toBe(THINGS_253.length);
  });
});

/*
 * Checks that the name of each room in every chapter has an entry in ROOM_THINGS, and that the
 * kit's hasObject accepts the object it names.
 */
import { describe, expect, it } from "vitest";
import { CHAPTERS } from "../../game/levels/mode55/chapters";
import { hasObject } from "../kit/kit";
import { ROOM_THINGS } from "./index";

describe("the floor plan's rooms", () => {
  it("each have furniture the kit draws", () => {
    const names = new Set(CHAPTERS.flatMap((c) => c.rooms.map((r) => r.name)));
    for (const name of names) {
      const thing = ROOM_THINGS[name];
      expect(thing, name).toBeDefined();
      expect(hasObject(thing ?? ""), `${name}: ${thing}`).toBe(true);
    }
  });
});

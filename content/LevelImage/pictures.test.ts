/*
 * Checks the generated card pictures and name plates against the level table, looking both up by
 * the same padded frame name that their modules use as key.
 */
import { describe, expect, it } from "vitest";
import type { FrameDesc } from "../../engine";
import names from "../LevelName/index";
import table from "../resources/json/module.json";
import pictures from "./index";

const frameName = (id: number) => (id < 10 ? `0${id}` : String(id));
const desc = (a: (typeof pictures.assets)[string] | undefined): FrameDesc | null =>
  a?.type === "frame" ? a.desc : null;

describe("level pictures and name plates", () => {
  const lists = (table as { id: number; level: { id: number; name: string; open: number; web: number }[] }[]).filter(
    (l) => l.id > 0,
  );

  it.each(lists.map((l) => [l.id, l.level.filter((e) => e.open === 1 || e.web === 1)] as const))(
    "list %i: every level has its picture and its name, and no two pictures look alike",
    (_, levels) => {
      // Starts empty for each list, so two lists may share a look but one list may not.
      const seen = new Set<string>();
      for (const lv of levels) {
        const pic = desc(pictures.assets[frameName(lv.id)]);
        const plate = desc(names.assets[frameName(lv.id)]);
        expect(pic, `picture of ${lv.id}`).not.toBeNull();
        expect(plate?.text, `name of ${lv.id}`).toBe(lv.name);
        // Only emoji and main colour count, not the corner decoration. Levels of one category
        // without their own picture clash when their ids differ by 12: 50 and 62 both give spare 2
        // and tone 2.
        const look = `${pic?.text}|${pic?.fill}`;
        expect(seen.has(look), `picture of ${lv.id}`).toBe(false);
        seen.add(look);
      }
    },
  );

  it("names the frames of levels 1 to 9 with two digits", () => {
    expect(pictures.assets["01"]).toBeDefined();
    expect(pictures.assets["1"]).toBeUndefined();
    expect(names.assets["05"]).toBeDefined();
  });
});

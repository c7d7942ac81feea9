/*
 * Checks that packing and unpacking the level table is lossless, both for the real table and for a
 * small one built to hit the packer's edge cases. Comparisons go through JSON strings, so a
 * changed key order fails as well as a changed value.
 */
import { describe, expect, it } from "vitest";
import type { ModuleEntry } from "../../game/manager/LevelData";
import table from "./json/module.json";
import { packLevels, unpackLevels } from "./levelPack";
import { levelTable } from "./levels";

describe("the packed level table", () => {
  it("comes back as the table file, key order included", () => {
    expect(JSON.stringify(levelTable)).toBe(JSON.stringify(table));
  });

  it("keeps a repeated level whole where it differs beyond index and tag, and odd entries as they stand", () => {
    const t: ModuleEntry[] = [
      { id: 0, module: "主表", level: [{ id: 1, index: 0, name: "甲", module: 2, egg: 0, tag: 0, open: 1, web: 1 }] },
      {
        id: 2,
        module: "收纳",
        tag: 1,
        level: [
          { id: 1, index: 9, name: "甲", module: 2, egg: 0, tag: 2, open: 1, web: 1 },
          { id: 1, index: 3, name: "乙", module: 2, egg: 0, tag: 0, open: 1, web: 1 },
          { id: 5, name: "无序号" },
        ],
      },
    ];
    const packed = packLevels(t);
    // Row by row: the second 甲 differs only in index and tag, so it shrinks to [1, 9, 2]; 乙 reuses
    // id 1 under another name and keeps eight values; the last lacks keys and stays an object.
    expect(packed.rows[1].map((r) => (Array.isArray(r) ? r.length : "entry"))).toEqual([3, 8, "entry"]);
    expect(JSON.stringify(unpackLevels(JSON.parse(JSON.stringify(packed))))).toBe(JSON.stringify(t));
  });
});

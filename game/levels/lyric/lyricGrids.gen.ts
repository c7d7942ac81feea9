/**
 * Remakes `lyricGrids.ts` with the layout search: `npm run gen:lyric`. Not part of the tests: the grids are
 * data, checked by `lyricLevels.test.ts`.
 */
import { writeFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { makeGrid } from "./lyricGridMaker";
import { HOLE_MARK } from "./lyricLevels";
import { LYRIC_TABLE } from "./lyricTable";

describe("the lyric grids", () => {
  it("are laid out again", () => {
    const out: string[] = [];
    for (const shape of LYRIC_TABLE) {
      const found = makeGrid(shape);
      // A level without a grid throws here, before the write at the end, so the old file stays
      // whole when any level fails.
      expect(found, `level ${shape.id}`).not.toBeNull();
      if (!found) continue;
      // A hole is "" in the grid and would vanish between spaces, so it is stored as the mark:
      // tiles a, "", b become "a · b", which `parseRow` splits back into three.
      const rows = found.grid.map((r) => `"${r.map((t) => t || HOLE_MARK).join(" ")}"`);
      out.push(`  ${shape.id}: { seed: ${found.seed}, rows: [${rows.join(", ")}] },`);
    }
    const head = [
      "/**",
      " * The lyric grids, made by the layout search (`lyricGrids.gen.ts`) from the table and the songs:",
      ` * each level's seed and its rows, top first, tiles apart by spaces, "${HOLE_MARK}" a hole.`,
      " */",
      "export const LYRIC_GRIDS: Readonly<Record<number, { seed: number; rows: readonly string[] }>> = {",
    ];
    // The path is resolved against this module, not the working directory.
    writeFileSync(new URL("./lyricGrids.ts", import.meta.url), `${[...head, ...out, "};"].join("\n")}\n`);
  }, 600000);
});

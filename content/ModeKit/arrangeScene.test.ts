import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc } from "../../engine";

/** The tidy-up levels: every bundle built by the tidy-up scene, the free ones too. */
const LEVELS = readdirSync("content")
  .filter((d) => /^Mode\d+$/.test(d))
  .filter((d) => {
    try {
      return /\b(arrangeBundle|freeBundle)\(/.test(readFileSync(`content/${d}/index.ts`, "utf8"));
    } catch {
      return false;
    }
  });

describe("a tidy-up room's sides", () => {
  it.each(LEVELS)("of %s lie past a tall phone's edges and inside a 4:3 screen", async (dir) => {
    const bundle = ((await import(`../${dir}/index.ts`)) as { default: BundleModule }).default;
    const asset = bundle.assets.roomSides as { desc: FrameDesc } | undefined;
    for (const l of asset?.desc.layers ?? []) {
      const x = Math.abs(l.x ?? 0);
      expect(x - l.w / 2).toBeGreaterThanOrEqual(375);
      expect(x + l.w / 2).toBeLessThanOrEqual(500);
    }
  });
});

import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc } from "../../engine";
import { bundleLoaders } from "..";
import { objectGlyphsIn } from "./kit";

/** Every frame of a bundle by its path: its own frames and its atlases'. */
function framesOf(mod: BundleModule): [string, FrameDesc][] {
  return Object.entries(mod.assets ?? {}).flatMap(([path, e]): [string, FrameDesc][] => {
    if (e.type === "frame") return [[path, e.desc]];
    if (e.type === "atlas") return Object.entries(e.frames).map(([n, d]): [string, FrameDesc] => [`${path}/${n}`, d]);
    return [];
  });
}

describe("pictures of every bundle", () => {
  it("draws each object with the kit: no frame shows a symbol standing for an object", async () => {
    const offenders: string[] = [];
    for (const [name, load] of Object.entries(bundleLoaders)) {
      const loaded = await load();
      const mod = "default" in loaded && loaded.default ? loaded.default : (loaded as BundleModule);
      for (const [path, desc] of framesOf(mod)) {
        const glyphs = objectGlyphsIn(desc);
        if (glyphs.length) offenders.push(`${name}:${path} ${glyphs.join("")}`);
      }
    }
    expect(offenders).toEqual([]);
    // Every bundle is imported: slow on a busy machine.
  }, 60_000);
});

/*
 * Loads each listed level's bundle and inspects the frames of its `cards` and `shade` atlases.
 * Each atlas must hold at least ten frames, and each frame must have at least one layer and no
 * `text`.
 */
import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc } from "../../engine";
import { bundleLoaders } from "..";

/** The food-map dishes drawn with this family's parts. */
const DISHES = [222, 224, 226, 229, 238, 243, 245, 246];

async function frames(id: number, atlas: string): Promise<[string, FrameDesc][]> {
  const load = bundleLoaders[`Mode${id}`];
  if (!load) throw new Error(`no bundle Mode${id}`);
  const loaded = await load();
  const mod = ("default" in loaded && loaded.default ? loaded.default : loaded) as BundleModule;
  const entry = mod.assets?.[atlas];
  // An absent or non-atlas asset gives an empty list, so the caller's minimum of ten fails rather
  // than its loop passing unrun.
  return entry?.type === "atlas" ? Object.entries(entry.frames) : [];
}

describe("the food-map dishes' parts", () => {
  it.each(DISHES)("level %i: every card and its place are drawings, none a name written out", async (id) => {
    for (const atlas of ["cards", "shade"]) {
      const list = await frames(id, atlas);
      expect(list.length, atlas).toBeGreaterThanOrEqual(10);
      for (const [name, d] of list) {
        expect(d.text, `${atlas}/${name}`).toBeUndefined();
        expect(d.layers?.length, `${atlas}/${name}`).toBeGreaterThan(0);
      }
    }
  });
});

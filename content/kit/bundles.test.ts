import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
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

/** Every bundle as loaded (its symbols already put through the kit), by name. */
async function* bundles(): AsyncGenerator<[string, BundleModule]> {
  for (const [name, load] of Object.entries(bundleLoaders)) {
    const loaded = await load();
    yield [name, "default" in loaded && loaded.default ? loaded.default : (loaded as BundleModule)];
  }
}

/** The page and dialog bundles: the meta-game's screens, not the levels. */
const SCREENS = /^(Dlg\w+|FoodMap|House|ChangeHouse|Pet|PetBathroom|PetTreatment|Classifys|Level)$/;
/** Pictographs a system font would paint as emoji; the ticks and crosses of the text stay allowed. */
const PICTOGRAPH = /[\u{1F300}-\u{1FAFF}\u{2600}-\u{26FF}\u{2B50}\u{2B55}\u{21A9}\u{2753}\u{2757}]/u;

/** The captions of a prefab's labels, by node path. */
function labelTexts(node: NodeData, path: string, out: [string, string][]): void {
  for (const c of node.components ?? []) {
    const s = (c.props as { string?: unknown } | undefined)?.string;
    if (c.type === "Label" && typeof s === "string") out.push([path, s]);
  }
  for (const ch of node.children ?? []) labelTexts(ch, `${path}/${ch.name}`, out);
}

describe("pictures of every bundle", () => {
  it("draws each object with the kit: no frame shows a symbol standing for an object", async () => {
    const offenders: string[] = [];
    for await (const [name, mod] of bundles()) {
      for (const [path, desc] of framesOf(mod)) {
        const glyphs = objectGlyphsIn(desc);
        if (glyphs.length) offenders.push(`${name}:${path} ${glyphs.join("")}`);
      }
    }
    expect(offenders).toEqual([]);
    // Every bundle is imported: slow on a busy machine.
  }, 60_000);

  it("draws the pages' and dialogs' own signs: no frame or caption of a screen shows a system emoji", async () => {
    const offenders: string[] = [];
    for await (const [name, mod] of bundles()) {
      if (!SCREENS.test(name)) continue;
      const texts: [string, string][] = framesOf(mod).flatMap(([path, d]) =>
        [d.text, ...(d.layers ?? []).map((l) => l.text)]
          .filter((t): t is string => !!t)
          .map((t): [string, string] => [path, t]),
      );
      for (const [path, e] of Object.entries(mod.assets ?? {})) {
        if (e.type === "prefab") labelTexts(e.data as NodeData, path, texts);
      }
      for (const [path, t] of texts) if (PICTOGRAPH.test(t)) offenders.push(`${name}:${path} ${t}`);
    }
    expect(offenders).toEqual([]);
  }, 60_000);
});

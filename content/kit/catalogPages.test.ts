/*
 * Loads each bundle whose name fits SCREENS and fails if a caption in it still holds a pictograph.
 * frameTexts gathers the texts of frames and atlas cells, then labelTexts walks the prefabs and
 * appends their Label strings to the same list. Every entry pairs an asset path with its text, so
 * the final assertion prints where each offender sits.
 */
import { describe, expect, it } from "vitest";
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import { bundleLoaders } from "..";
import { drawGlyphs } from "./glyphs";

/** The page and dialog bundles: the meta-game's screens, not the levels. */
const SCREENS = /^(Dlg\w+|FoodMap|House|ChangeHouse|Pet|PetBathroom|PetTreatment|Classifys|Level)$/;
/** Pictographs a system font would paint as emoji; the ticks and crosses of the text stay allowed. */
const PICTOGRAPH = /[\u{1F300}-\u{1FAFF}\u{2600}-\u{26FF}\u{2B50}\u{2B55}\u{21A9}\u{2753}\u{2757}]/u;

function frameTexts(mod: BundleModule): [string, string][] {
  const out: [string, string][] = [];
  const add = (path: string, d: FrameDesc) => {
    // Texts are read after drawGlyphs has run, so a symbol it turned into a drawing no longer
    // counts.
    const drawn = drawGlyphs(d);
    for (const t of [drawn.text, ...(drawn.layers ?? []).map((l) => l.text)]) if (t) out.push([path, t]);
  };
  for (const [path, e] of Object.entries(mod.assets ?? {})) {
    if (e.type === "frame") add(path, e.desc);
    if (e.type === "atlas") for (const [k, d] of Object.entries(e.frames)) add(`${path}/${k}`, d);
  }
  return out;
}

/**
 * Appends to the caller's list. The root goes by its asset path, and each child adds its own name
 * to that.
 */
function labelTexts(node: NodeData, path: string, out: [string, string][]): void {
  for (const c of node.components ?? []) {
    const s = (c.props as { string?: unknown } | undefined)?.string;
    if (c.type === "Label" && typeof s === "string") out.push([path, s]);
  }
  for (const ch of node.children ?? []) labelTexts(ch, `${path}/${ch.name}`, out);
}

describe("the pages' and dialogs' own signs", () => {
  it("are drawn: no frame or caption of a screen shows a system emoji", async () => {
    const offenders: string[] = [];
    for (const [name, load] of Object.entries(bundleLoaders)) {
      if (!SCREENS.test(name)) continue;
      const loaded = await load();
      // A loader may yield a module with a default export or the bundle's fields directly.
      const mod = "default" in loaded && loaded.default ? loaded.default : (loaded as BundleModule);
      const texts = frameTexts(mod);
      for (const [path, e] of Object.entries(mod.assets ?? {})) {
        if (e.type === "prefab") labelTexts(e.data as NodeData, path, texts);
      }
      for (const [path, t] of texts) if (PICTOGRAPH.test(t)) offenders.push(`${name}:${path} ${t}`);
    }
    expect(offenders).toEqual([]);
  }, 60_000);
});

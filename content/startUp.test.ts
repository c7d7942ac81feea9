import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import type { BundleModule } from "../engine";
import { bakedSource } from "../scripts/bakedModules.mjs";
import { ROOT, refsOf, resolveRef, sources } from "../test/moduleGraph";
import { BAKED, DRAWN_LATER, START_UP_BUNDLES, START_UP_SCENES } from "./startUp";

type Mod = { default: BundleModule };
const modules = import.meta.glob<Mod>(["./*/index.ts", "./scenes/*.ts"]);
const pathOf = (name: string): string =>
  START_UP_SCENES.includes(name) ? `./scenes/${name}.ts` : `./${name}/index.ts`;
const startUp = [...START_UP_SCENES, ...START_UP_BUNDLES];

/** Each start-up bundle as the start draws it (the kit's own objects only), in fresh modules. */
async function drawnAtStart(): Promise<{
  wholeLoaded: boolean;
  mods: Map<string, BundleModule>;
  rest: Map<string, string[]>;
}> {
  vi.resetModules();
  const { withDrawingsSoFar } = await import("./kit/symbols");
  const mods = new Map<string, BundleModule>();
  const rest = new Map<string, string[]>();
  for (const name of startUp) {
    const r = withDrawingsSoFar((await modules[pathOf(name)]()).default);
    mods.set(name, r.mod);
    rest.set(name, r.rest);
  }
  const { hasObject } = await import("./kit/kit");
  // An object of the common catalogue only: the start-up's code never pulled that catalogue in.
  return { wholeLoaded: hasObject("apple"), mods, rest };
}

/** Each start-up bundle drawn with the whole catalogue, as every bundle was before the start's own part. */
async function drawnWhole(): Promise<Map<string, BundleModule>> {
  vi.resetModules();
  const { withKitDrawings } = await import("./kit/glyphs");
  const out = new Map<string, BundleModule>();
  for (const name of startUp) out.set(name, withKitDrawings((await modules[pathOf(name)]()).default));
  return out;
}

describe("the start-up's bundles", () => {
  it("are the ones the loaders fetch apart from the table, and every bundle folder has a name and a loader", async () => {
    const { bundleLoaders } = await import(".");
    const { bundleModules } = await import("./loaders");
    const { startUpBundles } = await import("./startUpBundles");
    expect(Object.keys(startUpBundles).sort()).toEqual([...START_UP_BUNDLES].sort());
    const folders = Object.keys(modules)
      .filter((p) => p.endsWith("/index.ts"))
      .map((p) => p.split("/")[1]);
    expect(Object.keys(bundleLoaders)).toEqual(folders);
    expect(Object.keys(bundleModules)).toEqual(Object.keys(modules).filter((p) => p.endsWith("/index.ts")));
  });
});

describe("the start-up's pictures", () => {
  it("draw with the kit's own objects exactly as with the whole catalogue; only the level cards wait", async () => {
    const start = await drawnAtStart();
    expect(start.wholeLoaded).toBe(false);
    const whole = await drawnWhole();
    for (const name of startUp) {
      const rest = start.rest.get(name) ?? [];
      if (DRAWN_LATER.includes(name)) continue;
      expect({ name, rest }).toEqual({ name, rest: [] });
      expect(JSON.stringify(start.mods.get(name))).toBe(JSON.stringify(whole.get(name)));
    }
    // A symbol left as a sign at start stands for no object of the whole catalogue either.
    const { START_SIGNS } = await import("./kit/catalogStart");
    const { objectOfGlyph } = await import("./kit/kit");
    expect([...START_SIGNS].filter((s) => objectOfGlyph(s))).toEqual([]);
  }, 60_000);

  it("gives the level cards their drawings, in the module and in frames made before, once a later screen loads", async () => {
    vi.resetModules();
    const { engine, SpriteFrame } = await import("../engine");
    const { bundleLoaders, registerContent } = await import(".");
    registerContent(engine);
    const cards = await engine.assets.loadBundle("LevelImage");
    const early = cards.getOrCreate("01", SpriteFrame);
    expect(early?.desc.text).toBeTruthy();
    await bundleLoaders.DlgSet();
    const { withKitDrawings } = await import("./kit/glyphs");
    const want = withKitDrawings((await modules["./LevelImage/index.ts"]()).default);
    expect(early?.desc).toEqual((want.assets["01"] as { desc: unknown }).desc);
    expect(early?.desc.text).toBeUndefined();
    expect(JSON.stringify(cards.getOrCreate("17", SpriteFrame)?.desc)).toBe(
      JSON.stringify((want.assets["17"] as { desc: unknown }).desc),
    );
  }, 60_000);
});

/**
 * The files the start-up's code imports, statically and at any depth (types and dynamic imports left
 * out): what the build puts in the files fetched before Home. Packages by name. A baked module is served as
 * its values, without its imports.
 */
function startUpClosure(): Set<string> {
  const files = ["engine", "game", "content", "web"].flatMap((d) => sources(d));
  const known = new Set(files);
  const roots = ["web/main.ts", ...START_UP_SCENES.map((s) => `content/scenes/${s}.ts`)];
  roots.push(...START_UP_BUNDLES.map((b) => `content/${b}/index.ts`));
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const f = todo.pop() as string;
    if (seen.has(f)) continue;
    seen.add(f);
    if (!known.has(f) || BAKED.includes(f)) continue;
    for (const r of refsOf(readFileSync(join(ROOT, f), "utf8"))) {
      if (r.typeOnly) continue;
      todo.push(r.spec.startsWith(".") ? (resolveRef(f, r.spec, known) ?? r.spec) : r.spec);
    }
  }
  return seen;
}

describe("the start-up's code", () => {
  it("leaves out the whole catalogue, the other bundles' loaders and what no first screen uses", () => {
    const start = startUpClosure();
    expect(start.has("content/Home/index.ts")).toBe(true);
    const left = [
      "content/kit/glyphs.ts",
      "content/loaders.ts",
      "engine/colliders.ts",
      "engine/collision.ts",
      "engine/components/PagedView.ts",
      "engine/components/VerletRender.ts",
      "engine/components/EditBox.ts",
      "engine/components/Graphics.ts",
      "engine/browser/DomEditBox.ts",
      // The canvas's drawing of paths, meshes, pie-shaped sprites and stencils comes with what first draws one.
      "engine/browser/laterDraws.ts",
      "engine/physics/index.ts",
      // The pets' pictures and the room's pet come with the pet pages; Home's cat needs neither.
      "content/Animal/index.ts",
      "content/PetKit/goods.ts",
      "game/showcase/pet/PetBones.ts",
      // Home's cat and house are baked: the breeds' code and looks come with the pet pages, the house
      // drawings and the places of their pieces with the house pages.
      "content/PetKit/breeds.ts",
      "content/PetKit/breedArt.ts",
      "content/House/artHome.ts",
      "content/House/picture.ts",
      "game/common/const/HouseConfig.ts",
      // The start-up's draws, days and waits come from the toolbox's basics; the rest of it comes later.
      "game/common/util/Tool.ts",
      // The list pages' top row comes with them.
      "content/Home/listTop.ts",
      // The pet simulation and its tables come with the pet pages, or with the start for a player with pets.
      "game/manager/PetMgr.ts",
      "game/common/const/PetConfig.ts",
      "game/common/const/PropsConfig.ts",
      // The play controller comes with the level page; the ad service and the tasks with a host's ads or
      // the screens that show a video.
      "game/manager/GameMgr.ts",
      "game/ad/ADMgr.ts",
      "game/manager/TaskMgr.ts",
    ];
    expect(left.filter((f) => start.has(f))).toEqual([]);
  });

  it("names every component class that the deferred modules register, so a bundle naming one loads it", () => {
    const list = readFileSync(join(ROOT, "engine/deferredComponents.ts"), "utf8");
    const listed = new Set([...list.matchAll(/"(\w+)"/g)].map((m) => m[1]));
    const modules = [...list.matchAll(/import\("\.\/([^"]+)"\)/g)].map((m) => `engine/${m[1]}.ts`);
    expect(modules.length).toBeGreaterThan(0);
    for (const m of modules) {
      const registered = [...readFileSync(join(ROOT, m), "utf8").matchAll(/registerComponent\("(\w+)"/g)].map(
        (r) => r[1],
      );
      expect({ m, missing: registered.filter((n) => !listed.has(n)) }).toEqual({ m, missing: [] });
    }
  });
});

describe("baked modules", () => {
  it("are written out as their values, and a value that would not come back the same stops the build", () => {
    const src = bakedSource({ default: { a: [1, -2.5, "x"] }, cat: { bones: [], on: true, x: 0.1 + 0.2 } });
    expect(src).toBe('export default {"a":[1,-2.5,"x"]};\nexport const cat = {"bones":[],"on":true,"x":0.3};');
    const bad: Record<string, unknown>[] = [
      { k: { f: () => 1 } },
      { k: { easing: undefined } },
      { k: [Number.NaN] },
      { k: new Map([[1, 2]]) },
      { k: -0 },
    ];
    for (const exports of bad) expect(() => bakedSource(exports, "m.ts")).toThrow(/m\.ts: export k/);
  });

  it("hold plain data: each start-up module the build bakes", async () => {
    expect(BAKED.length).toBeGreaterThan(0);
    for (const file of BAKED) {
      const exports = (await import(/* @vite-ignore */ join(ROOT, file))) as Record<string, unknown>;
      expect(() => bakedSource({ ...exports }, file)).not.toThrow();
    }
  });
});

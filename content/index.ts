import { type BundleLoader, type BundleModule, type Engine, SpriteAtlas, SpriteFrame } from "../engine";
import { withDrawingsSoFar } from "./kit/symbols";
import { DRAWN_LATER, START_UP_BUNDLES, START_UP_SCENES } from "./startUp";

type Mod = { default: BundleModule };
type Kit = typeof import("./kit/glyphs");

/** One lazily loaded module per bundle folder; the folder name is the bundle name. */
const bundles = import.meta.glob<Mod>("./*/index.ts");
const scenes = import.meta.glob<Mod>("./scenes/*.ts");

function nameOf(path: string, scene: boolean): string {
  const parts = path.split("/");
  return scene ? parts[2].replace(/\.ts$/, "") : parts[1];
}

let engineOf: Engine | null = null;
/** Start-up bundles with frames left for the whole catalogue: the module the engine holds, the entries. */
const waiting: { bundle: string; mod: BundleModule; paths: string[] }[] = [];
let kitJob: Promise<Kit> | null = null;

/** The whole common catalogue, fetched with the first bundle past the start-up (again if that failed). */
function wholeKit(): Promise<Kit> {
  kitJob ??= import("./kit/glyphs").then(
    (kit) => {
      for (const w of waiting.splice(0)) drawWaiting(kit, w);
      return kit;
    },
    (e) => {
      kitJob = null;
      throw e;
    },
  );
  return kitJob;
}

/** Draw the frames a start-up bundle left for the whole catalogue, in its module and in frames made from it. */
function drawWaiting(kit: Kit, w: (typeof waiting)[number]): void {
  const drawn = kit.withKitDrawings({ assets: Object.fromEntries(w.paths.map((p) => [p, w.mod.assets[p]])) });
  const made = engineOf?.assets.getBundle(w.bundle);
  for (const p of w.paths) {
    const e = drawn.assets[p];
    w.mod.assets[p] = e;
    const a = made?.get(p);
    if (e.type === "frame" && a instanceof SpriteFrame) a.desc = e.desc;
    if (e.type === "atlas" && a instanceof SpriteAtlas)
      for (const [k, f] of a.frames) if (e.frames[k]) f.desc = e.frames[k];
  }
}

/**
 * The loader of a bundle or scene. Past the start-up, the whole catalogue comes first: a module may draw
 * objects by name as it loads. A start-up bundle draws what the start's catalogue can at once; the rest
 * waits for the whole catalogue, fetched at once unless only later screens show those frames.
 */
function loaderOf(bundle: string, load: () => Promise<Mod>, startUp: boolean): BundleLoader {
  if (!startUp)
    return async () => {
      const kit = await wholeKit();
      return kit.withKitDrawings((await load()).default);
    };
  return async () => {
    const { mod, rest } = withDrawingsSoFar((await load()).default);
    if (!rest.length) return mod;
    if (kitJob || !DRAWN_LATER.includes(bundle)) return (await wholeKit()).withKitDrawings(mod);
    waiting.push({ bundle, mod, paths: rest });
    return mod;
  };
}

export const bundleLoaders: Record<string, BundleLoader> = Object.fromEntries(
  Object.entries(bundles).map(([p, load]) => {
    const name = nameOf(p, false);
    return [name, loaderOf(name, load, START_UP_BUNDLES.includes(name))];
  }),
);

export const sceneLoaders: Record<string, BundleLoader> = Object.fromEntries(
  Object.entries(scenes).map(([p, load]) => {
    const name = nameOf(p, true);
    return [name, loaderOf(name, load, START_UP_SCENES.includes(name))];
  }),
);

/** Register every bundle and scene with the engine. */
export function registerContent(engine: Engine): void {
  engineOf = engine;
  for (const [name, load] of Object.entries(bundleLoaders)) engine.assets.registerBundle(name, load);
  for (const [name, load] of Object.entries(sceneLoaders)) engine.registerScene(name, load);
}

/** The first scene. */
export const START_SCENE = "Start";

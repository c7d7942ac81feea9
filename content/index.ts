import names from "virtual:content-names";
import { type BundleLoader, type BundleModule, type Engine, SpriteAtlas, SpriteFrame } from "../engine";
import { withDrawingsSoFar } from "./kit/symbols";
import startScene from "./scenes/Start";
import { DRAWN_LATER, START_UP_BUNDLES } from "./startUp";

type Mod = { default: BundleModule };
type Kit = typeof import("./kit/glyphs");

let startUpJob: Promise<typeof import("./startUpBundles")> | null = null;

/** The start-up's bundles and the Main scene, fetched as one after the first frame (again if that failed). */
function startUpFile(): Promise<typeof import("./startUpBundles")> {
  startUpJob ??= import("./startUpBundles").catch((e) => {
    startUpJob = null;
    throw e;
  });
  return startUpJob;
}

/**
 * One lazily loaded module per bundle folder; the folder name is the bundle name. The start-up's are
 * here (startUp.ts's bundles, all in one file); every other one's loader is in the table of loaders.ts,
 * fetched with the whole catalogue.
 */
export const startUpModules: Readonly<Record<string, () => Promise<Mod>>> = Object.fromEntries(
  START_UP_BUNDLES.map((b) => [`./${b}/index.ts`, async () => ({ default: (await startUpFile()).startUpBundles[b] })]),
);
/** The Start scene comes with the first frame's code; Main with the start-up's bundles. */
const scenes: Readonly<Record<string, () => Promise<Mod>>> = {
  "./scenes/Start.ts": async () => ({ default: startScene }),
  "./scenes/Main.ts": async () => ({ default: (await startUpFile()).mainScene }),
};

const nameOf = (path: string): string => path.split("/")[1];
const sceneName = (path: string): string => path.split("/")[2].replace(/\.ts$/, "");

let engineOf: Engine | null = null;
/** Start-up bundles with frames left for the whole catalogue: the module the engine holds, the entries. */
const waiting: { bundle: string; mod: BundleModule; paths: string[] }[] = [];
let kitJob: Promise<Kit> | null = null;
let tableJob: Promise<typeof import("./loaders")> | null = null;

/** The table of every bundle's loader, fetched with the first bundle past the start-up (again if that failed). */
function loaders(): Promise<typeof import("./loaders")> {
  tableJob ??= import("./loaders").catch((e) => {
    tableJob = null;
    throw e;
  });
  return tableJob;
}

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
function loaderOf(bundle: string, load: (() => Promise<Mod>) | null): BundleLoader {
  if (!load)
    return async () => {
      const [kit, table] = await Promise.all([wholeKit(), loaders()]);
      const of = table.bundleModules[`./${bundle}/index.ts`];
      if (!of) throw new Error(`no module for bundle ${bundle}`);
      return kit.withKitDrawings((await of()).default);
    };
  return async () => {
    const { mod, rest } = withDrawingsSoFar((await load()).default);
    if (!rest.length) return mod;
    if (kitJob || !DRAWN_LATER.includes(bundle)) return (await wholeKit()).withKitDrawings(mod);
    waiting.push({ bundle, mod, paths: rest });
    return mod;
  };
}

const startUpByName = new Map(Object.entries(startUpModules).map(([p, load]) => [nameOf(p), load]));

export const bundleLoaders: Record<string, BundleLoader> = Object.fromEntries(
  names.map((name) => [name, loaderOf(name, startUpByName.get(name) ?? null)]),
);

/** The scenes are the start-up's own (Start, Main). */
export const sceneLoaders: Record<string, BundleLoader> = Object.fromEntries(
  Object.entries(scenes).map(([p, load]) => [sceneName(p), loaderOf(sceneName(p), load)]),
);

/** Register every bundle and scene with the engine. */
export function registerContent(engine: Engine): void {
  engineOf = engine;
  for (const [name, load] of Object.entries(bundleLoaders)) engine.assets.registerBundle(name, load);
  for (const [name, load] of Object.entries(sceneLoaders)) engine.registerScene(name, load);
}

/** The first scene. */
export const START_SCENE = "Start";

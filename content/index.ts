import type { BundleLoader, BundleModule, Engine } from "../engine";
import { withKitDrawings } from "./kit/glyphs";

type Mod = { default: BundleModule };

/** One lazily loaded module per bundle folder; the folder name is the bundle name. */
const bundles = import.meta.glob<Mod>("./*/index.ts");
const scenes = import.meta.glob<Mod>("./scenes/*.ts");

function nameOf(path: string, scene: boolean): string {
  const parts = path.split("/");
  return scene ? parts[2].replace(/\.ts$/, "") : parts[1];
}

export const bundleLoaders: Record<string, BundleLoader> = Object.fromEntries(
  Object.entries(bundles).map(([p, load]) => [nameOf(p, false), async () => withKitDrawings((await load()).default)]),
);

export const sceneLoaders: Record<string, BundleLoader> = Object.fromEntries(
  Object.entries(scenes).map(([p, load]) => [nameOf(p, true), async () => withKitDrawings((await load()).default)]),
);

/** Register every bundle and scene with the engine. */
export function registerContent(engine: Engine): void {
  for (const [name, load] of Object.entries(bundleLoaders)) engine.assets.registerBundle(name, load);
  for (const [name, load] of Object.entries(sceneLoaders)) engine.registerScene(name, load);
}

/** The first scene. */
export const START_SCENE = "Start";

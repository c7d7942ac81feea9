// The module graph of the engine and the game: no import cycles, and each layer imports only the
// layers below it. A plain scan of the import statements as the formatter writes them.
import { readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { ROOT, refsOf, resolveRef, sources } from "./moduleGraph";

const files = [...sources("engine"), ...sources("game")];
const known = new Set(files);
const refs = new Map(files.map((f) => [f, refsOf(readFileSync(join(ROOT, f), "utf8"))]));

/**
 * The type-only cycles that remain, each as its files: the engine's node, component, asset and tween core
 * name one another's types, as do a renderer's base and its kinds, a collider and its manager, and a
 * physics body and its world.
 */
const KNOWN_TYPE_CYCLES: readonly string[] = [
  "engine/Component.ts & engine/Node.ts",
  "engine/Component.ts & engine/Node.ts & engine/assets.ts & engine/prefab.ts & engine/runtime.ts",
  "engine/Component.ts & engine/Node.ts & engine/runtime.ts",
  "engine/Component.ts & engine/Node.ts & engine/runtime.ts & engine/tween.ts & engine/tweenGroup.ts",
  "engine/Node.ts & engine/assets.ts & engine/prefab.ts & engine/runtime.ts",
  "engine/Node.ts & engine/runtime.ts & engine/tween.ts & engine/tweenGroup.ts",
  "engine/assets.ts & engine/prefab.ts",
  "engine/colliders.ts & engine/collision.ts",
  "engine/components/Graphics.ts & engine/components/RenderComponent.ts",
  "engine/components/Label.ts & engine/components/RenderComponent.ts",
  "engine/physics/bodies.ts & engine/physics/world.ts",
  "engine/runtime.ts & engine/tween.ts & engine/tweenGroup.ts",
  "engine/tween.ts & engine/tweenGroup.ts",
];

/**
 * The layers of the engine and the game, lowest first: a file imports only its own layer and those below.
 * A folder belongs to the layer of its longest prefix here.
 */
const LAYERS: readonly { name: string; folders: readonly string[] }[] = [
  { name: "engine", folders: ["engine/"] },
  { name: "constants and utilities", folders: ["game/common/const/", "game/common/util/"] },
  // They reach the managers' services (a sound, the stamina) through the hooks of common/base/managerHooks.
  { name: "shared components", folders: ["game/common/base/", "game/common/cmpt/"] },
  { name: "managers and host adapters", folders: ["game/manager/", "game/api/", "game/ad/"] },
  { name: "screen layer", folders: ["game/common/cmpt/base/"] },
  {
    name: "pages, dialogs, kinds and levels",
    folders: ["game/showcase/", "game/pages/", "game/dialogs/", "game/home/", "game/levels/", "game/scenes/"],
  },
];

/** The layer of a repository path, or null outside every layer. */
function layerOf(path: string): number | null {
  let best: { layer: number; length: number } | null = null;
  LAYERS.forEach((l, layer) => {
    for (const folder of l.folders)
      if (path.startsWith(folder) && folder.length > (best?.length ?? 0)) best = { layer, length: folder.length };
  });
  return best === null ? null : (best as { layer: number }).layer;
}

/** Every import cycle of the graph, each as the files along it, the first repeated at the end. */
function cycles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const seen = new Set<string>();
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (f: string): void => {
    state.set(f, "open");
    path.push(f);
    for (const to of graph.get(f) ?? []) {
      const s = state.get(to);
      if (s === "open") {
        const loop = path.slice(path.indexOf(to));
        // The same loop entered at another file is one cycle.
        const key = [...loop].sort().join("|");
        if (!seen.has(key)) {
          seen.add(key);
          found.push([...loop, to]);
        }
      } else if (s === undefined) visit(to);
    }
    path.pop();
    state.set(f, "done");
  };
  for (const f of [...graph.keys()].sort()) if (!state.has(f)) visit(f);
  return found;
}

describe("the module graph", () => {
  it("finds the imports it scans", () => {
    // A scanner that silently matched nothing would pass everything below.
    expect(refsOf('import { a, type B } from "./x";\nimport type { C } from "./y";')).toEqual([
      { spec: "./x", typeOnly: false },
      { spec: "./y", typeOnly: true },
    ]);
    expect(refsOf('import { type A, type B } from "./x";\nexport * from "./z";\nimport "./side";')).toEqual([
      { spec: "./x", typeOnly: true },
      { spec: "./z", typeOnly: false },
      { spec: "./side", typeOnly: false },
    ]);
    expect(refsOf('// import { a } from "./gone";\nconst u = "http://x"; export const v = 1;')).toEqual([]);
    expect(refs.get("game/common/util/BundleMgr.ts")?.some((r) => r.spec === "./NodePoolMgr")).toBe(true);
  });

  it("has no import cycle in the engine or the game (type-only imports aside)", () => {
    const graph = new Map<string, string[]>();
    for (const [f, list] of refs) {
      const to = list.filter((r) => !r.typeOnly).map((r) => resolveRef(f, r.spec, known));
      graph.set(
        f,
        to.filter((t): t is string => t !== null),
      );
    }
    expect(cycles(graph).map((c) => c.join(" -> "))).toEqual([]);
  });

  it("keeps the engine free of the game, the content and the web entry", () => {
    const wrong: string[] = [];
    for (const [f, list] of refs) {
      if (!f.startsWith("engine/")) continue;
      for (const r of list) {
        if (!r.spec.startsWith(".")) continue;
        const target = relative(ROOT, resolve(ROOT, dirname(f), r.spec));
        if (!target.startsWith("engine/") && target !== "engine") wrong.push(`${f} -> ${r.spec}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("has no type-only import cycle beyond the engine core's", () => {
    // A type-only cycle costs nothing at run time, but it ties its files into one: no new one may come.
    const graph = new Map<string, string[]>();
    for (const [f, list] of refs) {
      const to = list.map((r) => resolveRef(f, r.spec, known)).filter((t): t is string => t !== null);
      graph.set(f, to);
    }
    const found = cycles(graph).map((c) => [...new Set(c)].sort().join(" & "));
    expect(found.sort()).toEqual([...KNOWN_TYPE_CYCLES].sort());
  });

  it("keeps each layer of the game to itself and the layers below it", () => {
    const wrong: string[] = [];
    for (const [f, list] of refs) {
      const from = layerOf(f);
      // Test kits beside the code they serve are test code: they may reach the harness.
      if (from === null || f.endsWith(".testkit.ts")) continue;
      for (const r of list) {
        if (!r.spec.startsWith(".")) continue;
        const target = resolveRef(f, r.spec, known) ?? relative(ROOT, resolve(ROOT, dirname(f), r.spec));
        const to = layerOf(target);
        if (to === null || to > from)
          wrong.push(`${f} (${LAYERS[from].name}) -> ${r.spec} (${to === null ? "outside" : LAYERS[to].name})`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("puts every folder of the game in a layer", () => {
    expect(files.filter((f) => layerOf(f) === null)).toEqual([]);
  });
});

describe("the entry points above the game", () => {
  it("gives the web entry its bench scene from the test code, not from the benchmarks", () => {
    const wrong = sources("web").flatMap((f) =>
      refsOf(readFileSync(join(ROOT, f), "utf8"))
        .filter((r) => relative(ROOT, resolve(ROOT, dirname(f), r.spec)).startsWith("bench/"))
        .map((r) => `${f} -> ${r.spec}`),
    );
    expect(wrong).toEqual([]);
  });
});

import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { BAKED, START_UP_BUNDLES, START_UP_SCENES } from "./content/startUp";
import { bakedModules } from "./scripts/bakedModules.mjs";
import { contentNames } from "./scripts/contentNames.mjs";

const root = fileURLToPath(new URL(".", import.meta.url));

/**
 * What a player's phone fetches before Home has shown, grouped so that it comes as few files: each
 * small file costs a request and compresses alone. The first frame's code (the page, the engine, the
 * Start scene) goes in the main chunk; what Home needs after it (the Main scene, Home, the pictures and
 * sounds Home and the Main scene load at once) in one "home" chunk. Everything else stays split by use.
 * The lists are content/startUp.ts's, which the loaders read too (the start-up download bench shows any
 * other file it fetches).
 */
const FIRST_FRAME = ["web/main.ts", "content/scenes/Start.ts"];
const HOME = [
  "content/startUpBundles.ts",
  ...START_UP_SCENES.filter((s) => s !== "Start").map((s) => `content/scenes/${s}.ts`),
  ...START_UP_BUNDLES.map((b) => `content/${b}/index.ts`),
];

type ModuleInfo = { importedIds: readonly string[] } | null;

/** The modules `roots` import, statically and at any depth, themselves included. */
function closure(roots: readonly string[], info: (id: string) => ModuleInfo, skip = new Set<string>()): Set<string> {
  const seen = new Set<string>();
  const todo = roots.map((r) => root + r);
  while (todo.length) {
    const id = todo.pop() as string;
    if (seen.has(id) || skip.has(id)) continue;
    const m = info(id);
    if (!m) continue;
    seen.add(id);
    todo.push(...m.importedIds);
  }
  return seen;
}

/** Vite's module of the helper it wraps each dynamic import in. */
const PRELOAD_HELPER = "\0vite/preload-helper.js";

let groups: { first: Set<string>; home: Set<string> } = { first: new Set(), home: new Set() };

export default defineConfig({
  root: "web",
  base: "./",
  publicDir: false,
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 1024,
    // No preload lists: the table of every bundle's loader sits in the first file, and with the lists it
    // named each one's shared chunks too (some 8 KiB gzipped). A bundle's chunk names its imports itself;
    // they come a round trip later, under the curtain that covers a level's load.
    modulePreload: false,
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: "start", test: (id: string) => groups.first.has(id), priority: 2 },
            { name: "home", test: (id: string) => groups.home.has(id), priority: 1 },
          ],
        },
      },
    },
  },
  plugins: [
    {
      // Vite wraps every dynamic import in a helper that adds preload links and loads CSS first. With no
      // preload lists and no CSS it only calls the import, yet its 2 KiB would sit in the first file.
      name: "plain-dynamic-imports",
      enforce: "pre",
      load(id: string) {
        if (id === PRELOAD_HELPER)
          // The thunk form wraps `import(x).then((m) => m.y)`, so that only `y` of the module is kept.
          return [
            "export const __vitePreload = (load) => load();",
            "export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());",
          ].join("\n");
      },
    },
    contentNames(root),
    bakedModules(root, BAKED),
    {
      // The module graph is whole once the build ends, before the chunks are made.
      name: "start-up-groups",
      buildEnd() {
        const info = (id: string) => this.getModuleInfo(id);
        const first = closure(FIRST_FRAME, info);
        groups = { first, home: closure(HOME, info, first) };
      },
    },
  ],
  server: { host: "127.0.0.1", fs: { allow: [".."] } },
});

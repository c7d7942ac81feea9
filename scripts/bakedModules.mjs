// Modules whose exports are data the game works out from its kits' code (the start-up's drawings): the build
// serves each as its values written out, so the files fetched before Home carry the result and not the
// code. Tests and the dev server run the modules themselves.
import { join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import { runnerImport } from "vite";

/**
 * A module's source with each export as a literal of its value; throws for a value that does not come back
 * the same from its literal (a function, a class instance, a missing or non-finite number).
 */
export function bakedSource(exports, file = "module") {
  const lines = [];
  for (const [name, value] of Object.entries(exports)) {
    const text = JSON.stringify(value);
    if (text === undefined || !isDeepStrictEqual(JSON.parse(text), value))
      throw new Error(`${file}: export ${name} is not plain data`);
    lines.push(name === "default" ? `export default ${text};` : `export const ${name} = ${text};`);
  }
  return lines.join("\n");
}

/** A build plugin that serves the given files (relative to root) baked. */
export function bakedModules(root, files) {
  const ids = new Set(files.map((f) => join(root, f)));
  return {
    name: "baked-modules",
    apply: "build",
    async load(id) {
      if (!ids.has(id)) return null;
      const { module } = await runnerImport(id, { root, configFile: false, logLevel: "error" });
      return bakedSource(module, id.slice(root.length));
    },
  };
}

// The names of the content's bundle folders (each with an index.ts), as a module: the game registers
// every bundle by name at start, while the table of their loaders comes later (content/loaders.ts).
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

const ID = "virtual:content-names";
const RESOLVED = `\0${ID}`;

/** The bundle folder names under root/content, sorted as the loaders' table lists them. */
export function bundleFolders(root) {
  const dir = join(root, "content");
  return readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(dir, d.name, "index.ts")))
    .map((d) => d.name)
    .sort();
}

/** A plugin serving `virtual:content-names`: the default export is the list of bundle names. */
export function contentNames(root) {
  return {
    name: "content-names",
    resolveId(source) {
      return source === ID ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      this.addWatchFile(join(root, "content"));
      return `export default ${JSON.stringify(bundleFolders(root))};`;
    },
  };
}

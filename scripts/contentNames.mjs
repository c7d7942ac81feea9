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

/**
 * The module's source: the level bundles ("Mode" and a number, most of the list) as the steps between
 * their numbers, which compress to a third of the names; the list comes back in the same sorted order.
 */
export function namesModule(names) {
  const level = /^Mode([1-9]\d*)$/;
  const nums = names.flatMap((n) => (level.test(n) ? [Number(n.slice(4))] : [])).sort((a, b) => a - b);
  const steps = nums.map((n, i) => n - (i ? nums[i - 1] : 0)).join(".");
  const rest = names.filter((n) => !level.test(n));
  return [
    `let n = 0;`,
    `const levels = ${JSON.stringify(steps)}.split(".").filter(Boolean).map((s) => "Mode" + (n += Number(s)));`,
    `export default [...${JSON.stringify(rest)}, ...levels].sort();`,
  ].join("\n");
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
      return namesModule(bundleFolders(root));
    },
  };
}

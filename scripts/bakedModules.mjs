// Modules whose exports are data the game works out from its kits' code (the start-up's drawings): the build
// serves each as its values written out, so the files fetched before Home carry the result and not the
// code. Tests and the dev server run the modules themselves.
import { join } from "node:path";
import { runnerImport } from "vite";

/**
 * A module's source with each export as a literal of its value. Fractions are written to three places (a
 * thousandth of a design pixel: the sums the kits' code works out, such as 158.70000000000002, cost bytes
 * and show nothing). Throws for a value that would not come back from its literal: a function, a class
 * instance, a missing or non-finite number, -0, or a fraction moved by more than the rounding.
 */
export function bakedSource(exports, file = "module") {
  const lines = [];
  for (const [name, value] of Object.entries(exports)) {
    const text = JSON.stringify(value, (_key, v) =>
      typeof v === "number" && !Number.isInteger(v) ? Math.round(v * 1000) / 1000 : v,
    );
    if (text === undefined || !sameData(JSON.parse(text), value))
      throw new Error(`${file}: export ${name} is not plain data`);
    lines.push(name === "default" ? `export default ${text};` : `export const ${name} = ${text};`);
  }
  return lines.join("\n");
}

/** Whether `back`, read from a literal, is `value`: the same plain data, fractions within the rounding. */
function sameData(back, value) {
  if (typeof value === "number") {
    if (typeof back !== "number") return false;
    if (Object.is(back, value)) return true;
    return Number.isFinite(value) && !Number.isInteger(value) && Math.abs(back - value) <= 5e-4;
  }
  if (value === null || typeof value !== "object") return Object.is(back, value);
  if (back === null || typeof back !== "object" || Array.isArray(back) !== Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== Array.prototype && proto !== null) return false;
  const keys = Object.keys(value);
  if (keys.length !== Object.keys(back).length) return false;
  return keys.every((k) => Object.hasOwn(back, k) && sameData(back[k], value[k]));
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

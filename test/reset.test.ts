// Every manager of the game goes back to its first state between tests: one that the reset leaves out
// would carry one test's state into the next.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { MANAGERS } from "./reset";

const ROOT = resolve(import.meta.dirname, "..");

function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith(".ts") && !/\.test(kit)?\.ts$/.test(e.name) ? [p] : [];
  });
}

describe("the reset between tests", () => {
  it("resets every manager class of the game", () => {
    const managers = sources("game").flatMap((f) =>
      [...readFileSync(join(ROOT, f), "utf8").matchAll(/^export (?:abstract )?class (\w+Mgr)\b/gm)].map((m) => m[1]),
    );
    expect(managers.length).toBeGreaterThan(10);
    expect(Object.keys(MANAGERS).sort()).toEqual([...new Set(managers)].sort());
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, instantiate, Prefab } from "../engine";
import { bootGame, bundleNames } from "../test/harness";
import { resetGame } from "../test/reset";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("content", () => {
  it.each(["Start", "Main"].map((s) => `scene:${s}`).concat(bundleNames))(
    "every prefab of %s instantiates with its components and pictures",
    async (name) => {
      const warn = vi.spyOn(console, "warn");
      const err = vi.spyOn(console, "error");
      await bootGame({ noStart: true });
      const bundle = await engine.assets.loadBundle(name);
      const prefabs = bundle.paths.filter((p) => bundle.getOrCreate(p) instanceof Prefab);
      for (const p of prefabs) {
        const node = instantiate(await bundle.load(p, Prefab));
        expect(node.isValid).toBe(true);
        node.destroy();
      }
      expect([...warn.mock.calls, ...err.mock.calls]).toEqual([]);
    },
  );
});

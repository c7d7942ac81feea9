/*
 * Boots the whole game once per storage key and damaged value, from a store holding only that
 * value and an unrelated key, and expects Home to open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../engine";
import { Layer } from "../game/common/cmpt/base/Layer";
import { StorageKey } from "../game/manager/StorageMgr";
import { bootGame } from "./harness";
import { resetGame } from "./reset";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * `42`, `[1,2]`, `null` and `"text"` parse as JSON but give no plain record, so catching parse
 * errors alone would not pass.
 */
const bad = ["{not json", "", "42", "[1,2]", "null", '"text"'];

describe("a damaged saved record never stops the game", () => {
  it.each(Object.values(StorageKey))(
    "boots to Home with %s damaged in every way, touching no other key",
    async (key) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      for (const value of bad) {
        const store = new MemoryStore();
        store.setItem(key, value);
        store.setItem("Unrelated", "keep me");
        const g = await bootGame({ store });
        expect(await g.untilScene("Main")).toBe(true);
        expect(await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home")).toBe(true);
        expect(store.getItem("Unrelated")).toBe("keep me");
        // The next value boots within the same test, before afterEach runs.
        resetGame();
      }
    },
  );
});

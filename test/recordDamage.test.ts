// Every field of every saved record, damaged in the usual ways, booted to Home: only that field may change.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageKey } from "../game/manager/StorageMgr";
import {
  bootToHome,
  damages,
  heldRecords,
  leaves,
  type Path,
  SOUND_RECORDS,
  storeOf,
  strayChanges,
  withDamage,
} from "./records";
import { resetGame } from "./reset";

/** Fields whose damage rightly changes another: a day stamp owns the day's counts, a refill clock the stamina. */
const COUPLED: Record<string, string[]> = {
  "CurrencyConfig.time": ["CurrencyConfig.coinAds"],
  "PSDATA.date": ["PSDATA.unlimitedAmount"],
  "PSDATA.ps": ["PSDATA.restoreTime"],
  "PSDATA.restoreTime": ["PSDATA.ps"],
  "PetTaskConfig.tasks.time": ["PetTaskConfig.tasks"],
  "TaskConfig.ad.time": ["TaskConfig.ad"],
  "LevelConfig.urging.time": ["LevelConfig.urging"],
  // The breed decides the group; a pet's breed is what the handbook collects.
  "PetConfig.pets": ["PetConfig.collect.list"],
  "PetConfig.cookieAds.time": ["PetConfig.cookieAds"],
  // A bonus window's times decide the stamina: a window that ended gives it back.
  "DataConfig.playTime": ["PSDATA"],
  "PSDATA.unlimitedTime": ["PSDATA"],
  "PSDATA.unlimitedEndTime": ["PSDATA"],
};

let baseline: Record<string, unknown>;

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  if (!baseline) {
    await bootToHome(storeOf(SOUND_RECORDS));
    baseline = heldRecords();
    resetGame();
  }
});

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("a sound player's records", () => {
  it("boot to what they hold", () => {
    for (const [key, record] of Object.entries(SOUND_RECORDS)) {
      const held = baseline[key] as Record<string, unknown>;
      for (const k of Object.keys(held)) {
        // Each list's first level is opened beside the stored unlocks.
        if (key === StorageKey.LevelConfig && k === "unlock")
          expect(held[k]).toEqual(expect.arrayContaining([1, 2, 3]));
        // The day stamps are left out of what is held.
        else if (k === "urging" || k === "cookieAds" || k === "tasks") continue;
        else if (k in record) expect(strayChanges(record[k], held[k], []), `${key}.${k}`).toEqual([]);
      }
    }
  });
});

describe("one damaged field costs only itself", () => {
  const cases = Object.entries(SOUND_RECORDS).flatMap(([key, record]) =>
    leaves(record).map((path) => [`${key}.${path.join(".")}`, key, path] as const),
  );

  it.each(cases)("%s", async (_name, key, path) => {
    let leaf: unknown = SOUND_RECORDS[key];
    for (const step of path) leaf = (leaf as Record<string | number, unknown>)[step];
    for (const [what, value] of damages(leaf)) {
      const records = { ...SOUND_RECORDS, [key]: withDamage(SOUND_RECORDS[key], path, value) };
      await bootToHome(storeOf(records));
      const held = heldRecords();
      const name = `${key}.${path.join(".")}`;
      // Inside a list the entry is what a damaged value may cost; in a record, the field.
      const unit =
        typeof path[path.length - 1] === "number" || path.includes("pets") || path.includes("bringupys")
          ? path.slice(0, path.findIndex((p) => typeof p === "number") + 1)
          : path;
      const allowed: Path[] = [[key, ...unit]];
      for (const [from, to] of Object.entries(COUPLED)) {
        if (name.startsWith(from)) allowed.push(...to.map((t) => t.split(".")));
      }
      expect(strayChanges(baseline, held, allowed), `${name} ${what}`).toEqual([]);
      resetGame();
    }
  });

  it.each(Object.keys(SOUND_RECORDS))(
    "%s with a __proto__, constructor and prototype key changes nothing",
    async (key) => {
      const text = JSON.stringify(SOUND_RECORDS[key]).replace(
        /^\{/,
        '{"__proto__":{"coins":1,"guide":3},"constructor":{"prototype":{"x":1}},"prototype":5,',
      );
      const store = storeOf(SOUND_RECORDS);
      store.setItem(key, text);
      await bootToHome(store);
      expect(strayChanges(baseline, heldRecords(), [])).toEqual([]);
      expect(({} as Record<string, unknown>).x).toBeUndefined();
    },
  );
});

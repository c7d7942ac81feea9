// Every field of every saved record, damaged in the usual ways, booted to Home: only that field may change.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageKey } from "../game/manager/StorageMgr";
import { bootToHome, heldRecords, SOUND_RECORDS, storeOf } from "./records";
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

type Path = (string | number)[];

/** Every leaf of a record (a pair counts as one leaf: it is read whole). */
function leaves(v: unknown, at: Path = []): Path[] {
  const isPair = Array.isArray(v) && v.length === 2 && v.every((x) => typeof x === "number" || x === null);
  if (v === null || typeof v !== "object" || (isPair && at.length > 1)) return [at];
  const entries: [string | number, unknown][] = Array.isArray(v) ? v.map((x, i) => [i, x]) : Object.entries(v);
  return entries.flatMap(([k, x]) => leaves(x, [...at, k]));
}

/** The usual damage of a value of this kind. */
function damages(v: unknown): [string, unknown][] {
  const proto = JSON.parse('{"__proto__":{"x":1}}');
  const common: [string, unknown][] = [
    ["missing", undefined],
    ["a text", "x"],
    ["a __proto__ payload", proto],
  ];
  if (typeof v === "number") return [...common, ["below 0", -1], ["1e308", 1e308], ["a fraction", 12.5]];
  if (typeof v === "boolean") return [...common, ["a number", 1]];
  if (typeof v === "string")
    return [
      ["missing", undefined],
      ["a number", 7],
      ["a __proto__ payload", proto],
    ];
  return [...common, ["a list of text", ["a", "b"]]];
}

function withDamage(record: unknown, path: Path, value: unknown): unknown {
  const out = structuredClone(record) as Record<string | number, unknown>;
  let at = out;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === undefined && Array.isArray(at) && typeof last === "number") at.splice(last, 1);
  else if (value === undefined) delete at[last];
  else at[last] = value;
  return out;
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The differences of `got` from `base` that lie outside the allowed paths. A list entry on an allowed
 * path may be changed or dropped; every other entry must still be there (lists compared as sets).
 */
function strayChanges(base: unknown, got: unknown, allowed: Path[], at = ""): string[] {
  if (allowed.some((p) => p.length === 0)) return [];
  const heads = new Set(allowed.map((p) => String(p[0])));
  const below = (k: string): Path[] => allowed.filter((p) => String(p[0]) === k).map((p) => p.slice(1));
  if (Array.isArray(base) && Array.isArray(got)) {
    const out: string[] = [];
    base.forEach((x, i) => {
      if (heads.has(String(i))) return;
      if (!got.some((y) => same(x, y))) out.push(`${at}[${i}] lost`);
    });
    const extra = got.filter((y) => !base.some((x) => same(x, y)));
    if (extra.length > heads.size) out.push(`${at} gained ${JSON.stringify(extra)}`);
    return out;
  }
  if (base && got && typeof base === "object" && typeof got === "object" && !Array.isArray(base)) {
    const keys = new Set([...Object.keys(base), ...Object.keys(got)]);
    return [...keys].flatMap((k) => {
      const b = (base as Record<string, unknown>)[k];
      const g = (got as Record<string, unknown>)[k];
      if (heads.has(k)) return strayChanges(b, g, below(k), `${at}.${k}`);
      return same(b, g) ? [] : [`${at}.${k}: ${JSON.stringify(b)} -> ${JSON.stringify(g)}`];
    });
  }
  return same(base, got) ? [] : [`${at}: ${JSON.stringify(base)} -> ${JSON.stringify(got)}`];
}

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

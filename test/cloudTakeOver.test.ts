// A new phone takes the player's cloud record over: every record comes through and stays through restarts,
// and one damaged field of the cloud record costs only itself.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../engine";
import { StorageKey } from "../game/manager/StorageMgr";
import {
  bootToHome,
  bootTtToHome,
  CLOUD_HELD,
  damages,
  heldRecords,
  leaves,
  type Path,
  SOUND_CLOUD,
  SOUND_RECORDS,
  storeOf,
  strayChanges,
  withDamage,
} from "./records";
import { resetGame } from "./reset";

/** What this phone keeps for itself: the sound volumes, the streamer switches, the list pages last seen. */
function portable(held: Record<string, unknown>): Record<string, unknown> {
  const { [StorageKey.AudioConfig]: _audio, ...rest } = held;
  const { showName: _n, showLogo: _l, ...profile } = rest[StorageKey.DataConfig] as Record<string, unknown>;
  const {
    urging: _u,
    record: _r,
    moduleAds: _a,
    moduleTimes: _t,
    ...level
  } = rest[StorageKey.LevelConfig] as Record<string, unknown>;
  // The day's coin-video count starts again on a take-over.
  const { coinAds: _c, ...currency } = rest[StorageKey.CurrencyConfig] as Record<string, unknown>;
  return {
    ...rest,
    [StorageKey.DataConfig]: profile,
    [StorageKey.LevelConfig]: { ...level, unlock: [...(level.unlock as number[])].sort((a, b) => a - b) },
    [StorageKey.CurrencyConfig]: currency,
  };
}

let onThisPhone: Record<string, unknown>;

beforeEach(async () => {
  for (const m of ["log", "warn", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  if (!onThisPhone) {
    await bootToHome(storeOf(SOUND_RECORDS));
    onThisPhone = portable(heldRecords());
    resetGame();
  }
});

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("a take-over of a clean cloud record", () => {
  it("holds every record the old phone held, and still does after two restarts", async () => {
    const store = new MemoryStore();
    const tt = await bootTtToHome(store, SOUND_CLOUD);
    expect(portable(heldRecords())).toEqual(onThisPhone);
    // Nothing of it is sent back: the cloud already has it.
    expect(tt.collection.sets).toHaveLength(0);
    for (let restart = 1; restart <= 2; restart++) {
      resetGame();
      await bootTtToHome(store, SOUND_CLOUD);
      expect(portable(heldRecords()), `restart ${restart}`).toEqual(onThisPhone);
    }
    // The pet tasks were stored on the phone, rewards already taken included.
    expect(JSON.parse(store.getItem(StorageKey.PetTaskConfig) ?? "{}").achievements).toEqual({
      complete: [2, 3],
      get: [2],
    });
  });

  it("reads a record of the first version, which had no version, tasks or windows", async () => {
    const { v: _v, task: _t, windows: _w, ...older } = SOUND_CLOUD;
    await bootTtToHome(new MemoryStore(), older);
    const held = portable(heldRecords());
    expect(held[StorageKey.PetConfig]).toEqual(onThisPhone[StorageKey.PetConfig]);
    expect(held[StorageKey.CurrencyConfig]).toEqual(onThisPhone[StorageKey.CurrencyConfig]);
  });

  it("writes a new player's whole record, version included, when the cloud has none", async () => {
    const tt = await bootTtToHome(new MemoryStore(), undefined);
    const doc = tt.collection.docs.get("open-1")?.data as Record<string, unknown>;
    expect(doc.v).toBe(2);
    // The day's coin-video count is sent with the coins as they change, not with the whole record.
    const whole = Object.keys(CLOUD_HELD).filter((k) => k !== "time" && k !== "coinAds");
    expect(whole.filter((k) => !(k in doc))).toEqual([]);
  });
});

/** Fields of the cloud record whose damage rightly changes another. */
const CLOUD_COUPLED: Record<string, string[][]> = {
  "ps.ps": [["PSDATA", "restoreTime"]],
  "ps.restoreTime": [["PSDATA", "ps"]],
  "ps.unlimitedTime": [["PSDATA"]],
  "ps.unlimitedEndTime": [["PSDATA"]],
  "windows.playTime": [["PSDATA"]],
  "petTask.tasks.time": [["PetTaskConfig", "tasks"]],
  "task.ad.time": [["TaskConfig", "ad"]],
  "pet.pets": [["PetConfig", "collect", "list"]],
  "pet.cookieAds.time": [["PetConfig", "cookieAds"]],
};

describe("a take-over of a cloud record with one damaged field", () => {
  let clean: Record<string, unknown>;
  beforeEach(async () => {
    if (clean) return;
    await bootTtToHome(new MemoryStore(), SOUND_CLOUD);
    clean = heldRecords();
    resetGame();
  });

  const cases = leaves(SOUND_CLOUD)
    .filter((p) => p[0] !== "v")
    .map((path) => [path.join("."), path] as const);

  it.each(cases)("%s", async (name, path) => {
    let leaf: unknown = SOUND_CLOUD;
    for (const step of path) leaf = (leaf as Record<string | number, unknown>)[step];
    const [top, ...rest] = path;
    const held = CLOUD_HELD[String(top)];
    // Inside a list the entry is what a damaged value may cost; in a record, the field.
    const at = rest.findIndex((p) => typeof p === "number");
    const unit = at >= 0 ? rest.slice(0, at + 1) : rest;
    const allowed: Path[] = [held.length === 1 || rest.length === 0 ? [...held, ...unit] : held];
    for (const [from, to] of Object.entries(CLOUD_COUPLED)) if (name.startsWith(from)) allowed.push(...to);
    for (const [what, value] of damages(leaf)) {
      await bootTtToHome(new MemoryStore(), withDamage(SOUND_CLOUD, path, value));
      expect(strayChanges(clean, heldRecords(), allowed), `${name} ${what}`).toEqual([]);
      resetGame();
    }
  });
});

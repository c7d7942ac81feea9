// Puts a fresh game state and a faked host in place for the platform services' tests.
import { vi } from "vitest";
import { runtime } from "../../engine/runtime";
import { MemoryStore, storage } from "../../engine/storage";
import { flushAsync } from "../../engine/TestClock";
import { wallClock } from "../../engine/time";
import { ApiMgr } from "../../game/api/ApiMgr";
import { type EngineReport, Hosts } from "../../game/api/hosts";
import { PlatformMgr } from "../../game/api/PlatformMgr";
import { Layer } from "../../game/common/cmpt/base/Layer";
import { Events } from "../../game/common/util/Events";
import { CurrencyMgr } from "../../game/manager/CurrencyMgr";
import { DataMgr } from "../../game/manager/DataMgr";
import { HouseMgr } from "../../game/manager/HouseMgr";
import { LevelMgr, type ModuleEntry } from "../../game/manager/LevelMgr";
import { PetMgr } from "../../game/manager/PetMgr";
import { PetTaskMgr } from "../../game/manager/PetTaskMgr";
import { PSMgr } from "../../game/manager/PSMgr";

/** 2026-01-05 10:00 in Beijing. */
export const T0 = Date.UTC(2026, 0, 5, 2, 0, 0);

/** A small level table: the main list and one category list. */
export const TABLE: ModuleEntry[] = [
  {
    id: 0,
    module: "主表",
    tag: 0,
    level: [1, 2, 3, 4].map((id) => ({ id, index: id, name: `L${id}`, module: 2, egg: 0, tag: 0, open: 1, web: 1 })),
  },
  {
    id: 2,
    module: "萌宠收纳",
    tag: 0,
    level: [3, 4].map((id) => ({ id, index: id, name: `L${id}`, module: 2, egg: 0, tag: 0, open: 1, web: 1 })),
  },
];

/** The screen layers' calls, recorded. */
export function fakeLayer() {
  const layer = { showTip: vi.fn(async (_t: unknown) => {}), showLoading: vi.fn(), hideLoading: vi.fn() };
  Layer.inst = layer as unknown as Layer;
  return layer;
}

/** Every singleton the platform services touch back to nothing, storage empty, the clock at T0. */
export function resetWorld(engine: EngineReport = "browser"): MemoryStore {
  const store = new MemoryStore();
  storage.use(store);
  wallClock.useSource(() => T0);
  runtime.scheduler.unscheduleAll();
  Hosts.reset();
  Hosts.engine = engine;
  PlatformMgr.reset();
  ApiMgr.reset();
  DataMgr.reset();
  PSMgr.reset();
  CurrencyMgr.reset();
  HouseMgr.reset();
  LevelMgr.reset();
  PetMgr.reset();
  PetTaskMgr.reset();
  Events.reset();
  Layer.inst = null;
  return store;
}

/** The managers in start-up order (the level table first, unless told to leave it for later). */
export function makeManagers(withLevels = true): void {
  void DataMgr.inst;
  void PSMgr.inst;
  void CurrencyMgr.inst;
  void HouseMgr.inst;
  if (withLevels) new LevelMgr(TABLE);
}

/** Runs frames of the engine's scheduler; the wall clock moves with them. */
export function tick(seconds: number, frames = 1): void {
  for (let i = 0; i < frames; i++) {
    wallClock.advance((seconds / frames) * 1000);
    runtime.scheduler.beginFrame();
    runtime.scheduler.update(seconds / frames);
  }
}

export { flushAsync };

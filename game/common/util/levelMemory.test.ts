/*
 * Plays through real levels and checks which bundles still hold loaded assets afterwards, then
 * does the same on a small scale for node pools. The first test boots a player, enters up to eight
 * levels in turn and compares loaded counts with those taken before the first level. The second
 * registers two made-up bundles, fills pools from both and releases one of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine, Prefab } from "../../../engine";
import { bundleNames } from "../../../test/harness";
import { Player } from "../../../test/player";
import { resetGame } from "../../../test/reset";
import { GameMgr } from "../../manager/GameMgr";
import { BundleMgr } from "./BundleMgr";
import { NodePoolMgr } from "./NodePoolMgr";

afterEach(() => resetGame());

/** Real levels with bundles, lowest ids first. */
const LEVELS = bundleNames
  .filter((n) => /^Mode\d+$/.test(n))
  .map((n) => Number(n.slice(4)))
  .filter((id) => id < 9000)
  .sort((a, b) => a - b)
  .slice(0, 8);

/**
 * A bundle that is not there counts as 0, the same as one with nothing loaded.
 */
const made = (id: number) => engine.assets.getBundle(`Mode${id}`)?.loadedCount ?? 0;

describe("leaving levels gives their assets back", () => {
  it("keeps the last five levels played and lets every older one go, shared bundles staying", async () => {
    const p = await Player.boot();
    await p.g.run(30);
    // Taken after start-up but before the first level, so the counts are a baseline that no level
    // has touched yet.
    const sharedNames = engine.assets.bundleNames.filter((n) => !/^Mode\d+$/.test(n) && engine.assets.getBundle(n));
    const sharedCounts = sharedNames.map((n) => engine.assets.getBundle(n)?.loadedCount ?? 0);
    for (const id of LEVELS) {
      await p.enter(id);
      await p.g.run(30);
      // Without this, the zero expected later could also mean that the level never loaded
      // anything.
      expect(made(id)).toBeGreaterThan(0);
    }
    await p.g.run(30);
    const kept = LEVELS.slice(-5);
    expect(GameMgr.inst.storeLevel).toEqual(kept);
    // With eight levels these are the first three; the other five must still be loaded.
    for (const id of LEVELS.slice(0, -5)) expect(made(id)).toBe(0);
    for (const id of kept) expect(made(id)).toBeGreaterThan(0);
    // The shared bundles lost nothing (the level page may have added its own assets to them).
    for (const [i, n] of sharedNames.entries())
      expect(engine.assets.getBundle(n)?.loadedCount ?? 0, n).toBeGreaterThanOrEqual(sharedCounts[i]);
  }, 60_000);

  it("empties the node pools filled from a released bundle, pools of other bundles staying", async () => {
    // Both bundles serve the same content, so just the bundle a prefab came from can decide which
    // pools go.
    const page = { assets: { card: { type: "prefab" as const, data: { name: "card" } } } };
    engine.assets.registerBundle("ModeA", async () => page);
    engine.assets.registerBundle("Shared", async () => page);
    const mine = await BundleMgr.inst.load("ModeA", "card", Prefab);
    const theirs = await BundleMgr.inst.load("Shared", "card", Prefab);
    if (!mine || !theirs) throw new Error("no prefab");
    NodePoolMgr.init("cards", mine, undefined, 3);
    // A store is filled from a node rather than a prefab, so its link to the bundle has to be
    // found through the node createNode made.
    NodePoolMgr.initStore("copies", NodePoolMgr.createNode(mine), undefined, 2);
    NodePoolMgr.init("sparkles", theirs, undefined, 2);
    BundleMgr.inst.releaseAsset("ModeA");
    expect([...NodePoolMgr.poolMap.keys()]).toEqual(["sparkles"]);
    // Stores are asked for separately, since the poolMap check above speaks for the pools alone.
    expect(NodePoolMgr.hasStore("copies")).toBe(false);
    expect(NodePoolMgr.size("sparkles")).toBe(2);
    // No counted reference to the prefab may remain once its pools are gone.
    expect(mine.refCount).toBe(0);
  });
});

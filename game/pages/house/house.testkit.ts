// Shared steps of the house page tests and benchmark: boot to the home page with the sparkle prefab and
// stand-ins for the coin dialogs, lay a house record in storage, and enter the house pages.
import { type BundleLoader, type BundleModule, MemoryStore, type Node, type NodeData } from "../../../engine";
import { loaderOf } from "../../../test/harness";
import type { PageView } from "../../common/const/PageView";
import { home, layer } from "../../dialogs/dialogs.testkit";
import type { HouseConfig } from "../../manager/HouseMgr";
import { StorageKey } from "../../manager/StorageMgr";
import { ChangeHouse } from "./ChangeHouse";
import { House } from "./House";

/** The sparkle the house page asks of the shared effects bundle. */
export const STAR_FLICKER_PREFAB: NodeData = {
  name: "StarFlickerAnim",
  components: [{ type: "StarFlickerAnim", props: { playOnLoad: false, starNode: { $node: "star" } } }],
  children: [
    {
      name: "star",
      active: false,
      w: 40,
      h: 40,
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: "star" } } }],
    },
  ],
};

/** The shared effects bundle with the sparkle prefab in it. */
function animsWithSparkle(): BundleLoader {
  const real = loaderOf("Anims");
  return async () => {
    const m = await real();
    const mod = "default" in m ? m.default : m;
    return {
      assets: { ...mod.assets, "prefab/StarFlickerAnim": { type: "prefab", data: STAR_FLICKER_PREFAB } },
    } satisfies BundleModule;
  };
}

/** A dialog that opens and does nothing, for the dialogs the house page names but does not own. */
function standIn(name: string): BundleLoader {
  return async () => ({
    assets: {
      [name]: { type: "prefab", data: { name, components: [{ type: "DialogBase", props: { showAnim: false } }] } },
    },
  });
}

export interface HouseBoot {
  /** The house record to start from. */
  record?: Partial<HouseConfig>;
  coins?: number;
  /** Leave the sparkle prefab out, as the shared bundle may lack it. */
  noSparkle?: boolean;
  loaders?: Record<string, BundleLoader>;
  /** Start from this storage instead (a restart of an earlier run). */
  store?: MemoryStore;
}

/** Storage holding the given house record and coins, with the house tip already dismissed for good. */
export function houseStore(o: HouseBoot = {}): MemoryStore {
  const store = new MemoryStore();
  const record: HouseConfig = { useId: 1, unlock: [1], notTip: true, progress: [], ...o.record };
  store.setItem(StorageKey.HouseConfig, JSON.stringify(record));
  if (o.coins !== undefined)
    store.setItem(StorageKey.CurrencyConfig, JSON.stringify({ coins: o.coins, cookie: 0, coinAds: 0, time: 0 }));
  return store;
}

export async function bootHouse(o: HouseBoot = {}) {
  const loaders: Record<string, BundleLoader> = {
    DlgCoinRoad: standIn("DlgCoinRoad"),
    DlgCoins: standIn("DlgCoins"),
    ...(o.noSparkle ? {} : { Anims: animsWithSparkle() }),
    ...o.loaders,
  };
  return home({ store: o.store ?? houseStore(o), loaders });
}

/** The house page on screen, or null. */
export function housePage(): House | null {
  return layer().mainLayer?.children[0]?.getComponent(House) ?? null;
}

export function changePage(): ChangeHouse | null {
  return layer().mainLayer?.children[0]?.getComponent(ChangeHouse) ?? null;
}

/** The built pieces of the house page, in drawing order. */
export function builtPieces(page: House): Node[] {
  const body = page.bodyView;
  if (!body) return [];
  return body.children.filter((n) => !n.getComponent("StarFlickerAnim")).sort((a, b) => a.zIndex - b.zIndex);
}

/** Enter a page and give the frames its loads take. */
export async function enter(g: { run(frames: number): Promise<void> }, page: PageView): Promise<void> {
  await layer().enterMain(page, false);
  await g.run(3);
}

export type { PageView };

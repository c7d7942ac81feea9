import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, getComponentClass, instantiate, Prefab } from "../engine";
import { Dialog, PageView } from "../game/common/const/PageView";
import { bootGame, bundleNames } from "../test/harness";
import { resetGame } from "../test/reset";
import moduleTable from "./resources/json/module.json";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Pages and dialogs whose screens have landed; every other one is still to be built. */
const SCREENS_BUILT: ReadonlySet<string> = new Set([
  PageView.Home,
  PageView.Game,
  Dialog.Notice,
  Dialog.Settlement,
  Dialog.Win,
  Dialog.Lose,
  Dialog.Revive,
  Dialog.ToHouse,
  Dialog.BackTip,
  Dialog.Tips,
  Dialog.Unlock,
  Dialog.Module,
  Dialog.WxAlart,
  Dialog.Fail,
  Dialog.Get,
  Dialog.Set,
  Dialog.Rank,
  Dialog.Coins,
  Dialog.Cookies,
  Dialog.CoinRoad,
  PageView.House,
  PageView.ChangeHouse,
  Dialog.HouseTip,
  PageView.Classifys,
  PageView.Level,
  PageView.FoodMap,
  Dialog.Signin,
  Dialog.Reward,
  Dialog.Welfare,
  Dialog.Sidebar,
  Dialog.AskPs,
  Dialog.Task,
  PageView.Pet,
  PageView.PetTreatment,
  PageView.PetBathroom,
  Dialog.PetShop,
  Dialog.PetLookGoods,
  Dialog.PetPropInfo,
  Dialog.PetCapacityTip,
  Dialog.PetSupplyTip,
  Dialog.PetSuccour,
  Dialog.PetBringup,
  Dialog.PetPanel,
  Dialog.PetRename,
  Dialog.PetDiscardTip,
  Dialog.PetHandbook,
  Dialog.PetTask,
  Dialog.PetFiles,
]);
/** Pages and dialogs whose screens are still to be built; each one that lands leaves this list. */
const SCREENS_NOT_BUILT: ReadonlySet<string> = new Set(
  [...Object.values(PageView), ...Object.values(Dialog)].filter((v) => !SCREENS_BUILT.has(v)),
);

/** Levels the game ships no bundle for: their classes and data are all there is of them. */
const LEVELS_WITHOUT_BUNDLE = "35-36,88,111,126,134,151";
/** Levels the table shows whose bundles are still to be built, as id ranges; each level that lands leaves it. */
const LEVELS_NOT_BUILT =
  "3-4,6,9,12-13,24,31,38-39,45-47,50,55-56,60-61,63,65,73-74,77-79,81,84,86-87,92,94-98,102-103,105-106,108-109,112,116-117,127,129-130,141,143-145,147,153,156,159,165,170,172-173,176,179,183,185,189-191,194,199,202,206,208,210,212,214,227,231-232,235-237,241-242,244,247-248,250,252-253,289-290,293,295-296";

function idsOf(ranges: string): number[] {
  const out: number[] = [];
  for (const part of ranges.split(",")) {
    const [a, b = a] = part.split("-").map(Number);
    for (let i = a; i <= b; i++) out.push(i);
  }
  return out;
}

describe("content", () => {
  it.each(["Start", "Main"].map((s) => `scene:${s}`).concat(bundleNames))(
    "every prefab of %s instantiates with its components, pictures and handlers",
    async (name) => {
      const warn = vi.spyOn(console, "warn");
      const err = vi.spyOn(console, "error");
      await bootGame({ noStart: true });
      const bundle = await engine.assets.loadBundle(name);
      const prefabs = bundle.paths.filter((p) => bundle.getOrCreate(p) instanceof Prefab);
      for (const p of prefabs) {
        const data = (await bundle.load(p, Prefab)).data;
        // Instantiation is strict under test (names, paths and handlers checked): it throws on a bad one.
        const node = instantiate(await bundle.load(p, Prefab));
        expect(node.name).toBe(data.name);
        for (const cd of data.components ?? []) expect(node.getComponent(cd.type), `${p}: ${cd.type}`).not.toBeNull();
        expect(node.childrenCount).toBe(data.children?.length ?? 0);
        node.destroy();
      }
      expect([...warn.mock.calls, ...err.mock.calls]).toEqual([]);
    },
  );

  it.each([...Object.values(PageView), ...Object.values(Dialog)])(
    "screen %s has a bundle with a prefab and a component of its name (or is known to be missing)",
    async (name) => {
      if (SCREENS_NOT_BUILT.has(name)) {
        // Keeps the list honest: a screen that landed must leave it.
        expect(bundleNames).not.toContain(name);
        return;
      }
      expect(bundleNames).toContain(name);
      await bootGame({ noStart: true });
      const bundle = await engine.assets.loadBundle(name);
      expect(getComponentClass(name), `component ${name}`).toBeDefined();
      const node = instantiate(await bundle.load(name, Prefab));
      expect(node.getComponent(name)).not.toBeNull();
      node.destroy();
    },
  );

  it("every level the table shows has its bundle, or is known to have none (yet)", () => {
    const shown = new Set<number>();
    for (const list of moduleTable) for (const l of list.level) if (l.open === 1 || l.web === 1) shown.add(l.id);
    const missing = [...shown].filter((id) => !bundleNames.includes(`Mode${id}`)).sort((a, b) => a - b);
    const none = new Set(idsOf(LEVELS_WITHOUT_BUNDLE));
    expect(idsOf(LEVELS_WITHOUT_BUNDLE).filter((id) => bundleNames.includes(`Mode${id}`))).toEqual([]);
    expect(missing.filter((id) => !none.has(id))).toEqual(idsOf(LEVELS_NOT_BUILT));
  });
});

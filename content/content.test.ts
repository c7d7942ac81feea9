import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, getComponentClass, instantiate, Prefab } from "../engine";
import { DIALOGS, PAGE_VIEWS } from "../game/common/const/screenNames";
import { bootGame, bundleNames } from "../test/harness";
import { resetGame } from "../test/reset";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Pages and dialogs whose screens have landed; every other one is still to be built. */
const SCREENS_BUILT: ReadonlySet<string> = new Set([
  "Home",
  "Game",
  "DlgNotice",
  "DlgSettlement",
  "DlgWin",
  "DlgLose",
  "DlgRevive",
  "DlgToHouse",
  "DlgBackTip",
  "DlgTips",
  "DlgUnlock",
  "DlgModule",
  "DlgWxAlart",
  "DlgFail",
  "DlgGet",
  "DlgSet",
  "DlgRank",
  "DlgCoins",
  "DlgCookies",
  "DlgCoinRoad",
  "House",
  "ChangeHouse",
  "DlgHouseTip",
  "Classifys",
  "Level",
  "FoodMap",
  "DlgSignin",
  "DlgReward",
  "DlgWelfare",
  "DlgSidebar",
  "DlgAskPs",
  "DlgTask",
  "Pet",
  "PetTreatment",
  "PetBathroom",
  "DlgPetShop",
  "DlgPetLookGoods",
  "DlgPetPropInfo",
  "DlgPetCapacityTip",
  "DlgPetSupplyTip",
  "DlgPetSuccour",
  "DlgPetBringup",
  "DlgPetPanel",
  "DlgPetRename",
  "DlgPetDiscardTip",
  "DlgPetHandbook",
  "DlgPetTask",
  "DlgPetFiles",
]);
/** Pages and dialogs whose screens are still to be built; each one that lands leaves this list. */
const SCREENS_NOT_BUILT: ReadonlySet<string> = new Set(
  [...PAGE_VIEWS, ...DIALOGS].filter((v) => !SCREENS_BUILT.has(v)),
);

/** Levels the game ships no bundle for: their classes and data are all there is of them. */
const LEVELS_WITHOUT_BUNDLE = "35-36,88,111,126,134,151";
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

  it.each([...PAGE_VIEWS, ...DIALOGS])(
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

  it("the levels known to have no bundle have none", () => {
    // The levels still to be built are what the bundles leave: shown, without a bundle, not known to have
    // none. A bundle that lands leaves them by itself, so no list of them is kept by hand.
    const bundled = bundleNames.filter((n) => /^Mode\d+$/.test(n)).map((n) => Number(n.slice(4)));
    expect(idsOf(LEVELS_WITHOUT_BUNDLE).filter((id) => bundled.includes(id))).toEqual([]);
  });
});

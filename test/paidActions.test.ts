// Every paid action of the game, interrupted by a reload after each write of its save: the next start
// finds both the payment and what it bought, or neither.
import { afterEach, describe, expect, it, vi } from "vitest";
import { type KeyValueStore, MemoryStore, storage } from "../engine";
import { DlgCookies } from "../game/dialogs/DlgCookies";
import { DlgSignin } from "../game/dialogs/DlgSignin";
import { DlgWelfare } from "../game/dialogs/DlgWelfare";
import { home, open } from "../game/dialogs/dialogs.testkit";
import { DlgPetDiscardTip } from "../game/dialogs/pet/DlgPetDiscardTip";
import { DlgPetHandbook } from "../game/dialogs/pet/DlgPetHandbook";
import { DlgPetLookGoods } from "../game/dialogs/pet/DlgPetLookGoods";
import { DlgPetPanel } from "../game/dialogs/pet/DlgPetPanel";
import { DlgPetPropInfo } from "../game/dialogs/pet/DlgPetPropInfo";
import { petRoom } from "../game/dialogs/pet/DlgPetSuccour.testkit";
import { CurrencyMgr } from "../game/manager/CurrencyMgr";
import { DataMgr } from "../game/manager/DataMgr";
import { HouseMgr } from "../game/manager/HouseMgr";
import { PetMgr, PetType } from "../game/manager/PetMgr";
import { PetTaskMgr } from "../game/manager/PetTaskMgr";
import { PSMgr } from "../game/manager/PSMgr";
import { bootHouse, enter, housePage } from "../game/pages/house/house.testkit";
import type { GameHarness } from "./harness";
import { bootToHome } from "./records";
import { resetGame } from "./reset";

// Also covers a test that fails midway, which would otherwise leave its game up and `console.warn`
// silenced for the next row.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Passes every call to the game's store and keeps a copy of it after each write: each is a moment a reload may come. */
class MomentStore implements KeyValueStore {
  /**
   * Each entry is the whole store and not just the changed key, so a game can be booted from any
   * one of them alone.
   */
  readonly moments: Map<string, string>[] = [];
  constructor(readonly inner: MemoryStore) {}
  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.inner.setItem(key, value);
    // Copied after the inner write so the moment includes it, and into a new Map because the inner
    // one keeps changing.
    this.moments.push(new Map(this.inner.data));
  }
  removeItem(key: string): void {
    this.inner.removeItem(key);
    this.moments.push(new Map(this.inner.data));
  }
  clear(): void {
    this.inner.clear();
  }
  keys(): string[] {
    return this.inner.keys();
  }
}

/** Save everything the managers hold, so the store starts from what the player sees. */
function saveAll(): void {
  CurrencyMgr.inst.saveConfig();
  PetMgr.inst.saveConfig();
  PetTaskMgr.inst.saveConfig();
  HouseMgr.inst.saveConfig();
  DataMgr.inst.saveConfig();
  PSMgr.inst.saveData();
}

/**
 * The two halves run in different games: `act` belongs to the game that `ready` booted, while
 * `held` is called after a later boot. So `held` must read the managers afresh and not keep
 * objects from `ready`.
 */
interface PaidAction {
  /** Boot and reach the moment before the player pays; returns the action. */
  ready(): Promise<{ g: GameHarness; act: () => void }>;
  /** What the next start holds of the payment and of what it bought. */
  held(): unknown[];
}

const pets = () => PetMgr.inst.getPetList();

const actions: [string, PaidAction][] = [
  [
    "a pet revived for cookies",
    {
      async ready() {
        const room = await petRoom({ adopted: [PetType.samoye], cookies: 2500 });
        // The pet must be down before the action, since `held` tells the two states apart by hp
        // being above 0.
        room.pets[0].hp = 0;
        const d = await open(room.g, DlgPetPanel, "DlgPetPanel", room.pets[0]);
        return { g: room.g, act: () => d.onRevive() };
      },
      held: () => [CurrencyMgr.inst.cookie, pets()[0]?.hp > 0],
    },
  ],
  [
    "the water store refilled for cookies",
    {
      async ready() {
        const g = await home();
        const m = PetMgr.inst;
        m.buyProp(1);
        m.useProp(1);
        m.waterCapacity = 10;
        // Set after the basin is bought, so that whatever the purchase does to the balance cannot
        // change the starting 777.
        CurrencyMgr.inst.cookie = 777;
        const row = m.getGoods(1);
        if (!row) throw new Error("no basin");
        const d = await open(g, DlgPetPropInfo, "DlgPetPropInfo", row);
        return { g, act: () => d.onSupply() };
      },
      // Rounded because the states are compared for exact equality, and a small fraction of
      // difference between boots would look like a third state.
      held: () => [CurrencyMgr.inst.cookie, Math.round(PetMgr.inst.waterCapacity)],
    },
  ],
  [
    "goods bought in the shop",
    {
      async ready() {
        const g = await home();
        CurrencyMgr.inst.cookie = 1000;
        const row = PetMgr.inst.getGoods(2);
        if (!row) throw new Error("no goods");
        const d = await open(g, DlgPetLookGoods, "DlgPetLookGoods", row);
        return { g, act: () => d.onBuy() };
      },
      // The achievement is compared along with the balance and the goods, so a moment that has the
      // purchase but a different achievement state from the final one fails too.
      held: () => [CurrencyMgr.inst.cookie, PetMgr.inst.getIsHave(2), PetTaskMgr.inst.isCompleteAchievement(3)],
    },
  ],
  [
    "a pet released for cookies",
    {
      async ready() {
        const room = await petRoom({ adopted: [PetType.jumao, PetType.keji], cookies: 3000 });
        const d = await open(room.g, DlgPetDiscardTip, "DlgPetDiscardTip", room.pets[0]);
        return { g: room.g, act: () => d.onClick() };
      },
      held: () => [CurrencyMgr.inst.cookie, pets().length],
    },
  ],
  [
    "a house part built for coins",
    {
      async ready() {
        const g = await bootHouse({ coins: 5000 });
        await enter(g, "House");
        const page = housePage();
        if (!page) throw new Error("no house page");
        return { g, act: () => page.build() };
      },
      held: () => [CurrencyMgr.inst.coins, HouseMgr.inst.getHouseProgress(1)],
    },
  ],
  [
    "a pet achievement's cookies claimed",
    {
      async ready() {
        const g = await home();
        // Completed during the setup, so the claim is the only thing the recorded action does.
        PetTaskMgr.inst.completeAchievement(2);
        return { g, act: () => PetTaskMgr.inst.getAchievementReward(2) };
      },
      held: () => [CurrencyMgr.inst.cookie, PetTaskMgr.inst.isGetAchievementReward(2)],
    },
  ],
  [
    "a sign-in day's coins claimed",
    {
      async ready() {
        const g = await home();
        const d = await open(g, DlgSignin, "DlgSignin");
        const day = d.dayMap.get(1);
        if (!day) throw new Error("no day 1");
        return { g, act: () => day.onClickGet() };
      },
      held: () => [CurrencyMgr.inst.coins, PSMgr.inst.ps, DataMgr.inst.signinDay],
    },
  ],
  [
    "a handbook breed's cookies claimed",
    {
      async ready() {
        const g = await home();
        PetMgr.inst.addCollect(PetType.keji);
        const d = await open(g, DlgPetHandbook, "DlgPetHandbook");
        await g.run(20);
        const card = d.items.find((i) => i.type === PetType.keji);
        if (!card) throw new Error("no card");
        return { g, act: () => card.onClick() };
      },
      held: () => [CurrencyMgr.inst.cookie, PetMgr.inst.collectRewardList.includes(PetType.keji)],
    },
  ],
  [
    "a cookie ladder rung paid after its video",
    {
      async ready() {
        const g = await home();
        const d = await open(g, DlgCookies, "DlgCookies");
        await g.run(20);
        const rung = d.itemMap.get(1);
        if (!rung) throw new Error("no rung");
        // Calls the payout directly, so no video has to play within the recorded action.
        return { g, act: () => d.getCoins(rung) };
      },
      held: () => [CurrencyMgr.inst.cookie, PetMgr.inst.lookCookieAds],
    },
  ],
  [
    "a welfare share's stamina claimed",
    {
      async ready() {
        const g = await home();
        DataMgr.inst.shareTime = g.clock.now();
        const d = await open(g, DlgWelfare, "DlgWelfare");
        return { g, act: () => d.onShareReward() };
      },
      // Only whether a claim time is stored matters, so the timestamp is reduced to true or false.
      held: () => [PSMgr.inst.ps, DataMgr.inst.shareGetTime > 0],
    },
  ],
];

describe("a reload in the middle of a paid action", () => {
  // The state before the action and the state after its last write are the only two allowed. For
  // the revived pet, before is [2500, false]; a moment that still holds 2500 with the pet alive,
  // or the lower balance with the pet down, matches neither and fails.
  it.each(actions)("%s: both or neither", async (_what, a) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { g, act } = await a.ready();
    // The setups assign manager fields directly, such as `cookie = 777`, so these are written out
    // first. It has to come before the recording store is in place, or these saves would count as
    // moments of the action.
    saveAll();
    const moments = new MomentStore(g.store);
    // A copy, because the recording store writes through to this same data.
    const start = new Map(g.store.data);
    storage.use(moments);
    // The action is not awaited: only the writes it makes before returning are recorded, as the
    // plain store is put back on the next line.
    act();
    storage.use(g.store);
    // Read before the reset and handed to every later boot, so states that depend on time are
    // compared at the same time.
    const wall = g.clock.now();
    resetGame();

    // Boots a new game from one saved state and reads what it holds. Each call fills its own
    // store, so anything the boot writes cannot alter the recorded moment, and it resets only
    // after `held` has read the managers.
    const heldAt = async (data: Map<string, string>): Promise<unknown[]> => {
      const store = new MemoryStore();
      for (const [k, v] of data) store.setItem(k, v);
      await bootToHome(store, wall);
      const held = a.held();
      resetGame();
      return held;
    };
    const before = await heldAt(start);
    // With no writes at all this falls back to the start, and the next check then fails because
    // nothing changed.
    const after = await heldAt(moments.moments[moments.moments.length - 1] ?? start);
    // Without this, an action that did nothing would pass, since every moment would equal the
    // start.
    expect(after).not.toEqual(before);
    // A single write leaves no state in between to test, so at least two are required.
    expect(moments.moments.length).toBeGreaterThan(1);
    for (const [i, moment] of moments.moments.entries()) {
      // The moments are booted one after another, because the managers are shared and only one
      // game can be up at a time. The message counts writes from 1.
      expect([before, after], `after write ${i + 1} of ${moments.moments.length}`).toContainEqual(await heldAt(moment));
    }
  });
});

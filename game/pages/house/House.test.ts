/*
 * Drives the house page through whole builds: the game is booted with chosen coins and a saved
 * house record, the page is entered, and frames are stepped at 60 a second. Money, progress and
 * rewards are checked straight after a press, because the page settles them before its animation
 * starts, while flights, sparkles and the completion page are checked after counted frames. The
 * helpers read sprite names, the stored record and landing times, and can hold back or fail the
 * atlas load on which the build lock depends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Asset, type AssetCtor, type Node, Sprite, wallClock } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { HouseData } from "../../common/const/HouseConfig";
import { BundleMgr } from "../../common/util/BundleMgr";
import { labelOf, openDialogs, press, toasts } from "../../dialogs/dialogs.testkit";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { HouseMgr } from "../../manager/HouseMgr";
import { PSMgr } from "../../manager/PSMgr";
import { StorageKey } from "../../manager/StorageMgr";
import { TaskMgr } from "../../manager/TaskMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { type House, houseAtlasPath, spreadPoint } from "./House";
import { bootHouse, builtPieces, enter, type HouseBoot, housePage } from "./house.testkit";

afterEach(() => {
  resetGame();
  // Takes the spies off again, so a held or failing atlas load cannot reach the next test.
  vi.restoreAllMocks();
});

const HOUR = 3_600_000;
/**
 * `k` counts from 0, like the saved progress: with k parts built, `list[k]` is the next one to
 * buy.
 */
const partOf = (house: number, k: number) => {
  const p = HouseData.find((h) => h.id === house)?.list[k];
  if (!p) throw new Error(`no part ${k} of house ${house}`);
  return p;
};

/**
 * For tests that need no say in the loading: a spy on the atlas load has to go in between boot and
 * entry, so those tests do the two steps themselves.
 */
async function atHouse(o: HouseBoot = {}) {
  const g = await bootHouse(o);
  await enter(g, "House");
  const page = housePage();
  if (!page) throw new Error("no house page");
  return { g, page };
}

function node(n: Node | null): Node {
  if (!n) throw new Error("missing node");
  return n;
}

const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name ?? "";
/**
 * Reads the store and not `HouseMgr`, so a change that was made but never saved fails the test.
 */
const savedHouse = (g: { store: { getItem(k: string): string | null } }) =>
  JSON.parse(g.store.getItem(StorageKey.HouseConfig) ?? "{}");

/** Step frame by frame, noting when (s since the press, `from` frames ago) each flying piece joins the house. */
async function landings(g: { run(n: number): Promise<void> }, page: House, pieces: Node[], frames: number, from = 0) {
  const times: (number | null)[] = pieces.map(() => null);
  for (let f = 1; f <= frames; f++) {
    await g.run(1);
    pieces.forEach((p, k) => {
      // A piece has landed when `fly` moves it from `propView` to `bodyView`. Only the first such
      // frame counts: with `from` 51, f = 39 gives 90 / 60 = 1.5 s. A piece that never lands stays
      // null.
      if (times[k] === null && p.parent === page.bodyView) times[k] = (from + f) / 60;
    });
  }
  return times;
}

/** The load of house 1's atlas held back until `release`, or failed. */
function houseAtlasLoad(answer: "hold" | "fail"): { release(): void } {
  // Bound before the spy replaces the method; looked up later, `load` would be the spy and call
  // itself.
  const load = BundleMgr.inst.load.bind(BundleMgr.inst);
  let release = () => {};
  const held = (bundle: string, path: string, type?: AssetCtor): Promise<Asset | null> => {
    if (path !== houseAtlasPath(1)) return load(bundle, path, type);
    if (answer === "fail") return Promise.resolve(null);
    return new Promise((resolve) => {
      release = () => void load(bundle, path, type).then(resolve);
    });
  };
  vi.spyOn(BundleMgr.inst, "load").mockImplementation(held as typeof BundleMgr.inst.load);
  // Wrapped because `release` is reassigned only when the page asks for the atlas; returning the
  // variable itself would hand out the empty function.
  return { release: () => release() };
}

/** The button's look: grey (the build refuses presses) or bright. */
function greyed(n: Node | null): boolean {
  const sprite = node(n).getComponent(Sprite);
  if (!sprite) throw new Error("no sprite");
  return sprite.grayscale;
}

describe("the house page builds a part", () => {
  it("pays its price, saves the count, counts the house task, and flies its piece into place", async () => {
    const { g, page } = await atHouse({ coins: 100 });
    expect(builtPieces(page)).toHaveLength(0);
    expect(labelOf(node(page.progressView).getChildByName("lb") as Node)).toBe("0/18");
    expect(page.priceLb?.string).toBe("40");

    g.tap(node(page.buildBtn));
    // No frame has run yet: `build` pays, counts the task and moves the progress on within the
    // press itself.
    expect(CurrencyMgr.inst.coins).toBe(60);
    expect(savedHouse(g).progress).toEqual([[1, 1]]);
    expect(TaskMgr.inst.houseTask.complete).toBe(1);
    expect(JSON.parse(g.store.getItem(StorageKey.TaskConfig) ?? "{}").house.complete).toBe(1);
    expect(page.priceLb?.string).toBe("50");
    expect(node(page.maskView).active).toBe(true);
    // The page does not wait for `Tool.setNodeBright`, so the grey look is read a frame later.
    await g.run(1);
    expect(greyed(page.buildBtn)).toBe(true);

    // A second press while the piece is in the air is ignored.
    page.onBuild();
    // The direct call bypasses the mask and the button, leaving only the `playing` check to refuse
    // it. Otherwise the 60 coins would cover the next price of 50 and drop to 10.
    expect(CurrencyMgr.inst.coins).toBe(60);

    const [piece] = node(page.propView).children;
    expect(frameOf(piece)).toBe("01");
    const [landed] = await landings(g, page, [piece], 90);
    const spread = spreadPoint(1, 0);
    // From (0, -42) to (90, -58) is about 91.4 px, or 0.2 s at 460 px/s. Before that come 0.2 s of
    // waiting, 0.6 s of spreading and 0.2 s of rest, so the piece lands near 1.2 s. The tolerance
    // of 0.05 s absorbs the one frame run before counting began.
    const flight = Math.hypot(90 - spread.x, -58 - spread.y) / 460;
    expect(landed).toBeCloseTo(1 + flight, 1);
    expect([piece.x, piece.y, piece.zIndex, piece.scale]).toEqual([90, -58, 1, 1]);
    expect(page.playing).toBe(true);

    // The sparkles end 2 s after they start, 0.1 s after the landing; then the page opens again.
    await g.run(130);
    // By now 221 frames have run, about 3.68 s, against an end near 1.2 + 0.1 + 2 = 3.3 s.
    expect(node(page.maskView).active).toBe(false);
    expect(page.playing).toBe(false);
    expect(greyed(page.buildBtn)).toBe(false);
    expect(builtPieces(page)).toEqual([piece]);
  });

  // Three and four pieces sit on either side of the point where `spreadPoint` changes to its other
  // set of points.
  it.each([
    ["a part of three pieces", 1, 4],
    ["a part of four pieces", 2, 18],
  ])("%s spreads to its points and lands piece k at 1 + 0.1k + its flight", async (_what, house, k) => {
    const part = partOf(house, k);
    const { g, page } = await atHouse({
      coins: 1000,
      record: { useId: house, unlock: [1, house], progress: [[house, k]] },
    });
    page.onBuild();
    // Copied, because landing pieces leave `propView` and would drop out of its own list.
    const flying = [...node(page.propView).children];
    expect(flying).toHaveLength(part.cmps.length);
    // 51 frames are 0.85 s: the spread ends at 0.8 s and the first piece leaves at 1 s, so all of
    // them are at rest on their points.
    await g.run(51);
    expect(flying.map((n) => ({ x: n.x, y: n.y }))).toEqual(part.cmps.map((_c, i) => spreadPoint(part.cmps.length, i)));
    const times = await landings(g, page, flying, 150, 51);
    const expected = part.cmps.map((c, i) => {
      const s = spreadPoint(part.cmps.length, i);
      return 1 + 0.1 * i + Math.hypot(c.position.x - s.x, c.position.y - s.y) / 460;
    });
    // A piece that never landed counts as 99 s and fails; one boolean per piece shows which was
    // off.
    expect(times.map((t, i) => Math.abs((t ?? 99) - expected[i]) < 0.05)).toEqual(expected.map(() => true));
  });

  it.each([
    ["exactly the price", 40, 0, 1],
    ["one coin short", 39, 39, 0],
  ])("with %s of coins", async (_what, coins, left, built) => {
    const { g, page } = await atHouse({ coins });
    page.onBuild();
    await g.run(3);
    expect(CurrencyMgr.inst.coins).toBe(left);
    expect(HouseMgr.inst.getHouseProgress(1)).toBe(built);
    expect(openDialogs()).toEqual(built ? [] : ["DlgCoinRoad"]);
  });

  it("stays locked for building until the house's pictures are in", async () => {
    const g = await bootHouse({ coins: 100 });
    const atlas = houseAtlasLoad("hold");
    await enter(g, "House");
    const page = housePage() as House;
    page.onBuild();
    g.tap(node(page.buildBtn));
    await g.run(3);
    expect([CurrencyMgr.inst.coins, HouseMgr.inst.getHouseProgress(1)]).toEqual([100, 0]);

    atlas.release();
    // Lets `load` resume after its await, place the pieces and release the lock.
    await g.run(2);
    page.onBuild();
    expect([CurrencyMgr.inst.coins, HouseMgr.inst.getHouseProgress(1)]).toEqual([60, 1]);
  });

  it("says so and never builds when the house's pictures cannot be loaded", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const g = await bootHouse({ coins: 100 });
    houseAtlasLoad("fail");
    await enter(g, "House");
    const page = housePage() as House;
    const said = toasts();
    page.onBuild();
    expect(node(page.loadFail).active).toBe(true);
    // Only a failed load earns a tip; while the atlas is merely on its way, a press is refused
    // silently.
    expect(said).toHaveLength(1);
    expect([CurrencyMgr.inst.coins, HouseMgr.inst.getHouseProgress(1)]).toEqual([100, 0]);
  });
});

describe("finishing a house", () => {
  it("unlocks the next house and pays a day of unlimited stamina with the last part, then shows its photo", async () => {
    // 17 of 18 parts are built, so a single press finishes the house.
    const { g, page } = await atHouse({ coins: 1000, record: { progress: [[1, 17]] } });
    const sent = vi.spyOn(UmaEventMgr.inst, "trackEvent");
    page.onBuild();
    expect(sent).toHaveBeenCalledWith("RenovationHouse1", { num: 18 });
    // Saved at the press, long before the completion page: the reward is part of the same
    // `StorageMgr.together` step as the price.
    expect(savedHouse(g)).toMatchObject({ progress: [[1, 18]], unlock: [1, 2] });
    expect(PSMgr.inst.unlimitedEndTime - wallClock.now()).toBe(24 * HOUR);
    // The buttons change at once too: with no part 18 in the list, the `progress` setter calls
    // `refreshButtons` instead of setting a next part.
    expect(node(page.shareBtn).active).toBe(true);
    expect([node(page.shareBtn).x, node(page.nextBtn).active, node(page.buildBtn).active]).toEqual([-150, true, false]);

    await g.until(() => node(page.completePage).active, 400);
    expect(frameOf(node(page.zhaopian))).toBe("img");
    expect(page.nameLb?.string).toBe("夏日栀子");
    // The photo shrinks from 2 to 1 in 0.4 s, 24 frames; the end of that tween hides the flash and
    // releases the lock.
    await g.run(40);
    expect([node(page.zhaopian).scale, node(page.block).active, page.playing]).toEqual([1, false, false]);

    press(node(node(page.completePage).getChildByName("receive")));
    expect([node(page.completePage).active, node(page.rewardPage).active]).toEqual([false, true]);
    await g.run(40);
    expect(node(page.closeLb).opacity).toBeLessThan(255);
    page.closeReward();
    // The hint blinks in an endless tween, so closing must stop it and restore the opacity it was
    // caught at.
    expect([node(page.rewardPage).active, node(page.closeLb).opacity]).toEqual([false, 255]);
  });

  it("keeps the reward when the player leaves before the completion page", async () => {
    const { g, page } = await atHouse({ coins: 1000, record: { progress: [[1, 17]] } });
    page.onBuild();
    // The mask goes 0.3 s before `complete` runs, and the player leaves within that gap.
    await g.until(() => !node(page.maskView).active, 400);
    press(node(page.node.getChildByPath("top/home")));
    await g.run(30);
    expect(HouseMgr.inst.isUnlockHouse(2)).toBe(true);
    expect(PSMgr.inst.unlimitedEndTime).toBeGreaterThan(wallClock.now());
  });

  it("of the last house unlocks nothing and offers only the share", async () => {
    const { g, page } = await atHouse({
      coins: 1000,
      record: { useId: 6, unlock: [1, 6], progress: [[6, 25]] },
    });
    expect(page.priceLb?.string).toBe("580");
    page.onBuild();
    await g.until(() => node(page.completePage).active, 400);
    expect(HouseMgr.inst.unlocks).toEqual([1, 6]);
    expect([node(page.shareBtn).x, node(page.nextBtn).active]).toEqual([0, false]);
    // `onBuild` returns silently while `playing` is on, so the tip about the finished house can
    // only come after the photo has settled.
    await g.until(() => !page.playing, 100);
    const said = toasts();
    page.onBuild();
    expect(said).toEqual(["童话小屋已搭建完成"]);
  });

  it("re-entered, shows the finished house without the completion page; next leads to the next house", async () => {
    const { g, page } = await atHouse({ record: { unlock: [1, 2], progress: [[1, 18]] } });
    // The 18 parts hold 31 pieces between them, since a part may have several. The completion page
    // stays shut because only a build leads to it.
    expect(builtPieces(page)).toHaveLength(31);
    expect([node(page.completePage).active, node(page.progressView).active, node(page.nextBtn).active]).toEqual([
      false,
      false,
      true,
    ]);
    page.onNext();
    // `enterMain` brings in a new page component, so the old `page` must not be used for the
    // checks that follow.
    await g.until(() => housePage() !== page, 200);
    await g.run(3);
    expect(HouseMgr.inst.houseId).toBe(2);
    expect(housePage()?.titleLb?.string).toBe("浪漫物语");
  });
});

describe("the house page on entry", () => {
  it("places the built pieces in their draw order with their fitted pictures", async () => {
    const { page } = await atHouse({ record: { useId: 2, unlock: [1, 2], progress: [[2, 8]] } });
    const pieces = builtPieces(page);
    expect(pieces).toHaveLength(13);
    const by = (x: number, y: number) => pieces.find((n) => n.x === x && n.y === y) as Node;
    // Picture 9 is drawn under the walls (4), picture 32 above the windows.
    expect(by(255, 20).zIndex).toBe(3);
    // A piece's own `zIndex` wins over its picture number, which is used only when none is given.
    expect(by(-101.5, 82.5).zIndex).toBe(14);
    expect(pieces.indexOf(by(255, 20))).toBeLessThan(pieces.indexOf(by(40, -40)));
    // Picture 7 has a fitted "qie" variant in the atlas; picture 4 has none and keeps its plain
    // frame.
    expect(frameOf(by(-50, 45))).toBe("07qie");
    expect(frameOf(by(40, -40))).toBe("04");
  });

  it("keeps both badges up to date as the coins change elsewhere", async () => {
    const { page } = await atHouse({ coins: 30, record: { unlock: [1, 4] } });
    const ready = node(page.buindIcon);
    const other = node(page.otherIcon);
    expect([ready.active, other.active]).toEqual([false, false]);
    CurrencyMgr.inst.coins = 40;
    // At 40 coins this house's own next part is affordable, yet the other badge stays off: it
    // speaks for house 4, whose part costs more than 40 and at most 80.
    expect([ready.active, other.active]).toEqual([true, false]);
    CurrencyMgr.inst.coins = 80;
    expect([ready.active, other.active]).toEqual([true, true]);
    expect(labelOf(node(page.coinLb))).toBe("80");
  });

  it("fades the tip panel in on the tip button and out 2 s after the last tap", async () => {
    const { g, page } = await atHouse();
    const tip = node(page.tipView);
    page.onShowTip();
    await g.run(15);
    expect(tip.opacity).toBe(255);
    await g.run(90);
    // Tapped 1.75 s after the first tap, which restarts the 2 s timer. At 3.25 s the panel is
    // still up, as only 1.5 s have passed since this tap; 45 frames later it is 2.25 s, just past
    // the 2 s wait and 0.2 s fade.
    page.onShowTip();
    await g.run(90);
    expect(tip.opacity).toBe(255);
    await g.run(45);
    expect(tip.opacity).toBe(0);
  });

  it("reads a count beyond the house's parts as the house finished", async () => {
    const { page } = await atHouse({ record: { progress: [[1, 40]] } });
    // Clamped on loading: 40 becomes 18, so the label does not read 40/18 and no missing part is
    // looked up.
    expect(page.progress).toBe(18);
    expect(labelOf(node(page.progressView).getChildByName("lb") as Node)).toBe("18/18");
    expect(builtPieces(page)).toHaveLength(31);
  });
});

/*
 * Checks the coin settlement after a won level: the multiplier scale, the swinging pointer, and
 * above all that a settlement is paid once. Most cases open the dialog from the home screen, place
 * or follow the pointer, tap a button and compare the coin balance, the toast and the dialogs left
 * open. Where the timing of a video matters, a Videos object lets the test end it early or in
 * full; otherwise the web host grants it at once. The last case plays a real level to its win, to
 * check the wait before the dialog and the stars it shows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { solveArrange } from "../../test/fixtures/Mode9101/solve";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Layer } from "../common/cmpt/base/Layer";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { GameMgr } from "../manager/GameMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { PSMgr } from "../manager/PSMgr";
import { DlgSettlement, multiplierAt } from "./DlgSettlement";
import { home, labelOf, layer, open, openDialogs, part, press, toasts, top, Videos } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function settlement(coins?: number, basePaid?: boolean) {
  const g = await home();
  // The win dialog would draw whether to offer the house too.
  vi.spyOn(HouseMgr.inst, "isCanBuild").mockReturnValue(false);
  const said = toasts();
  // Only what the caller gave is passed on, so the dialog's own defaults fill in the rest.
  const args: [number?, boolean?] = coins === undefined ? [] : basePaid === undefined ? [coins] : [coins, basePaid];
  const d = await open(g, DlgSettlement, "DlgSettlement", ...args);
  return { g, d, said, pointer: part(d, "view/scale/pointer") };
}

/** Where a pointer that started at x0 going right stands after travelling `distance`, bouncing at ±272. */
function bounced(x0: number, distance: number): number {
  // Unfolds the swing into a cycle of 1088 px, twice the scale's width of 544: the first half runs
  // right, the second back left. From x0 = 0 after 600 px, u is 872, which gives 272 - 328 = -56.
  const u = (x0 + 272 + distance) % 1088;
  return u <= 544 ? u - 272 : 272 - (u - 544);
}

describe("DlgSettlement", () => {
  it.each([
    [-272, 2],
    [-54, 2],
    [-53.9, 3],
    [0, 3],
    [94, 3],
    [94.1, 4],
    [150, 4],
    [196, 4],
    [197, 5],
    [272, 5],
  ])("reads multiplier %d under the pointer at x = %d", (x, n) => {
    // An edge belongs to the lower multiplier: -54 still reads 2 and -53.9 already reads 3.
    expect(multiplierAt(x)).toBe(n);
  });

  it("opens still at x = 0 with the base and the triple amount, and swings once the pop-in is over", async () => {
    const g = await home();
    const coins = CurrencyMgr.inst.coins;
    // Opened straight through the layer, so that the frames of the pop-in are counted here from
    // the start.
    await layer().openUniDialogAsync("DlgSettlement", 100);
    const d = top(DlgSettlement);
    if (!d) throw new Error("no settlement");
    const pointer = part(d, "view/scale/pointer");
    expect(labelOf(part(d, "view/coins/amount"))).toBe("100");
    expect(labelOf(part(d, "view/double/doubleLb"))).toBe("300");
    // The pop-in takes 0.19 s: the pointer waits for it.
    await g.run(10);
    // Ten frames are about 0.17 s, short of the pop-in's end; the five more below bring it to 0.25
    // s, past it.
    expect(pointer.x).toBe(0);
    await g.run(5);
    expect(pointer.x).toBeGreaterThan(0);
    expect(CurrencyMgr.inst.coins).toBe(coins);
  });

  it("swings at 500 px/s between -272 and 272, mirroring the overshoot, the multiplier following", async () => {
    const { g, d, pointer } = await settlement(100);
    const x0 = pointer.x;
    expect(d.direction).toBe(1);
    const dt = 1 / 30;
    for (let i = 1; i <= 120; i++) {
      g.step(dt);
      // Compared with the position worked out from the whole distance, 2000 px after 120 steps, so
      // both ends are met and an error in mirroring would show.
      expect(pointer.x).toBeCloseTo(bounced(x0, 500 * dt * i), 6);
      expect(d.double).toBe(multiplierAt(pointer.x));
      expect(labelOf(part(d, "view/double/doubleLb"))).toBe(String(100 * d.double));
    }
  });

  it("take pays the base amount once, says so, and opens the win dialog", async () => {
    const { g, d, said } = await settlement(100);
    const before = CurrencyMgr.inst.coins;
    g.tap(part(d, "view/take"));
    await g.run(20);
    expect(CurrencyMgr.inst.coins).toBe(before + 100);
    expect(said).toEqual(["成功获得100金币"]);
    expect(openDialogs()).toEqual(["DlgWin"]);
  });

  it.each([
    [100, 150, 400],
    [100, -54, 200],
    [100, 94, 300],
    [100, 196, 400],
    [100, 197, 500],
    [50, 272, 250],
  ])(
    "double with %d coins and the pointer at %d pays %d (web: the video is granted at once)",
    async (coins, x, pay) => {
      const { g, d, pointer, said } = await settlement(coins);
      d.speed = 0;
      pointer.x = x;
      // One update is needed after moving the pointer: the payment uses the stored multiplier,
      // which is only refreshed there. Speed 0 keeps the pointer where it was put.
      g.step();
      const before = CurrencyMgr.inst.coins;
      g.tap(part(d, "view/double"));
      await g.run(20);
      expect(CurrencyMgr.inst.coins).toBe(before + pay);
      expect(said).toEqual([`成功获得${pay}金币`]);
      expect(openDialogs()).toEqual(["DlgWin"]);
    },
  );

  it.each(["view/take", "view/double"])("%s pressed again while the dialog shrinks away pays once", async (btn) => {
    const { g, d } = await settlement(100);
    const before = CurrencyMgr.inst.coins;
    const button = part(d, btn);
    g.tap(button);
    // Read after the tap, when the pointer has stopped and the multiplier can no longer change.
    const pay = btn === "view/take" ? 100 : 100 * d.double;
    g.step();
    // Makes sure the dialog is still there and more than half size, so the second press reaches a
    // live button and the paid flag has to stop it.
    expect(d.isValid && (d.dialogView?.scale ?? 0) > 0.5).toBe(true);
    press(button);
    await g.run(20);
    expect(CurrencyMgr.inst.coins - before).toBe(pay);
    expect(openDialogs()).toEqual(["DlgWin"]);
  });

  it("a video closed early pays nothing, says why and lets the pointer swing on; a later one pays", async () => {
    const { g, d, pointer, said } = await settlement(100);
    const videos = new Videos();
    const before = CurrencyMgr.inst.coins;
    g.tap(part(d, "view/double"));
    const stopped = pointer.x;
    await g.run(5);
    expect(pointer.x).toBe(stopped);
    videos.close();
    await g.run(5);
    // Closing early runs the failure callback, which sets the pointer moving again as nothing was
    // paid.
    expect(pointer.x).not.toBe(stopped);
    expect(CurrencyMgr.inst.coins).toBe(before);
    expect(said).toEqual(["观看完整视频才能获得奖励"]);
    expect(openDialogs()).toEqual(["DlgSettlement"]);

    g.tap(part(d, "view/double"));
    const n = d.double;
    videos.watch();
    await g.run(20);
    expect(CurrencyMgr.inst.coins).toBe(before + 100 * n);
  });

  it("a video that ends after the base was taken pays nothing more", async () => {
    const { g, d } = await settlement(100);
    const videos = new Videos();
    const before = CurrencyMgr.inst.coins;
    g.tap(part(d, "view/double"));
    // Taking the base is still allowed while the video runs; it sets the paid flag, and the
    // video's reward callback then returns without paying.
    g.tap(part(d, "view/take"));
    videos.watch();
    await g.run(20);
    expect(CurrencyMgr.inst.coins).toBe(before + 100);
    expect(openDialogs()).toEqual(["DlgWin"]);
  });

  it.each([
    ["view/take", 1],
    ["view/double", 4],
  ])("with the base paid already (with the stars), %s pays only the rest", async (btn, n) => {
    const { g, d, pointer, said } = await settlement(100, true);
    d.speed = 0;
    pointer.x = 150;
    g.step();
    const before = CurrencyMgr.inst.coins;
    g.tap(part(d, btn));
    await g.run(20);
    // The base is taken off what is due: 100 - 100 = 0 for taking it, 400 - 100 = 300 at
    // multiplier 4. The toast still names the full amount.
    expect(CurrencyMgr.inst.coins).toBe(before + 100 * (n - 1));
    expect(said).toEqual([`成功获得${100 * n}金币`]);
  });

  it.each([
    ["60 ms apart", 4],
    ["in one frame", 0],
  ])("a double tap on the multiply button, %s, pays once and the second lands on nothing", async (_what, gap) => {
    const { g, d } = await settlement(100);
    // The point is fixed before the first tap, so the second one hits the same place on screen
    // whatever the closing dialog has left there.
    const at = part(d, "view/double").getBoundingBoxToWorld().center;
    const stamina = PSMgr.inst.ps;
    g.tap(at);
    await g.run(gap);
    g.tap(at);
    await g.run(30);
    expect(openDialogs()).toEqual(["DlgWin"]);
    // Unspent stamina and the home page still in place show that the second tap started no level.
    expect(PSMgr.inst.ps).toBe(stamina);
    expect(layer().mainLayer?.children[0]?.name).toBe("Home");
  });

  it("opens with 10 coins when the opener gives none", async () => {
    const { d } = await settlement();
    // The default base of 10 at the opening multiplier of 3 makes the 30 below.
    expect(d.coins).toBe(10);
    expect(labelOf(part(d, "view/double/doubleLb"))).toBe("30");
  });
});

describe("the win moment", () => {
  it("keeps the finished scene with the sparkle over it 1.5 s and more, then shows the stars this win earned", async () => {
    const p = await Player.boot();
    await p.enter(17);
    await p.g.run(240);
    // 45 s left: the stars by time left make one.
    GameMgr.inst.countDown = 45;
    await solveArrange(p);
    const sparkle = (): boolean => !!Layer.inst?.maxStratum?.getChildByName("FlickerAnim")?.activeInHierarchy;
    let frames = 0;
    let sparkled = false;
    // Goes frame by frame because the sparkle may be gone once the dialog is up; the cap of 600
    // frames ends the wait if no dialog comes.
    while (!p.dialog("DlgSettlement") && frames < 600) {
      await p.g.run(1);
      frames++;
      sparkled ||= sparkle();
    }
    expect(frames).toBeGreaterThanOrEqual(90);
    expect(sparkled).toBe(true);
    // Leaves 1.5 s for the stars: the first is at full size after 0.2 + 0.25 = 0.45 s, and even a
    // third would be by 0.85 s.
    await p.g.run(90);
    const d = p.dialog("DlgSettlement");
    if (!(d instanceof DlgSettlement)) throw new Error("no settlement");
    expect(GameMgr.inst.winStars).toBe(1);
    expect(d.starList.map((s) => s.active && s.scale === 1)).toEqual([true, false, false]);
  });
});

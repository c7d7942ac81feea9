/*
 * Opens the reward dialog on a booted game and checks what it displays, that the balances stay
 * untouched, and how its light turns until closing; the reset after each test keeps balances from
 * carrying over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { PSMgr } from "../manager/PSMgr";
import { DlgReward } from "./DlgReward";
import { bootOn } from "./DlgWelfare.testkit";
import { open, openDialogs, part } from "./dialogs.testkit";
import { TaskReward } from "./task/TaskItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("DlgReward", () => {
  it.each([
    [TaskReward.coins, 100, "x100"],
    [TaskReward.unlimitedPs, 1, "x1小时"],
    [TaskReward.unlimitedPlay, 1, "x1小时"],
  ])("type %i, amount %i shows its icon and %s, and grants nothing", async (type, amount, shown) => {
    const b = await bootOn();
    const d = await open(b.g, DlgReward, "DlgReward", type, amount);
    expect(d.amount?.string).toBe(shown);
    expect(d.icon?.spriteFrame).toBe(d.imgList[type]);
    // Still the starting balances: had the coins case paid its 100, the first value would read
    // 200.
    expect([CurrencyMgr.inst.coins, PSMgr.inst.ps, PSMgr.inst.unlimitedTime, DataMgr.inst.infinitePlayTime]).toEqual([
      100, 20, 0, 0,
    ]);
  });

  it("turns its light at 100 degrees a second, kept within one turn either way, and stops once closed", async () => {
    const b = await bootOn();
    const d = await open(b.g, DlgReward, "DlgReward", TaskReward.coins, 100);
    const light = part(d, "view/light");
    light.angle = 0;
    await b.g.run(50, 0.1);
    // At 0.1 s a step the light turns 10 degrees, so 50 steps make 500, less one turn of 360: 140.
    expect(light.angle).toBeCloseTo(140, 5);
    light.angle = -355;
    d.rotateSpeed = -100;
    await b.g.run(1, 0.1);
    // -355 - 10 = -365 passes the lower limit, so a turn is added back: -5.
    expect(light.angle).toBeCloseTo(-5, 5);
    b.g.tap(part(d, "view/ok"));
    await b.g.run(12);
    expect(openDialogs()).toEqual([]);
    expect(d.isAnim).toBe(false);
  });
});

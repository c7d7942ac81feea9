import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { Dialog } from "../common/const/PageView";
import { PSMgr } from "../manager/PSMgr";
import { DlgWxAlart } from "./DlgWxAlart";
import { home, layer, openDialogs, part, press, top } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The level card that opens the alert, as the level list has it. */
const card = () => ({ toGame: vi.fn() });

/** The alert opened the way a level card opens it: a plain (not single) dialog. */
async function alert(target: ReturnType<typeof card> | null = card()) {
  const g = await home();
  await layer().openDialogAsync(Dialog.WxAlart, target);
  await g.run(14);
  const d = top(DlgWxAlart);
  if (!d) throw new Error("no alert");
  return { g, d, target };
}

describe("DlgWxAlart", () => {
  it("confirm takes one stamina point and starts the card's level, then closes", async () => {
    const { g, d, target } = await alert();
    g.tap(part(d, "view/sure"));
    expect(PSMgr.inst.ps).toBe(19);
    expect(target?.toGame).toHaveBeenCalledTimes(1);
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it("confirm without stamina starts nothing and opens the stamina dialog", async () => {
    const { g, d, target } = await alert();
    PSMgr.inst.ps = 0;
    g.tap(part(d, "view/sure"));
    await g.run(20);
    expect(target?.toGame).not.toHaveBeenCalled();
    expect(PSMgr.inst.ps).toBe(0);
    expect(openDialogs()).toEqual([Dialog.Get]);
  });

  it("confirm pressed again while it shrinks away spends one point and starts once", async () => {
    const { g, d, target } = await alert();
    g.tap(part(d, "view/sure"));
    press(part(d, "view/sure"));
    expect(PSMgr.inst.ps).toBe(19);
    expect(target?.toGame).toHaveBeenCalledTimes(1);
  });

  it("close and a confirm without a card only close", async () => {
    const first = await alert();
    first.g.tap(part(first.d, "view/close"));
    await first.g.run(20);
    expect(openDialogs()).toEqual([]);
    expect(first.target?.toGame).not.toHaveBeenCalled();
    expect(PSMgr.inst.ps).toBe(20);

    const second = await alert(null);
    second.g.tap(part(second.d, "view/sure"));
    await second.g.run(20);
    expect(openDialogs()).toEqual([]);
    expect(PSMgr.inst.ps).toBe(20);
  });

  it("is never up twice: a second opening, at once or later, leaves the first copy with its card", async () => {
    const g = await home();
    const a = card();
    const b = card();
    const c = card();
    await Promise.all([layer().openDialogAsync(Dialog.WxAlart, a), layer().openDialogAsync(Dialog.WxAlart, b)]);
    await g.run(14);
    expect(openDialogs()).toEqual([Dialog.WxAlart]);
    await layer().openDialogAsync(Dialog.WxAlart, c);
    await g.run(14);
    expect(openDialogs()).toEqual([Dialog.WxAlart]);
    const d = top(DlgWxAlart);
    if (!d) throw new Error("no alert");
    g.tap(part(d, "view/sure"));
    expect([a, b, c].map((x) => x.toGame.mock.calls.length)).toEqual([1, 0, 0]);
  });
});

/*
 * Checks the alert shown before a level, opened with a level id and a callback that enters the
 * level. A mock stands for that callback, so the tests can count how often confirming runs it and
 * see that the alert spends no stamina itself. They also cover repeated presses, closing, a
 * missing callback and duplicate openings.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { PSMgr } from "../manager/PSMgr";
import { DlgWxAlart } from "./DlgWxAlart";
import { home, layer, openDialogs, part, press, top } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The card's way into the level, which the alert calls on confirm. */
const card = () => ({ toGame: vi.fn() });

/** The alert opened the way a level card opens it (a plain, not single, dialog), with the level and its way in. */
async function alert(target: ReturnType<typeof card> | null = card()) {
  const g = await home();
  // A null target passes undefined here, which `onOpen` turns into no way in. The `open` helper
  // does not fit, as it goes through `openUniDialogAsync`.
  await layer().openDialogAsync("DlgWxAlart", 176, target?.toGame);
  await g.run(14);
  const d = top(DlgWxAlart);
  if (!d) throw new Error("no alert");
  return { g, d, target };
}

describe("DlgWxAlart", () => {
  it("confirm goes in by the card's way (which spends the point), then closes", async () => {
    const { g, d, target } = await alert();
    expect(d.levelId).toBe(176);
    g.tap(part(d, "view/sure"));
    expect(target?.toGame).toHaveBeenCalledTimes(1);
    // The point is the card's to spend: the alert spends none of its own.
    expect(PSMgr.inst.ps).toBe(20);
    // The closing animation needs some frames before the dialog leaves the layer.
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it("confirm pressed again while it shrinks away goes in once", async () => {
    const { g, d, target } = await alert();
    g.tap(part(d, "view/sure"));
    // `press` calls the handler directly, so only the alert's own `done` flag can refuse it.
    press(part(d, "view/sure"));
    expect(target?.toGame).toHaveBeenCalledTimes(1);
  });

  it("close and a confirm without a way in only close", async () => {
    const first = await alert();
    first.g.tap(part(first.d, "view/close"));
    await first.g.run(20);
    expect(openDialogs()).toEqual([]);
    expect(first.target?.toGame).not.toHaveBeenCalled();
    expect(PSMgr.inst.ps).toBe(20);

    // Null must be explicit: leaving the argument out would give the default card.
    const second = await alert(null);
    second.g.tap(part(second.d, "view/sure"));
    await second.g.run(20);
    expect(openDialogs()).toEqual([]);
    expect(PSMgr.inst.ps).toBe(20);
  });

  it("is never up twice: a second opening, at once or later, leaves the first copy with its way in", async () => {
    const g = await home();
    const a = card();
    const b = card();
    const c = card();
    // Both openings start before either is awaited, like a card tapped twice; the later copy finds
    // its sibling in `onOpen` and closes itself.
    await Promise.all([
      layer().openDialogAsync("DlgWxAlart", 176, a.toGame),
      layer().openDialogAsync("DlgWxAlart", 176, b.toGame),
    ]);
    await g.run(14);
    expect(openDialogs()).toEqual(["DlgWxAlart"]);
    await layer().openDialogAsync("DlgWxAlart", 176, c.toGame);
    await g.run(14);
    expect(openDialogs()).toEqual(["DlgWxAlart"]);
    const d = top(DlgWxAlart);
    if (!d) throw new Error("no alert");
    g.tap(part(d, "view/sure"));
    // Only the first callback ran, so neither later opening replaced the target of the copy
    // already up.
    expect([a, b, c].map((x) => x.toGame.mock.calls.length)).toEqual([1, 0, 0]);
  });
});

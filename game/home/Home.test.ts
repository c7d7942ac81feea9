import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/Node";
import { bootGame, type GameHarness } from "../../test/harness";
import { resetGame } from "../../test/reset";
import { Layer } from "../common/cmpt/base/Layer";
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { PSMgr } from "../manager/PSMgr";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function home(): Promise<GameHarness> {
  const g = await bootGame();
  await g.untilScene("Main");
  await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
  await g.run(3);
  return g;
}

/** A node of the stamina pill by name ("ps" is the pill). */
function part(g: GameHarness, name: string): Node {
  const n = g.find(name);
  if (!n) throw new Error(`no ${name}`);
  return n;
}

const text = (n: Node) => n.getComponent(Label)?.string;

describe("Home stamina pill", () => {
  it("shows the stamina, and the refill countdown only while below the cap, ticking with the clock", async () => {
    const g = await home();
    const lb = part(g, "tiliLb");
    const timer = part(g, "timer");
    expect(text(lb)).toBe("20/20");
    expect(timer.active).toBe(false);

    PSMgr.inst.consumePS(2);
    expect(text(lb)).toBe("18/20");
    expect(timer.active).toBe(true);
    await g.run(1);
    expect(text(timer)).toBe("09:59");
    await g.run(120, 1 / 20);
    expect(text(timer)).toBe("09:53");

    // Two refill periods later the manager, ticked by the main scene, fills it back and the countdown goes.
    g.clock.advanceWallClock(2 * 600_000);
    await g.run(3);
    expect(text(lb)).toBe("20/20");
    expect(timer.active).toBe(false);
  });

  it("is registered with the stamina manager only while shown", async () => {
    const g = await home();
    const pill = part(g, "ps");
    const lb = part(g, "tiliLb").getComponent(Label);
    const timer = part(g, "timer");
    expect(lb && PSMgr.inst.labelMap.has(lb)).toBe(true);
    pill.active = false;
    expect(lb && PSMgr.inst.labelMap.has(lb)).toBe(false);
    expect(PSMgr.inst.timerMap.size).toBe(0);
    Events.emit(EventName.UpdatePS, 5);
    expect(timer.active).toBe(false);
    PSMgr.inst.consumePS(1);
    expect(text(part(g, "tiliLb"))).toBe("20/20");
    pill.active = true;
    expect(text(part(g, "tiliLb"))).toBe("19/20");
    expect(timer.active).toBe(true);
  });

  it("the add button opens the stamina dialog, once however often it is tapped", async () => {
    const g = await home();
    // The stamina dialog is not built yet: its load fails and says so.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const open = vi.spyOn(Layer.prototype, "openDialogAsync");
    const add = part(g, "icon");
    g.tap(add);
    g.tap(add);
    expect(open.mock.calls.map((c) => c[0])).toEqual(["DlgGet"]);
  });
});
